/*
 * Mounts ImageViewerOverlay, opens it through photoViewer or a relayed host event, and reads the
 * props that reach the library's ImageView. Before the first picture no ImageView is mounted at
 * all; after a close it stays mounted with visible set to false, so the two closed states are
 * checked differently. Opening cases wait for viewerLoaded before they read any props.
 */
import { describe, expect, it } from '@jest/globals';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { ImageViewerOverlay } from '@/ui/imageViewer/ImageViewerOverlay';
import { photoViewer } from '@/ui/imageViewer/PhotoViewer';

/**
 * Looked up again on each use, because the props belong to the latest render; it throws while no
 * viewer is mounted.
 */
const viewer = () => screen.UNSAFE_getByType(ImageView).props;
// The viewer's library loads the first time a picture is opened.
const viewerLoaded = () => waitFor(() => expect(screen.UNSAFE_queryByType(ImageView)).not.toBeNull());

describe('the image viewer on a phone (react-native-image-viewing)', () => {
  it('opens on the pictures of the event at its index and closes on its own close request', async () => {
    render(<ImageViewerOverlay />);
    expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();

    // The viewer measures each picture as it opens.
    await act(async () =>
      photoViewer({
        multipleContent: [
          { secureUrl: 'https://cdn.test/1.jpg' },
          { secureUrl: 'https://cdn.test/clip.jpg', video: { secureUrl: 'https://cdn.test/clip.mp4' } },
          { secureUrl: 'https://cdn.test/3.jpg' },
        ],
        index: 1,
      }),
    );
    await viewerLoaded();
    // The entry with a video is left out, and the index counts the pictures that remain: 1 means
    // 3.jpg here, not the clip that stood second in the event.
    expect(viewer()).toMatchObject({
      visible: true,
      imageIndex: 1,
      images: [{ uri: 'https://cdn.test/1.jpg' }, { uri: 'https://cdn.test/3.jpg' }],
    });
    // The library draws its own full-screen Modal, starting at the picture of the index.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.test/3.jpg' },
    ]);

    act(() => viewer().onRequestClose());
    // Closing changes only the visibility; the index keeps its value.
    expect(viewer()).toMatchObject({ visible: false, imageIndex: 1 });
  });

  it.each([
    ['no resources', { index: 0 }],
    ['an empty list', { resources: [], index: 0 }],
    ['no object', undefined],
  ])('an event with %s leaves it closed', (_what, object) => {
    render(<ImageViewerOverlay />);
    // None of these objects holds a picture to show, so the viewer is not even mounted.
    act(() => GlobalEventBus.relayHostEvent(GlobalEvents.ImageViewerEvent, object));
    expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
  });

  it('opens at the first picture when the event names no index', async () => {
    render(<ImageViewerOverlay />);
    // Here the pictures come as plain addresses in src, and the missing index becomes 0.
    await act(async () => photoViewer({ src: ['https://cdn.test/a.jpg'] }));
    await viewerLoaded();
    expect(viewer()).toMatchObject({ visible: true, imageIndex: 0, images: [{ uri: 'https://cdn.test/a.jpg' }] });
  });
});
