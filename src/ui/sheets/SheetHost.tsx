import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { loadedSheetStack, sheetHostMounted, sheetLayerDrawn, subscribeSheetStack } from './sheetLoader';

/** The sheets' own layer: drawn once the sheet library has loaded, the first time a sheet is asked for. */
function SheetLayerWhenLoaded() {
  const stack = useSyncExternalStore(subscribeSheetStack, loadedSheetStack);
  // Runs after the layer's sheets have started listening, so a sheet asked for now opens.
  useEffect(() => {
    if (stack) sheetLayerDrawn();
  }, [stack]);
  return stack ? <stack.SheetLayer /> : null;
}

/** The bottom-sheet host at the root of `App`; sheets are shown over everything it holds. */
export function SheetHost({ children }: { children?: ReactNode }) {
  useEffect(() => sheetHostMounted(), []);
  return (
    <>
      {children}
      <SheetLayerWhenLoaded />
    </>
  );
}
