import { loadOnce } from '@/ui/lazy/loadOnce';

import type { DownloadItem } from './downloadRemoteFiles';

const loadDownloads = loadOnce(() => import('./downloadRemoteFiles'));

/**
 * `downloadRemoteFiles` for a press: its code (and the platform's downloader) loads with the first download. When
 * it cannot be loaded nothing is downloaded; the next press tries again.
 */
export function requestDownload(items: DownloadItem[]): Promise<void> {
  return loadDownloads().then(
    ({ downloadRemoteFiles }) => downloadRemoteFiles(items),
    (error: unknown) => console.error('The download could not be started:', error),
  );
}
