import type { AnyNavigation } from '@/app/navigation/navigationTypes';

/** What a view may ask of its navigator before there is one; asked again, in order, once it has come. */
const QUEUED = new Set<PropertyKey>(['navigate', 'dispatch', 'reset', 'goBack', 'setParams', 'setOptions']);

export interface DeferredNavigation {
  /** One object for the whole life of the view that holds it: what it asks goes to the navigator once attached. */
  navigation: AnyNavigation;
  /** The navigator has come: what was asked meanwhile is asked of it now, and everything from now on goes there. */
  attach: (target: AnyNavigation) => void;
}

/**
 * A navigation object for a view drawn before its navigator's code has loaded. Until then there is nothing to go
 * back to, the view counts as focused, and the route operations and the listeners wait; the object stays the same when the navigator
 * comes, so the views that hold it are not drawn again.
 */
export function createDeferredNavigation(): DeferredNavigation {
  let target: AnyNavigation | undefined;
  const waiting: { key: PropertyKey; args: unknown[] }[] = [];
  // Listeners added before the navigator came: added to it when it comes, unless removed by then.
  const listeners = new Set<{ args: unknown[]; remove?: () => void }>();
  const addListener = (...args: unknown[]) => {
    const listener: { args: unknown[]; remove?: () => void } = { args };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      listener.remove?.();
    };
  };
  const navigation = new Proxy({} as AnyNavigation, {
    get(_object, key) {
      if (target) {
        const value: unknown = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      }
      if (key === 'canGoBack') return () => false;
      if (key === 'isFocused') return () => true;
      if (key === 'addListener') return addListener;
      if (!QUEUED.has(key)) return undefined;
      return (...args: unknown[]) => {
        waiting.push({ key, args });
      };
    },
  });
  const attach = (next: AnyNavigation) => {
    target = next;
    for (const listener of listeners) {
      const remove: unknown = Reflect.apply(next.addListener, next, listener.args);
      if (typeof remove === 'function') listener.remove = () => Reflect.apply(remove, undefined, []);
    }
    for (const { key, args } of waiting.splice(0)) {
      const operation: unknown = Reflect.get(next, key);
      if (typeof operation === 'function') operation.apply(next, args);
    }
  };
  return { navigation, attach };
}
