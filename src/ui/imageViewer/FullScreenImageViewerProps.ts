import type { ImageViewerResource } from '@/core/events/GlobalEvents';

export interface FullScreenImageViewerProps {
  images: ImageViewerResource[];
  index: number;
  visible: boolean;
  /** The viewer's close control or the system's back action. */
  onRequestClose: () => void;
}
