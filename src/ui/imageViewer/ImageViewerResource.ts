/** One picture of the full-screen viewer. */
export interface ImageViewerResource {
  uri: string;
}

/** The record of the in-app event that opens the viewer. */
export interface ImageViewerEventObject {
  resources?: ImageViewerResource[] | null;
  index?: number;
}
