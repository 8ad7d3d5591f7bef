/** What the session controls of the panel choose; each maps to keys of the host page's address. */
export interface SessionChoice {
  /**
   * null: the stand-in's default user, whose token the page uses when the address names none; undefined: the
   * address's own user keys stay as they are (the list of users could not be read).
   */
  user: { id: number; token: string } | null | undefined;
  language: string;
  popup: boolean;
  /** A registered root, or a page of the host ("page:gallery"). */
  root: string;
  /** Launch properties as JSON text, '' for none. */
  props: string;
}

/** The address query for a choice: the keys of the choice set or removed in place, every other key kept. */
export function sessionSearch(current: URLSearchParams, choice: SessionChoice): string {
  const query = new URLSearchParams(current);
  const put = (key: string, value: string | null) => (value === null ? query.delete(key) : query.set(key, value));
  if (choice.user !== undefined) {
    put('user_id', choice.user ? String(choice.user.id) : null);
    put('access_token', choice.user ? choice.user.token : null);
  }
  put('language', choice.language);
  put('popup', choice.popup ? 'on' : 'off');
  const page = choice.root.startsWith('page:') ? choice.root.slice('page:'.length) : null;
  put('page', page);
  put('component', page || choice.root === 'App' ? null : choice.root);
  put('props', page || !choice.props.trim() ? null : choice.props.trim());
  const text = query.toString();
  return text ? `?${text}` : '';
}
