import type { MediaRecord, MediaResourceRecord } from './MediaRecord';

/** The pages of a media body: the payload's resources, or the payload itself when it has none. */
export function mediaDisplayList(data: MediaRecord): MediaResourceRecord[] {
  return data.resources ?? [data];
}

export const isVideoResource = (resource: MediaResourceRecord): boolean => resource.video != null;

/** The address of a resource's video, when it is a video that has one. */
export function videoAddress(resource: MediaResourceRecord): string | undefined {
  return resource.video?.secureUrl || undefined;
}

const isViewerPicture = (resource: MediaResourceRecord) => !isVideoResource(resource) && !!resource.secureUrl;

/**
 * Where the picture at `index` of the display list stands among the pictures that the image viewer shows
 * (those with an address, videos left out); undefined when the viewer does not show it.
 */
export function viewerIndex(list: readonly MediaResourceRecord[], index: number): number | undefined {
  const resource = list[index];
  if (!resource || !isViewerPicture(resource)) return undefined;
  return list.slice(0, index).filter(isViewerPicture).length;
}

/** The first of the pages now visible, or undefined when none is. */
export function firstVisibleIndex(
  visible: ReadonlyArray<{ index: number | null; isViewable?: boolean }>,
): number | undefined {
  let first: number | undefined;
  for (const item of visible) {
    if (item.isViewable === false || item.index == null) continue;
    if (first === undefined || item.index < first) first = item.index;
  }
  return first;
}
