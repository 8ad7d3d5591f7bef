import { el } from './dom';

const SHOWN_MS = 2500;
const MAX_LINES = 3;

/** Short lines over the phone, one per outbound host event, each for a moment (newest at the bottom). */
export function createEventLine(): { element: HTMLElement; show(text: string): void } {
  const element = el('div', { class: 'host-event-lines', role: 'status', 'data-testid': 'host.eventLine' });
  return {
    element,
    show(text) {
      const line = el('div', { class: 'host-event-line' }, text);
      element.append(line);
      while (element.childElementCount > MAX_LINES) element.firstElementChild?.remove();
      setTimeout(() => line.remove(), SHOWN_MS);
    },
  };
}
