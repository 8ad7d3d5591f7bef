/*
 * Drives the hook through a bare component, with the server faked but the prefetch module, the
 * modal store and the card's code loader real. Requests are counted on the fake server, and what
 * would be shown is read from the store. Two things outlive a test: the prefetched answer and the
 * store's state, so both are reset before each one. The loaded card code cannot be reset, which
 * makes the order of the tests matter.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';

import { LazyPopupPostModal } from './lazyPopupPostModal';
import { prefetchPopup, takePrefetchedPopup } from './prefetchedPopup';
import { useModalStore } from './useModalStore';
import { usePopupOnce } from './usePopupOnce';

// A thought post: the card shows the placeholder picture, so nothing waits for a picture here.
const POST = { id: 41, postTypeV2: 'thought', thought: { caption: 'Town hall at 3' } };
const POPUP = 'GET korvel/posts/pop_up';

let server: ReturnType<typeof installFakeServer>;
const modalAtStart = useModalStore.getState();

function MainScreenStandIn({ enabled = true, shownAfter }: { enabled?: boolean; shownAfter?: Promise<void> }) {
  usePopupOnce(enabled, shownAfter);
  return null;
}

// The card's code loads once in this file, slowly the first time (transformed on demand).
const LOADING = { timeout: 10000 };
/**
 * Lets one timer task pass inside `act`, so promise callbacks and the renders they cause are done
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  server = installFakeServer();
  // With `true` the state is replaced, not merged, which also puts back the `setModal` that the
  // first test wraps.
  useModalStore.setState(modalAtStart, true);
  // Empties the prefetch slot, or an answer no screen took in one test would be used by the next.
  takePrefetchedPopup();
});
afterEach(() => server.uninstall());

describe('usePopupOnce', () => {
  // First, while the card's code has not been loaded by this test file yet.
  it("puts the post on the layer only once the card's code is in and the first screen has been painted", async () => {
    server.route(POPUP, { json: { data: POST } });
    const codeAtSetModal = vi.fn();
    const setModal = useModalStore.getState().setModal;
    useModalStore.setState({
      // Notes what the loader holds at the very moment the post is put on the layer, then passes
      // the call on, so order is tested and not just the end state.
      setModal: (...args) => {
        codeAtSetModal(LazyPopupPostModal.loaded());
        setModal(...args);
      },
    });
    let painted = () => undefined as void;
    const shownAfter = new Promise<void>((resolve) => (painted = resolve));
    render(<MainScreenStandIn shownAfter={shownAfter} />);
    await waitFor(() => expect(server.requests(POPUP)).toHaveLength(1));
    await waitFor(() => expect(LazyPopupPostModal.loaded()).toBeDefined(), LOADING);
    // The code is in by now; after this extra turn only `shownAfter` can still be holding the
    // modal back.
    await settle();
    expect(useModalStore.getState().showModal).toBe(false);

    painted();
    await waitFor(() => expect(useModalStore.getState().showModal).toBe(true));
    expect(codeAtSetModal).toHaveBeenCalledTimes(1);
    expect(codeAtSetModal.mock.calls[0]?.[0]).toBeDefined();
  });

  it('takes the answer asked for ahead in the first screen only; a later screen asks again', async () => {
    server.route(POPUP, { json: { data: POST } });
    prefetchPopup();
    await waitFor(() => expect(server.requests(POPUP)).toHaveLength(1));

    const first = render(<MainScreenStandIn />);
    await waitFor(() => expect(useModalStore.getState().modalData?.id).toBe(41));
    // Drawing the same screen again must not ask again: the effect's inputs are unchanged, and the
    // `asked` ref would stop it anyway.
    first.rerender(<MainScreenStandIn />);
    await settle();
    expect(server.requests(POPUP)).toHaveLength(1);

    act(() => useModalStore.getState().dismissModal());
    // A new mount has a fresh `asked` ref and finds the slot already emptied, so it sends the
    // second request itself.
    render(<MainScreenStandIn />);
    await waitFor(() => expect(useModalStore.getState().showModal).toBe(true));
    expect(server.requests(POPUP)).toHaveLength(2);
  });

  it('asks nothing while another view holds the layer', async () => {
    server.route(POPUP, { json: { data: POST } });
    render(<MainScreenStandIn enabled={false} />);
    await settle();
    expect(server.requests(POPUP)).toHaveLength(0);
    expect(useModalStore.getState().showModal).toBe(false);
  });

  it.each([
    ['a failed answer', { status: 500, json: { error: { code: 500, message: 'Down' } } }],
    ['an empty answer', { json: { data: {} } }],
  ])('%s asked for ahead shows nothing and is not asked again', async (_label, reply) => {
    server.route(POPUP, reply);
    prefetchPopup();
    render(<MainScreenStandIn />);
    // The prefetched request leaves only in a later task, so one turn sends it and the second
    // gives its answer time to come through.
    await settle();
    await settle();
    expect(useModalStore.getState().showModal).toBe(false);
    expect(server.requests(POPUP)).toHaveLength(1);
  });

  it('a 401 answer asked for ahead signs out once and shows nothing', async () => {
    server.route(POPUP, { status: 401, json: { error: { code: 401, message: 'expired' } } });
    prefetchPopup();
    render(<MainScreenStandIn />);
    await settle();
    await settle();
    const host = (globalThis as { __korvelHost?: { module: { forceSignOut: ReturnType<typeof vi.fn> } } }).__korvelHost;
    expect(host?.module.forceSignOut).toHaveBeenCalledTimes(1);
    expect(useModalStore.getState().showModal).toBe(false);
  });
});
