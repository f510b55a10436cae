import { json, type Route } from '../standIn';

export const geoRoutes: Route[] = [
  {
    service: 'geo',
    method: 'GET',
    path: 'json/',
    handle: ({ state }) => json(state.geo),
  },
];
