import type { Route } from '../standIn';

export const memberCommunicationRoutes: Route[] = [];
