// The control API under /__control: what tests and the host page's panel use to read and steer the stand-in.
import { checkFault, presentFault } from './faults.mjs';
import { LOCALES } from './seed/locale.mjs';
import { userToken } from './tokens.mjs';

/**
 * Answers one control request. `stand` holds the live pieces of the stand-in: `state()`, `reset()`, the request
 * `log` and the `faults` (both replaced or edited in place here).
 */
export function control(stand, req, res, path, body, send) {
  // Without a body the input stays an empty object, so the routes below can read its fields and
  // fall back to their defaults: POST language with no body selects 'en'.
  let input = {};
  if (body) {
    try {
      input = JSON.parse(body);
    } catch {
      return send(res, 400, { error: { code: 400, message: 'Body is not JSON' } });
    }
  }
  const state = stand.state();
  // Method and shortened path form one key, so DELETE on __control/faults/3 becomes "DELETE
  // faults/3".
  const route = `${req.method} ${path.replace(/^__control\//, '')}`;
  const refuse = (message) => send(res, 400, { error: { code: 400, message } });

  if (route === 'GET log') return send(res, 200, stand.log);
  if (route === 'DELETE log') {
    // Emptied in place because stand.log is a getter without a setter: assigning a new array to it
    // would throw.
    stand.log.splice(0);
    return send(res, 200, { ok: true });
  }
  if (route === 'GET faults') return send(res, 200, stand.activeFaults().map(presentFault));
  if (route === 'POST faults') {
    // The id is drawn before the check, so a refused fault uses one up too. Ids keep rising but
    // may have gaps.
    const { fault, error } = checkFault(input, stand.nextFaultId());
    if (error) return refuse(error);
    stand.faults.push(fault);
    return send(res, 200, { ok: true, faults: stand.activeFaults().map(presentFault) });
  }
  if (route === 'DELETE faults') {
    stand.faults.splice(0);
    return send(res, 200, { ok: true });
  }
  const oneFault = /^DELETE faults\/(\d+)$/.exec(route);
  if (oneFault) {
    // Searches the full list, not the active one, so a fault that has run out of times can still
    // be deleted by its id although GET faults no longer shows it.
    const index = stand.faults.findIndex((fault) => fault.id === Number(oneFault[1]));
    if (index < 0) return send(res, 404, { error: { code: 404, message: 'No such fault' } });
    stand.faults.splice(index, 1);
    return send(res, 200, { ok: true, faults: stand.activeFaults().map(presentFault) });
  }
  if (route === 'POST reset') {
    stand.reset();
    // The state is fetched again because reset has just replaced the object; the `state` constant
    // above still points to the old one.
    if (input.language) stand.state().language = input.language;
    return send(res, 200, { ok: true });
  }
  if (route === 'GET language') return send(res, 200, { language: state.language });
  if (route === 'POST language') {
    const language = input.language ?? 'en';
    // An own-property check, so inherited names such as "toString" are refused as languages.
    if (!Object.hasOwn(LOCALES, language)) return refuse(`language must be one of ${Object.keys(LOCALES).join(', ')}`);
    state.language = language;
    return send(res, 200, { ok: true, language });
  }
  if (route === 'GET popup')
    return send(res, 200, { on: state.popupPostId != null, postId: state.popupPostId ?? null });
  if (route === 'POST popup') {
    if (typeof input.on !== 'boolean') return refuse('on must be true or false');
    // Switching on keeps the post already shown, else takes the seeded one. With neither, the id
    // stays null and the answer says on: false although true was asked for.
    state.popupPostId = input.on ? (state.popupPostId ?? state.seededPopupPostId ?? null) : null;
    return send(res, 200, { ok: true, on: state.popupPostId != null, postId: state.popupPostId ?? null });
  }
  if (route === 'GET users') {
    const users = state.users.map((user) => ({
      id: user.id,
      full_name: user.full_name,
      job_title: user.job_title ?? null,
      is_admin: user.is_admin === true,
      token: userToken(state, user.id),
    }));
    return send(res, 200, { current_user_id: state.currentUserId, users });
  }
  if (route === 'POST state') {
    // Shallow patch of top-level state keys (tests set e.g. unseenNotificationCount or config).
    Object.assign(state, input);
    return send(res, 200, { ok: true });
  }
  if (route === 'GET state') return send(res, 200, state);
  return send(res, 404, { error: { code: 404, message: 'Unknown control path' } });
}
