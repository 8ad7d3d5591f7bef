import './panel.css';

import type { HostCall, HostRecord } from '../hostStandIn';
import { el } from './dom';
import { createEmitForm } from './emitForm';
import { createEventLine } from './eventLine';
import { createEventLog } from './eventLog';
import { createFaultForm } from './faultForm';
import { eventLine } from './logRows';
import { createPhoneSelect, type PhoneChoice } from './phoneSelect';
import { createSessionForm } from './sessionForm';
import type { StandInControl } from './standInControl';

export interface PanelOptions {
  record(): HostRecord;
  control: StandInControl;
  roots(): Promise<string[]>;
  prefs: Record<string, string | null>;
  query: URLSearchParams;
  phone: PhoneChoice;
  /** Where the short line of each outbound host event shows (over the phone). */
  eventLineHost: HTMLElement;
  go(search: string): void;
}

function section(title: string, testID: string, body: HTMLElement, onToggle?: (open: boolean) => void): HTMLElement {
  const details = el('details', { class: 'panel-section', 'data-testid': testID }, el('summary', {}, title), body);
  if (onToggle) details.addEventListener('toggle', () => onToggle(details.open));
  return details;
}

/**
 * The host page's side panel: the log of host calls and events, a form for an inbound host event, the session
 * and server controls, and the faults. Answers the function that takes each bridge call as it happens.
 */
export function mountPanel(panel: HTMLElement, options: PanelOptions): (call: HostCall) => void {
  const log = createEventLog();
  const line = createEventLine();
  options.eventLineHost.append(line.element);
  const session = createSessionForm(options);
  const faults = createFaultForm(options.control);
  let sessionLoaded = false;

  panel.replaceChildren(
    el('div', { class: 'panel-head' }, el('h2', {}, 'Host stand-in'), createPhoneSelect(options.phone)),
    section(
      'Send a host event',
      'host.section.emit',
      createEmitForm((name, object) => options.record().emit(name, object)),
    ),
    section('Session and server', 'host.section.session', session.element, (open) => {
      if (open && !sessionLoaded) {
        sessionLoaded = true;
        void session.load();
      }
    }),
    section('Faults', 'host.section.faults', faults.element, faults.setOpen),
    log.element,
  );

  // On a phone-sized window the panel opens over the app from a bar below it.
  panel.id ||= 'host-panel';
  const toggle = el(
    'button',
    { type: 'button', id: 'host-panel-toggle', 'aria-controls': panel.id, 'aria-expanded': 'false' },
    'Host panel',
  );
  toggle.addEventListener('click', () => {
    const open = panel.classList.toggle('open');
    toggle.setAttribute('aria-expanded', String(open));
    toggle.textContent = open ? 'Close host panel' : 'Host panel';
  });
  panel.before(toggle);

  return (call) => {
    const row = log.add(call, new Date());
    if (row.kind === 'event') line.show(eventLine(row));
  };
}
