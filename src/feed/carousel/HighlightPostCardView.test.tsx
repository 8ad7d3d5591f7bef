/*
 * Renders a single compact post card and checks its body, its footer menu and what its buttons set
 * off. The post always has id 9, which the test ids are built on, and requests go to a fake server
 * installed for each test. Navigation, sheets, downloads and links are mocks, so an action is
 * judged by the call it makes. The menu is never drawn: its rows are read from the payload passed
 * to the sheet mock, and a choice is made by calling the row's own handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { useSessionStore } from '@/core/session/useSessionStore';
import { FeedActionType } from '@/feed/actions/FeedActionType';
import { openLink } from '@/feed/openLink';
import type { PostRecord } from '@/feed/types/PostRecord';
import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';
import { downloadRemoteFiles } from '@/ui/download/downloadRemoteFiles';
import type { DefaultPickerSheetPayload } from '@/ui/sheets/DefaultPickerSheetProps';
import { Sheets } from '@/ui/sheets/Sheets';

import { attachmentNameLines } from './bodies/HighlightAttachmentBodyView';
import { HighlightPostCardView } from './HighlightPostCardView';

/**
 * Kept outside the mock so that tests can inspect it; the hoisted factory below reads it only when
 * useNavigation is called, by which time it is set.
 */
const navigate = vi.fn();
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate, canGoBack: () => true, goBack: vi.fn() }),
}));
// Both openers are mocked, but the tests read the menu from the WhenLoaded one, whose first
// argument is awaited to get the payload.
vi.mock('@/ui/sheets/Sheets', () => ({
  Sheets: { showDefaultPickerSheet: vi.fn(), showDefaultPickerSheetWhenLoaded: vi.fn() },
}));
vi.mock('@/core/host/Snackbar', () => ({ Snackbar: { show: vi.fn() } }));
// The mock is async, like the link mock below, so a caller can await it or chain on it.
vi.mock('@/ui/download/downloadRemoteFiles', () => ({ downloadRemoteFiles: vi.fn(async () => undefined) }));
vi.mock('@/feed/openLink', () => ({ openLink: vi.fn(async () => undefined) }));
// The proxy answers any property with a function that does nothing, so no tracking method has to
// be listed here.
vi.mock('@/core/analytics/AnalyticsTracker', () => ({
  AnalyticsTracker: new Proxy({}, { get: () => () => undefined }),
}));

let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  server = installFakeServer();
  // Forgets the calls of the test before but keeps the implementations, so the async mocks go on
  // returning promises. The checks that something was not called depend on this.
  vi.clearAllMocks();
  // The administrator flag is needed for the pin rows of the menu, and the two store addresses for
  // the "Update App" button.
  useSessionStore.setState({
    prefs: {
      postTypes: [],
      user: { id: 1, fullName: 'Sam Carter', isAdmin: true },
      organization: {
        korvelIosUrl: 'https://apps.example.com/app/1',
        korvelAndroidUrl: 'https://play.example.com/app/1',
      },
    },
  });
});
afterEach(() => {
  server.uninstall();
  document.body.innerHTML = '';
});

/**
 * The URL ends in the file name, so files in one list have different URLs and the download check
 * can tell them apart.
 */
const file = (filename: string, size: number) => ({ filename, size, url: `https://files.example.com/${filename}` });
const picture = { secureUrl: 'https://pictures.example.com/a.jpg' };
/**
 * The payload is spread last, so a test can override the defaults, but changing the id would break
 * the test ids used throughout.
 */
const post = (postTypeV2: string, payload: Partial<PostRecord> = {}) => postFixture({ id: 9, postTypeV2, ...payload });
const renderCard = (feed: PostRecord) => render(<HighlightPostCardView data={feed} />);
/**
 * Gives null for a missing body instead of throwing, hence the `?.` where its text is read.
 */
const body = (kind: string) => screen.queryByTestId(`feed.carousel.post.9.body.${kind}`);

describe('the body by post type', () => {
  // For multiple_content the payload decides: one picture in resources gives the media body, while
  // an empty or absent resources list gives the attachment body. Feeling and leaderboard posts get
  // the unsupported body even with their payload present, the same as an unknown type.
  it.each([
    {
      name: 'attachment',
      feed: post('attachment', { attachment: { files: [file('a.pdf', 10)] } }),
      kind: 'attachment',
    },
    {
      name: 'multiple_content, empty resources',
      feed: post('multiple_content', { multipleContent: { resources: [], files: [file('a.pdf', 1)] } }),
      kind: 'attachment',
    },
    {
      name: 'multiple_content, no resources list',
      feed: post('multiple_content', { multipleContent: { files: [file('a.pdf', 1)] } }),
      kind: 'attachment',
    },
    {
      name: 'multiple_content with a picture',
      feed: post('multiple_content', { multipleContent: { resources: [picture] } }),
      kind: 'media',
    },
    {
      name: 'multiple_media',
      feed: post('multiple_media', { multipleMedia: { resources: [picture, picture] } }),
      kind: 'media',
    },
    { name: 'media', feed: post('media', { media: { ...picture, caption: 'lab' } }), kind: 'media' },
    { name: 'link', feed: post('link', { link: { urlDesc: 'Deploys', urlDomain: 'blog.example' } }), kind: 'link' },
    { name: 'thought', feed: post('thought'), kind: 'thought' },
    {
      name: 'recognition',
      feed: post('recognition', { recognition: { id: 7, targetUsers: [{ id: 4, fullName: 'Hiro Sato' }] } }),
      kind: 'recognition',
    },
    {
      name: 'group_recognition',
      feed: post('group_recognition', { groupRecognition: { id: 8, group: { name: 'Safety' } } }),
      kind: 'recognition',
    },
    { name: 'poll', feed: post('poll', { poll: { id: 3, question: 'Where?' } }), kind: 'poll' },
    { name: 'feeling', feed: post('feeling', { feeling: { type: 'Grateful' } }), kind: 'unsupported' },
    { name: 'leaderboard', feed: post('leaderboard', { leaderboard: { scores: [] } }), kind: 'unsupported' },
    { name: 'an unknown type', feed: post('quiz'), kind: 'unsupported' },
  ])('$name gets the $kind body', ({ feed, kind }) => {
    renderCard(feed);
    expect(body(kind)).toBeTruthy();
    // The pattern allows no further dot after the kind, so it matches only the root of a body. A
    // length of one proves that no second body was drawn beside the expected one.
    expect(screen.getAllByTestId(/^feed\.carousel\.post\.9\.body\.[a-z]+$/)).toHaveLength(1);
  });
});

describe('the compact bodies', () => {
  // The lines shrink as names are added: one name may take 5 lines, two names 2 each, and from
  // three on each gets a single line, which is also the lowest value.
  it.each([
    [1, 5],
    [2, 2],
    [3, 1],
    [6, 1],
  ])('%i attachments get %i lines per name', (count, lines) => {
    expect(attachmentNameLines(count)).toBe(lines);
  });

  it('three attachments: every name, the total size and "Download All" for all of them', async () => {
    // The sizes add up to 1024 + 1024 + 2048 = 4096 bytes, shown as 4 KB at 1024 bytes each.
    const files = [file('town-hall-q3.pdf', 1024), file('travel-policy.txt', 1024), file('summary.pdf', 2048)];
    renderCard(post('attachment', { attachment: { files } }));
    expect(screen.getByTestId('feed.carousel.post.9.body.attachment.file.2').getAttribute('aria-label')).toBe(
      'summary.pdf',
    );
    expect(screen.getByTestId('feed.carousel.post.9.body.attachment.size').textContent).toBe('Size 4 KB');
    fireEvent.click(screen.getByText('Download All'));
    // Each file is passed on as url and filename only, without its size, and in the order of the
    // post.
    await waitFor(() =>
      expect(downloadRemoteFiles).toHaveBeenCalledWith(files.map(({ url, filename }) => ({ url, filename }))),
    );
    // The button lies on a card that opens the post when pressed, so its press must not reach the
    // card.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('one attachment of a multiple_content post: its name and "Download"', () => {
    renderCard(post('multiple_content', { multipleContent: { resources: [], files: [file('roster.csv', 512)] } }));
    expect(screen.getByTestId('feed.carousel.post.9.body.attachment.file.0').textContent).toBe('roster.csv');
    // A string given to getByText must match the whole text, so "Download All" would not pass
    // here.
    expect(screen.getByText('Download')).toBeTruthy();
  });

  it('a link without a picture shows the placeholder picture, its title and domain', () => {
    renderCard(
      post('link', { link: { urlDesc: 'How we cut our deploy time', urlDomain: 'blog.example', imageUrl: null } }),
    );
    expect(screen.getByTestId('feed.carousel.post.9.body.link.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('feed.carousel.post.9.body.link.picture.image')).toBeNull();
    expect(screen.getByTestId('feed.carousel.post.9.body.link.title').textContent).toBe('How we cut our deploy time');
    expect(screen.getByTestId('feed.carousel.post.9.body.link.domain').textContent).toBe('blog.example');
  });

  it('media: one clipped tile with its counter, then the caption', () => {
    renderCard(
      post('multiple_media', { multipleMedia: { resources: [picture, picture, picture], caption: 'Charity run' } }),
    );
    // The counter starts from 1 while the page ids start from 0, so page.1 would be the second
    // picture, which the compact tile doesn't draw.
    expect(screen.getByTestId('feed.carousel.post.9.body.media.media.counter').textContent).toBe('1/3');
    expect(screen.queryByTestId('feed.carousel.post.9.body.media.media.page.1')).toBeNull();
    expect(screen.getByTestId('feed.carousel.post.9.body.media.caption').textContent).toBe('Charity run');
  });

  it('a group recognition: "Group", the names with the group, and the first value in capitals', () => {
    renderCard(
      post('group_recognition', {
        groupRecognition: {
          id: 8,
          group: { name: 'Safety Champions' },
          targetUsers: [{ id: 4, fullName: 'Hiro Sato' }],
          values: [{ title: 'Safety First' }, { title: 'Teamwork' }],
        },
      }),
    );
    const recognition = body('recognition');
    // Neither the names nor the values in this post contain "Group", so the match can only come
    // from the card's own wording.
    expect(recognition?.textContent).toContain('Group');
    // The recognised people come first and the group's name is added after them.
    expect(screen.getByTestId('feed.carousel.post.9.body.recognition.names').textContent).toBe(
      'Hiro Sato, Safety Champions',
    );
    expect(screen.getByTestId('feed.carousel.post.9.body.recognition.group')).toBeTruthy();
    expect(recognition?.textContent).toContain('was recognition for:');
    // Only the first of the two values is shown. The capitals are in the text itself, since
    // textContent would not reflect a text style.
    expect(screen.getByTestId('feed.carousel.post.9.body.recognition.value').textContent).toBe('SAFETY FIRST');
  });

  it('a recognition without a value shows who was recognised and no value line', () => {
    renderCard(
      post('recognition', {
        recognition: {
          id: 7,
          targetUsers: [
            { id: 4, fullName: 'Hiro Sato' },
            { id: 5, fullName: 'Ana Ruiz' },
          ],
        },
      }),
    );
    expect(screen.getByTestId('feed.carousel.post.9.body.recognition.names').textContent).toBe('Hiro Sato, Ana Ruiz');
    // The comparison is case-sensitive and neither name contains the word, so it shows that the
    // group wording is left out for a plain recognition.
    expect(body('recognition')?.textContent).not.toContain('Group');
    expect(screen.queryByTestId('feed.carousel.post.9.body.recognition.value')).toBeNull();
  });

  // Worked out once, so the expiration in the fixture and the expected date come from the same
  // moment.
  const nextMonth = dayjs().add(1, 'month');
  // The open and voted rows share one future date and differ only in the voted flag, so the flag
  // alone changes the title. The ended row has not been voted on, so there the past date sets it.
  it.each([
    {
      state: 'open',
      poll: { expiration: nextMonth.toISOString(), voted: false },
      title: 'Answer Poll',
      date: nextMonth,
    },
    { state: 'voted', poll: { expiration: nextMonth.toISOString(), voted: true }, title: 'Answered', date: nextMonth },
    {
      state: 'ended',
      poll: { expiration: dayjs().subtract(2, 'day').toISOString(), voted: false },
      title: 'Ended',
      date: dayjs().subtract(2, 'day'),
    },
  ])('an $state poll shows "$title" and its end date; the button opens the post', ({ poll, title, date }) => {
    renderCard(post('poll', { poll: { id: 3, question: 'Where should we hold the offsite?', ...poll } }));
    expect(screen.getByTestId('feed.carousel.post.9.body.poll.question').textContent).toBe(
      'Where should we hold the offsite?',
    );
    // The fixture carries the date as a UTC string, while the expected text is formatted in local
    // time. The body has to go back to local time before it takes the day, or the two could differ
    // near midnight.
    expect(screen.getByTestId('feed.carousel.post.9.body.poll.endsOn').textContent).toBe(
      `Ended on ${date.format('DD MMM YYYY')}`,
    );
    fireEvent.click(screen.getByText(title));
    // Only the id and the type are compared, so other route parameters may be added without
    // breaking this.
    expect(navigate).toHaveBeenCalledWith('FeedDetail', expect.objectContaining({ feedId: 9, feedType: 'poll' }));
  });

  it('an unknown type prompts for the update and opens the store page of the platform', () => {
    renderCard(post('quiz'));
    expect(body('unsupported')?.textContent).toContain(
      'Update your app to view this new post type and enjoy the latest features.',
    );
    fireEvent.click(screen.getByText('Update App'));
    // Of the two addresses set in beforeEach, the iOS one is expected here.
    expect(openLink).toHaveBeenCalledWith('https://apps.example.com/app/1');
  });

  it('"Update App" does nothing without a store page', () => {
    // Replaces the prefs from beforeEach with an organization that has no store address; this has
    // to happen before the card renders and the button is pressed.
    useSessionStore.setState({ prefs: { postTypes: [], organization: {} } });
    renderCard(post('feeling', { feeling: {} }));
    fireEvent.click(screen.getByText('Update App'));
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  // The menu opens once its code has loaded: the sheet is asked for with its payload to come.
  const lastSheet = async () =>
    (await vi.mocked(Sheets.showDefaultPickerSheetWhenLoaded).mock.calls.at(-1)?.[0]) as DefaultPickerSheetPayload;
  // Picks a menu row as a user would: it presses the footer button, waits for the payload and
  // calls the row's handler. A row that isn't offered throws with the action's name, so a test
  // can't pass by choosing nothing.
  async function choose(action: FeedActionType) {
    fireEvent.click(screen.getByTestId('feed.carousel.post.9.footer.more'));
    // The row ids start with "feed.post", not with the carousel's own prefix used for the card.
    const row = (await lastSheet()).props.find((candidate) => candidate.testID === `feed.post.9.menu.${action}`);
    if (!row) throw new Error(`no ${action} row`);
    act(() => row.didPress?.());
  }

  it('opens the post detail of its copy when pressed', () => {
    renderCard(post('thought'));
    fireEvent.click(screen.getByTestId('feed.carousel.post.9.open'));
    // The group id 21 isn't given in this test; it comes from the fixture's defaults.
    expect(navigate).toHaveBeenCalledWith('FeedDetail', expect.objectContaining({ feedId: 9, groupId: 21 }));
  });

  it('offers the rows of the full menu, the pin rows to an administrator', async () => {
    // The pin row needs the pinnable flag together with the administrator set in beforeEach. The
    // titles are compared as a whole list, so an extra row or a changed order fails too.
    renderCard(post('thought', { pinnable: true, deletable: true }));
    fireEvent.click(screen.getByTestId('feed.carousel.post.9.footer.more'));
    expect((await lastSheet()).props.map((row) => row.title)).toEqual([
      'Pin Post',
      'Save Post',
      'Repost to other group',
      'Turn on notifications for this post',
      'Delete',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Delete deletes at once, without a dialog, and the card goes', async () => {
    // The route must be ready before the choice, because the request goes out without a confirming
    // step in between.
    server.route('DELETE korvel/posts/9', { json: { data: {} } });
    renderCard(post('thought', { deletable: true }));
    await choose(FeedActionType.Delete);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('feed.carousel.post.9')).toBeNull());
    // Comparing everything sent shows that the delete is the only request and that the card
    // doesn't reload a post that is gone.
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual(['DELETE korvel/posts/9']);
  });

  it('Pin pins at once, reloads the copy and tells the carousels to reload', async () => {
    const events: string[] = [];
    // Subscribed before the card renders, so no event of the action is missed, and released at the
    // end because the bus is shared between tests.
    const unsubscribe = GlobalEventBus.subscribe((name) => events.push(name));
    server.route('POST korvel/posts/9/pinned', { json: { data: {} } });
    // The reloaded copy has a caption that the first one lacks, so seeing "pinned now" proves that
    // the card shows the server's answer and not just a flag changed locally.
    server.route('GET korvel/posts/9', {
      json: { data: post('thought', { pinnable: true, pinned: true, thought: { caption: 'pinned now' } }) },
    });
    renderCard(post('thought', { pinnable: true }));
    await choose(FeedActionType.Pin);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('feed.carousel.post.9.body.thought.caption').textContent).toBe('pinned now'),
    );
    // The order matters: a reload sent before the pin was answered could bring back the post still
    // unpinned.
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST korvel/posts/9/pinned',
      'GET korvel/posts/9',
    ]);
    expect(events).toContain(GlobalEvents.HighlightRefreshEvent);
    unsubscribe();
  });
});
