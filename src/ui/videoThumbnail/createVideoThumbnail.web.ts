import { THUMBNAIL_TIME_LIMIT_MS, type VideoThumbnail, type VideoThumbnailRequest } from './VideoThumbnailTypes';

export { THUMBNAIL_TIME_LIMIT_MS };
/** How far into the video the picture is taken, at most: the very first frame is often black. */
const FRAME_AT_SECONDS = 0.1;

const WEB_ADDRESS = /^(https?:|blob:)/i;

/** How long a frame ready to draw waits for the page to be idle, at most. */
export const DRAW_AT_THE_LATEST_MS = 1000;

/** Runs `draw` when the page has nothing else to do (drawing and encoding a frame is one long piece of work). */
function whenIdle(draw: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(draw, { timeout: DRAW_AT_THE_LATEST_MS });
  else setTimeout(draw, 0);
}

/**
 * Browsers: loads the video muted and unseen, draws one frame of it on a canvas once the page is idle and answers
 * that picture as a data address. Fails when the video cannot be loaded, its frame cannot be read (a server that does not
 * allow it), or it takes too long.
 */
export function createVideoThumbnail({ url }: VideoThumbnailRequest): Promise<VideoThumbnail> {
  return new Promise<VideoThumbnail>((resolve, reject) => {
    if (typeof document === 'undefined' || !WEB_ADDRESS.test(url)) {
      reject(new Error('This video cannot be read here'));
      return;
    }
    const video = document.createElement('video');
    let settled = false;
    const finish = (error: Error | null, path?: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve({ path: path as string });
    };
    const timer = setTimeout(() => finish(new Error('The video took too long to load')), THUMBNAIL_TIME_LIMIT_MS);

    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.addEventListener('error', () => finish(new Error('The video could not be loaded')));
    video.addEventListener('loadeddata', () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      const at = Math.min(FRAME_AT_SECONDS, duration / 2);
      if (at > 0) video.currentTime = at;
      else whenIdle(draw);
    });
    video.addEventListener('seeked', () => whenIdle(draw));

    function draw() {
      if (settled) return;
      try {
        const width = video.videoWidth;
        const height = video.videoHeight;
        if (!width || !height) throw new Error('The video has no picture');
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas to draw on');
        context.drawImage(video, 0, 0, width, height);
        finish(null, canvas.toDataURL('image/jpeg', 0.8));
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    }

    video.src = url;
  });
}
