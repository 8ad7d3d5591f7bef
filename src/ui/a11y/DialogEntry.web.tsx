import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogEntryProps } from './DialogEntryProps';
import { focusableElements } from './focusableElements';

/**
 * For a library's modal (the bottom sheet's), which draws its dialog element without a name and gives the focus to
 * its backdrop: this empty box, placed first in the dialog's content, names the nearest dialog around it and moves
 * the focus to the first control of that content.
 */
export function DialogEntry({ label }: DialogEntryProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const dialog = node?.closest('[aria-modal="true"]');
    if (!node || !dialog) return;
    dialog.setAttribute('aria-label', label);
    return () => dialog.removeAttribute('aria-label');
  }, [label]);
  useLayoutEffect(() => {
    const content = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!content) return;
    // After the modal's own first focus, which lands on its backdrop.
    const timer = setTimeout(() => focusableElements(content)[0]?.focus({ preventScroll: true }), 0);
    return () => clearTimeout(timer);
  }, []);
  return <View ref={ref} aria-hidden style={styles.none} />;
}

const styles = StyleSheet.create({ none: { display: 'none' } });
