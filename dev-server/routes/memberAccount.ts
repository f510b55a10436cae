import type { Route } from '../standIn';

export const memberAccountRoutes: Route[] = [];
