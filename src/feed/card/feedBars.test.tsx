/*
 * Renders the small bars and rows of a post card and checks their text, icons, colours and taps.
 * Navigation is replaced by one shared spy, and the session store is filled anew before each test
 * with a known primary colour, one locale entry and post types built for 'thought'. Parts are
 * found through test ids derived from the one given to the view, so the tests also pin how those
 * ids are put together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { buildPostTypes } from '@/core/session/buildPostTypes';
import { buildPrimaryColor, useSessionStore } from '@/core/session/useSessionStore';
import { SVGDefs } from '@/design/SVGDefs';
import { postFixture } from '@/testing/postFixture';

import { FeedFooterView } from './FeedFooterView';
import { FeedHeaderView } from './FeedHeaderView';
import { FeedOriginBarView } from './FeedOriginBarView';
import { FeedStatsView } from './FeedStatsView';
import { LabelsView } from './LabelsView';
import { LabelViewEnum } from './LabelViewEnum';

const navigate = vi.fn();
// Vitest moves this call above the imports, so the factory must not read navigate directly. It is
// read inside useNavigation, which runs at render time, when the spy exists.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate }) }));

const PRIMARY = '#2563EB';
/**
 * Computed styles report colours as rgb(), so hex values are converted before comparing. The
 * offsets 1, 3 and 5 skip the '#': '#2563EB' gives 25, 63 and EB, thus "rgb(37, 99, 235)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// The spy and the store live as long as the module, so both are reset here; otherwise calls from
// one test would count in the next.
beforeEach(() => {
  navigate.mockClear();
  // Just PostedOn is translated. The other texts in these tests are expected as their keys, such
  // as 'Original post by'.
  useSessionStore.setState({
    primaryColor: buildPrimaryColor(PRIMARY, true),
    locale: { PostedOn: 'Posted on' },
    prefs: { postTypes: buildPostTypes(null, ['thought'], PRIMARY, (key) => key) },
  });
});

/**
 * Identifies an icon by the shape of its first path, and gives undefined when the element or its
 * path is missing.
 */
const drawnPath = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('d');

describe('FeedOriginBarView', () => {
  it('names the group of a post and opens it on a tap', () => {
    render(<FeedOriginBarView testID="o" postType="thought" group={{ id: 21, name: 'Design' }} />);
    expect(screen.getByTestId('o').textContent).toBe('Posted on Design');
    expect(drawnPath('o.icon')).toBe(SVGDefs.quote.paths[0].d);
    fireEvent.click(screen.getByTestId('o.group'));
    expect(navigate).toHaveBeenCalledWith('GroupDetail', { groupId: 21 });
  });

  // 'story' isn't among the post types set up above, so the lookup finds no row and both fallbacks
  // show: the icon and its colour.
  it('draws a question mark in neutral 600 for a type without a row', () => {
    render(<FeedOriginBarView testID="o" postType="story" group={{ id: 21, name: 'Design' }} />);
    expect(drawnPath('o.icon')).toBe(SVGDefs.question_mark.paths[0].d);
    expect(screen.getByTestId('o.icon').querySelector('path')?.getAttribute('fill')).toBe('#94A3B8');
  });

  // The post's own group and type are passed as well, to prove that the repost form ignores them:
  // no group link appears and the icon isn't the one of 'thought'.
  it('names the source of a repost with the repost icon, and none of it takes a tap', () => {
    render(
      <FeedOriginBarView
        testID="o"
        postType="thought"
        group={{ id: 21, name: 'Design' }}
        isReposted
        repostCreator="Bo Chan"
        repostGroup="Sales"
      />,
    );
    expect(screen.getByTestId('o').textContent).toBe('Original post by Bo Chan from Sales');
    expect(drawnPath('o.icon')).toBe(SVGDefs.repeat.paths[0].d);
    expect(screen.queryByTestId('o.group')).toBeNull();
    // The source group looks like the group link but is plain text, so the click must not reach
    // the navigation spy.
    fireEvent.click(screen.getByTestId('o.sourceGroup'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the source group out of a repost without one', () => {
    render(
      <FeedOriginBarView
        testID="o"
        postType="thought"
        group={{ id: 21, name: 'Design' }}
        isReposted
        repostCreator="Bo Chan"
      />,
    );
    expect(screen.getByTestId('o').textContent).toBe('Original post by Bo Chan from ');
  });
});

describe('LabelsView', () => {
  // Three labels cover the cases: a colour of its own, no colour, and an announcement. The first
  // also proves that an ordinary label gets no image.
  it('fills chips with their colour or the primary colour, with the image on announcements', () => {
    render(
      <LabelsView
        testID="l"
        labels={[
          { id: 1, title: 'News', colorCode: '#16A34A' },
          { id: 2, title: 'Plain' },
          { id: 3, title: 'Hear ye', colorCode: '#DC2626', labelType: 'announcement' },
        ]}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('l.1')).backgroundColor).toBe(rgb('#16A34A'));
    expect(getComputedStyle(screen.getByTestId('l.2')).backgroundColor).toBe(rgb(PRIMARY));
    expect(screen.queryByTestId('l.1.announcement')).toBeNull();
    expect(screen.getByTestId('l.3.announcement')).toBeTruthy();
  });

  it('tints chips in the recognition style', () => {
    render(
      <LabelsView
        testID="l"
        style={LabelViewEnum.Recognition}
        labels={[{ id: 1, title: 'Kind', colorCode: '#16A34A' }]}
      />,
    );
    // The channels are those of '#16A34A' (16 is 22, A3 is 163, 4A is 74) with the opacity of 0.2
    // that the tinted form uses.
    expect(getComputedStyle(screen.getByTestId('l.1')).backgroundColor).toBe('rgba(22, 163, 74, 0.2)');
  });
});

describe('FeedHeaderView', () => {
  // Each row holds the case name, the author, the expected subtitle and whether a badge shows. The
  // badge follows its title and not its icon: the first row has a title with an empty iconUrl and
  // shows one, the second has an iconUrl without a title and shows none.
  it.each([
    [
      'with a job title and a badge',
      { id: 1, fullName: 'Ann Lee', jobTitle: 'Designer', assignedBadge: { title: 'Star', iconUrl: '' } },
      'Designer  ·  5m ago',
      true,
    ],
    [
      'without a job title or badge title',
      { id: 1, fullName: 'Ann Lee', jobTitle: null, assignedBadge: { iconUrl: 'x' } },
      '5m ago',
      false,
    ],
  ])('an author %s', (_name, user, subtitle, badge) => {
    const feed = postFixture({ user });
    const didPressMore = vi.fn();
    render(<FeedHeaderView testID="h" feed={feed} didPressMore={didPressMore} />);
    expect(screen.getByTestId('h.name').textContent).toBe('Ann Lee');
    expect(screen.getByTestId('h.subtitle').textContent).toBe(subtitle);
    expect(screen.queryByTestId('h.badge') !== null).toBe(badge);
    fireEvent.click(screen.getByTestId('h.more'));
    // The handler receives the post itself, not the press event.
    expect(didPressMore).toHaveBeenCalledWith(feed);
  });
});

describe('FeedFooterView and FeedStatsView', () => {
  it('hides counts of 0 and shows the love as active when loved', () => {
    render(
      <FeedFooterView testID="f" lovable commentable shareable loved loveCount={3} commentCount={0} viewCount={0} />,
    );
    expect(screen.getByTestId('f.loveCount').textContent).toBe('3');
    expect(getComputedStyle(screen.getByTestId('f.loveCount')).color).toBe(rgb(PRIMARY));
    expect(screen.queryByTestId('f.commentCount')).toBeNull();
    expect(screen.queryByTestId('f.viewers')).toBeNull();
    // A view count of 0 hides the viewers but leaves the view part of the footer in place.
    expect(screen.getByTestId('f.view')).toBeTruthy();
  });

  // loveCount is passed as 0 while the other two counts are left to their defaults, so both ways
  // to a zero are covered. Matching the whole text of the row proves that no count slipped in.
  it('shows only "Edited" in the detail counts when nothing was liked, commented or viewed', () => {
    render(<FeedStatsView testID="s" edited loveCount={0} />);
    expect(screen.getByTestId('s.stats').textContent).toBe('Edited');
  });
});
