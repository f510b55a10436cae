import type { Route } from '../standIn';

export const outsideRoutes: Route[] = [];
