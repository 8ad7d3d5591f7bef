// Who a request speaks for. The stand-in's own token signs in as the current user (user 1 unless a test moves
// it); "<token>-user-<id>" signs in as that seeded user, so the host page can play any colleague.

export function userToken(state, id) {
  return id === state.currentUserId ? state.token : `${state.token}-user-${id}`;
}

/** The user id a bearer header signs in as, or null when it is not one of the stand-in's tokens. */
export function userForAuthorization(state, authorization) {
  if (authorization === `Bearer ${state.token}`) return state.currentUserId;
  const prefix = `Bearer ${state.token}-user-`;
  if (!authorization?.startsWith(prefix)) return null;
  const id = authorization.slice(prefix.length);
  if (!/^[1-9]\d*$/.test(id)) return null;
  return state.users.some((user) => user.id === Number(id)) ? Number(id) : null;
}
