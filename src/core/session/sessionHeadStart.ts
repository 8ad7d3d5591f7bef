import { useSessionStore } from './useSessionStore';

let headStart: Promise<void> | undefined;

/**
 * Starts the session's loading before the app that shows it is drawn: in a browser the app's scripts are still
 * arriving, and the four start-up requests can run meanwhile. The app's own first load takes this one.
 */
export function startSessionHeadStart(): void {
  if (headStart) return;
  headStart = useSessionStore.getState().getPrefs();
  // A failure reaches the app that takes the load; until then it is nobody's.
  headStart.catch(() => undefined);
}

/** The load started ahead, once; undefined when none was started. */
export function takeSessionHeadStart(): Promise<void> | undefined {
  const started = headStart;
  headStart = undefined;
  return started;
}
