/*
 * Draws the panel from one HTML string, wires its controls and returns the function that writes a
 * call into the log. The forms work outward: one sends an event through the record, the other
 * posts a language to the control API and reloads the page. What is sent comes back as a log line
 * only if the record's owner passes its calls to the returned function.
 */
import type { HostCall, HostRecord } from './hostStandIn';
import type { PhoneSize } from './phoneSizes';

export interface PhoneChoice {
  sizes: readonly PhoneSize[];
  current: string;
  onChange(key: string): void;
}

/**
 * Arguments appear as JSON, joined by commas. An undefined argument has no JSON form and joins as
 * nothing, so the arguments "X" and undefined read as "X" followed by a comma.
 */
function describe(call: HostCall): string {
  return call.args.length ? call.args.map((arg) => JSON.stringify(arg)).join(', ') : '';
}

/** The side panel: every bridge call as it happens, and a form to send an inbound host event. */
export function mountPanel(
  panel: HTMLElement,
  record: () => HostRecord,
  apiOrigin: string,
  phone: PhoneChoice,
): (call: HostCall) => void {
  panel.innerHTML = `
    <h2>Host stand-in</h2>
    <label id="host-phone">Phone <select id="host-phone-select"></select></label>
    <form id="host-emit">
      <input id="host-emit-name" placeholder="event name, e.g. NotificationCountRefreshEvent" size="30" />
      <input id="host-emit-object" placeholder='object JSON (optional)' size="18" />
      <button type="submit">Send GlobalEvent</button>
    </form>
    <form id="host-language">
      <label>Server language <select id="host-language-select"><option value="en">English</option><option value="id">Indonesian</option></select></label>
      <button type="submit">Apply and reload</button>
    </form>
    <ul id="host-log"></ul>`;
  const log = panel.querySelector<HTMLUListElement>('#host-log')!;
  const phoneSelect = panel.querySelector<HTMLSelectElement>('#host-phone-select')!;
  for (const size of phone.sizes) phoneSelect.add(new Option(size.label, size.key, false, size.key === phone.current));
  phoneSelect.addEventListener('change', () => phone.onChange(phoneSelect.value));
  panel.querySelector<HTMLFormElement>('#host-emit')!.addEventListener('submit', (event) => {
    event.preventDefault();
    const name = panel.querySelector<HTMLInputElement>('#host-emit-name')!.value.trim();
    const text = panel.querySelector<HTMLInputElement>('#host-emit-object')!.value.trim();
    if (!name) return;
    let object: unknown;
    try {
      object = text ? JSON.parse(text) : undefined;
    } catch {
      // Text that is not JSON goes out as a plain string: {"id": 1} sends an object, while hello
      // sends the string hello. An empty field sends no object.
      object = text;
    }
    record().emit(name, object);
  });
  panel.querySelector<HTMLFormElement>('#host-language')!.addEventListener('submit', (event) => {
    event.preventDefault();
    const language = panel.querySelector<HTMLSelectElement>('#host-language-select')!.value;
    // The reload waits for the control API's answer; a request that fails outright leaves the page
    // as it is.
    void fetch(`${apiOrigin}/__control/language`, { method: 'POST', body: JSON.stringify({ language }) }).then(() =>
      window.location.reload(),
    );
  });
  return (call) => {
    const item = document.createElement('li');
    item.innerHTML = `<span class="op"></span> <span class="args"></span>`;
    item.querySelector('.op')!.textContent = call.op;
    item.querySelector('.args')!.textContent = describe(call);
    // Puts the newest call at the top.
    log.prepend(item);
  };
}
