import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { takeDialogOpener } from './dialogOpener';
import { focusableElements } from './focusableElements';
import { droppedFocus } from './focusMemory';
import type { FocusTrapViewProps } from './FocusTrapViewProps';

/** Open traps, the newest last: only the newest one handles keys and pulls the focus back. */
const openTraps: HTMLElement[] = [];

/** Where the focus was before a dialog opened in `doc`. */
function focusBefore(doc: Document): HTMLElement | null {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) return active;
  return droppedFocus(doc);
}

/** Another dialog shown over this one (a sheet, the image viewer) owns the focus while it is open. */
function insideOtherDialog(target: EventTarget | null, own: HTMLElement): boolean {
  if (!(target instanceof Element)) return false;
  const dialog = target.closest('[aria-modal="true"]');
  return dialog !== null && dialog !== own && !own.contains(dialog);
}

const RESTORE_TRIES = 10;
const RESTORE_PAUSE_MS = 50;

/**
 * Gives the focus back to where it was before the dialog opened, unless it has gone somewhere on purpose since. The
 * screen under a dialog may still be out of the focus order while the dialog closes (a route's back step), so it
 * tries again for a short while.
 */
function restoreFocus(doc: Document, previous: HTMLElement | null, tries: number): void {
  setTimeout(() => {
    if (!previous?.isConnected) return;
    const active = doc.activeElement;
    if (active && active !== doc.body && active !== previous) return;
    previous.focus({ preventScroll: true });
    if (doc.activeElement !== previous && tries > 1) restoreFocus(doc, previous, tries - 1);
  }, RESTORE_PAUSE_MS);
}

/**
 * A dialog in the browser: it takes the focus when it opens, keeps Tab and Shift+Tab inside, calls `onEscape`
 * on Escape, and gives the focus back to where it was when it closes.
 */
export function FocusTrapView({ accessibilityLabel, onEscape, children, style, testID }: FocusTrapViewProps) {
  const ref = useRef<View>(null);
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const doc = node.ownerDocument;
    const previous = focusBefore(doc);
    // The browser knows where the focus was: the phones' mark of the opening control is only dropped.
    takeDialogOpener();
    openTraps.push(node);
    const isTop = () => openTraps[openTraps.length - 1] === node;
    const focusFirst = () => (focusableElements(node)[0] ?? node).focus({ preventScroll: true });
    focusFirst();

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop() || insideOtherDialog(event.target, node)) return;
      if (event.key === 'Escape') {
        const escape = onEscapeRef.current;
        if (escape) {
          event.preventDefault();
          event.stopPropagation();
          escape();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const elements = focusableElements(node);
      const first = elements[0];
      const last = elements[elements.length - 1];
      const active = doc.activeElement;
      if (!first || !last) {
        event.preventDefault();
        node.focus({ preventScroll: true });
      } else if (event.shiftKey && (active === first || active === node || !node.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !node.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!isTop() || insideOtherDialog(event.target, node)) return;
      if (event.target instanceof Node && !node.contains(event.target)) focusFirst();
    };
    doc.addEventListener('keydown', onKeyDown, true);
    doc.addEventListener('focusin', onFocusIn, true);
    return () => {
      doc.removeEventListener('keydown', onKeyDown, true);
      doc.removeEventListener('focusin', onFocusIn, true);
      openTraps.splice(openTraps.indexOf(node), 1);
      restoreFocus(doc, previous, RESTORE_TRIES);
    };
  }, []);

  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}
