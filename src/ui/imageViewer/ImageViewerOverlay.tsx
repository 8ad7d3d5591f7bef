import { lazy, Suspense, useState } from 'react';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import type { ImageViewerResource } from '@/core/events/GlobalEvents';
import { GlobalEvents } from '@/core/events/GlobalEvents';

import { viewerImages, viewerStart } from './viewerImages';

// The viewer's library loads the first time a picture is opened.
const FullScreenImageViewer = lazy(() =>
  import('./FullScreenImageViewer').then((module) => ({ default: module.FullScreenImageViewer })),
);

interface ViewerState {
  images: ImageViewerResource[];
  index: number;
  visible: boolean;
}

/** The full-screen image viewer of `App`, opened by the in-app image viewer event. */
export function ImageViewerOverlay() {
  const [state, setState] = useState<ViewerState | null>(null);

  GlobalEventBus.useObserve((name, object) => {
    if (name !== GlobalEvents.ImageViewerEvent) return;
    // Only pictures with an address are shown, at a position that exists.
    const images = viewerImages(object.resources);
    if (images.length === 0) return;
    setState({ images, index: viewerStart(object.index, images.length), visible: true });
  });

  if (!state) return null;
  return (
    <Suspense fallback={null}>
      <FullScreenImageViewer
        images={state.images}
        index={state.index}
        visible={state.visible}
        onRequestClose={() => setState((current) => current && { ...current, visible: false })}
      />
    </Suspense>
  );
}
