import { Snackbar } from '@/core/host/Snackbar';
import { NativeAlert } from '@/ui/alert/nativeAlert';

import { fileDownloader } from './fileDownloader';
import { safeFileName } from './safeFileName';

export interface DownloadItem {
  url?: string | null;
  filename?: string | null;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return `Failed to download file: ${error.message}`;
  if (typeof error === 'string') return `Failed to download file: ${error}`;
  return 'Failed to download file due to an unknown error.';
}

/**
 * Downloads the files one after another (items without an address are skipped). A failed file shows its own
 * snackbar and the others go on; without the storage permission nothing is downloaded.
 */
export async function downloadRemoteFiles(items: DownloadItem[]): Promise<void> {
  if (!(await fileDownloader.requestPermission())) {
    NativeAlert.alert('Storage permission not granted');
    return;
  }
  Snackbar.show('Download in progress...');
  for (const item of items) {
    if (!item.url) continue;
    try {
      await fileDownloader.download(item.url, safeFileName(item.filename));
    } catch (error) {
      Snackbar.show(failureText(error));
    }
  }
}
