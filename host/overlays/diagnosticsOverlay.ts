/*
 * Shows the control API's request log as a table in an overlay over the phone. The overlay opens
 * with an empty table, and `load` then fills it, once at the start and again for each press of
 * Refresh. `requestRow` turns a log entry into its cell texts, and the note above the table tells
 * how the load went.
 */
import { el } from '../panel/dom';
import type { StandInControl, StandInRequest } from '../panel/standInControl';
import { openHostOverlay } from './hostOverlay';

/** Requests the sheet lists, newest first. */
const SHOWN = 50;

const clock = (at: number) => {
  const time = new Date(at);
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
};

/** A request as one row: method, path with its query, status (or what happened instead), time taken and when. */
export function requestRow(request: StandInRequest): [string, string, string, string] {
  // A drop is tested first, because a dropped request may also have no status and would otherwise
  // read as waiting.
  const status = request.dropped ? 'dropped' : request.status === null ? 'waiting' : String(request.status);
  // An arrival at 1000 and an answer at 1250 give "250 ms"; an unanswered request shows an
  // ellipsis.
  const took = request.answeredAt === null ? '…' : `${request.answeredAt - request.arrivedAt} ms`;
  const path = `/${request.path}${request.query ? `?${request.query}` : ''}`;
  return [request.method, path, status, `${took} · ${clock(request.arrivedAt)}`];
}

/** The host's diagnostics screen: the app's last requests as the server saw them. */
export function showDiagnosticsOverlay(host: HTMLElement, control: StandInControl): void {
  const body = el('tbody', {});
  const note = el('p', { class: 'host-overlay-note', role: 'status', 'data-testid': 'host.diagnostics.note' });
  const table = el(
    'table',
    { 'data-testid': 'host.diagnostics.requests' },
    el('caption', {}, `The app's last requests, newest first`),
    el(
      'thead',
      {},
      el('tr', {}, ...['Method', 'Path', 'Status', 'Time'].map((title) => el('th', { scope: 'col' }, title))),
    ),
    body,
  );
  const refresh = el('button', { type: 'button', 'data-testid': 'host.diagnostics.refresh' }, 'Refresh');
  const closeButton = el('button', { type: 'button', 'data-testid': 'host.diagnostics.close' }, 'Close');
  closeButton.setAttribute('aria-label', 'Close diagnostics');

  const load = async () => {
    note.textContent = 'Loading…';
    try {
      // This counts on the log being oldest first: of 60 entries, the last 50 are kept and the
      // 60th comes out on top.
      const requests = (await control.log()).slice(-SHOWN).reverse();
      body.replaceChildren(
        ...requests.map((request) =>
          el(
            'tr',
            { 'data-testid': `host.diagnostics.request.${request.seq}` },
            ...requestRow(request).map((cell) => el('td', {}, cell)),
          ),
        ),
      );
      note.textContent = requests.length ? '' : 'No requests yet.';
    } catch (error) {
      // The rows are replaced only after the log has arrived, so a failed refresh leaves the
      // earlier ones in place under this message.
      note.textContent = `The stand-in's request log did not answer: ${String(error)}`;
    }
  };

  const overlay = openHostOverlay(
    host,
    { kind: 'diagnostics', label: 'Diagnostics' },
    el('div', { class: 'host-overlay-bar' }, el('h2', {}, 'Diagnostics'), refresh, closeButton),
    el('div', { class: 'host-overlay-scroll' }, note, table),
  );
  // Opening the overlay focuses its first button, which is Refresh, so the focus is moved to Close
  // afterwards.
  closeButton.focus({ preventScroll: true });
  closeButton.addEventListener('click', overlay.close);
  refresh.addEventListener('click', () => void load());
  void load();
}
