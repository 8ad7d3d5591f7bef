import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import type { GroupReference } from '@/core/session/sessionTypes';
import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';

import { FeedActionType } from './FeedActionType';
import { HandleFeedActionsUseCase } from './HandleFeedActionsUseCase';

// Every outward step of the handler lands in one ordered log.
const steps: string[] = [];

// Vitest lifts `vi.mock` calls above the imports, so a factory can run before `steps` is
// initialised. That works because `steps` is read only inside the arrow functions, when they are
// called.
vi.mock('@/core/host/Snackbar', () => ({ Snackbar: { show: (text: string) => steps.push(`snackbar ${text}`) } }));
vi.mock('@/ui/LayoutAnimator', () => ({ LayoutAnimator: { trigger: () => steps.push('layout') } }));
vi.mock('@/core/analytics/AnalyticsTracker', () => {
  const names = [
    'trackPinPost',
    'trackUnpinPost',
    'trackSavePost',
    'trackUnsavePost',
    'trackTurnOffNotifications',
    'trackTurnOnNotifications',
    'trackDeletePost',
    'trackRepostPost',
    'trackReportPost',
  ];
  // Builds one mock per name; each logs its own name and also records its arguments, which the
  // tests read later.
  return { AnalyticsTracker: Object.fromEntries(names.map((name) => [name, vi.fn(() => steps.push(name))])) };
});

/**
 * The post type and group id are set although analytics must not receive them, so a leak would
 * show up in the comparison with `base`.
 */
const feed = postFixture({
  id: 77,
  group: { id: 5, name: 'Dispatch & Fleet', groupType: 'closed' },
  postTypeV2: 'poll',
});
const base = { postId: 77, groupName: 'Dispatch & Fleet', groupType: 'closed' };

let server: ReturnType<typeof installFakeServer>;
let unsubscribe: () => void;
const onSuccess = () => steps.push('onSuccess');
const onDeleted = (deleted: boolean) => steps.push(`onDeleted ${String(deleted)}`);
/**
 * Only records the call. The tests take the handler's callback from `mock.calls` and play the
 * user's choice themselves.
 */
const selectGroup = vi.fn();
const navigation = { selectGroup };

beforeEach(() => {
  // Empties the array in place, because the mocks and callbacks all hold this same array.
  steps.length = 0;
  server = installFakeServer();
  // Clears the recorded calls but keeps the implementations, so the analytics mocks go on writing
  // to the log.
  vi.clearAllMocks();
  unsubscribe = GlobalEventBus.subscribe((name, object) => {
    steps.push(`event ${name}`);
    // The highlight refresh carries no object; an event that does carry one must hand over the
    // post under `feed`.
    if (object !== undefined) expect(object).toEqual({ feed });
  });
});
// Unsubscribing keeps listeners from piling up, which would log later events twice. Real timers
// are restored here even when the test with fake ones fails.
afterEach(() => {
  unsubscribe();
  server.uninstall();
  vi.useRealTimers();
});

/**
 * The highlight event goes out first; pin, unpin, highlight and unhighlight end with this pair.
 */
const refresh = ['event HighlightRefreshEvent', 'event FeedRefreshEvent'];

describe('HandleFeedActionsUseCase', () => {
  // The columns are the action, the request as method and path, its raw body and the expected log.
  // A POST without content has the body text "null", while a DELETE has no body at all. Mute
  // tracks before its snackbar and Unmute after it, and the log comparison holds both orders.
  it.each<[FeedActionType, string, unknown, string[]]>([
    [
      FeedActionType.Pin,
      'POST korvel/posts/77/pinned',
      'null',
      ['snackbar Post Pinned', 'trackPinPost', 'onSuccess', ...refresh],
    ],
    [
      FeedActionType.Unpin,
      'POST korvel/posts/77/unpinned',
      'null',
      ['snackbar Post Unpinned', 'trackUnpinPost', 'onSuccess', ...refresh],
    ],
    [FeedActionType.Highlight, 'POST korvel/posts/77/highlight', 'null', ['snackbar Post Highlighted', ...refresh]],
    [
      FeedActionType.Unhighlight,
      'POST korvel/posts/77/unhighlight',
      'null',
      ['snackbar Post Unhighlighted', ...refresh],
    ],
    [FeedActionType.CreatePopup, 'POST korvel/posts/77/pop_up', 'null', ['snackbar Post Popped Up', 'onSuccess']],
    [FeedActionType.DeletePopup, 'DELETE korvel/posts/pop_up', undefined, ['snackbar Pop Up Removed', 'onSuccess']],
    [
      FeedActionType.Save,
      'POST korvel/saved_posts/',
      '{"saved_post":{"post_id":77}}',
      ['snackbar Post Saved', 'trackSavePost', 'onSuccess'],
    ],
    [
      FeedActionType.Unsave,
      'DELETE korvel/saved_posts/77',
      undefined,
      ['snackbar Post Unsaved', 'trackUnsavePost', 'onSuccess'],
    ],
    [
      FeedActionType.Mute,
      'POST korvel/posts/77/mute',
      'null',
      ['trackTurnOffNotifications', 'snackbar Post Muted', 'onSuccess'],
    ],
    [
      FeedActionType.Unmute,
      'POST korvel/posts/77/unmute',
      'null',
      ['snackbar Post Unmuted', 'trackTurnOnNotifications', 'onSuccess'],
    ],
    [
      FeedActionType.Delete,
      'DELETE korvel/posts/77',
      undefined,
      ['trackDeletePost', 'snackbar Post Deleted', 'layout', 'onDeleted true'],
    ],
  ])('%s sends %s, then runs its steps in order', async (action, key, body, expected) => {
    server.route(key, { json: { data: { id: 77 } } });
    // The promise settles after the follow-up steps have run, so the log can be compared at once.
    await HandleFeedActionsUseCase(feed, action, navigation, onSuccess, onDeleted);
    // Together with the next check this proves that the one request sent was the expected one.
    expect(server.sent).toHaveLength(1);
    expect(server.requests(key)).toHaveLength(1);
    expect(server.sent[0].body).toEqual(body);
    expect(steps).toEqual(expected);
    // Every tracked event of these actions carries the post id and its group, without the post type.
    const tracked: unknown[][] = Object.values(AnalyticsTracker).flatMap(
      (fn) => vi.mocked(fn).mock.calls as unknown[][],
    );
    // Expects one call with `base` as its sole argument when the log names a tracking step, and no
    // call otherwise, as for Highlight.
    expect(tracked).toEqual(expected.some((step) => step.startsWith('track')) ? [[base]] : []);
  });

  // Repost, Edit and Report are not listed because none of them sends a request while the call
  // runs.
  it.each([
    FeedActionType.Pin,
    FeedActionType.Unpin,
    FeedActionType.Highlight,
    FeedActionType.Unhighlight,
    FeedActionType.CreatePopup,
    FeedActionType.DeletePopup,
    FeedActionType.Save,
    FeedActionType.Unsave,
    FeedActionType.Mute,
    FeedActionType.Unmute,
    FeedActionType.Delete,
  ])('a failed %s shows the server message and nothing else', async (action) => {
    const failure = { status: 422, json: { error: { code: 422, message: 'Not allowed here' } } };
    // Every route fails alike, so the test need not repeat which action uses which path; the table
    // above settles that.
    for (const key of [
      'POST korvel/posts/77/pinned',
      'POST korvel/posts/77/unpinned',
      'POST korvel/posts/77/highlight',
      'POST korvel/posts/77/unhighlight',
      'POST korvel/posts/77/pop_up',
      'DELETE korvel/posts/pop_up',
      'POST korvel/saved_posts/',
      'DELETE korvel/saved_posts/77',
      'POST korvel/posts/77/mute',
      'POST korvel/posts/77/unmute',
      'DELETE korvel/posts/77',
    ]) {
      server.route(key, failure);
    }
    await HandleFeedActionsUseCase(feed, action, navigation, onSuccess, onDeleted);
    // One request means that a failure is not retried.
    expect(server.sent).toHaveLength(1);
    expect(steps).toEqual(['snackbar Not allowed here']);
  });

  describe('Repost', () => {
    it('opens the group picker without the post-as-admin flag and sends nothing until a group is chosen', async () => {
      await HandleFeedActionsUseCase(feed, FeedActionType.Repost, navigation, onSuccess, onDeleted);
      expect(selectGroup).toHaveBeenCalledTimes(1);
      // A single argument shows that `asAdmin` was left out, not passed as false.
      expect(selectGroup.mock.calls[0]).toHaveLength(1);
      expect(server.sent).toEqual([]);
      expect(steps).toEqual([]);
    });

    it('reposts into the chosen group and names it', async () => {
      server.route('POST korvel/posts/77/repost', { json: { data: { id: 99 } } });
      await HandleFeedActionsUseCase(feed, FeedActionType.Repost, navigation, onSuccess, onDeleted);
      // This is the callback that the handler gave to the picker; calling it stands for the user
      // tapping a group.
      const choose = selectGroup.mock.calls[0][0] as (group: GroupReference) => void;
      // `memberCount` is extra, and only the id, 14, may reach the request body.
      const picked = { id: 14, name: 'Wellbeing Club', groupType: 'open_moderated', memberCount: 30 };
      choose(picked);
      // The callback returns nothing to await, so the test polls until the three steps have been
      // logged.
      await vi.waitFor(() => expect(steps).toHaveLength(3));
      expect(server.sent.map((request) => [request.method, request.path, request.body])).toEqual([
        ['POST', 'korvel/posts/77/repost', '{"repost":{"group_id":14}}'],
      ]);
      expect(steps).toEqual(['snackbar Post reposted on group Wellbeing Club', 'trackRepostPost', 'onSuccess']);
      // `base` still describes the group the post came from; the chosen group's name and type
      // follow as separate arguments.
      expect(AnalyticsTracker.trackRepostPost).toHaveBeenCalledWith(base, 'Wellbeing Club', 'open_moderated');
    });

    it('a failed repost shows the server message only', async () => {
      server.route('POST korvel/posts/77/repost', {
        status: 403,
        json: { error: { code: 403, message: 'You are not a member' } },
      });
      await HandleFeedActionsUseCase(feed, FeedActionType.Repost, navigation, onSuccess, onDeleted);
      (selectGroup.mock.calls[0][0] as (group: GroupReference) => void)({ id: 13, name: 'Leadership Circle' });
      // Neither tracking nor `onSuccess` may appear beside the message, since the whole log is
      // compared.
      await vi.waitFor(() => expect(steps).toEqual(['snackbar You are not a member']));
    });
  });

  it.each<[FeedActionType, string]>([
    [FeedActionType.Edit, 'EditFeed'],
    [FeedActionType.Report, 'ReportFeed'],
  ])('%s sends nothing to the server and hands the host the post, snake-cased, 300 ms later', async (action, event) => {
    // Fake timers must be in place before the handler runs, or its timeout would be set on the
    // real clock.
    vi.useFakeTimers();
    // The unknown key shows that fields outside the post's type are passed on as well, with their
    // nested names converted.
    const given = postFixture({ id: 77, saveStatus: { saveable: true, saved: false }, serverOnlyKey: { keptAsIs: 1 } });
    await HandleFeedActionsUseCase(given, action, navigation, onSuccess, onDeleted);
    // At 299 ms nothing has gone out; the next millisecond reaches the 300 ms delay.
    vi.advanceTimersByTime(299);
    expect(server.hostEvents).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(server.sent).toEqual([]);
    expect(server.hostEvents).toHaveLength(1);
    const sent = server.hostEvents[0] as { name: string; event: string; object: Record<string, unknown> };
    expect(sent.name).toBe('GlobalEvent');
    expect(sent.event).toBe(event);
    expect(sent.object.id).toBe(77);
    expect(sent.object.save_status).toEqual({ saveable: true, saved: false });
    expect(sent.object.server_only_key).toEqual({ kept_as_is: 1 });
    // Neither callback runs for these actions: the host takes over and the handler learns of no
    // result.
    expect(steps).toEqual(['layout']);
  });
});
