// Where the host's snackbar goes when the app has a text entry docked at the bottom of its window (the comment
// input): above it, as a host's snackbar sits above the keyboard and the field that rides on it.

const ENTRY = 'input:not([type="hidden"]), textarea, iframe, [contenteditable="true"]';
/** How far above the window's bottom edge a docked area may end (a safe-area inset, a margin). */
const DOCKED_WITHIN = 80;

/** The distance from the window's bottom edge to the top of the app's docked input area; 0 when there is none. */
export function inputAreaInset(doc: Document | null | undefined): number {
  const height = doc?.defaultView?.innerHeight ?? 0;
  if (!doc || height === 0) return 0;
  let top = height;
  for (const entry of doc.querySelectorAll<HTMLElement>(ENTRY)) {
    const box = entry.getBoundingClientRect();
    if (box.height === 0 || box.width === 0 || box.bottom < height - DOCKED_WITHIN || box.top > height) continue;
    // The area is the outermost box around the field that is still docked at the bottom and not a whole screen.
    let area = box;
    for (let node = entry.parentElement; node && node !== doc.body; node = node.parentElement) {
      const next = node.getBoundingClientRect();
      if (next.bottom < height - DOCKED_WITHIN || next.height > height / 2) break;
      area = next;
    }
    top = Math.min(top, area.top);
  }
  return Math.max(0, height - top);
}
