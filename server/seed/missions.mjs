/*
 * Builds the data behind the Points screens: missions, two leagues, their leaderboard rows and the
 * activity history, with times reckoned from `state.now`. Besides returning these, `seedMissions`
 * writes points and badges into the records of `state.users`, so the users must be seeded first.
 * The order inside matters too: points come from the national ranking, badges from the points, and
 * the leaderboard rows then read the badges back from the users. Both leagues' rows end up in one
 * list, told apart by `league_id`.
 */
import { DAY, HOUR, isoAgo, isoAhead } from './random.mjs';

/** The badge a number of points earns; below the first step, none. */
export function badgeOf(origin, points) {
  // Builds the icon address from the lower-case name, so `name` must match a picture served under
  // `/static/badges/`.
  const step = (name, title) => ({ badge_icon_url: `${origin}/static/badges/${name}.svg`, badge_title: title });
  // The steps are tested from the highest down and the first match returns: 1395 points would pass
  // all three tests and earn gold. Each bound belongs to its own step, so exactly 700 is silver
  // and 699 is bronze.
  if (points >= 1200) return step('gold', 'Gold Contributor');
  if (points >= 700) return step('silver', 'Silver Contributor');
  if (points >= 150) return step('bronze', 'Bronze Contributor');
  // Both fields are present as null rather than left out, so that assigning the result to a user
  // also clears a badge set earlier.
  return { badge_icon_url: null, badge_title: null };
}

// Missions, leagues, leaderboards and point activities of the signed-in user; the users' points and badges follow
// the leaderboards.
export function seedMissions(state) {
  const { now, origin } = state;
  // `fields` is spread last and so overrides the defaults. Missions 31 and 32 name no event and
  // keep 'post.create', while the others set theirs.
  const mission = (id, name, description, fields) => ({
    id,
    name,
    description,
    league_id: 3,
    event: 'post.create',
    tasks_count: 5,
    point: 50,
    ...fields,
  });
  // The ends are spread on purpose over half an hour, 25 hours, a day and 5.5 hours, and several
  // days, so that the remaining time comes in different units. `tasks_left` counts down from
  // `tasks_count`: mission 43 has 0 of 5 left though it is still running, and mission 32 ended
  // with 2 undone.
  const missions = [
    mission(41, 'Recognition week', 'Give three recognitions to colleagues', {
      state: 'running',
      tasks_left: 2,
      starts_at: isoAgo(now, 2 * DAY),
      ends_at: isoAhead(now, DAY + 5.5 * HOUR),
      event: 'post.recognition',
    }),
    mission(42, 'Step it up', 'Walk 50,000 steps this week', {
      state: 'running',
      tasks_left: 1,
      starts_at: isoAgo(now, 3 * DAY),
      ends_at: isoAhead(now, 4 * DAY),
      event: 'step.count',
    }),
    mission(43, 'Safety quiz', 'Answer the monthly safety quiz', {
      state: 'running',
      tasks_left: 0,
      starts_at: isoAgo(now, 4 * DAY),
      ends_at: isoAhead(now, 30 * 60 * 1000),
      event: 'quiz.answer',
    }),
    mission(44, 'Share the news', 'Share two company announcements', {
      state: 'running',
      tasks_left: 3,
      starts_at: isoAgo(now, 5 * DAY),
      ends_at: isoAhead(now, 25 * HOUR),
      event: 'post.share',
    }),
    mission(45, 'Join the conversation', 'Comment on five posts', {
      state: 'running',
      tasks_left: 5,
      starts_at: isoAgo(now, 6 * DAY),
      ends_at: isoAhead(now, 9 * DAY),
      event: 'post.comment',
    }),
    mission(46, 'Read up', 'View ten posts in the Engineering Guild', {
      state: 'running',
      tasks_left: 4,
      starts_at: isoAgo(now, 7 * DAY),
      ends_at: isoAhead(now, 12 * DAY),
      event: 'post.view',
    }),
    mission(31, 'Onboarding buddy', 'Welcome a new colleague', {
      state: 'ended',
      tasks_left: 0,
      starts_at: isoAgo(now, 40 * DAY),
      ends_at: isoAgo(now, 30 * DAY),
    }),
    mission(32, 'Spring clean', 'Archive your old projects', {
      state: 'ended',
      tasks_left: 2,
      starts_at: isoAgo(now, 60 * DAY),
      ends_at: isoAgo(now, 45 * DAY),
    }),
    mission(33, 'Photo challenge', 'Post a photo of your workplace', {
      state: 'ended',
      tasks_left: 0,
      starts_at: isoAgo(now, 90 * DAY),
      ends_at: isoAgo(now, 75 * DAY),
      event: 'post.create',
    }),
  ];

  // The ids 3 and 4 are repeated as plain numbers in the `row` calls below and in the default
  // `league_id` of a mission, so they must change together.
  const leagues = [
    { id: 3, name: 'National League', starts_at: isoAgo(now, 30 * DAY), ends_at: isoAhead(now, 60 * DAY) },
    { id: 4, name: 'Regional League', starts_at: isoAgo(now, 30 * DAY), ends_at: isoAhead(now, 60 * DAY) },
  ];

  // National league: 16 ranked users; the signed-in user is 4th, up from 6th. Previous positions show every trend.
  // A ranked person's points are their points in it; everyone else has fewer than its last row, so a person's
  // points, badge and leaderboard rows tell one story.
  const ranking = [12, 9, 3, 1, 17, 2, 6, 20, 14, 11, 4, 25, 8, 16, 22, 5];
  // Runs parallel to `ranking`: the same index means the same person, so both lists need 16
  // entries. Index 3 is user 1, now 4th and formerly 6th; user 3 fell from 2nd to 3rd, user 12
  // stayed 1st, and the null gives user 4 no earlier position.
  const previous = [1, 3, 2, 6, 5, 4, 7, 12, 9, 8, null, 10, 13, 11, 15, 14];
  // Each place is worth 85 points less than the one before: 1650 for the 1st, 1395 for user 1 at
  // index 3 and 375 for the 16th.
  const nationalPoints = new Map(ranking.map((userId, index) => [userId, 1650 - index * 85]));
  for (const user of state.users) {
    // The remainder lies between 0 and 299, so an unranked user gets 50 to 349 points, below the
    // 375 of the last ranked one. User 7 has 259 + 50 = 309, a bronze badge; user 10 has 70 + 50 =
    // 120 and none.
    const points = nationalPoints.get(user.id) ?? 50 + ((user.id * 37) % 300);
    // Changes the user records in place, replacing the 0 and null that `seedUsers` put there. It
    // must run before `row` is called, since that copies the badges from these records.
    Object.assign(user, { current_points: points, ...badgeOf(origin, points) });
    // User 1 wears the badge just earned, so this has to follow the assignment above; the
    // colleagues keep what `seedUsers` gave them.
    if (user.id === 1) user.assigned_badge = { title: user.badge_title, icon_url: user.badge_icon_url };
  }
  // The badge comes from the user's own record, not from `points`, which in the regional league
  // are only a share: user 1 has 837 there, silver by the steps, yet the row shows the same gold
  // badge as the national one. An id without a user gives a row with null badges instead of an
  // error.
  const row = (leagueId, userId, position, previousPosition, points) => {
    const user = state.users.find((candidate) => candidate.id === userId);
    return {
      league_id: leagueId,
      user_id: userId,
      current_position: position,
      previous_position: previousPosition,
      current_point: points,
      badge_icon_url: user?.badge_icon_url ?? null,
      badge_title: user?.badge_title ?? null,
    };
  };
  // The index gives the position, so the rows come out in rank order, 1st to 16th.
  const national = ranking.map((userId, index) =>
    row(3, userId, index + 1, previous[index], nationalPoints.get(userId)),
  );
  // Regional league: part of each member's points came from its missions.
  const regional = [1, 5, 19, 24]
    .map((userId) => [userId, Math.round(0.6 * (state.users.find((user) => user.id === userId)?.current_points ?? 0))])
    .sort((a, b) => b[1] - a[1])
    .map(([userId, points], index) => row(4, userId, index + 1, index + 1, points));

  // Activities all belong to user 1; `hoursAgo` sets the time, and the repetition count stays 1
  // unless a step log passes its own.
  const activity = (id, hoursAgo, task, activityType, repetitionCount = 1) => ({
    id,
    user_id: 1,
    mission_task: task,
    activity_type: activityType,
    repetition_count: repetitionCount,
    created_at: isoAgo(now, hoursAgo * HOUR),
  });
  // Listed newest first, with ids falling as the hours grow. The uneven entries are cases a reader
  // of the history must cope with: 809 has no `point`, 808 takes 10 away, 802 is worth 0 and 803
  // has no task at all.
  const activities = [
    activity(812, 2, { event_type: 'step.count', name: 'Walk 10,000 steps', point: 20 }, 'log', 420),
    activity(811, 5, { event_type: 'step.count', name: 'Walk 10,000 steps', point: 20 }, 'achieve'),
    activity(810, 9, { event_type: 'post.recognition', name: 'Give a recognition', point: 30 }, 'achieve'),
    activity(809, 26, { event_type: 'post.comment', name: 'Comment on a post' }, 'achieve'),
    activity(808, 30, { event_type: 'quiz.answer', name: 'Safety quiz', point: -10 }, 'achieve'),
    activity(807, 50, { event_type: 'post.view', name: 'Read the town hall notes', point: 5 }, 'achieve'),
    activity(806, 72, { event_type: 'post.share', name: 'Share an announcement', point: 15 }, 'achieve'),
    activity(805, 96, { event_type: 'post.create', name: 'Post a photo', point: 25 }, 'achieve'),
    activity(804, 120, { event_type: 'step.count', name: 'Walk 10,000 steps', point: 20 }, 'log', 8650),
    activity(803, 150, null, 'achieve'),
    activity(802, 200, { event_type: 'post.create', name: 'Post a photo', point: 0 }, 'achieve'),
    activity(801, 260, { event_type: 'post.recognition', name: 'Give a recognition', point: 30 }, 'achieve'),
  ];

  // The property names matter: `seedCommunity` assigns this object onto the state, so they become
  // `state.missions`, `state.leaderboards` and so on.
  return { missions, leagues, leaderboards: [...national, ...regional], activities };
}
