import type { Route } from '../standIn';

export const memberIncomeRoutes: Route[] = [];
