/*
 * Builds the fixed list of groups that seedCommunity stores as state.groups. Pictures are absolute
 * URLs under origin, and last-post times are offsets back from the now that is passed in, so they
 * keep their distance from the rest of the seed. Ids are written out because other data refers to
 * them: the Engineering label names group 11, for example. NEEDS_APPROVAL classifies the same
 * group_type strings but is not consulted while the groups are built.
 */
import { DAY, HOUR, isoAgo } from './random.mjs';

/**
 * RECENT and POPULAR are single objects shared by the tab lists of many groups, so changing one in
 * place through a group would change it for all of them.
 */
const RECENT = { filter: [{ popular: false, post_type: '' }], locale_name: 'Recent' };
const POPULAR = { filter: [{ popular: true, post_type: '' }], locale_name: 'Popular' };
/**
 * Makes a tab limited to one post type: tab('poll', 'Polling') filters on poll and is labelled
 * Polling. Unlike the two constants, each call gives a new object.
 */
const tab = (postType, localeName) => ({ filter: [{ popular: false, post_type: postType }], locale_name: localeName });

// One group of every type, memberships of every kind. `member_ids` is the stand-in's own list; the wire record shows
// a few members and `member_count`.
export function seedGroups(origin, now, users) {
  // A snapshot of the ids at seeding time; a user added to the list later does not join the
  // company-wide group by itself.
  const everyone = users.map((user) => user.id);
  // Collects its arguments into a new array, so each group owns its member list and a join or
  // leave in one cannot affect another.
  const ids = (...list) => list;
  const picture = (name) => ({ secure_url: `${origin}/static/covers/${name}.svg` });
  // membership_status is stored separately from member_ids and the two must agree for user 1, the
  // signed-in user: 1 is listed in the groups marked member and absent from 13, 15 and 18.
  // extra_members is a number on top of the listed ids, so group 11 has 9 ids and 31 extra.
  // Optional fields vary on purpose of coverage: group 12 has a last_post with a null time, 13,
  // 15, 18 and 19 have no last_post, 18 also lacks feed_tabs_config, and 16 has a null picture.
  return [
    {
      id: -1,
      name: 'Everyone at Northwind',
      group_type: 'default',
      description: 'Company-wide announcements and conversation.',
      group_picture: picture('group-everyone'),
      member_ids: everyone,
      extra_members: 214,
      membership_status: 'member',
      feed_tabs_config: [RECENT, POPULAR],
      last_post: { created_at: isoAgo(now, 5 * 60 * 1000) },
      allow_post_as_admin: true,
    },
    {
      id: 11,
      name: 'Engineering Guild',
      group_type: 'open',
      description: 'Talks, RFCs and release notes from every engineering team.',
      group_picture: picture('group-engineering'),
      member_ids: ids(1, 2, 3, 9, 11, 12, 15, 18, 22),
      extra_members: 31,
      membership_status: 'member',
      feed_tabs_config: [RECENT, POPULAR, tab('media', 'Photo / Video'), tab('poll', 'Polling')],
      last_post: { created_at: isoAgo(now, 2 * HOUR) },
      allow_post_as_admin: true,
    },
    {
      id: 12,
      name: 'Dispatch & Fleet',
      group_type: 'closed',
      description: 'Shift hand-overs, routes and the fleet board.',
      group_picture: picture('group-fleet'),
      member_ids: ids(1, 5, 16, 19, 25, 8),
      extra_members: 0,
      membership_status: 'member',
      feed_tabs_config: [RECENT, tab('recognition', 'Recognition')],
      last_post: { created_at: null },
      allow_post_as_admin: false,
    },
    {
      id: 13,
      name: 'Leadership Circle',
      group_type: 'private',
      description: 'Invitation only.',
      group_picture: picture('group-leadership'),
      member_ids: ids(2, 10, 13, 17),
      extra_members: 4,
      membership_status: 'not_member',
      feed_tabs_config: [RECENT],
      allow_post_as_admin: false,
    },
    {
      id: 14,
      name: 'Wellbeing Club',
      group_type: 'open_moderated',
      description: 'Runs, recipes and the monthly step challenge.',
      group_picture: picture('group-wellbeing'),
      member_ids: ids(1, 4, 6, 8, 14),
      extra_members: 0,
      membership_status: 'member',
      feed_tabs_config: [RECENT, POPULAR, tab('feeling', 'Feeling')],
      last_post: { created_at: isoAgo(now, 1 * DAY) },
      allow_post_as_admin: true,
    },
    {
      id: 15,
      name: 'Product Council',
      group_type: 'closed_moderated',
      description: 'Roadmap reviews and product decisions.',
      group_picture: picture('group-product'),
      member_ids: ids(2, 4, 17, 23),
      extra_members: 8,
      membership_status: 'pending',
      feed_tabs_config: [RECENT, POPULAR],
      allow_post_as_admin: false,
    },
    {
      id: 16,
      name: 'Jakarta Office',
      group_type: 'default',
      description: 'Everything about the Jakarta office.',
      group_picture: null,
      member_ids: ids(1, 5, 19, 24, 10, 7, 20),
      extra_members: 38,
      membership_status: 'member',
      feed_tabs_config: [RECENT, tab('media', 'Photo / Video')],
      last_post: { created_at: isoAgo(now, 3 * DAY) },
      allow_post_as_admin: true,
    },
    {
      id: 17,
      name: 'Safety Champions',
      group_type: 'default_moderated',
      description: 'Warehouse and road safety, near misses and good catches.',
      group_picture: picture('group-safety'),
      member_ids: ids(1, 16, 19, 25, 20, 5, 12),
      extra_members: 12,
      membership_status: 'member',
      feed_tabs_config: [RECENT, POPULAR, tab('attachment', 'Attachment')],
      last_post: { created_at: isoAgo(now, 6 * HOUR) },
      allow_post_as_admin: true,
    },
    {
      id: 18,
      name: 'Book Club',
      group_type: 'open',
      description: 'One book a month, discussed over lunch.',
      group_picture: picture('group-books'),
      member_ids: ids(4, 7, 14, 21, 23, 26),
      extra_members: 3,
      membership_status: 'not_member',
      allow_post_as_admin: false,
    },
    {
      id: 19,
      name: 'Legacy Projects',
      group_type: 'archived',
      description: 'Read-only archive of finished projects.',
      group_picture: picture('group-archive'),
      member_ids: ids(1, 3, 11),
      extra_members: 0,
      membership_status: 'member',
      feed_tabs_config: [RECENT],
      allow_post_as_admin: false,
    },
  ];
}

/** Types whose join request waits for an admin. */
export const NEEDS_APPROVAL = new Set(['closed', 'closed_moderated', 'private']);
