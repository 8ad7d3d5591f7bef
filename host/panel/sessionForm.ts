import { el, option } from './dom';
import { parseObjectText } from './parseObjectText';
import { type SessionChoice, sessionSearch } from './sessionSearch';
import type { StandInControl, StandInUser } from './standInControl';

export interface SessionFormOptions {
  control: StandInControl;
  /** The registered roots the page can start, in their order. */
  roots(): Promise<string[]>;
  /** The host preferences the page hands to the app now. */
  prefs: Record<string, string | null>;
  query: URLSearchParams;
  /** Opens an address (the page reloads). */
  go(search: string): void;
}

const LANGUAGES: [string, string][] = [
  ['en', 'English'],
  ['id', 'Indonesian'],
];
const PAGES: [string, string][] = [
  ['page:gallery', 'UI kit gallery (page)'],
  ['page:feed', 'Seeded posts as cards (page)'],
];

const userLabel = (user: StandInUser) => `${user.full_name} (${user.id})${user.is_admin ? ' · admin' : ''}`;

/**
 * Who is signed in, the server's language, the pop-up post, the root and its launch properties. Applying loads
 * the page again with the address that holds the choice, so the address can be shared and brings the same state.
 */
export function createSessionForm(options: SessionFormOptions): { element: HTMLElement; load(): Promise<void> } {
  const { control, prefs, query } = options;
  // A missing user_id counts as user 1. The single option made from it is a placeholder that
  // load() replaces with the named users.
  const currentUserId = Number(prefs.user_id ?? 1);
  const user = el('select', { 'data-testid': 'host.session.user' });
  user.append(option(String(currentUserId), `User ${currentUserId}`, true));
  const language = el('select', { 'data-testid': 'host.session.language' });
  language.append(...LANGUAGES.map(([value, label]) => option(value, label, value === query.get('language'))));
  const popup = el('input', { type: 'checkbox', 'data-testid': 'host.session.popup' });
  // The pop-up counts as on unless the address says exactly "off", so an absent key leaves the box
  // ticked.
  popup.checked = query.get('popup') !== 'off';
  // Pages and roots share one select, so a page gets the "page:" prefix that sessionSearch strips
  // again: page=gallery becomes "page:gallery". A page key wins over a component key, and with
  // neither the root is App.
  const currentRoot = query.get('page') ? `page:${query.get('page')}` : (query.get('component') ?? 'App');
  const root = el('select', { 'data-testid': 'host.session.root' });
  // The Set keeps App first and drops repeats: names App and Feed with Feed as the current root
  // give App, Feed. A current root absent from the names is still added, so the select can show
  // what the address asked for.
  const rootOptions = (names: string[]) => [
    ...[...new Set(['App', ...names, ...(currentRoot.startsWith('page:') ? [] : [currentRoot])])].map((name) =>
      option(name, name, name === currentRoot),
    ),
    ...PAGES.map(([value, label]) => option(value, label, value === currentRoot)),
  ];
  root.append(...rootOptions([]));
  const props = el('textarea', {
    id: 'host-session-props',
    rows: '2',
    spellcheck: 'false',
    placeholder: '{"initialRoute": "GroupDetail", "groupId": 12}',
    'data-testid': 'host.session.props',
  });
  props.value = query.get('props') ?? '';
  const message = el('p', {
    id: 'host-session-message',
    class: 'form-message',
    role: 'alert',
    'data-testid': 'host.session.message',
  });
  props.setAttribute('aria-describedby', message.id);
  const apply = el('button', { type: 'submit', 'data-testid': 'host.session.apply' }, 'Apply and reload');
  // Until the stand-in has told its users, language and pop-up post, the form would write guesses.
  apply.disabled = true;
  const reset = el('button', { type: 'button', 'data-testid': 'host.session.reset' }, 'Reset seeded data');
  // Both values are filled by load(). While users is empty, choice() finds no match and leaves the
  // user undefined.
  let users: StandInUser[] = [];
  let defaultUserId = 1;

  const choice = (): SessionChoice => {
    // Three outcomes matter to sessionSearch: a found user other than the default gives an id and
    // token, the default user gives null, which removes both keys, and no match gives undefined,
    // which leaves the keys of the address alone.
    const picked = users.find((candidate) => String(candidate.id) === user.value);
    return {
      // The stand-in's default user needs no keys: the page's own token signs in as that user.
      user: picked ? (picked.id !== defaultUserId ? { id: picked.id, token: picked.token } : null) : undefined,
      language: language.value,
      popup: popup.checked,
      root: root.value,
      props: props.value,
    };
  };

  const form = el(
    'form',
    { class: 'panel-form', 'data-testid': 'host.session' },
    el('label', {}, 'Signed in as ', user),
    el('label', {}, 'Server language ', language),
    el('label', { class: 'inline' }, popup, ' Pop-up post on first load'),
    el('label', {}, 'Root ', root),
    el('label', { for: 'host-session-props' }, 'Launch properties (JSON, read by App only)'),
    props,
    el('p', { class: 'form-note' }, `Server ${prefs.base_url ?? '(none)'} · token ${prefs.access_token ?? '(none)'}`),
    message,
    el('div', { class: 'form-buttons' }, apply, reset),
  );
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const parsed = parseObjectText(props.value);
    // Bad properties stop the submit only for a root, because sessionSearch drops the properties
    // when a page is chosen.
    if (!parsed.ok && !root.value.startsWith('page:')) {
      message.textContent = `Launch properties: ${parsed.message}`;
      props.setAttribute('aria-invalid', 'true');
      return;
    }
    options.go(sessionSearch(query, choice()));
  });
  // Editing clears the error at once; the text is parsed again only on the next submit.
  props.addEventListener('input', () => {
    message.textContent = '';
    props.removeAttribute('aria-invalid');
  });
  reset.addEventListener('click', () => {
    // The button stays disabled after a successful reset, since the page is then opened again;
    // only a failure enables it for another try.
    reset.disabled = true;
    control
      .reset()
      .then(() => options.go(sessionSearch(query, choice())))
      .catch((error: unknown) => {
        reset.disabled = false;
        message.textContent = `The stand-in did not reset: ${String(error)}`;
      });
  });

  async function load(): Promise<void> {
    try {
      // The four requests run together and one rejection fails them all. Nothing is assigned
      // before this await, so after a failure the fields keep what they showed and users keeps its
      // earlier value.
      const [list, serverLanguage, popupOn, roots] = await Promise.all([
        control.users(),
        control.language(),
        control.popup(),
        options.roots(),
      ]);
      root.replaceChildren(...rootOptions(roots));
      users = list.users;
      defaultUserId = list.current_user_id;
      user.replaceChildren(
        ...users.map((entry) => option(String(entry.id), userLabel(entry), entry.id === currentUserId)),
      );
      language.value = serverLanguage;
      popup.checked = popupOn;
    } catch (error) {
      message.textContent = `The stand-in's control API did not answer: ${String(error)}`;
    } finally {
      // Runs after a failure too, so the form can still be applied when the control API does not
      // answer.
      apply.disabled = false;
    }
  }

  return { element: form, load };
}
