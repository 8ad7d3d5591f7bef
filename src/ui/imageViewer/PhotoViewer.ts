import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import type { ImageViewerEventObject, ImageViewerResource } from '@/core/events/GlobalEvents';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { isRecord } from '@/core/values/isRecord';

/** A media item of a post: a picture, or a video when `video` is set. */
export interface PhotoViewerMedia {
  secureUrl?: string | null;
  video?: unknown;
}

export interface PhotoViewerOptions {
  /** Picture addresses, in order. */
  src?: readonly string[];
  /** The media of a post; only pictures with an address are shown. */
  multipleContent?: readonly PhotoViewerMedia[];
  /** The position among the pictures shown at which the viewer opens. */
  index?: number;
}

export function photoViewerResources({ src, multipleContent }: PhotoViewerOptions): ImageViewerResource[] {
  if (src) return src.map((uri) => ({ uri }));
  const items = Array.isArray(multipleContent) ? multipleContent : [];
  return items.flatMap((item) =>
    isRecord(item) && typeof item.secureUrl === 'string' && item.secureUrl !== '' && !item.video
      ? [{ uri: item.secureUrl }]
      : [],
  );
}

/** Opens the full-screen image viewer of `App` on the given pictures. */
export function photoViewer(options: PhotoViewerOptions): void {
  const object: ImageViewerEventObject = { resources: photoViewerResources(options), index: options.index };
  GlobalEventBus.send(GlobalEvents.ImageViewerEvent, object);
}

export const PhotoViewer = { photoViewer };
