import { el } from '../panel/dom';
import { openHostOverlay } from './hostOverlay';

/** What the host shows when the app ends the session: the app is gone until the person signs in again. */
export function showSignedOutOverlay(host: HTMLElement, signInAgain: () => void): void {
  const heading = el('h2', { id: 'host-signed-out-title' }, 'Signed out');
  const again = el('button', { type: 'button', 'data-testid': 'host.signedOut.again' }, 'Sign in again');
  again.addEventListener('click', signInAgain);
  const overlay = openHostOverlay(
    host,
    { kind: 'signedOut', label: 'Signed out', role: 'alertdialog', closable: false },
    el(
      'div',
      { class: 'host-overlay-card' },
      heading,
      el('p', {}, 'The app ended your session. Sign in again to go on.'),
      again,
    ),
  );
  overlay.element.removeAttribute('aria-label');
  overlay.element.setAttribute('aria-labelledby', heading.id);
}
