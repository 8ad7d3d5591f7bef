import { type ComponentType, lazy, Suspense } from 'react';
import type { FlatListProps } from 'react-native';

import { loadedSheetStack } from './sheetLoader';

type AnyList = ComponentType<FlatListProps<unknown>>;

const Loaded = lazy(() =>
  import('./sheetStack').then((stack) => ({ default: stack.SheetFlatList as unknown as AnyList })),
);

/**
 * The list that scrolls inside a bottom sheet (the sheet library's own, which knows the sheet's gestures). A
 * sheet opens only once the library has loaded, so there it is drawn at once, with the sheet's other content.
 */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  const stack = loadedSheetStack();
  if (stack) {
    const List = stack.SheetFlatList as unknown as AnyList;
    return <List {...(props as FlatListProps<unknown>)} />;
  }
  return (
    <Suspense fallback={null}>
      <Loaded {...(props as FlatListProps<unknown>)} />
    </Suspense>
  );
}
