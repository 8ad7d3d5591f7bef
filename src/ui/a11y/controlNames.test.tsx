/*
 * Checks the roles, names and states that the feed's footer, action bar and poll and the search
 * tabs expose in the browser's DOM. The whole suite runs once per language: a row supplies the
 * locale map, which goes into the shared session store before each test, and the words then
 * expected on the controls. Controls are mostly looked up by role and name together, so a missing
 * translation or a wrong role already fails the lookup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { LocaleMap } from '@/core/session/sessionTypes';
import { buildPrimaryColor, useSessionStore } from '@/core/session/useSessionStore';
import { FeedPollView } from '@/feed/bodies/poll/FeedPollView';
import type { PollRecord } from '@/feed/bodies/poll/PollRecord';
import { FeedActionBarView } from '@/feed/card/FeedActionBarView';
import { FeedFooterView } from '@/feed/card/FeedFooterView';
import { buildSearchTabs } from '@/screens/search/buildSearchTabs';
import { TabSelectorView } from '@/ui/TabSelectorView';

// English shows the keys themselves; the second language is the one the REST stand-in serves.
const LANGUAGES: [
  string,
  LocaleMap,
  { like: string; comment: string; views: string; posts: string; groups: string },
][] = [
  ['English', {}, { like: 'Like', comment: 'Comment', views: 'Views', posts: 'Posts', groups: 'Groups' }],
  [
    'Indonesian',
    { Like: 'Suka', Comment: 'Komentar', Views: 'Dilihat', Posts: 'Postingan', Groups: 'Grup' },
    { like: 'Suka', comment: 'Komentar', views: 'Dilihat', posts: 'Postingan', groups: 'Grup' },
  ],
];

/**
 * 86,400,000 milliseconds. The poll ends five of these after the moment `poll` is called, so it is
 * still running whenever the suite is.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The overrides are spread last and only one level deep: a `pollOptions` given here replaces the
 * whole list, which is why `votedPoll` repeats both options.
 */
const poll = (overrides: Partial<PollRecord> = {}): PollRecord => ({
  id: 301,
  question: 'Where should we hold the Q4 offsite?',
  expiration: new Date(Date.now() + 5 * DAY).toISOString(),
  voted: false,
  voterCount: 4,
  participantCount: 40,
  pollOptions: [
    { id: 3011, option: 'Bandung', count: 1, voted: false },
    { id: 3012, option: 'Bali', count: 3, voted: false },
  ],
  ...overrides,
});
/** The same poll after the signed-in user voted for Bali. */
const votedPoll = () =>
  poll({
    voted: true,
    pollOptions: [
      { id: 3011, option: 'Bandung', count: 1, voted: false },
      { id: 3012, option: 'Bali', count: 3, voted: true },
    ],
  });

// Each row is spread over the callback's parameters, and its first entry also fills the %s in the
// suite's title.
describe.each(LANGUAGES)('names and states in %s', (_language, locale, words) => {
  beforeEach(() => {
    // The store outlives a single test, so the locale is set again before each one and before
    // anything renders.
    useSessionStore.setState({ primaryColor: buildPrimaryColor('#DB2777', true), locale });
  });

  it('names the love button with its count and tells whether it is pressed, never "selected"', () => {
    const { rerender } = render(<FeedFooterView testID="p" lovable commentable loveCount={25} commentCount={0} />);
    // A string name has to equal the whole accessible name, so "Like" without its count would not
    // be found.
    const love = screen.getByRole('button', { name: `${words.like}, 25` });
    expect(love).toBe(screen.getByTestId('p.love'));
    expect(love.getAttribute('aria-pressed')).toBe('false');
    expect(love.hasAttribute('aria-selected')).toBe(false);
    // A count of 0 is not shown, so it is not read either; the other buttons are no toggles.
    expect(screen.getByRole('button', { name: words.comment }).hasAttribute('aria-pressed')).toBe(false);
    expect(screen.getByRole('button', { name: words.views })).toBe(screen.getByTestId('p.view'));

    rerender(<FeedFooterView testID="p" lovable loved loveCount={26} />);
    expect(screen.getByRole('button', { name: `${words.like}, 26` }).getAttribute('aria-pressed')).toBe('true');
  });

  it('tells the detail\'s "Like" is pressed while the post is loved', () => {
    const { rerender } = render(<FeedActionBarView testID="p" lovable shareable loved={false} />);
    expect(screen.getByRole('button', { name: words.like }).getAttribute('aria-pressed')).toBe('false');
    rerender(<FeedActionBarView testID="p" lovable shareable loved />);
    expect(screen.getByRole('button', { name: words.like }).getAttribute('aria-pressed')).toBe('true');
  });

  // Goes through both stages of a poll: before the vote a press only has to move the checked
  // state, after it the state comes from the record.
  it('draws poll options as radios named by their text: checked once chosen, disabled once voted', () => {
    const { unmount } = render(<FeedPollView testID="p" data={poll()} feedId={1} />);
    const bandung = screen.getByRole('radio', { name: 'Bandung' });
    expect(bandung.getAttribute('aria-checked')).toBe('false');
    // An option that can be chosen carries no aria-disabled at all, rather than "false".
    expect(bandung.getAttribute('aria-disabled')).toBeNull();
    act(() => void fireEvent.click(bandung));
    expect(screen.getByRole('radio', { name: 'Bandung' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Bali' }).getAttribute('aria-checked')).toBe('false');
    // Without this the first poll's radios would stay in the document, and the lookups below would
    // find two of each option.
    unmount();

    // Voted: the user's choice is checked, its share joins the name, and no option takes a press.
    render(<FeedPollView testID="p" data={votedPoll()} feedId={1} />);
    // Bali has 3 of the 4 votes, and 3 / 4 gives 75%. The pattern accepts any whitespace or none
    // between text and share, and its anchors refuse anything else in the name.
    const bali = screen.getByRole('radio', { name: /^Bali\s*75%$/ });
    expect(bali.getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio').map((option) => option.getAttribute('aria-disabled'))).toEqual([
      'true',
      'true',
    ]);
  });

  it('draws the search kinds as tabs of one tab list, the chosen one selected', () => {
    // Read from the store only now, after beforeEach has put this language's locale there.
    const getLocale = useSessionStore.getState().getLocale;
    const tabs = buildSearchTabs(undefined, getLocale);
    const { rerender } = render(<TabSelectorView testID="t" tabs={tabs} selectedTab="posts" onSelectTab={() => {}} />);
    const list = screen.getByRole('tablist');
    expect(within(list).getByRole('tab', { name: words.posts }).getAttribute('aria-selected')).toBe('true');
    expect(within(list).getByRole('tab', { name: words.groups }).getAttribute('aria-selected')).toBe('false');
    // `onSelectTab` does nothing, so the selection can only move through the `selectedTab` prop.
    // `list` is reused from before, which also requires the tab list to stay the same element
    // across the rerender.
    rerender(<TabSelectorView testID="t" tabs={tabs} selectedTab="groups" onSelectTab={() => {}} />);
    expect(within(list).getByRole('tab', { name: words.posts }).getAttribute('aria-selected')).toBe('false');
    expect(within(list).getByRole('tab', { name: words.groups }).getAttribute('aria-selected')).toBe('true');
  });
});
