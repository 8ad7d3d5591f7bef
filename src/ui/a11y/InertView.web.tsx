import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { rememberDroppedFocus } from './focusMemory';
import type { InertViewProps } from './InertViewProps';

/** A box whose content leaves the focus order and the reader while `inert` (the element's `inert`). */
export function InertView({ inert, children, style, testID }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const active = node.ownerDocument.activeElement;
    if (inert && active instanceof HTMLElement && node.contains(active))
      rememberDroppedFocus(node.ownerDocument, active);
    node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} testID={testID} style={style} aria-hidden={inert}>
      {children}
    </View>
  );
}
