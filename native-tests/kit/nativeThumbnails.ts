/** The native module behind react-native-create-thumbnail: a first-frame picture in the cache per video. */
export const nativeThumbnails = {
  requests: [] as { url: string }[],
  failing: new Set<string>(),
  /** Videos whose reading never ends (a server that stalls). */
  stalling: new Set<string>(),
  reset(): void {
    nativeThumbnails.requests.length = 0;
    nativeThumbnails.failing.clear();
    nativeThumbnails.stalling.clear();
  },
};

export const createThumbnailModule = {
  async create(options: { url: string }) {
    nativeThumbnails.requests.push(options);
    if (nativeThumbnails.failing.has(options.url)) throw new Error('cannot read the video');
    if (nativeThumbnails.stalling.has(options.url)) await new Promise(() => undefined);
    const name = options.url.split('/').pop() ?? 'video';
    return { path: `file:///cache/thumbnails/${name}.jpg`, size: 1024, mime: 'image/jpeg', width: 320, height: 180 };
  },
};
