import type { GroupRecord } from '@/screens/groups/GroupRecord';

/** An open group that the user is a member of, as the client holds it (camel-cased), with any field overridden. */
export function groupFixture(overrides: Partial<GroupRecord> = {}): GroupRecord {
  return {
    id: 11,
    name: 'Engineering Guild',
    groupType: 'open',
    groupPicture: { secureUrl: 'http://api.test/static/covers/engineering.svg' },
    memberCount: 3,
    members: [
      { id: 1, fullName: 'Sam Carter' },
      { id: 2, fullName: 'Ann Lee' },
      { id: 3, fullName: 'Bo Chen' },
    ],
    membershipStatus: 'member',
    feedTabsConfig: [
      { filter: [{ popular: false, postType: '' }], localeName: 'Recent' },
      { filter: [{ popular: true, postType: '' }], localeName: 'Popular' },
    ],
    allowPostAsAdmin: true,
    ...overrides,
  };
}
