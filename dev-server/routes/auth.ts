import type { Route } from '../standIn';

export const authRoutes: Route[] = [];
