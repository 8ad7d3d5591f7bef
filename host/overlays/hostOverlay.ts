import './overlays.css';

import { el } from '../panel/dom';

export interface HostOverlay {
  element: HTMLElement;
  close(): void;
}

/**
 * A screen of the host over the phone (it covers the app, as a native screen would): a labelled dialog that takes
 * the focus, closes on Escape when it may, and gives the focus back to where it was. Opening one closes the one
 * before it of the same kind.
 */
export function openHostOverlay(
  host: HTMLElement,
  options: { kind: string; label: string; role?: 'dialog' | 'alertdialog'; closable?: boolean; onClose?(): void },
  ...children: HTMLElement[]
): HostOverlay {
  host.querySelector(`.host-overlay[data-kind="${options.kind}"]`)?.dispatchEvent(new Event('host-overlay-close'));
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const element = el('div', {
    class: `host-overlay host-overlay-${options.kind}`,
    role: options.role ?? 'dialog',
    'aria-modal': 'true',
    'aria-label': options.label,
    'data-kind': options.kind,
    'data-testid': `host.overlay.${options.kind}`,
    tabindex: '-1',
  });
  element.append(...children);
  const close = () => {
    if (!element.isConnected) return;
    element.remove();
    options.onClose?.();
    before?.focus({ preventScroll: true });
  };
  element.addEventListener('host-overlay-close', close);
  if (options.closable !== false) {
    element.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') close();
    });
  }
  host.append(element);
  const first = element.querySelector<HTMLElement>('button, [href], video, [tabindex]:not([tabindex="-1"])');
  (first ?? element).focus({ preventScroll: true });
  return { element, close };
}
