import type { Route } from '../standIn';

export const memberTeamRoutes: Route[] = [];
