/*
 * Drives the full post card against a fake server and checks what each menu choice or count press
 * leads to: the requests sent, the dialogs asked and the messages shown. Sheets are mocked, so
 * nothing draws a menu; `choose` awaits the payload handed to the mock and presses the matching
 * row itself. From there the real confirmation and handler run, up to the fake server. The server,
 * the mocks' recorded calls and the session store are shared by the tests and set up again before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Snackbar } from '@/core/host/Snackbar';
import { useSessionStore } from '@/core/session/useSessionStore';
import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import { FeedUserInfoStatsSheet } from '@/feed/people/FeedUserInfoStatsSheet';
import { FeedUserInfoStatsTypeConstant } from '@/feed/people/FeedUserInfoStatsTypeConstant';
import type { PostRecord } from '@/feed/types/PostRecord';
import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';
import type { DefaultPickerSheetPayload } from '@/ui/sheets/DefaultPickerSheetProps';
import { Sheets } from '@/ui/sheets/Sheets';

import { pinConfirmationButtons } from './confirmFeedAction';
import { FeedActionType } from './FeedActionType';

const navigate = vi.fn();
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate, canGoBack: () => true, goBack: vi.fn() }),
}));
// The mock only records what it is asked to show. `lastSheet` reads the payload back from those
// calls, so a test sees the rows without the sheet library.
vi.mock('@/ui/sheets/Sheets', () => ({
  Sheets: { showDefaultPickerSheet: vi.fn(), showDefaultPickerSheetWhenLoaded: vi.fn() },
}));
vi.mock('@/core/host/Snackbar', () => ({ Snackbar: { show: vi.fn() } }));
// The proxy answers whatever property is read with a function that does nothing, so tracker
// methods need no listing here.
vi.mock('@/core/analytics/AnalyticsTracker', () => ({
  AnalyticsTracker: new Proxy({}, { get: () => () => undefined }),
}));

let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  server = installFakeServer();
  // `lastSheet` and `snackbars` read the mocks' recorded calls, so calls left from an earlier test
  // would be taken for this one's.
  vi.clearAllMocks();
  // The menu reads the administrator flag from this store at the moment it opens. The pin, unpin
  // and pop-up tests rely on it being true here.
  useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, fullName: 'Sam Carter', isAdmin: true } } });
});
afterEach(() => {
  server.uninstall();
  // `screen` searches the whole body, so a dialog still open at the end of one test would
  // otherwise be found by the next one's `dialog()`.
  document.body.innerHTML = '';
});

function renderCard(feed: PostRecord, context: Partial<FeedContextValue> = {}) {
  // Registered before the card is drawn, so a reload after an action gets the same copy back. A
  // test that needs a changed copy sets this route again after calling `renderCard`.
  server.route(`GET korvel/posts/${feed.id}`, { json: { data: feed } });
  return render(
    <FeedContext.Provider value={{ feed, ...context }}>
      <FeedItemView />
    </FeedContext.Provider>,
  );
}

// The menu and the people sheets open once their code has loaded: the sheet is asked for with its payload to come.
const lastSheet = async () =>
  (await vi.mocked(Sheets.showDefaultPickerSheetWhenLoaded).mock.calls.at(-1)?.[0]) as DefaultPickerSheetPayload;

/** Opens the card's menu and presses the row of `action`. */
async function choose(feedId: number, action: FeedActionType) {
  fireEvent.click(screen.getByTestId(`feed.post.${feedId}.header.more`));
  // The rows exist only once the menu's code has loaded, hence the wait before the search. The row
  // is found by its test id, which carries both the post and the action.
  const row = (await lastSheet()).props.find((candidate) => candidate.testID === `feed.post.${feedId}.menu.${action}`);
  // Without this, the optional call below would press nothing, and a test that expects no request
  // would pass for the wrong reason.
  if (!row) throw new Error(`no ${action} row`);
  // `act` applies the state updates of the press before returning, so a confirmation that needs no
  // server answer is already on the page when `choose` ends.
  act(() => row.didPress?.());
}

const dialog = () => screen.queryByRole('alertdialog');
/**
 * The texts come in document order, so comparing the list also checks the order of the buttons.
 * Without a dialog the list is empty.
 */
const dialogButtons = () => Array.from(dialog()?.querySelectorAll('button') ?? []).map((button) => button.textContent);
const press = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
/**
 * Gives the requests in the order they were sent, as "POST korvel/posts/7/pinned". Comparing the
 * whole list therefore proves both the order and that nothing else was sent.
 */
const sentKeys = () => server.sent.map((request) => `${request.method} ${request.path}`);
const snackbars = () => vi.mocked(Snackbar.show).mock.calls.map(([text]) => text);

/**
 * A post that offers pinning, highlighting and popping up. The overrides are spread last, so a
 * test can switch one of these off, as with `highlightable: false`.
 */
const pinnablePost = (overrides: Partial<PostRecord> = {}) =>
  postFixture({ id: 7, pinnable: true, highlightable: true, popUpAble: true, ...overrides });

describe('the card menu', () => {
  it('lists the rows of the copy, with pin rows only for an administrator', async () => {
    renderCard(pinnablePost());
    fireEvent.click(screen.getByTestId('feed.post.7.header.more'));
    expect((await lastSheet()).props.map((row) => row.title)).toEqual([
      'Pin Post',
      'Pop Up this Post',
      'Save Post',
      'Repost to other group',
      'Turn on notifications for this post',
      'Report',
    ]);
    // The flag is the text 'yes', which is truthy but not `true`. The menu compares with `===
    // true`, so this user gets no pin row. The same card is pressed again, since the flag is read
    // at each opening.
    act(() =>
      useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, isAdmin: 'yes' as unknown as boolean } } }),
    );
    fireEvent.click(screen.getByTestId('feed.post.7.header.more'));
    expect((await lastSheet()).props.map((row) => row.title)).not.toContain('Pin Post');
  });

  describe('pin confirmation', () => {
    it('asks before pinning a highlightable post; Pin & Highlight sends only the highlight', async () => {
      server.route('POST korvel/posts/7/highlight', { json: { data: {} } });
      renderCard(pinnablePost());
      await choose(7, FeedActionType.Pin);
      expect(screen.getByRole('heading').textContent).toBe('Pin Post');
      expect(dialog()?.textContent).toContain(
        'If you choose Pin & Highlight, this post will be pinned in this group and highlighted on homepage banner',
      );
      expect(dialogButtons()).toEqual(['Pin & Highlight', 'Pin Only', 'Cancel']);
      // Choosing the row sends nothing by itself; the request waits for the answer to the dialog.
      expect(server.sent).toEqual([]);
      press('Pin & Highlight');
      expect(dialog()).toBeNull();
      await waitFor(() => expect(snackbars()).toEqual(['Post Highlighted']));
      // Only the POSTs are compared, because reloads of the post may follow. The exact list proves
      // that no separate pin request goes with the highlight.
      expect(sentKeys().filter((key) => key.startsWith('POST'))).toEqual(['POST korvel/posts/7/highlight']);
    });

    it('Pin Only pins; the card reloads its copy through the handler and through the refresh event', async () => {
      server.route('POST korvel/posts/7/pinned', { json: { data: {} } });
      renderCard(pinnablePost());
      await choose(7, FeedActionType.Pin);
      press('Pin Only');
      // Two identical GETs are expected, one for each way the card learns of the change. Comparing
      // the full list also fixes that the pin is sent before either reload.
      await waitFor(() =>
        expect(sentKeys()).toEqual(['POST korvel/posts/7/pinned', 'GET korvel/posts/7', 'GET korvel/posts/7']),
      );
      expect(snackbars()).toEqual(['Post Pinned']);
    });

    it('Cancel does nothing', async () => {
      renderCard(pinnablePost());
      await choose(7, FeedActionType.Pin);
      press('Cancel');
      expect(dialog()).toBeNull();
      expect(server.sent).toEqual([]);
    });

    it('pins a post that cannot be highlighted without asking', async () => {
      server.route('POST korvel/posts/7/pinned', { json: { data: {} } });
      renderCard(pinnablePost({ highlightable: false }));
      await choose(7, FeedActionType.Pin);
      expect(dialog()).toBeNull();
      // Only the first request is compared, since reloads come after it.
      await waitFor(() => expect(sentKeys()[0]).toBe('POST korvel/posts/7/pinned'));
    });

    // The platform is passed as an argument, so the three orders can be checked in one
    // environment.
    it.each([
      ['android', ['Cancel', 'Pin & Highlight', 'Pin Only']],
      ['ios', ['Pin & Highlight', 'Pin Only', 'Cancel']],
      ['web', ['Pin & Highlight', 'Pin Only', 'Cancel']],
    ])('orders the buttons for %s', (platform, order) => {
      const run = vi.fn();
      const buttons = pinConfirmationButtons(platform, run);
      expect(buttons.map((button) => button.text)).toEqual(order);
      // The optional call allows a button without a handler. Pressing the android list runs
      // Cancel, then Pin & Highlight, then Pin Only, yet `run` is called just twice. As the two
      // pin buttons keep their order on each platform, one expected list serves the three cases.
      buttons.forEach((button) => button.onPress?.());
      expect(run.mock.calls).toEqual([[FeedActionType.Highlight], [FeedActionType.Pin]]);
    });
  });

  it('asks before unpinning a highlighted post; Unpinned sends the unpin', async () => {
    server.route('POST korvel/posts/7/unpinned', { json: { data: {} } });
    renderCard(pinnablePost({ pinned: true, highlighted: true }));
    await choose(7, FeedActionType.Unpin);
    expect(screen.getByRole('heading').textContent).toBe('Unpin Post');
    expect(dialog()?.textContent).toContain(
      'This post is being highligted. If you unpin this post, it also will be removed from highlighted post',
    );
    expect(dialogButtons()).toEqual(['Cancel', 'Unpinned']);
    press('Unpinned');
    await waitFor(() => expect(snackbars()).toEqual(['Post Unpinned']));
    expect(sentKeys()[0]).toBe('POST korvel/posts/7/unpinned');
  });

  it('unpins a post that is not highlighted without asking', async () => {
    server.route('POST korvel/posts/7/unpinned', { json: { data: {} } });
    // The post is pinned in both unpin tests; the `highlighted` flag alone decides whether the
    // question comes first.
    renderCard(pinnablePost({ pinned: true, highlighted: false }));
    await choose(7, FeedActionType.Unpin);
    expect(dialog()).toBeNull();
    await waitFor(() => expect(sentKeys()[0]).toBe('POST korvel/posts/7/unpinned'));
  });

  describe('pop-up check', () => {
    it('pops the post up at once when no other pop-up exists', async () => {
      server.route('GET korvel/posts/pop_up_availability', { json: { data: { popUpAvailability: true } } });
      server.route('POST korvel/posts/7/pop_up', { json: { data: {} } });
      renderCard(pinnablePost());
      await choose(7, FeedActionType.CreatePopup);
      await waitFor(() => expect(snackbars()).toEqual(['Post Popped Up']));
      expect(dialog()).toBeNull();
      // The slice leaves out whatever reloads follow the creation. What matters is that the
      // availability is asked before the pop-up is created.
      expect(sentKeys().slice(0, 2)).toEqual(['GET korvel/posts/pop_up_availability', 'POST korvel/posts/7/pop_up']);
    });

    it('asks before replacing another pop-up; Pop Up removes it first, then creates this one', async () => {
      server.route('GET korvel/posts/pop_up_availability', { json: { data: { popUpAvailability: false } } });
      server.route('DELETE korvel/posts/pop_up', { json: { data: { popUpAvailability: true } } });
      server.route('POST korvel/posts/7/pop_up', { json: { data: {} } });
      renderCard(pinnablePost());
      await choose(7, FeedActionType.CreatePopup);
      // Unlike the pin dialog, this one depends on the server's answer to the availability check,
      // so it is not yet there when `choose` returns.
      await waitFor(() => expect(dialog()).not.toBeNull());
      expect(screen.getByRole('heading').textContent).toBe('Pop Up this Post');
      expect(dialog()?.textContent).toContain(
        'You already have another pop-up post. Are you sure to replace it with this post?',
      );
      expect(dialogButtons()).toEqual(['Cancel', 'Pop Up']);
      press('Pop Up');
      await waitFor(() => expect(snackbars()).toEqual(['Post Popped Up']));
      expect(sentKeys().slice(0, 3)).toEqual([
        'GET korvel/posts/pop_up_availability',
        'DELETE korvel/posts/pop_up',
        'POST korvel/posts/7/pop_up',
      ]);
    });

    // Each case breaks one step of the chain. In the first the check answers 500, so the removal
    // that would succeed is not reached. In the second the check reports another pop-up, the
    // replacement is confirmed, and the removal answers 500.
    it.each([
      ['the availability check fails', 500, 200],
      ['removing the current pop-up fails', 200, 500],
    ])('shows nothing and creates nothing when %s', async (_name, checkStatus, removeStatus) => {
      const failure = { error: { code: 500, message: 'Server error' } };
      server.route('GET korvel/posts/pop_up_availability', {
        status: checkStatus,
        json: checkStatus === 200 ? { data: { popUpAvailability: false } } : failure,
      });
      server.route('DELETE korvel/posts/pop_up', {
        status: removeStatus,
        json: removeStatus === 200 ? { data: {} } : failure,
      });
      renderCard(pinnablePost());
      await choose(7, FeedActionType.CreatePopup);
      await waitFor(() => expect(server.sent.length).toBeGreaterThan(0));
      if (dialog()) press('Pop Up');
      await waitFor(() =>
        expect(sentKeys().at(-1)).toBe(
          checkStatus === 200 ? 'DELETE korvel/posts/pop_up' : 'GET korvel/posts/pop_up_availability',
        ),
      );
      // Absence cannot be awaited with `waitFor`, which would pass at its first try. The pause
      // gives a wrongly sent creation or a message time to appear before the two checks below.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sentKeys()).not.toContain('POST korvel/posts/7/pop_up');
      expect(snackbars()).toEqual([]);
    });
  });

  it('a failed save shows the message and leaves the copy, so the menu still offers Save', async () => {
    server.route('POST korvel/saved_posts/', {
      status: 422,
      json: { error: { code: 422, message: 'Saved posts are full' } },
    });
    renderCard(pinnablePost());
    await choose(7, FeedActionType.Save);
    await waitFor(() => expect(snackbars()).toEqual(['Saved posts are full']));
    // The exact list shows that a failed save triggers no reload.
    expect(sentKeys()).toEqual(['POST korvel/saved_posts/']);
    fireEvent.click(screen.getByTestId('feed.post.7.header.more'));
    expect((await lastSheet()).props.map((row) => row.title)).toContain('Save Post');
  });

  it('a save reloads the copy, and the next menu offers Unsave', async () => {
    const saved = pinnablePost({ saveStatus: { saveable: true, saved: true } });
    server.route('POST korvel/saved_posts/', { json: { data: {} } });
    renderCard(pinnablePost());
    // Set after `renderCard`, it takes the place of the route registered there: the card starts
    // with the unsaved copy, and the reload brings the saved one.
    server.route('GET korvel/posts/7', { json: { data: saved } });
    await choose(7, FeedActionType.Save);
    await waitFor(() => expect(sentKeys()).toEqual(['POST korvel/saved_posts/', 'GET korvel/posts/7']));
    // A sent GET does not mean the card already holds the new copy. Rows are built from the copy
    // at the time of opening, so each retry must open the menu again.
    await waitFor(async () => {
      fireEvent.click(screen.getByTestId('feed.post.7.header.more'));
      expect((await lastSheet()).props.map((row) => row.title)).toContain('Unsave Post');
    });
  });

  it('a deleted post disappears after "Post Deleted"', async () => {
    server.route('DELETE korvel/posts/7', { json: { data: { id: 7, deleted: true } } });
    renderCard(pinnablePost({ deletable: true }));
    await choose(7, FeedActionType.Delete);
    await waitFor(() => expect(screen.queryByTestId('feed.post.7')).toBeNull());
    // Checked without waiting: the message must already have been shown by the time the card is
    // gone.
    expect(snackbars()).toEqual(['Post Deleted']);
  });

  it('Edit hands the host the copy held when the menu opened', async () => {
    // The fake clock must be in place before the card is drawn and the row pressed, so that timers
    // they start belong to it.
    vi.useFakeTimers();
    try {
      renderCard(pinnablePost({ editable: true, thought: { caption: 'As opened', metaMentions: [] } }));
      await choose(7, FeedActionType.Edit);
      // Runs timers due within 300 ms, and the async `act` also lets pending promises and state
      // updates settle before the host's events are read.
      await act(async () => {
        vi.advanceTimersByTime(300);
      });
      const events = server.hostEvents as Array<{ event: string; object: { thought: { caption: string } } }>;
      expect(events.map((event) => event.event)).toEqual(['EditFeed']);
      expect(events[0].object.thought.caption).toBe('As opened');
    } finally {
      // Restored even when an expectation fails, because later tests wait on real time.
      vi.useRealTimers();
    }
  });
});

describe('the detail counts', () => {
  it.each([
    ['likes', FeedUserInfoStatsTypeConstant.LIKERS],
    ['views', FeedUserInfoStatsTypeConstant.VIEWERS],
  ])('%s open a sheet without rows holding the people of the post', async (count, type) => {
    renderCard(postFixture({ id: 9, loversCount: 3, viewersCount: 5 }), { isFeedDetail: true });
    fireEvent.click(screen.getByTestId(`feed.post.9.stats.${count}`));
    const sheet = await lastSheet();
    expect(sheet.props).toEqual([]);
    // The mocked sheet draws nothing, so the content is inspected as an element: its component and
    // its exact props show whose people would be listed.
    expect(isValidElement(sheet.children)).toBe(true);
    const content = sheet.children as ReactElement<{ feedId: number; type: string }>;
    expect(content.type).toBe(FeedUserInfoStatsSheet);
    expect(content.props).toEqual({ feedId: 9, type });
  });

  // Both ways of opening a sheet are checked, so the test holds whether or not the code behind it
  // loads on demand.
  it('the comments count opens nothing', () => {
    renderCard(postFixture({ id: 9, visibleCommentsCount: 2 }), { isFeedDetail: true });
    fireEvent.click(screen.getByTestId('feed.post.9.stats.comments'));
    expect(Sheets.showDefaultPickerSheet).not.toHaveBeenCalled();
    expect(Sheets.showDefaultPickerSheetWhenLoaded).not.toHaveBeenCalled();
  });
});
