import { el } from '../panel/dom';
import { openHostOverlay } from './hostOverlay';

/** Only a web address is played; anything else (a script address, a relative path) is named, not loaded. */
export function playableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The host's video player over the phone: the clip plays at once, a button closes it. */
export function showVideoOverlay(host: HTMLElement, url: unknown): void {
  const src = playableUrl(url);
  const closeButton = el(
    'button',
    { type: 'button', class: 'host-overlay-close', 'data-testid': 'host.video.close' },
    'Close',
  );
  closeButton.setAttribute('aria-label', 'Close video');
  const body: HTMLElement = src
    ? el('video', {
        src,
        controls: true,
        autoplay: true,
        playsinline: true,
        'aria-label': 'Video',
        'data-testid': 'host.video.player',
      })
    : el('p', { class: 'host-overlay-note', role: 'alert' }, `This address cannot be played: ${String(url)}`);
  const overlay = openHostOverlay(
    host,
    {
      kind: 'video',
      label: 'Video',
      onClose: () => {
        if (body instanceof HTMLVideoElement) {
          body.pause();
          body.removeAttribute('src');
          body.load();
        }
      },
    },
    el('div', { class: 'host-overlay-bar' }, closeButton),
    body,
  );
  closeButton.focus({ preventScroll: true });
  closeButton.addEventListener('click', overlay.close);
  // A browser may refuse to start a clip with sound that no press of this page asked for; it then plays muted.
  if (body instanceof HTMLVideoElement) {
    body.play().catch(() => {
      body.muted = true;
      return body.play().catch(() => undefined);
    });
  }
}
