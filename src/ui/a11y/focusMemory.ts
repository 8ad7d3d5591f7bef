/**
 * The element whose focus a screen took away when it left the focus order, per document: a dialog that opens as a
 * route finds the focus already dropped to the page, and gives it back to this element when it closes.
 */
const dropped = new WeakMap<Document, HTMLElement>();

export function rememberDroppedFocus(doc: Document, element: HTMLElement): void {
  dropped.set(doc, element);
}

export function droppedFocus(doc: Document): HTMLElement | null {
  return dropped.get(doc) ?? null;
}
