/*
 * Renders whole leaderboards, header and rows together, and reads them back by test id. The locale
 * and the organization colour come from the session store, which the tests set directly before
 * rendering. Because that store outlives a single test, it is put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { buildPrimaryColor, DEFAULT_PRIMARY_COLOR, useSessionStore } from '@/core/session/useSessionStore';

import { FeedLeaderboardView } from './FeedLeaderboardView';
import type { LeaderboardRecord } from './LeaderboardRecord';

const ID = 'feed.post.3';
const part = (name: string) => screen.queryByTestId(`${ID}.leaderboard${name}`);
const people = ['Hiro Tanaka', 'Ben Okafor', 'Chloé Martin', 'Kavya Iyer', 'Omar Siddiqui'];

/**
 * Names are handed out by position and the scores stay in the order given, so a test states the
 * ranking itself. There are names for five scores.
 */
function leaderboard(context: string | null, scores: number[]): LeaderboardRecord {
  return {
    context,
    scores: scores.map((score, index) => ({ user: { id: index + 1, fullName: people[index] }, score })),
  };
}

afterEach(() => {
  // Wrapped in act because components that read the store may redraw when it changes.
  act(() => useSessionStore.setState({ locale: {}, primaryColor: buildPrimaryColor(DEFAULT_PRIMARY_COLOR, false) }));
});

describe('FeedLeaderboardView', () => {
  it('ranks five people gold, silver and then bronze, each with the medal digit of its colour', () => {
    render(<FeedLeaderboardView testID={ID} leaderboard={leaderboard('most_awesome', [12, 9, 7, 4, 1])} />);
    // Takes the fill of the first path in each medal, or null when a row has no medal, so a
    // missing medal shows up as a difference in the list.
    const medals = [0, 1, 2, 3, 4].map((index) => {
      const paths = part(`.row.${index}.medal`)?.querySelectorAll('path');
      return paths ? paths[0].getAttribute('fill') : null;
    });
    expect(medals).toEqual(['#FCD34D', '#768293', '#D97706', '#D97706', '#D97706']);
    expect([0, 1, 2, 3, 4].map((index) => part(`.row.${index}.name`)?.textContent)).toEqual(people);
  });

  it.each([
    [1, '1 Pengakuan'],
    [0, '0 Pengakuan-pengakuan'],
    [2, '2 Pengakuan-pengakuan'],
  ])('a score of %i reads %j', (score, expected) => {
    // The two translations differ, so the text reveals which key was looked up: the singular for
    // 1, the plural for 0 and 2.
    act(() => useSessionStore.setState({ locale: { Recognition: 'Pengakuan', Recognitions: 'Pengakuan-pengakuan' } }));
    render(<FeedLeaderboardView testID={ID} leaderboard={leaderboard('most_awesome', [score])} />);
    expect(part('.row.0.score')?.textContent).toBe(expected);
  });

  it.each([
    ['most_awesome', 'Awesome of the Week', 'Users with the most recognitions earned'],
    ['most_generous', 'Generous of the Week', 'User with the most recognitions given'],
  ])('context %s is titled %j', (context, title, subtitle) => {
    render(<FeedLeaderboardView testID={ID} leaderboard={leaderboard(context, [3])} />);
    expect(part('.title')?.textContent).toBe(title);
    expect(part('.subtitle')?.textContent).toBe(subtitle);
  });

  // "constructor" is a name that plain objects inherit, so it would be found by a simple lookup;
  // the titles must come from the table's own keys.
  it.each(['most_helpful', 'constructor', null])('another context (%j) shows the rows without a header', (context) => {
    render(<FeedLeaderboardView testID={ID} leaderboard={leaderboard(context, [3, 2])} />);
    expect(part('.header')).toBeNull();
    expect(part('.row.1.name')?.textContent).toBe('Ben Okafor');
  });

  it('tints the header with shade 100 of the organization colour', () => {
    act(() => useSessionStore.setState({ primaryColor: buildPrimaryColor('#0284C7', true) }));
    // With no scores the header still stands, without rows below it.
    render(<FeedLeaderboardView testID={ID} leaderboard={leaderboard('most_awesome', [])} />);
    expect(getComputedStyle(part('.header') as HTMLElement).backgroundColor).toBe('rgb(240, 249, 255)');
    // The title takes the colour itself, not the shade: 0284C7 is 2, 132 and 199.
    expect(getComputedStyle(part('.title') as HTMLElement).color).toBe('rgb(2, 132, 199)');
  });
});
