import { createThumbnail } from 'react-native-create-thumbnail';

import type { VideoThumbnail, VideoThumbnailRequest } from './VideoThumbnailTypes';

/** Phones: a picture of the video's first frame in the app's cache; fails when the video cannot be read. */
export async function createVideoThumbnail({ url }: VideoThumbnailRequest): Promise<VideoThumbnail> {
  const { path } = await createThumbnail({ url });
  return { path };
}
