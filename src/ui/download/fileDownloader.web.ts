import { assertWebAddress, type FileDownloader } from './fileDownloaderTypes';

// Long enough for the browser to have taken the file over from the object address.
const REVOKE_AFTER_MS = 30_000;

/** Browsers: the file is fetched, then handed to the browser's own download with a link click. */
export const fileDownloader: FileDownloader = {
  async requestPermission() {
    return true;
  },

  async download(url, fileName) {
    assertWebAddress(url);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`the server answered ${response.status}`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    return fileName;
  },
};
