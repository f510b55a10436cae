import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentRequests, server, standIn } from '../../../../../test/http';
import { openDashboard, requestPath } from '../../testing/partnerTestKit';

export const INCOME = 'Auth/GetCurrentIncomeReportOfTpControlCenter';
export const TRIAL = 'Auth/GetTrialPartnerStarupDetails';
export const CHECKOUT = 'https://checkout.bravisto.test/kvx/cart';

export const trialRequests = [`${INCOME}?memberid=100002`, `${TRIAL}?memberid=100002`];

/** Holds the replies of the paths matched until `release()`; the rest answer at once. */
export function holdReplies(held: (path: string) => boolean) {
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  const waiting: string[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      sentRequests.push(request.clone());
      const path = requestPath(new URL(request.url));
      if (held(path)) {
        waiting.push(path);
        await gate;
      }
      return standIn().handle(request);
    }),
  );
  return { waiting, release: () => act(async () => release()) };
}

/** Answers the income report with these entries. */
export const answerIncome = (entries: unknown[]) =>
  server.use(
    http.get(`*/${INCOME}`, () => HttpResponse.json({ Status: true, Message: '', Data: entries })),
  );

/** Signs in as the trial partner and opens the control centre as the dashboard does. */
export async function openCentre(
  params: Record<string, string> = { date: '2027-01-01', id: '71' },
) {
  const app = await openDashboard('Trial Partner');
  await app.go('TPControlCenter', params);
  await screen.findByTestId('tp-control-center');
  return app;
}

export const centre = () => within(screen.getByTestId('tp-control-center'));

/** The text of one element of the control centre, its nested texts joined. */
export const text = (testID: string) => {
  const node = centre().getByTestId(testID);
  const parts: string[] = [];
  const walk = (child: unknown): void => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (Array.isArray(child)) child.forEach(walk);
    else if (child && typeof child === 'object' && 'props' in child)
      walk((child as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
};

/** Every "Confirm Your KVX NOW" box of the page, top to bottom. */
export const confirmButtons = () => centre().getAllByTestId('confirm-kvx-now');

/** Whether each confirm box of the page is disabled. */
export const confirmDisabled = () =>
  confirmButtons().map((button) => Boolean(button.props.accessibilityState?.disabled));
