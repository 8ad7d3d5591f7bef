import type { View } from 'react-native';

/**
 * The control that opened the dialog about to show. A phone cannot be asked where the reader's focus is, so the
 * control marks itself as it opens the dialog, and the dialog gives the focus back to it when it closes. (A browser
 * knows its focused element: there the mark is only dropped.)
 */
let opener: View | null = null;

export function markDialogOpener(control: View | null): void {
  opener = control;
}

/** The mark, taken once: the next dialog that opens does not find it again. */
export function takeDialogOpener(): View | null {
  const taken = opener;
  opener = null;
  return taken;
}
