import { beforeEach, describe, expect, it, vi } from 'vitest';

import { buildSettings } from '@/core/buildSettings';
import { DEVELOPMENT_ANALYTICS_KEY } from '@/core/developmentSettings';

import { AnalyticsClient } from './AnalyticsClient';
import { AnalyticsTracker } from './AnalyticsTracker';

const sdk = vi.hoisted(() => ({
  init: vi.fn(() => ({ promise: Promise.resolve() })),
  setUserId: vi.fn(),
  identify: vi.fn(),
  track: vi.fn(),
}));

vi.mock('@amplitude/analytics-browser/lite', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@amplitude/analytics-browser/lite')>();
  return { ...actual, ...sdk };
});

// A release build that was given no key.
vi.mock('@/core/settings', () => ({
  settings: { analyticsApiKey: undefined, analyticsServerUrl: undefined, richTextEditorUrl: 'https://editor.example/' },
}));

beforeEach(() => vi.clearAllMocks());

describe('analytics in a build without a key', () => {
  it('starts nothing, sends nothing, and says so once in the developer log', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await AnalyticsClient.initializeAmplitude();
    AnalyticsClient.setAmplitudeUserProperties('northwind', 'sam.carter@northwind.example');
    AnalyticsTracker.trackLovePost({ postId: 1 }, true);
    await AnalyticsClient.initializeAmplitude();
    expect([sdk.init, sdk.setUserId, sdk.identify, sdk.track].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(info.mock.calls).toEqual([['Amplitude disabled: this build has no analytics key']]);
  });
});

describe('buildSettings', () => {
  const cases: [string, Parameters<typeof buildSettings>[0], string | undefined, string | undefined][] = [
    ['a release build without a key has none', { development: false }, undefined, undefined],
    ['a release build with a blank key has none', { development: false, analyticsKey: '  ' }, undefined, undefined],
    [
      'a release build keeps the key it was given',
      { development: false, analyticsKey: 'a'.repeat(32) },
      'a'.repeat(32),
      undefined,
    ],
    [
      'a development build falls back to the development key and the collector beside its server',
      {
        development: true,
        developmentAnalyticsKey: DEVELOPMENT_ANALYTICS_KEY,
        baseUrl: 'http://127.0.0.1:4520/korvel',
      },
      DEVELOPMENT_ANALYTICS_KEY,
      'http://127.0.0.1:4520/__collector/2/httpapi',
    ],
  ];
  it.each(cases)('%s', (_name, values, key, url) => {
    const settings = buildSettings(values);
    expect([settings.analyticsApiKey, settings.analyticsServerUrl]).toEqual([key, url]);
  });
});
