// Every resource's routes, in one table. Fixed paths come before the patterns that would also match them.
import { commentRoutes } from './comments.mjs';
import { groupRoutes } from './groups.mjs';
import { missionRoutes } from './missions.mjs';
import { postRoutes } from './posts.mjs';
import { searchRoutes } from './search.mjs';
import { sessionRoutes } from './session.mjs';
import { surveyRoutes } from './surveys.mjs';
import { userRoutes } from './users.mjs';

export const routes = [
  ...sessionRoutes,
  ...userRoutes,
  ...groupRoutes,
  ...postRoutes,
  ...commentRoutes,
  ...searchRoutes,
  ...surveyRoutes,
  ...missionRoutes,
];
