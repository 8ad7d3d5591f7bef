import type { ImageViewerResource } from '@/core/events/GlobalEvents';
import { isRecord } from '@/core/values/isRecord';

/** The pictures of a viewer event that can be shown: records whose `uri` is a text that is not empty. */
export function viewerImages(resources: unknown): ImageViewerResource[] {
  if (!Array.isArray(resources)) return [];
  return resources.flatMap((resource) =>
    isRecord(resource) && typeof resource.uri === 'string' && resource.uri !== '' ? [{ uri: resource.uri }] : [],
  );
}

/** Where the viewer opens: the given position when it is a whole number within the pictures, else the first. */
export function viewerStart(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
