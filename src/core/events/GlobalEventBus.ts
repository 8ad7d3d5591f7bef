import { useEffect } from 'react';

import { isRecord } from '@/core/values/isRecord';

import type {
  GlobalEventMap,
  GlobalEventName,
  ImageViewerEventObject,
  ImageViewerResource,
  PostEventObject,
} from './GlobalEvents';

/** One in-app event: its name and the record that goes with that name. */
export type GlobalEvent = { [K in GlobalEventName]: [name: K, object: GlobalEventMap[K]] }[GlobalEventName];

/** What `send` takes: an event that carries no record may leave it out. */
export type SentEvent = {
  [K in GlobalEventName]: undefined extends GlobalEventMap[K]
    ? [name: K, object?: GlobalEventMap[K]]
    : [name: K, object: GlobalEventMap[K]];
}[GlobalEventName];

/** Observes in-app events; once `name` is checked the compiler knows the record. */
export type GlobalEventHandler = (...event: GlobalEvent) => void;

/** Observes in-app events by name only. */
export type GlobalEventNameHandler = (name: GlobalEventName) => void;

/** Observes every event as it travels, the host's unknown ones and their unchecked records included. */
export type RawEventHandler = (name: string, object: unknown) => void;

// One entry per subscription, so two views that pass the same handler function keep separate subscriptions.
type Observer = { handler: GlobalEventHandler; raw?: never } | { raw: RawEventHandler; handler?: never };

// A handler that takes the name alone is called with the record too, which it does not read.
const asHandler = (handler: GlobalEventHandler | GlobalEventNameHandler) => handler as GlobalEventHandler;
const observers = new Set<Observer>();

function deliver(name: string, object: unknown, event: GlobalEvent | undefined): void {
  // A copy, so a handler that subscribes or unsubscribes does not change this delivery.
  for (const observer of [...observers]) {
    if (observer.raw) observer.raw(name, object);
    else if (event) observer.handler(...event);
  }
}

function send(...event: SentEvent): void {
  // A record left out arrives as `undefined`, which is what such an event carries.
  deliver(event[0], event[1], [event[0], event[1]] as GlobalEvent);
}

const isPostEventObject = (value: unknown): value is PostEventObject =>
  isRecord(value) && isRecord(value.feed) && typeof value.feed.id === 'number';

const isPicture = (value: unknown): value is ImageViewerResource => isRecord(value) && typeof value.uri === 'string';

/** The viewer's record from outside: its pictures that have an address and its position when it is a number. */
const viewerRecord = (value: Record<string, unknown>): ImageViewerEventObject => ({
  resources: Array.isArray(value.resources) ? value.resources.filter(isPicture) : [],
  index: typeof value.index === 'number' ? value.index : undefined,
});

/** The record an event from outside may carry under its name, or nothing when it carries a wrong one. */
const readers: { [K in GlobalEventName]: (object: unknown) => [GlobalEventMap[K]] | undefined } = {
  ImageViewerEvent: (object) => (isRecord(object) ? [viewerRecord(object)] : undefined),
  HighlightRefreshEvent: () => [undefined],
  NotificationGroupRefreshEvent: (object) => [object],
  MainMenuRefreshEvent: (object) => [object],
  FeedRefreshEvent: (object) => (isPostEventObject(object) ? [object] : undefined),
  CommentRefreshEvent: (object) => (isPostEventObject(object) ? [object] : undefined),
  MainSurveyRefreshEvent: () => [undefined],
  IncrementFeedViewEvent: (object) => (isPostEventObject(object) ? [object] : undefined),
  NotificationCountRefreshEvent: (object) => [object],
};

const isEventName = (name: string): name is GlobalEventName => Object.prototype.hasOwnProperty.call(readers, name);

function checkedEvent<K extends GlobalEventName>(name: K, object: unknown): GlobalEvent | undefined {
  const read = readers[name](object);
  // The reader of `name` gave its record, so the pair is that event's.
  return read ? ([name, read[0]] as GlobalEvent) : undefined;
}

/**
 * The door for events from the host, whose names and records nobody here controls: an event whose record
 * does not fit its name, or whose name the app does not know, reaches only the raw observers.
 */
function relayHostEvent(name: string, object: unknown): void {
  deliver(name, object, isEventName(name) ? checkedEvent(name, object) : undefined);
}

function subscribe(handler: GlobalEventHandler): () => void;
function subscribe(handler: GlobalEventNameHandler): () => void;
function subscribe(handler: GlobalEventHandler | GlobalEventNameHandler): () => void {
  const observer: Observer = { handler: asHandler(handler) };
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

/** For tools that watch the bus (the host stand-in's log): every event, unchecked. */
function subscribeRaw(raw: RawEventHandler): () => void {
  const observer: Observer = { raw };
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

/** Observes every in-app event while the calling view is shown; renewed after each redraw. */
function useObserve(handler: GlobalEventHandler): void;
function useObserve(handler: GlobalEventNameHandler): void;
function useObserve(handler: GlobalEventHandler | GlobalEventNameHandler): void {
  // No dependency list: the subscription is renewed after every redraw, with the handler of that drawing.
  useEffect(() => subscribe(asHandler(handler)));
}

/** The in-app event channel shared by every root of the process. */
export const GlobalEventBus = { send, relayHostEvent, subscribe, subscribeRaw, useObserve };
