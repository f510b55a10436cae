import type { Route } from '../standIn';

export const registrationRoutes: Route[] = [];
