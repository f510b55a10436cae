import type { Route } from '../standIn';

export const partnerRoutes: Route[] = [];
