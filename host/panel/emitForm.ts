/*
 * Builds the form that sends a host event by hand. The select decides the name and the example
 * shown in the object field, and a free text field takes over when the last option is chosen. On
 * submit the name is checked first and then the object text, and `emit` runs only when both pass.
 * Either failure is told in the shared message line, and what was typed stays for correction.
 */
import { GlobalEvents } from '@/core/events/GlobalEvents';

import { el, option } from './dom';
import { parseObjectText } from './parseObjectText';

/** The names the app observes: its own event list, which holds the count refresh that only the host sends. */
export const INBOUND_EVENT_NAMES = Object.values(GlobalEvents);

const OTHER = '';

// What each event's object looks like, shown in the empty object field.
const EXAMPLES: Partial<Record<string, string>> = {
  [GlobalEvents.FeedRefreshEvent]: '{"feed": {"id": 2034}}',
  [GlobalEvents.CommentRefreshEvent]: '{"feed": {"id": 2034}}',
  [GlobalEvents.IncrementFeedViewEvent]: '{"feed": {"id": 2034}}',
  [GlobalEvents.ImageViewerEvent]: '{"resources": [{"uri": "…"}], "index": 0}',
};

/** Sends one inbound host event on "GlobalEvent": a known name (or another one), its object checked as JSON. */
export function createEmitForm(emit: (name: string, object?: Record<string, unknown>) => void): HTMLElement {
  const name = el('select', { 'data-testid': 'host.emit.name' });
  name.append(
    ...INBOUND_EVENT_NAMES.map((event, index) => option(event, event, index === 0)),
    option(OTHER, 'Other name…'),
  );
  const other = el('input', {
    'aria-label': 'Other event name',
    placeholder: 'Event name',
    'data-testid': 'host.emit.other',
  });
  other.hidden = true;
  const object = el('textarea', { rows: '3', spellcheck: 'false', 'data-testid': 'host.emit.object' });
  const message = el('p', {
    id: 'host-emit-message',
    class: 'form-message',
    role: 'alert',
    'data-testid': 'host.emit.message',
  });
  const objectId = 'host-emit-object';
  object.id = objectId;
  object.setAttribute('aria-describedby', message.id);

  // The typed name is trimmed, so one made only of spaces counts as missing and is turned down on
  // submit.
  const chosen = () => (name.value === OTHER ? other.value.trim() : name.value);
  const showExample = () => {
    object.placeholder = EXAMPLES[name.value] ?? 'Object as JSON, optional';
  };
  name.addEventListener('change', () => {
    other.hidden = name.value !== OTHER;
    showExample();
  });
  // Building the select fires no change event, so the placeholder for the preselected first name
  // has to be set here.
  showExample();
  // The error belongs to the text as it was sent, so the first edit withdraws both the message and
  // the invalid mark.
  object.addEventListener('input', () => {
    message.textContent = '';
    object.removeAttribute('aria-invalid');
  });

  const form = el(
    'form',
    { class: 'panel-form', 'data-testid': 'host.emit' },
    el('label', {}, 'Event ', name),
    other,
    el('label', { for: objectId }, 'Object (JSON)'),
    object,
    message,
    el('button', { type: 'submit', 'data-testid': 'host.emit.send' }, 'Send on GlobalEvent'),
  );
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and navigate away, reloading the page
    // and the app in it.
    event.preventDefault();
    const eventName = chosen();
    if (!eventName) {
      message.textContent = 'Name the event to send.';
      return;
    }
    const parsed = parseObjectText(object.value);
    if (!parsed.ok) {
      message.textContent = parsed.message;
      object.setAttribute('aria-invalid', 'true');
      return;
    }
    message.textContent = '';
    emit(eventName, parsed.value);
  });
  return form;
}
