import { useState } from 'react';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';

import { FullScreenImageViewer } from './FullScreenImageViewer';
import type { ImageViewerEventObject, ImageViewerResource } from './ImageViewerResource';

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
    const event = object as ImageViewerEventObject | undefined;
    const resources = event?.resources;
    if (!Array.isArray(resources) || resources.length === 0) return;
    setState({ images: resources, index: event?.index ?? 0, visible: true });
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
