/*
 * Turns the form's fields into a fault, hands it to the control API and shows the faults that API
 * reports. The list holds no state of its own: adding, clearing and the timer all lead to
 * `refresh`, which reads the faults again and rebuilds the rows. `setOpen` starts and stops the
 * timer, so the owner has to call it as the form is shown and hidden; until then nothing is
 * fetched unless a button is used.
 */
import { el, option } from './dom';
import type { NewFault, StandInControl, StandInFault } from './standInControl';

const REFRESH_MS = 1500;

const OUTCOMES = [
  ['', 'Answer with the status'],
  ['drop', 'Drop the connection'],
  ['hang', 'Leave unanswered'],
] as const;

/**
 * A fault with no method, path `korvel/feeds`, status 500, a delay of 200 and 2 times left reads
 * "any method korvel/feeds → 500 after 200 ms (2 left)". The filter takes out the parts that do
 * not apply, and a delay of 0 is one of them.
 */
const describeFault = (fault: StandInFault) =>
  [
    fault.method ?? 'any method',
    fault.path,
    '→',
    [
      fault.drop ? 'drop the connection' : null,
      fault.hang ? 'no answer' : null,
      fault.status ?? null,
      fault.delayMs ? `after ${fault.delayMs} ms` : null,
    ]
      .filter(Boolean)
      .join(' '),
    fault.times === null ? '(every request)' : `(${fault.times} left)`,
  ].join(' ');

function numberField(label: string, testID: string, placeholder: string): HTMLInputElement {
  return el('input', {
    type: 'number',
    min: '0',
    placeholder,
    'aria-label': label,
    'data-testid': testID,
  });
}

/**
 * Plays a failing server: a fault for a path (a status, a delay or both, a dropped connection or no answer at all,
 * a number of times) goes to the stand-in's
 * control API; the active ones are listed, each with its own clear button. The list refreshes while it is open.
 */
export function createFaultForm(control: StandInControl): { element: HTMLElement; setOpen(open: boolean): void } {
  const method = el('select', { 'aria-label': 'Method', 'data-testid': 'host.faults.method' });
  method.append(
    option('', 'Any method', true),
    ...['GET', 'POST', 'PATCH', 'DELETE'].map((name) => option(name, name)),
  );
  const path = el('input', {
    'aria-label': 'Path',
    placeholder: 'korvel/feeds, or ^korvel/posts/\\d+$',
    required: true,
    'data-testid': 'host.faults.path',
  });
  const outcome = el('select', { 'aria-label': 'Outcome', 'data-testid': 'host.faults.outcome' });
  outcome.append(...OUTCOMES.map(([value, label], index) => option(value, label, index === 0)));
  const status = numberField('Status', 'host.faults.status', 'status, e.g. 500');
  const delay = numberField('Delay in milliseconds', 'host.faults.delay', 'delay ms');
  const times = numberField('Times (empty: every request)', 'host.faults.times', 'times (empty: all)');
  const message = el('p', { class: 'form-message', role: 'alert', 'data-testid': 'host.faults.message' });
  const list = el('ul', { class: 'fault-list', 'aria-label': 'Active faults', 'data-testid': 'host.faults.list' });
  const clearAll = el('button', { type: 'button', 'data-testid': 'host.faults.clearAll' }, 'Clear all faults');
  let timer: ReturnType<typeof setInterval> | undefined;

  async function refresh(): Promise<void> {
    try {
      const faults = await control.faults();
      list.replaceChildren(
        ...faults.map((fault) => {
          // The label repeats the whole fault, since a row of buttons all called "Clear" could not
          // be told apart by a screen reader.
          const clear = el(
            'button',
            {
              type: 'button',
              'aria-label': `Clear ${describeFault(fault)}`,
              'data-testid': `host.faults.${fault.id}.clear`,
            },
            'Clear',
          );
          // Refreshing once the API has answered takes the row away without waiting for the next
          // tick.
          clear.addEventListener('click', () => void control.clearFault(fault.id).then(refresh));
          return el('li', { 'data-testid': `host.faults.${fault.id}` }, el('span', {}, describeFault(fault)), clear);
        }),
      );
      if (!faults.length) list.append(el('li', { class: 'fault-none' }, 'No active faults.'));
      clearAll.hidden = !faults.length;
    } catch (error) {
      // The list is touched only after a successful answer, so on failure the last known faults
      // stay visible.
      message.textContent = `The stand-in's control API did not answer: ${String(error)}`;
    }
  }

  // An empty field gives undefined and a typed 0 gives 0, so "not set" and "zero" stay distinct.
  const numberOf = (input: HTMLInputElement) => (input.value.trim() === '' ? undefined : Number(input.value));
  const form = el(
    'form',
    { class: 'panel-form', 'data-testid': 'host.faults' },
    el('div', { class: 'form-row' }, method, path),
    el('div', { class: 'form-row' }, outcome, status, delay, times),
    message,
    el(
      'div',
      { class: 'form-buttons' },
      el('button', { type: 'submit', 'data-testid': 'host.faults.add' }, 'Add fault'),
      clearAll,
    ),
    list,
  );
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const fault: NewFault = { path: path.value.trim() };
    if (method.value) fault.method = method.value;
    if (outcome.value === 'drop') fault.drop = true;
    if (outcome.value === 'hang') fault.hang = true;
    // The numbers are read whatever the outcome, so "Drop the connection" with a delay of 300
    // sends both `drop` and `delayMs`. Empty fields are skipped below and their keys stay absent
    // from the fault.
    const values = { status: numberOf(status), delayMs: numberOf(delay), times: numberOf(times) };
    for (const [key, value] of Object.entries(values))
      if (value !== undefined) fault[key as keyof typeof values] = value;
    // A refusal comes back as a value of the answer and its reason is shown; an accepted fault
    // clears the message. The list is read again in both cases.
    void control.addFault(fault).then(({ refused }) => {
      message.textContent = refused ? `Refused: ${refused}` : '';
      return refresh();
    });
  });
  clearAll.addEventListener('click', () => void control.clearFaults().then(refresh));

  return {
    element: form,
    setOpen(open) {
      // Stopping the old timer first means that opening twice in a row still leaves a single one
      // running.
      clearInterval(timer);
      timer = undefined;
      if (!open) return;
      // The interval first fires after `REFRESH_MS`, so this call fills the list at once on
      // opening.
      void refresh();
      timer = setInterval(() => void refresh(), REFRESH_MS);
    },
  };
}
