import type { Identify } from '@amplitude/analytics-browser/lite';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadAmplitudeSdk } from './amplitudeSdk.web';
import { AnalyticsClient } from './AnalyticsClient';
import { AnalyticsTracker } from './AnalyticsTracker';
import { type BaseEventRecord, buildBaseEventProperties } from './buildBaseEventProperties';

const sdk = vi.hoisted(() => ({
  init: vi.fn(() => ({ promise: Promise.resolve() })),
  setUserId: vi.fn(),
  identify: vi.fn((_identify: unknown) => ({ promise: Promise.resolve() })),
  track: vi.fn((_name: string, _properties?: unknown) => ({ promise: Promise.resolve() })),
}));

vi.mock('@amplitude/analytics-browser/lite', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@amplitude/analytics-browser/lite')>();
  return { ...actual, ...sdk };
});

const identified = () => sdk.identify.mock.calls.map(([identify]) => (identify as Identify).getUserProperties());
const tracked = () => sdk.track.mock.calls.map(([name, properties]) => [name, properties]);

// The client loaded, so that every call reaches it at once (the deferral has its own tests).
beforeAll(() => loadAmplitudeSdk());

beforeEach(() => {
  vi.clearAllMocks();
});

describe('buildBaseEventProperties', () => {
  const cases: [string, BaseEventRecord, Record<string, unknown>][] = [
    [
      'replaces only the first "-" of post type and group name; "_" stays',
      { postType: 'multiple_content', postId: 7, groupName: 'sales-north-east', groupType: 'public-group' },
      { 'post type': 'multiple_content', 'post id': 7, 'group name': 'sales north-east', 'group type': 'public-group' },
    ],
    ['first "-" of the post type', { postType: 'group-recognition-v2' }, { 'post type': 'group recognition-v2' }],
    ['leaves out absent and null values', { postId: 3, groupName: null, groupType: undefined }, { 'post id': 3 }],
    ['an empty record gives no properties', {}, {}],
    [
      'leaves out a post type or group name sent as something other than text',
      { postType: { v: 2 }, postId: 4, groupName: { en: 'Design' } } as unknown as BaseEventRecord,
      { 'post id': 4 },
    ],
  ];
  it.each(cases)('%s', (_name, record, expected) => {
    expect(buildBaseEventProperties(record)).toEqual(expected);
  });

  it('keeps the order post type, post id, group name, group type', () => {
    const properties = buildBaseEventProperties({ groupType: 't', groupName: 'n', postId: 1, postType: 'p' });
    expect(Object.keys(properties)).toEqual(['post type', 'post id', 'group name', 'group type']);
  });
});

describe('AnalyticsClient', () => {
  it('starts the client with the key and the collector address, then logs that it is ready', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await AnalyticsClient.initializeAmplitude();
    const [apiKey, userId, options] = sdk.init.mock.calls[0] as unknown as [string, unknown, Record<string, unknown>];
    expect(apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(userId).toBeUndefined();
    expect(options).toMatchObject({ autocapture: false, fetchRemoteConfig: false, enableDiagnostics: false });
    expect(options.serverUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__collector\/2\/httpapi$/);
    expect(info).toHaveBeenCalledWith('Amplitude initialized');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no storage');
      },
    ],
    ['rejects', () => ({ promise: Promise.reject(new Error('no storage')) })],
  ])('logs a start that %s and returns normally', async (_name, failingInit) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sdk.init.mockImplementationOnce(failingInit as never);
    await expect(AnalyticsClient.initializeAmplitude()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Amplitude initialization failed:', new Error('no storage'));
  });

  it('sets the user id and "orgname" when the organization has a name', () => {
    AnalyticsClient.setAmplitudeUserProperties('Team Korvel', 'ana@example.com');
    expect(sdk.setUserId).toHaveBeenCalledWith('ana@example.com');
    expect(identified()).toEqual([{ $set: { orgname: 'Team Korvel' } }]);
  });

  it.each([
    ['an empty organization name', ''],
    ['no organization name', undefined],
  ])('with %s it sets the user id and sends an identify without properties', (_name, organizationName) => {
    AnalyticsClient.setAmplitudeUserProperties(organizationName, 'ana@example.com');
    expect(sdk.setUserId).toHaveBeenCalledWith('ana@example.com');
    expect(identified()).toEqual([{}]);
  });

  it('before the session stands it clears the user id', () => {
    AnalyticsClient.setAmplitudeUserProperties(undefined, undefined);
    expect(sdk.setUserId).toHaveBeenCalledWith(undefined);
  });
});

describe('AnalyticsTracker', () => {
  const base = { postId: 12, groupName: 'design-team', groupType: 'public' };

  it('sends each event with its name and properties', () => {
    AnalyticsTracker.trackLovePost(base, false);
    AnalyticsTracker.trackLovePost(base, true);
    AnalyticsTracker.trackViewPost({ postType: 'poll', postId: 4 }, true, 'home page');
    AnalyticsTracker.trackComment({ postId: 4 }, 0);
    AnalyticsTracker.trackComment({ postId: 4 }, 99);
    AnalyticsTracker.trackEditComment({ postId: 4 }, 8, undefined);
    AnalyticsTracker.trackRepostPost(base, 'all-hands', 'private-group');
    AnalyticsTracker.trackTapPostMoreButton(4, 'pin');
    expect(tracked()).toEqual([
      ['unlove', { 'post id': 12, 'group name': 'design team', 'group type': 'public' }],
      ['love', { 'post id': 12, 'group name': 'design team', 'group type': 'public' }],
      ['view post', { 'post type': 'poll', 'post id': 4, 'first time': true, source: 'home page' }],
      ['comment', { 'post id': 4 }],
      ['comment', { 'post id': 4, 'comment id': 99 }],
      ['edit comment', { 'post id': 4, 'group id': 8 }],
      [
        'repost post',
        {
          'post id': 12,
          'group name': 'design team',
          'group type': 'public',
          'target group name': 'all-hands',
          'target group type': 'private group',
        },
      ],
      ['tap post more button', { 'post id': 4, 'more event': 'pin' }],
    ]);
  });

  it('logout sends "logout" without properties, then clears the user properties', () => {
    AnalyticsTracker.trackLogout();
    expect(tracked()).toEqual([['logout', undefined]]);
    expect(identified()).toEqual([{ $clearAll: '-' }]);
  });
});
