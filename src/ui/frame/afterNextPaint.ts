/**
 * Calls `callback` at the start of the frame after the next one. Called where React commits a change (a layout
 * effect), the next frame paints the change and the callback runs right after that paint, before the tasks that
 * frame's own work set off (layout observers, timers), and what the callback draws is painted in its frame.
 */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(callback));
}
