/** Shared steps of the deals tests: a signed-in shopper or affiliate on the deals page. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sentRequests } from '../../../../test/http';
import { focusedPath, renderApp } from '../../../../test/renderApp';
import { issueToken } from '../../../../dev-server/tokens';
import { settings } from '../../../config/settings';
import { openRoute } from '../../../core/navigation/openRoute';
import { storeSignIn } from '../../drawer/drawerTestKit';

export const dealsUrl = `${settings.dealsRoot}v3/reports/deals`;

const members = {
  Shopper: { MemberID: '100003', MemberName: 'Anna Weber', UserName: 'shopper' },
  Affiliate: { MemberID: '100004', MemberName: 'Jonas Keller', UserName: 'affiliate' },
} as const;

/** Signs in as the sample shopper or affiliate and waits for the area's dashboard. */
export async function enterArea(kind: keyof typeof members) {
  const member = members[kind];
  await storeSignIn(kind, {
    Token: issueToken({ MemberID: member.MemberID }, 3600),
    UserData: { ...member, MemberType: kind, ProfileImage: '' },
  });
  const app = renderApp();
  const path = () => (app.navigation.isReady() ? focusedPath(app.navigation.getRootState()) : []);
  await waitFor(() => expect(path()).toContain(`${kind}Dashboard`));
  const go = (route: Parameters<typeof openRoute>[1], params?: Record<string, string>) =>
    act(async () => openRoute(app.navigation, route, params));
  return { ...app, path, go };
}

/** The pager's text, e.g. "1 to 10 of 35". */
export const pagerText = () => screen.getByText(/^\d+ to \d+ of \d+$/).props.children as string;

/** Waits until the loads have ended and the pager shows `text`. */
export const waitForPager = (text: string) =>
  waitFor(() => {
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(pagerText()).toBe(text);
  });

/** Signs in and opens the deals page, once the pager shows `firstPage` (the sample deals' first). */
export async function openDeals(
  kind: keyof typeof members = 'Shopper',
  firstPage = '1 to 10 of 35',
) {
  const area = await enterArea(kind);
  sentRequests.length = 0;
  await area.go('CoupenAndSpecialOffer');
  await waitForPager(firstPage);
  return area;
}

/** The `indexNo`s of the rows on show. */
export const shownNumbers = () =>
  screen
    .getAllByLabelText(/^Deal \d+$/)
    .map((cell) => Number(/\d+/.exec(cell.props.accessibilityLabel)?.[0]));

const pickerOrder = { Shops: 0, Type: 1, Status: 2, Country: 3 } as const;

/** Ticks the labels in a picker (typing `typed` first, for the shops) and presses "Done". */
export async function pick(picker: keyof typeof pickerOrder, labels: string[], typed?: string) {
  await act(async () =>
    fireEvent.press(screen.getAllByTestId('multiselect-box')[pickerOrder[picker]]),
  );
  const panel = within(screen.getByTestId('multiselect-panel'));
  if (typed) fireEvent.changeText(panel.getByPlaceholderText('Type 3+ letters'), typed);
  labels.forEach((label) => fireEvent.press(panel.getByText(label)));
  await act(async () => fireEvent.press(panel.getByText('Done')));
}

export const typeSearch = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), text));

/** The query of every deals request sent since the page opened. */
export const dealsQueries = () =>
  sentRequests
    .filter((request) => request.url.startsWith(dealsUrl))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));
