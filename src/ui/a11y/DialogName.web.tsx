import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogNameProps } from './DialogNameProps';

/**
 * Names the modal that holds it. A library's modal (the bottom sheet's) draws its dialog element without a
 * name and takes none; this empty box sets it on the nearest dialog around it.
 */
export function DialogName({ label }: DialogNameProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const dialog = node?.closest('[aria-modal="true"]');
    if (!dialog) return;
    dialog.setAttribute('aria-label', label);
    return () => dialog.removeAttribute('aria-label');
  }, [label]);
  return <View ref={ref} aria-hidden style={styles.none} />;
}

const styles = StyleSheet.create({ none: { display: 'none' } });
