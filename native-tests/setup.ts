// Runs before each phone test file: the libraries' own Jest mocks, and the host's bridge module registered
// under the name our phone code looks for.
import 'react-native-gesture-handler/jestSetup';

import { jest } from '@jest/globals';
import { NativeModules } from 'react-native';

import { bridgeModule } from './kit/nativeHost';
import { createThumbnailModule } from './kit/nativeThumbnails';

(NativeModules as Record<string, unknown>).RNKorvelBridge = bridgeModule;
(NativeModules as Record<string, unknown>).CreateThumbnail = createThumbnailModule;

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock') as { useSharedValue: (init: unknown) => object };
  // The published mock's shared values lack the real ones' listener methods, which the sheet library calls
  // as a sheet opens and closes.
  const listeners = new Set<PropertyKey>(['addListener', 'removeListener']);
  const useSharedValue = (init: unknown) =>
    new Proxy(mock.useSharedValue(init), {
      get: (target, prop) => (listeners.has(prop) ? () => undefined : Reflect.get(target, prop)),
    });
  return { ...mock, useSharedValue };
});
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// Libraries that ship no Jest mock of their own (the haptics package's published one loads its native module).
jest.mock('react-native-haptic-feedback', () => ({
  __esModule: true,
  trigger: jest.fn(),
  default: { trigger: jest.fn() },
}));
jest.mock('@amplitude/analytics-react-native', () => require('./kit/phoneAnalytics').amplitudeModule);
jest.mock('react-native-blob-util', () => require('./kit/phoneFiles').blobUtilModule);
jest.mock('react-native-webview', () => require('./kit/webViewMock').webViewModule);

// Nothing leaves the machine: requests go through the REST client's fake transport or not at all.
globalThis.fetch = () => Promise.reject(new Error('no network in the phone tests'));

// Known lines that say nothing about our code: a deprecation inside the stack navigator and the analytics start.
const quiet = [/^InteractionManager has been deprecated/, /^Amplitude initialized$/];
for (const level of ['warn', 'info'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && quiet.some((line) => line.test(args[0] as string))) return;
    write(...args);
  };
}
