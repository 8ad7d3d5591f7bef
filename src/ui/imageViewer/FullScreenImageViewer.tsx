import ImageView from 'react-native-image-viewing';

import type { FullScreenImageViewerProps } from './FullScreenImageViewerProps';

/** The phones' full-screen viewer: swipe between pictures, pinch to zoom, close button and back action. */
export function FullScreenImageViewer({ images, index, visible, onRequestClose }: FullScreenImageViewerProps) {
  return <ImageView images={images} imageIndex={index} visible={visible} onRequestClose={onRequestClose} />;
}
