export type SheetStack = typeof import('./sheetStack');

let stack: SheetStack | null = null;
let loading: Promise<SheetStack> | null = null;
const listeners = new Set<() => void>();

/** The sheet library once it has loaded, else null. */
export const loadedSheetStack = (): SheetStack | null => stack;

/** Loads the sheet library (once) and tells the sheet hosts, which then draw the sheets' layer. */
export function loadSheetStack(): Promise<SheetStack> {
  loading ??= import('./sheetStack').then(
    (loaded) => {
      stack = loaded;
      for (const listener of listeners) listener();
      return loaded;
    },
    (error: unknown) => {
      // A later sheet tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function subscribeSheetStack(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let hosts = 0;
let layerDrawn: Promise<void> = Promise.resolve();
let markDrawn: () => void = () => undefined;

/** A sheet host came or went; while one is shown a sheet waits for its layer before it opens. */
export function sheetHostMounted(): () => void {
  hosts += 1;
  if (hosts === 1 && !stack) layerDrawn = new Promise<void>((resolve) => (markDrawn = resolve));
  return () => {
    hosts -= 1;
  };
}

export function sheetLayerDrawn(): void {
  markDrawn();
}

/** Resolves when the sheets can be shown: the library has loaded and a shown host has drawn its layer. */
export async function sheetsReady(): Promise<SheetStack> {
  const loaded = await loadSheetStack();
  if (hosts > 0) await layerDrawn;
  return loaded;
}
