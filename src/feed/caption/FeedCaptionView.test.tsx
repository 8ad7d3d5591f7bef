/*
 * Checks that a caption is split into coloured, tappable parts and that each kind of part leads to
 * its own target. Navigation, link opening and the host's events are mocked, so a tap shows up
 * only as a recorded call. One caption holding a mention, a hashtag and a web address serves most
 * of the tests, and the last one places it inside a whole card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HostEvents } from '@/core/host/HostEvents';
import { buildPrimaryColor, useSessionStore } from '@/core/session/useSessionStore';
import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext } from '@/feed/FeedContext';
import { openLink } from '@/feed/openLink';
import { postFixture } from '@/testing/postFixture';

import { FeedCaptionView } from './FeedCaptionView';

/**
 * Shared by each useNavigation call, so the tests can read its calls. The mock factory is hoisted
 * above this line, which works because navigate is read only when the hook is called.
 */
const navigate = vi.fn();
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate }) }));
vi.mock('@/feed/openLink', () => ({ openLink: vi.fn() }));
vi.mock('@/core/host/HostEvents', () => ({ HostEvents: { global: { viewProfile: vi.fn(), shareFeed: vi.fn() } } }));

const caption = 'Thanks @Ann for #teamwork, see example.com/recap!';
const mentions = [{ userId: 7, startIndex: 7, length: 4 }];

// Sets the colour the assertions expect: #059669 is rgb(5, 150, 105).
beforeEach(() => useSessionStore.setState({ primaryColor: buildPrimaryColor('#059669', true) }));
// The mocks live as long as the module, so old calls must be cleared or the full call list in the
// last test would include earlier taps.
afterEach(() => vi.clearAllMocks());

describe('FeedCaptionView', () => {
  it('draws mentions, hashtags and web addresses in the primary colour, the rest in the text colour', () => {
    render(<FeedCaptionView testID="c" caption={caption} mentions={mentions} />);
    // Cutting the caption into segments must not lose or repeat a character.
    expect(screen.getByTestId('c').textContent).toBe(caption);
    const colour = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;
    expect(colour('c.mention.7')).toBe('rgb(5, 150, 105)');
    expect(colour('c.hashtag.teamwork')).toBe('rgb(5, 150, 105)');
    expect(colour('c.link')).toBe('rgb(5, 150, 105)');
    // The closing exclamation mark is not part of the address.
    expect(screen.getByTestId('c.link').textContent).toBe('example.com/recap');
  });

  it('opens the profile, the hashtag screen and the web address that are tapped', () => {
    render(<FeedCaptionView testID="c" caption={caption} mentions={mentions} />);
    fireEvent.click(screen.getByTestId('c.mention.7'));
    expect(HostEvents.global.viewProfile).toHaveBeenCalledWith(7);
    fireEvent.click(screen.getByTestId('c.hashtag.teamwork'));
    expect(navigate).toHaveBeenCalledWith('HashtagScreen', { hashtag: 'teamwork' });
    fireEvent.click(screen.getByTestId('c.link'));
    // The address is handed over as written, without a scheme added.
    expect(openLink).toHaveBeenCalledWith('example.com/recap');
  });

  it('draws an absent caption as nothing', () => {
    render(<FeedCaptionView testID="c" caption={undefined} mentions={null} />);
    expect(screen.getByTestId('c').textContent).toBe('');
  });

  it('inside a card, a tapped hashtag opens only the hashtag screen, not the post', () => {
    render(
      <FeedContext.Provider value={{ feed: postFixture({ id: 3, thought: { caption, metaMentions: mentions } }) }}>
        <FeedItemView />
      </FeedContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('feed.post.3.caption.hashtag.teamwork'));
    // A click bubbles up to the card around the caption. Comparing the whole call list, not just
    // looking for one call, shows that the card did not navigate as well.
    expect(navigate.mock.calls).toEqual([['HashtagScreen', { hashtag: 'teamwork' }]]);
  });
});
