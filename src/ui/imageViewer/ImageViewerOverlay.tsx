import { useState } from 'react';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import type { ImageViewerResource } from '@/core/events/GlobalEvents';
import { GlobalEvents } from '@/core/events/GlobalEvents';

import { FullScreenImageViewer } from './FullScreenImageViewer';
import { viewerImages, viewerStart } from './viewerImages';

interface ViewerState {
  images: ImageViewerResource[];
  index: number;
  visible: boolean;
}

/** The full-screen image viewer of `App`, opened by the in-app image viewer event. */
export function ImageViewerOverlay() {
  const [state, setState] = useState<ViewerState>({ images: [], index: 0, visible: false });

  GlobalEventBus.useObserve((name, object) => {
    if (name !== GlobalEvents.ImageViewerEvent) return;
    // Only pictures with an address are shown, at a position that exists.
    const images = viewerImages(object.resources);
    if (images.length === 0) return;
    setState({ images, index: viewerStart(object.index, images.length), visible: true });
  });

  return (
    <FullScreenImageViewer
      images={state.images}
      index={state.index}
      visible={state.visible}
      onRequestClose={() => setState((current) => ({ ...current, visible: false }))}
    />
  );
}
