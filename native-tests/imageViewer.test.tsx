/*
 * Opens the full-screen image viewer through its event and works it with simulated drags, presses
 * and the back action. `open` mounts the overlay first, then sends the event and waits until the
 * modal is visible, since the viewer loads on first use. What the user sees is read from the
 * rendered tree: the page at offset 0 is on the screen, and its neighbours are drawn beside it.
 * Drags are sent straight to the pan gesture of the wanted axis, so no touches or layout are
 * involved.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';
import { GestureDetector, type GestureType, type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { ImageViewerOverlay } from '@/ui/imageViewer/ImageViewerOverlay';
import { photoViewer } from '@/ui/imageViewer/PhotoViewer';

/**
 * There are two closed states: null before the viewer has ever opened, and a mounted modal with
 * `visible` false after it was closed.
 */
const modal = () => screen.UNSAFE_queryByType(Modal);
const position = () => screen.queryByTestId('imageViewer.position');
const addresses = (...names: string[]) => names.map((name) => `https://cdn.test/${name}.jpg`);

/** How far the page that holds this picture lies from the screen's left edge. */
function pageOffset(image: ReactTestInstance): number | undefined {
  // Climbs from the picture to the nearest ancestor that is positioned absolutely and has a
  // transform, which is its page. The offset is taken from the first transform entry, so
  // `translateX` must stay first in the page's style.
  for (let node = image.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string; transform?: { translateX?: number }[] };
    if (style?.position === 'absolute' && style.transform) return style.transform[0]?.translateX;
  }
  // A picture outside any page gets `undefined`, which is not 0, so `shownPictures` leaves it out.
  return undefined;
}
/**
 * The `getAll` query throws when there is no picture at all, so this suits an open viewer only;
 * the closing test uses the `queryAll` form.
 */
const drawnPictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
/** The picture on the screen; its neighbours wait beside it, off the screen. */
const shownPictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => pageOffset(image) === 0)
    .map((image) => (image.props.source as { uri: string }).uri);
// (The animation library's published mock keeps no value across renders, so where a page lies is only known as
// the viewer opens.)

type Composed = GestureType | { gestures: Composed[] };
/**
 * Gestures can be nested in groups to any depth. This flattens them and keeps the pans, dropping
 * other kinds such as taps.
 */
const pans = (gesture: Composed): PanGesture[] =>
  'gestures' in gesture
    ? gesture.gestures.flatMap(pans)
    : gesture.handlerName === 'PanGestureHandler'
      ? [gesture as PanGesture]
      : [];
/** The viewer's drag along an axis: the horizontal one turns pages, the vertical one closes. */
function drag(axis: 'x' | 'y', distance: number) {
  // Read from the tree at each drag, so the gesture used is the one from the latest render.
  const all = pans(screen.UNSAFE_getByType(GestureDetector).props.gesture as Composed);
  // The two pans are told apart by the axis on which they are set to activate. If the viewer
  // configured that another way, the lookup would find nothing and the error below would name the
  // axis.
  const offsetKey = axis === 'x' ? 'activeOffsetXStart' : 'activeOffsetYStart';
  const pan = all.find((gesture) => (gesture.config as Record<string, unknown>)[offsetKey] !== undefined);
  if (!pan) throw new Error(`no ${axis} drag`);
  // `share` is the part of the way covered, while the velocity stays the same throughout. A
  // distance of -300 gives translations of 0, -150 and -300 at a velocity of -1200.
  const at = (share: number) =>
    axis === 'x'
      ? { translationX: distance * share, velocityX: distance * 4 }
      : { translationY: distance * share, velocityY: distance * 4 };
  // The states must follow this order, as in a real drag. The last one repeats the full distance,
  // because the release is where a drag's outcome can be settled.
  fireGestureHandler<PanGesture>(pan, [
    { state: State.BEGAN, ...at(0) },
    { state: State.ACTIVE, ...at(0.5) },
    { state: State.ACTIVE, ...at(1) },
    { state: State.END, ...at(1) },
  ]);
}

async function open(src: string[], index?: number) {
  render(<ImageViewerOverlay />);
  // The async `act` lets the work started by the event finish before the wait begins.
  await act(async () => photoViewer({ src, index }));
  // The viewer's library loads the first time a picture is opened.
  await waitFor(() => expect(modal()?.props.visible).toBe(true));
}

describe('the image viewer on a phone', () => {
  it('opens full screen on the pictures of the event, at its index, with the position over them', async () => {
    render(<ImageViewerOverlay />);
    expect(modal()).toBeNull();
    await act(async () =>
      photoViewer({
        multipleContent: [
          { secureUrl: 'https://cdn.test/1.jpg' },
          { secureUrl: 'https://cdn.test/clip.jpg', video: { secureUrl: 'https://cdn.test/clip.mp4' } },
          { secureUrl: 'https://cdn.test/3.jpg' },
          { secureUrl: 'https://cdn.test/4.jpg' },
        ],
        index: 1,
      }),
    );
    await waitFor(() => expect(modal()?.props.visible).toBe(true));
    expect(modal()?.props).toMatchObject({ transparent: true, statusBarTranslucent: true });
    // The entry with a video is left out, which leaves pictures 1, 3 and 4. The index counts
    // within that shorter list, so 1 means picture 3 and the label reads 2/3.
    expect(shownPictures()).toEqual(addresses('3'));
    expect(position()).toHaveTextContent('2/3');
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  // The viewer keeps the picture shown and its two neighbours drawn.
  it.each<[string, number, number, string, string[]]>([
    ['to the left shows the next picture', 1, -300, '3/4', ['2', '3', '4']],
    ['to the right shows the previous picture', 1, 300, '1/4', ['1', '2']],
    ['to the left on the last picture stays there', 3, -300, '4/4', ['3', '4']],
    ['to the right on the first picture stays there', 0, 300, '1/4', ['1', '2']],
    ['shorter than a page turns no page', 1, -5, '2/4', ['1', '2', '3']],
  ])('a swipe %s', async (_case, start, distance, label, drawn) => {
    // `start` counts from 0 and the label from 1. Starting at 1 shows 2/4; a swipe of -300 leads
    // to 3/4 with pictures 2, 3 and 4 drawn. At either end one neighbour is missing, so two are
    // drawn.
    await open(addresses('1', '2', '3', '4'), start);
    await act(async () => drag('x', distance));
    await waitFor(() => expect(position()).toHaveTextContent(label));
    expect(drawnPictures()).toEqual(addresses(...drawn));
  });

  // Each way to close is a function, since the control and the modal exist only once the test has
  // opened the viewer.
  it.each<[string, () => void]>([
    ['its close control', () => fireEvent.press(screen.getByTestId('imageViewer.close'))],
    ["the system's back action", () => modal()?.props.onRequestClose()],
    ['a drag down', () => drag('y', 300)],
  ])('closes on %s', async (_case, close) => {
    await open(addresses('1', '2'), 1);
    await act(async () => close());
    await waitFor(() => expect(modal()?.props.visible).toBe(false));
    // The pictures must be gone as well, not merely hidden behind a modal that is no longer
    // visible.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('shows one picture without a position, and opens at the first without an index', async () => {
    await open(addresses('a'));
    // Without an index the viewer starts at the first picture, and a list of one gets no position
    // label, as "1/1" would tell nothing.
    expect(shownPictures()).toEqual(addresses('a'));
    expect(position()).toBeNull();
  });

  it.each([
    ['no resources', { index: 0 }],
    ['an empty list', { resources: [], index: 0 }],
    ['no object', undefined],
  ])('an event with %s leaves it closed', (_what, object) => {
    render(<ImageViewerOverlay />);
    // Sent over the bus as a host event, past `photoViewer`, because a host can send an object of
    // any shape or none.
    act(() => GlobalEventBus.relayHostEvent(GlobalEvents.ImageViewerEvent, object));
    expect(modal()).toBeNull();
  });
});
