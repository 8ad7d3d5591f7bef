// Every resource's routes, in one table.
import { sessionRoutes, userRoutes } from './session.mjs';

export const routes = [...sessionRoutes, ...userRoutes];
