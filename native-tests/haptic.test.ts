/*
 * Checks that each strength of Haptic makes exactly one call to the library's trigger, with the
 * matching impact name.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { trigger } from 'react-native-haptic-feedback';

import { Haptic } from '@/ui/haptic/Haptic';

describe('Haptic on a phone (react-native-haptic-feedback)', () => {
  it.each<['light' | 'medium' | 'heavy', string]>([
    ['light', 'impactLight'],
    ['medium', 'impactMedium'],
    ['heavy', 'impactHeavy'],
  ])('%s triggers one %s impact with the vibration fallback, respecting the system setting', (strength, kind) => {
    // The rows share one mock, so calls left by an earlier row would break the exact match.
    jest.mocked(trigger).mockClear();
    Haptic[strength]();
    expect(jest.mocked(trigger).mock.calls).toEqual([
      [kind, { enableVibrateFallback: true, ignoreAndroidSystemSettings: false }],
    ]);
  });
});
