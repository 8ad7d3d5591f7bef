import { createThumbnail } from 'react-native-create-thumbnail';

import { THUMBNAIL_TIME_LIMIT_MS, type VideoThumbnail, type VideoThumbnailRequest } from './VideoThumbnailTypes';

export { THUMBNAIL_TIME_LIMIT_MS };

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Phones: a picture of the video's first frame in the app's cache. Only web addresses are read (never a file or
 * content address of the phone); fails when the video cannot be read or takes too long. The native module cannot
 * be stopped: a late picture is left in the cache.
 */
export async function createVideoThumbnail({ url }: VideoThumbnailRequest): Promise<VideoThumbnail> {
  if (!WEB_ADDRESS.test(url)) throw new Error('This video cannot be read here');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLong = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The video took too long to load')), THUMBNAIL_TIME_LIMIT_MS);
  });
  try {
    const { path } = await Promise.race([createThumbnail({ url }), tooLong]);
    return { path };
  } finally {
    clearTimeout(timer);
  }
}
