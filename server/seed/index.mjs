// Everything of the organization beyond the session: groups, labels, posts, comments, surveys, missions, values.
import { seedBehaviors } from './behaviors.mjs';
import { seedComments } from './comments.mjs';
import { seedGroups } from './groups.mjs';
import { seedLabels } from './labels.mjs';
import { seedMissions } from './missions.mjs';
import { seedPosts, SHOWCASE } from './posts.mjs';
import { seedSurveys, surveysOfColleague } from './surveys.mjs';

export function seedCommunity(state) {
  state.now ??= Date.now();
  state.groups = seedGroups(state.origin, state.now, state.users);
  state.labels = seedLabels(state.origin);
  state.posts = seedPosts(state);
  state.comments = seedComments(state);
  state.popupPostId = SHOWCASE.popup;
  state.seededPopupPostId = SHOWCASE.popup;
  state.surveys = seedSurveys(state.now);
  // The seeded colleagues each have their own unseen notifications and surveys; user 1's are `unseenNotificationCount`
  // and `surveys`, which tests set.
  const colleagues = state.users.filter((user) => user.id !== 1);
  state.colleagueNotificationCounts = Object.fromEntries(colleagues.map((user) => [user.id, (user.id * 7) % 16]));
  state.colleagueSurveys = Object.fromEntries(
    colleagues.map((user) => [user.id, surveysOfColleague(state.surveys, user.id)]),
  );
  Object.assign(state, seedMissions(state));
  state.behaviors = seedBehaviors(state.origin);
  state.nextPostId = 3001;
  state.nextCommentId = 1 + Math.max(...state.comments.map((comment) => comment.id));
  return state;
}
