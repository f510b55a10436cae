/**
 * HTTP boundary of the Jest tests: msw answers every request to the configured roots from
 * the same stand-in the dev server runs, with a fresh copy of the sample data per test.
 * Tests add overrides with `server.use(...)` and read what was sent from `sentRequests`.
 */
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../src/config/settings';
import { createStandIn, type Service, type StandIn } from '../dev-server/standIn';

const apiRoot = `${settings.apiHost}/api/`;
const roots: Partial<Record<Service, string>> = {
  api: apiRoot,
  newsletter: settings.newsletterRoot,
  chat: settings.chatRoot,
  deals: settings.dealsRoot,
  geo: settings.geoRoot,
  store: settings.storeLookupUrl.replace(/lookup$/, ''),
};

let current: StandIn = createStandIn(roots);

/** Every request the app sent in the current test, in order. */
export const sentRequests: Request[] = [];

export const standIn = (): StandIn => current;

export const server = setupServer(
  http.all('*', async ({ request }) => {
    sentRequests.push(request.clone());
    return current.handle(request);
  }),
);

/** The requests whose reply has not been handed to the app yet. */
const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => inFlight.add(requestId));
server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));
export const repliesPending = (): number => inFlight.size;

export function resetStandIn(): void {
  current = createStandIn(roots);
  sentRequests.length = 0;
}

export { apiRoot };
