// What a post card costs in rendered components, drawn from the stand-in's seeded first page of Home.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { HostModule } from '@/core/host/hostModuleTypes';
import { FeedContext } from '@/feed/FeedContext';
import type { PostRecord } from '@/feed/types/PostRecord';
import { fetchFeedsUseCase } from '@/feed/useCases/feedUseCases';
import { renderCounter } from '@/testing/renderCounter';

import { createStandIn, type StandIn } from '../../../server/index.mjs';
import { FeedItemView } from './FeedItemView';

// One navigation object for every render, as a navigator gives it.
const navigation = { navigate: vi.fn(), canGoBack: () => true, goBack: vi.fn() };
// The factory is hoisted above the imports, but `navigation` is read only when the hook is called,
// after it has been set. A new object on each call would look like a change to memoised children
// and raise the counts.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

let standIn: StandIn;
let firstPage: PostRecord[];

beforeAll(async () => {
  standIn = createStandIn({ port: 0, quiet: true });
  // The port is the system's choice, so the origin is known only after listen and the prefs are
  // built from it.
  const origin = await standIn.listen();
  const prefs: Record<string, string | null> = { base_url: `${origin}/korvel`, access_token: standIn.settings.token };
  const module: Partial<HostModule> = { getPrefs: (key, callback) => callback(null, prefs[key] ?? null) };
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module, events: {} };
  // The host global has to be set before this fetch. An answer without data leaves the list empty,
  // which the check for five post types then catches.
  firstPage = (await fetchFeedsUseCase({ limit: '15' })).data ?? [];
});

afterAll(async () => {
  await standIn.close();
  delete (globalThis as { __korvelHost?: unknown }).__korvelHost;
});

/** Draws the card of the post and counts what renders from then on, every commit looked at. */
function drawCard(post: PostRecord) {
  // The container is in the body because `screen` searches there, and it exists before the render
  // because the counter is made from it.
  const host = document.body.appendChild(document.createElement('div'));
  const counter = renderCounter(host);
  const view = render(
    <Profiler id="card" onRender={counter.look}>
      <FeedContext.Provider value={{ feed: post }}>
        <FeedItemView />
      </FeedContext.Provider>
    </Profiler>,
    { container: host },
  );
  return { counter, unmount: view.unmount };
}

describe('post card render cost', () => {
  it('after a love, redraws the love button, the count and the spinner of the reload, nothing else', async () => {
    const lovable = firstPage.filter((post) => post.postTypeV2 !== 'poll' && post.postTypeV2 !== 'feeling');
    const types = new Set(lovable.map((post) => post.postTypeV2));
    expect(types.size).toBeGreaterThanOrEqual(5);
    for (const post of lovable) {
      const card = drawCard(post);
      // The counts of the first draw are dropped, so the later take covers what follows the click.
      card.counter.take();
      const love = screen.getByTestId(`feed.post.${post.id}.love`);
      // A post may start loved or not, so the wait below is for a change of state, not for a fixed
      // value.
      const wasLoved = love.getAttribute('aria-pressed');
      fireEvent.click(love);
      await waitFor(() =>
        expect(screen.getByTestId(`feed.post.${post.id}.love`).getAttribute('aria-pressed')).not.toBe(wasLoved),
      );
      // Gives the reload after the love time to finish, so its renders are counted too.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      const rendered = card.counter.take();
      const shown = `${post.postTypeV2} post ${post.id}: ${JSON.stringify(rendered.byName)}`;
      expect(rendered.total, shown).toBeLessThanOrEqual(30);
      for (const piece of [
        'FeedHeaderView',
        'FeedContentView',
        'FeedOriginBarView',
        'LabelsView',
        'FeedCommentListView',
      ])
        expect(rendered.byName[piece], `${piece} in ${shown}`).toBeUndefined();
      // Only one card is mounted at a time, which keeps the next card's renders apart.
      card.unmount();
    }
  });
});
