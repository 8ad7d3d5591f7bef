/*
 * Shows a logged value: a plain one as a line of code, an object or list as a fold whose summary
 * gives its size and first keys.
 */
import { el } from './dom';

function summaryOf(value: unknown): string {
  if (Array.isArray(value)) return `[…] ${value.length} ${value.length === 1 ? 'item' : 'items'}`;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    const head = keys.slice(0, 4).join(', ');
    // Five keys a to e give "{…} 5 keys: a, b, c, d, …"; an empty object gives "{…} 0 keys"
    // without a colon.
    return `{…} ${keys.length} ${keys.length === 1 ? 'key' : 'keys'}${head ? `: ${head}${keys.length > 4 ? ', …' : ''}` : ''}`;
  }
  return JSON.stringify(value) ?? String(value);
}

/** A record folded to one line; opening it shows the whole record as indented JSON (written when first opened). */
export function recordView(value: unknown): HTMLElement {
  if (value === null || typeof value !== 'object') return el('code', { class: 'record-plain' }, summaryOf(value));
  const body = el('pre', { class: 'record-json' });
  const details = el('details', { class: 'record' }, el('summary', {}, summaryOf(value)), body);
  details.addEventListener('toggle', () => {
    // The filled body marks the work as done, so reopening does not serialise again.
    if (details.open && !body.textContent) body.textContent = JSON.stringify(value, null, 2);
  });
  return details;
}
