/** What the thumbnail generator is asked: the address of a video. */
export interface VideoThumbnailRequest {
  url: string;
}

/** What it answers: the local address of a picture of the video. */
export interface VideoThumbnail {
  path: string;
}

/** A video that has neither given a picture nor failed by then counts as failed. */
export const THUMBNAIL_TIME_LIMIT_MS = 15000;
