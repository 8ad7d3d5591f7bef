/*
 * Builds a complete post for tests, so a test names only the fields it cares about.
 */
import type { PostRecord } from '@/feed/types/PostRecord';

/** A thought post as the client holds it (camel-cased), with any field overridden. */
export function postFixture(overrides: Partial<PostRecord> = {}): PostRecord {
  // Created five minutes before the call, so its age stays the same on any day. Overrides replace
  // whole top-level fields: a test that passes `thought` must supply its `metaMentions` too.
  return {
    id: 1,
    postTypeV2: 'thought',
    createdAt: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
    edited: false,
    viewed: true,
    user: { id: 11, fullName: 'Ann Lee', jobTitle: 'Designer' },
    group: { id: 21, name: 'Design', groupType: 'public' },
    loved: false,
    loversCount: 2,
    visibleCommentsCount: 1,
    viewersCount: 4,
    previousCommentsCount: 0,
    comments: [],
    labels: [],
    taggedUsers: [],
    commentable: true,
    shareable: true,
    saveStatus: { saveable: true, saved: false },
    repostStatus: { repostable: true, reposted: false },
    thought: { caption: 'Hello team', metaMentions: [] },
    ...overrides,
  };
}
