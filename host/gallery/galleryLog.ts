// What the gallery's handlers did, for a person reading the page and for the browser test.
export interface GalleryLogEntry {
  what: string;
  /** Whether the picker sheet was still on screen when the handler ran. */
  sheetShown?: boolean;
}

declare global {
  interface Window {
    __galleryLog?: GalleryLogEntry[];
  }
}

export function logGallery(entry: GalleryLogEntry): void {
  window.__galleryLog ??= [];
  window.__galleryLog.push(entry);
}

export function pickerSheetShown(): boolean {
  return document.querySelector('[data-testid="sheet.defaultPicker"]') !== null;
}
