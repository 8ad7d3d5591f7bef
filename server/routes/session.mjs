import { LOCALES } from '../seed/locale.mjs';
import { notFound, ok } from '../http.mjs';

export const sessionRoutes = [
  ['GET', 'v1/auth', ({ state }) => ok({ config: state.config, organization: state.organization })],
  ['GET', 'korvel/resource/data', ({ state }) => ok(LOCALES[state.language] ?? {})],
  ['GET', 'korvel/organizations/information', ({ state }) => ok(state.companyProfile)],
  ['GET', 'korvel/notifications/unseen/count', ({ state }) => ok(state.unseenNotificationCount)],
];

export const userRoutes = [
  ['GET', 'korvel/users/me', ({ state }) => ok(state.users.find((user) => user.id === state.currentUserId))],
  [
    'GET',
    'korvel/users/:id',
    ({ state, params }) => {
      const user = state.users.find((candidate) => String(candidate.id) === params.id);
      return user ? ok(user) : notFound('User not found');
    },
  ],
];
