import { jest } from '@jest/globals';
import { BackHandler } from 'react-native';

type BackHandlerListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Android's back button over BackHandler (whose iOS build, the one the tests load, never calls anyone): as on
 * Android, the newest listener is asked first and one that answers true ends the press.
 */
export function installBackButton() {
  const listeners: BackHandlerListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    /** Whether a listener took the press (else the system would leave the app). */
    press: (): boolean => [...listeners].reverse().some((listener) => listener({} as never) === true),
  };
}
