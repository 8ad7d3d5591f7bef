/*
 * Checks the browser thumbnail maker without a real video or a real drawing surface. Before each
 * test, document.createElement is replaced so that a video is the fake element and a canvas
 * records its draws. The tests start a thumbnail, set the fake's duration and size or fire its
 * events by hand, and then await the promise. Mocks and timers are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createVideoThumbnail, DRAW_AT_THE_LATEST_MS, THUMBNAIL_TIME_LIMIT_MS } from './createVideoThumbnail.web';

/** A stand-in for the page's video element: tests fire its events by hand. */
class FakeVideo extends EventTarget {
  crossOrigin = '';
  muted = false;
  playsInline = false;
  preload = '';
  /**
   * NaN and the zero sizes match an element whose metadata has not loaded; a test sets the
   * duration before firing loadeddata, whose handler reads it.
   */
  duration = NaN;
  videoWidth = 0;
  videoHeight = 0;
  currentTime = 0;
  src = '';
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

let video: FakeVideo;
const drawn: unknown[] = [];

beforeEach(() => {
  video = new FakeVideo();
  drawn.length = 0;
  // Taken before the spy is installed, so that other elements, and the canvas itself, are still
  // really created without the mock calling itself.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation(((name: string) => {
    if (name === 'video') return video as unknown as HTMLVideoElement;
    const element = create(name);
    if (name === 'canvas') {
      const canvas = element as HTMLCanvasElement;
      canvas.getContext = (() => ({
        drawImage: (...args: unknown[]) => drawn.push(args),
      })) as unknown as HTMLCanvasElement['getContext'];
      // The address carries the canvas size, so a test can tell that the canvas took the video's
      // own width and height.
      canvas.toDataURL = () => `data:image/jpeg;base64,${canvas.width}x${canvas.height}`;
    }
    return element;
  }) as typeof document.createElement);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('createVideoThumbnail on the web', () => {
  it('draws a frame a little into the video and answers it as a picture address', async () => {
    const answer = createVideoThumbnail({ url: 'http://127.0.0.1/static/videos/run.mp4' });
    expect(video.src).toBe('http://127.0.0.1/static/videos/run.mp4');
    expect(video.muted).toBe(true);
    expect(video.crossOrigin).toBe('anonymous');
    Object.assign(video, { duration: 12, videoWidth: 640, videoHeight: 360 });
    video.fire('loadeddata');
    // The smaller of 0.1 and half the duration: min(0.1, 12 / 2) is 0.1.
    expect(video.currentTime).toBe(0.1);
    video.fire('seeked');
    await expect(answer).resolves.toEqual({ path: 'data:image/jpeg;base64,640x360' });
    expect(drawn).toHaveLength(1);
    // The element lets go of the video once done.
    expect(video.src).toBe('');
  });

  it('draws the frame once the page is idle, not in the event that made it ready', async () => {
    const idle: { run: () => void; timeout?: number }[] = [];
    // Holds the callback instead of running it, so the test decides when the page is idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      idle.push({ run, timeout: options?.timeout });
      return idle.length;
    });
    try {
      const answer = createVideoThumbnail({ url: 'http://127.0.0.1/static/videos/run.mp4' });
      Object.assign(video, { duration: 12, videoWidth: 320, videoHeight: 180 });
      video.fire('loadeddata');
      video.fire('seeked');
      expect(drawn).toHaveLength(0);
      expect(idle).toHaveLength(1);
      // Drawn by then even on a page that is never idle.
      expect(idle[0].timeout).toBe(DRAW_AT_THE_LATEST_MS);
      idle[0].run();
      await expect(answer).resolves.toEqual({ path: 'data:image/jpeg;base64,320x180' });
      expect(drawn).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws a video too short to seek into at its first frame, once idle', async () => {
    const answer = createVideoThumbnail({ url: 'http://127.0.0.1/static/videos/blink.mp4' });
    // Half of 0 is 0, so no seek is made and the frame is drawn without a seeked event.
    Object.assign(video, { duration: 0, videoWidth: 64, videoHeight: 64 });
    video.fire('loadeddata');
    expect(drawn).toHaveLength(0);
    await expect(answer).resolves.toEqual({ path: 'data:image/jpeg;base64,64x64' });
    expect(video.currentTime).toBe(0);
  });

  it.each([
    ['the video fails to load', () => video.fire('error')],
    [
      'the video has no picture',
      () => {
        // The size stays 0 by 0, so the draw throws and the promise rejects.
        video.duration = 3;
        video.fire('loadeddata');
        video.fire('seeked');
      },
    ],
  ])('fails when %s', async (_case, happen) => {
    const answer = createVideoThumbnail({ url: 'http://127.0.0.1/v.mp4' });
    happen();
    await expect(answer).rejects.toThrow();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'refuses the address %j without loading it',
    async (url) => {
      await expect(createVideoThumbnail({ url })).rejects.toThrow();
      expect(video.src).toBe('');
    },
  );

  it('fails when the video neither answers nor fails in time', async () => {
    // Must come before the call, which sets its time limit with setTimeout.
    vi.useFakeTimers();
    const answer = createVideoThumbnail({ url: 'http://127.0.0.1/slow.mp4' });
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const settled = expect(answer).rejects.toThrow(/too long/);
    vi.advanceTimersByTime(THUMBNAIL_TIME_LIMIT_MS);
    await settled;
  });
});
