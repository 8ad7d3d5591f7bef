import { useEffect, useState } from 'react';

import { loadOnce } from '@/ui/lazy/loadOnce';
import type { VideoThumbnail, VideoThumbnailRequest } from '@/ui/videoThumbnail/VideoThumbnailTypes';

import { videoAddress } from './mediaDisplayList';
import type { MediaResourceRecord } from './MediaRecord';

// The thumbnail maker loads with the first video shown.
const loadThumbnailMaker = loadOnce(() => import('@/ui/videoThumbnail/createVideoThumbnail'));
const createVideoThumbnail = (request: VideoThumbnailRequest): Promise<VideoThumbnail> =>
  loadThumbnailMaker().then((maker) => maker.createVideoThumbnail(request));

/**
 * The display list, made once from `initial`; when the body is first shown every video gets a thumbnail,
 * all asked at once, and when all have answered the list is set again with each thumbnail that was made
 * in place of its video's picture. A failed thumbnail (also one whose maker could not be loaded) leaves its
 * resource as it was. The post record itself is never changed: the server's addresses stay in it for everything
 * else that reads the post.
 */
export function useVideoThumbnails(initial: () => MediaResourceRecord[]): MediaResourceRecord[] {
  const [first] = useState(initial);
  const [display, setDisplay] = useState(first);

  useEffect(() => {
    const asked = first.map((resource) => videoAddress(resource));
    if (asked.every((url) => url === undefined)) return undefined;
    let shown = true;
    void Promise.allSettled(
      asked.map((url) => (url === undefined ? Promise.reject() : createVideoThumbnail({ url }))),
    ).then((answers) => {
      if (!shown) return;
      setDisplay(
        first.map((resource, index) => {
          const answer = answers[index];
          return answer?.status === 'fulfilled' && answer.value.path
            ? { ...resource, secureUrl: answer.value.path }
            : resource;
        }),
      );
    });
    return () => {
      shown = false;
    };
  }, [first]);

  return display;
}
