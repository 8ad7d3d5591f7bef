/*
 * Follows a picture request from `photoViewer` or the event bus into `ImageViewerOverlay`, using
 * the real bus and overlay. The full-screen viewer is replaced by a stub that stores its latest
 * props in `viewer.last`, so `undefined` there means it was never drawn. One suite sends
 * well-formed events from inside the app, the other relays malformed records as the host would.
 * The overlay loads the viewer lazily, so an opening has to be awaited.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';

import type { FullScreenImageViewerProps } from './FullScreenImageViewerProps';
import { ImageViewerOverlay } from './ImageViewerOverlay';
import { photoViewer } from './PhotoViewer';

/**
 * `vi.mock` is lifted above the imports, so the holder its factory uses has to be hoisted too.
 */
const viewer = vi.hoisted(() => ({ last: undefined as FullScreenImageViewerProps | undefined }));

vi.mock('./FullScreenImageViewer', () => ({
  FullScreenImageViewer: (props: FullScreenImageViewerProps) => {
    viewer.last = props;
    return null;
  },
}));

const picture = (n: number) => ({ secureUrl: `http://127.0.0.1/p${n}.jpg` });
const video = (n: number) => ({
  secureUrl: `http://127.0.0.1/v${n}.jpg`,
  video: { secureUrl: `http://127.0.0.1/v${n}.mp4` },
});

describe('photoViewer', () => {
  beforeEach(() => {
    viewer.last = undefined;
  });

  // The index counts the pictures left after filtering: with p1, v2, p3 and index 1 the viewer
  // opens on p3, not on the video. `photoViewer` does no range check; that is left to the overlay.
  it.each([
    ['pictures and a video', { multipleContent: [picture(1), video(2), picture(3)], index: 1 }, ['p1', 'p3'], 1],
    ['an item without an address', { multipleContent: [{ secureUrl: '' }, picture(2)] }, ['p2'], undefined],
    ['addresses', { src: ['http://127.0.0.1/p1.jpg'], index: 0 }, ['p1'], 0],
  ])('sends the pictures of %s with the index unchanged', (_case, options, names, index) => {
    const send = vi.spyOn(GlobalEventBus, 'send');
    photoViewer(options);
    expect(send).toHaveBeenCalledWith('ImageViewerEvent', {
      resources: names.map((name) => ({ uri: `http://127.0.0.1/${name}.jpg` })),
      index,
    });
    send.mockRestore();
  });

  it('opens the overlay at the index, and closes it on request', async () => {
    render(<ImageViewerOverlay />);
    // The viewer is not drawn, nor its code loaded, before a picture is opened.
    expect(viewer.last).toBeUndefined();
    act(() => photoViewer({ multipleContent: [picture(1), video(2), picture(3)], index: 1 }));
    // The event sets the state at once, but the stub is drawn only after the lazy import resolves.
    await waitFor(() =>
      expect(viewer.last).toMatchObject({
        visible: true,
        index: 1,
        images: [{ uri: 'http://127.0.0.1/p1.jpg' }, { uri: 'http://127.0.0.1/p3.jpg' }],
      }),
    );
    act(() => viewer.last?.onRequestClose());
    // Closing changes only `visible`; the pictures and the index stay, so the viewer remains
    // mounted and receives `visible: false`.
    expect(viewer.last).toMatchObject({ visible: false, index: 1 });
  });

  it('opens at 0 without an index', async () => {
    render(<ImageViewerOverlay />);
    act(() => photoViewer({ src: ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg'] }));
    await waitFor(() => expect(viewer.last).toMatchObject({ visible: true, index: 0 }));
  });

  it.each([
    ['videos only', () => photoViewer({ multipleContent: [video(1), video(2)] })],
    ['no resources', () => GlobalEventBus.send('ImageViewerEvent', { index: 2 })],
    ['another event', () => GlobalEventBus.send('FeedRefreshEvent', { feed: { id: 1 } })],
  ])('stays closed on %s', async (_case, send) => {
    render(<ImageViewerOverlay />);
    act(() => send());
    // Without this pause the check could pass merely because the lazy viewer had not been drawn
    // yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(viewer.last).toBeUndefined();
  });
});

describe('ImageViewerOverlay with events from the host, which nobody here checked', () => {
  beforeEach(() => {
    viewer.last = undefined;
  });

  const good = { uri: 'http://127.0.0.1/p1.jpg' };
  // `expected` is undefined where no usable picture remains. Bad resources are removed before the
  // index is checked against the count: index 4 with one picture left fails `4 < 1` and becomes 0.
  it.each([
    ['no record', 'open', undefined],
    ['resources [null]', { resources: [null] }, undefined],
    ['resources that are no list', { resources: { uri: good.uri } }, undefined],
    ['a resource without a text uri', { resources: [{ uri: 5 }, good], index: 0 }, { images: [good], index: 0 }],
    ['a non-numeric index', { resources: [good, null], index: 'two' }, { images: [good], index: 0 }],
    ['an index past the end', { resources: [good], index: 4 }, { images: [good], index: 0 }],
    ['a fractional index', { resources: [good, good], index: 0.5 }, { images: [good, good], index: 0 }],
    ['a negative index', { resources: [good, good], index: -1 }, { images: [good, good], index: 0 }],
    ['a good event', { resources: [good, good], index: 1 }, { images: [good, good], index: 1 }],
  ])('%s', async (_name, object, expected) => {
    render(<ImageViewerOverlay />);
    act(() => GlobalEventBus.relayHostEvent('ImageViewerEvent', object));
    if (expected) await waitFor(() => expect(viewer.last).toMatchObject({ ...expected, visible: true }));
    else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Not opened: the viewer is not even drawn.
      expect(viewer.last).toBeUndefined();
    }
  });
});
