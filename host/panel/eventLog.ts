/*
 * Turns host calls into list rows and keeps each row's data beside its element. Adding a call
 * builds the row, decides whether it shows and puts it on top; a change of the filter or the
 * switch decides again for the rows already there. Rows are hidden rather than removed, so
 * loosening the filter brings them back.
 */
import type { HostCall } from '../hostStandIn';
import { el } from './dom';
import { type LogRow, logRow, rowMatches } from './logRows';
import { recordView } from './recordView';

/** Rows kept on the page; older ones leave the panel (never `window.__host.calls`). */
const MAX_ROWS = 1500;

interface Entry {
  row: LogRow;
  item: HTMLLIElement;
}

export interface EventLog {
  element: HTMLElement;
  add(call: HostCall, at: Date): LogRow;
}

/**
 * Parts a row lacks evaluate to a falsy value, which the element builder skips, so no empty spans
 * appear.
 */
function rowItem(row: LogRow): HTMLLIElement {
  return el(
    'li',
    { class: `log-row kind-${row.kind}`, 'data-testid': `host.log.row.${row.kind}` },
    el('span', { class: 'log-time' }, row.time),
    el('span', { class: 'log-op' }, row.op),
    row.channel !== undefined && el('span', { class: 'log-channel' }, row.channel),
    row.event !== undefined && el('span', { class: 'log-event' }, row.event),
    row.text && el('span', { class: 'log-text' }, row.text),
    row.record !== undefined && recordView(row.record),
  );
}

/**
 * The panel's log, newest first: a filter box, a switch for the preference reads (hidden by default, three per
 * request, but counted) and a clear button.
 */
export function createEventLog(): EventLog {
  // Newest first, in the same order as the list's elements; both are changed together.
  const entries: Entry[] = [];
  let preferenceReads = 0;

  const filter = el('input', {
    type: 'search',
    placeholder: 'Filter: name, channel, id…',
    'aria-label': 'Filter the log',
    'data-testid': 'host.log.filter',
  });
  const showPrefs = el('input', { type: 'checkbox', role: 'switch', 'data-testid': 'host.log.prefs' });
  const prefsCount = el('span', { class: 'log-prefs-count', 'data-testid': 'host.log.prefs.count' });
  const clear = el('button', { type: 'button', 'data-testid': 'host.log.clear' }, 'Clear log');
  const list = el('ol', {
    class: 'log-list',
    'aria-label': 'Host calls and events, newest first',
    'data-testid': 'host.log',
  });
  const empty = el('p', { class: 'log-empty' }, 'Nothing yet: host calls and host events show here as they happen.');

  // Both conditions must hold: a preference read that matches the filter still stays hidden while
  // the switch is off.
  const visible = (row: LogRow) => (row.kind !== 'prefs' || showPrefs.checked) && rowMatches(row, filter.value);
  const showCount = () => {
    prefsCount.textContent = `${preferenceReads} ${showPrefs.checked ? 'shown' : 'hidden'}`;
  };
  const refresh = () => {
    for (const entry of entries) entry.item.hidden = !visible(entry.row);
    empty.hidden = entries.some((entry) => !entry.item.hidden);
    showCount();
  };

  filter.addEventListener('input', refresh);
  showPrefs.addEventListener('change', refresh);
  clear.addEventListener('click', () => {
    // Empties the array in place, since the closures here share it. The count restarts too, so it
    // tells the reads since the last clear.
    entries.splice(0);
    list.replaceChildren();
    preferenceReads = 0;
    refresh();
  });
  showCount();

  const element = el(
    'section',
    { class: 'log', 'aria-label': 'Log' },
    el(
      'div',
      { class: 'log-tools' },
      filter,
      el('label', { class: 'log-prefs' }, showPrefs, ' Preference reads ', prefsCount),
      clear,
    ),
    empty,
    list,
  );

  return {
    element,
    add(call, at) {
      const row = logRow(call, at);
      if (row.kind === 'prefs') preferenceReads += 1;
      const entry = { row, item: rowItem(row) };
      // Decided before the row enters the page, so a filtered row never flashes up.
      entry.item.hidden = !visible(row);
      entries.unshift(entry);
      list.prepend(entry.item);
      // The new entry is already in front, so the last one is the oldest: the 1501st call pushes
      // out the first. One call adds one row, so removing one is enough.
      if (entries.length > MAX_ROWS) entries.pop()?.item.remove();
      if (!entry.item.hidden) empty.hidden = true;
      showCount();
      return row;
    },
  };
}
