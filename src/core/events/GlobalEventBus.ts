import { useEffect } from 'react';

export type GlobalEventHandler = (name: string, object?: unknown) => void;

// One entry per subscription, so two views that pass the same handler function keep separate subscriptions.
const observers = new Set<{ handler: GlobalEventHandler }>();

function send(name: string, object?: unknown): void {
  // A copy, so a handler that subscribes or unsubscribes does not change this delivery.
  for (const observer of [...observers]) observer.handler(name, object);
}

function subscribe(handler: GlobalEventHandler): () => void {
  const observer = { handler };
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

/** Observes every in-app event while the calling view is shown; renewed after each redraw. */
function useObserve(handler: GlobalEventHandler): void {
  // No dependency list: the subscription is renewed after every redraw, with the handler of that drawing.
  useEffect(() => subscribe(handler));
}

/** The in-app event channel shared by every root of the process. */
export const GlobalEventBus = { send, subscribe, useObserve };
