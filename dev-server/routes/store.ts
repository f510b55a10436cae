import { json, type Route } from '../standIn';

/** The app store's public version lookup. */
export const storeRoutes: Route[] = [
  {
    service: 'store',
    method: 'GET',
    path: 'lookup',
    handle: ({ state }) => json(state.storeListing),
  },
];
