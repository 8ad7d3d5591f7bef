import type { ReactElement, ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

/** The props each list was last drawn with, by testID, so a test can reach its end or pull it. */
export const drawnLists = new Map<string, FlatListProps<unknown>>();

/**
 * A list without layout: jsdom measures nothing, so the end of a real list is never reached.
 * It draws header, rows with separators (or the empty component when there are none) and footer, and keeps its
 * props for the test.
 */
export function FakeFlatList(props: FlatListProps<unknown>): ReactElement {
  const {
    testID,
    data,
    renderItem,
    keyExtractor,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    ItemSeparatorComponent,
  } = props;
  if (testID) drawnLists.set(testID, props);
  const rows = (data ?? []) as ArrayLike<unknown>;
  const element = (node: unknown): ReactNode => {
    if (!node) return null;
    if (typeof node === 'function') {
      const Component = node as () => ReactElement;
      return <Component />;
    }
    return node as ReactNode;
  };
  const items = Array.from(rows).map((item, index) => {
    const key = keyExtractor ? keyExtractor(item as never, index) : String(index);
    const separators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };
    return (
      <div key={key} data-testid={testID ? `${testID}.item` : undefined}>
        {index > 0 ? element(ItemSeparatorComponent) : null}
        {renderItem?.({ item: item as never, index, separators })}
      </div>
    );
  });
  return (
    <div data-testid={testID}>
      {element(ListHeaderComponent)}
      {items.length > 0 ? items : element(ListEmptyComponent)}
      {element(ListFooterComponent)}
    </div>
  );
}
