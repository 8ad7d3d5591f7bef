import 'yet-another-react-lightbox/styles.css';

import { useMemo } from 'react';
import Lightbox from 'yet-another-react-lightbox';

import type { FullScreenImageViewerProps } from './FullScreenImageViewerProps';

const noButton = () => null;

/** The browser's full-screen viewer: swipe or arrow keys between pictures, close button and Escape. */
export function FullScreenImageViewer({ images, index, visible, onRequestClose }: FullScreenImageViewerProps) {
  const slides = useMemo(() => images.map((image) => ({ src: image.uri })), [images]);
  // One picture has nowhere to go: no previous and next arrows then.
  const render = useMemo(
    () => (slides.length > 1 ? undefined : { buttonPrev: noButton, buttonNext: noButton }),
    [slides],
  );
  return (
    <Lightbox
      open={visible}
      close={onRequestClose}
      index={index}
      slides={slides}
      carousel={{ finite: true }}
      controller={{ closeOnPullDown: true }}
      render={render}
    />
  );
}
