import { seedCommunity } from './seed/index.mjs';
import { seedCompanyProfile, seedConfig, seedOrganization } from './seed/organization.mjs';
import { seedUsers } from './seed/users.mjs';

/**
 * The stand-in's whole in-memory state. `options.size` ("default" or "large") lets benchmarks ask for a big
 * deterministic seed; resources add their own seeds through `extendState`.
 */
const extensions = [];

export function extendState(extension) {
  extensions.push(extension);
}

export function createState(options) {
  const origin = options.origin;
  const state = {
    options,
    origin,
    token: options.token,
    language: options.language ?? 'en',
    organization: seedOrganization(origin),
    config: seedConfig(),
    companyProfile: seedCompanyProfile(),
    users: seedUsers(origin),
    currentUserId: 1,
    unseenNotificationCount: 7,
    now: Date.now(),
  };
  seedCommunity(state);
  for (const extension of extensions) extension(state);
  return state;
}
