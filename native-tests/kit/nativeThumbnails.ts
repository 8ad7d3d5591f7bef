/** The native module behind react-native-create-thumbnail: a first-frame picture in the cache per video. */
export const nativeThumbnails = {
  requests: [] as { url: string }[],
  failing: new Set<string>(),
  reset(): void {
    nativeThumbnails.requests.length = 0;
    nativeThumbnails.failing.clear();
  },
};

export const createThumbnailModule = {
  async create(options: { url: string }) {
    nativeThumbnails.requests.push(options);
    if (nativeThumbnails.failing.has(options.url)) throw new Error('cannot read the video');
    const name = options.url.split('/').pop() ?? 'video';
    return { path: `file:///cache/thumbnails/${name}.jpg`, size: 1024, mime: 'image/jpeg', width: 320, height: 180 };
  },
};
