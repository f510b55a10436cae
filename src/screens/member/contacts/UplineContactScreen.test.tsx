import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server, standIn } from '../../../../test/http';
import {
  memberSettled,
  openAccountScreen,
  topHeader,
  type AccountMember,
} from '../account/testing/accountTestKit';
import { openDashboard } from '../../partner/testing/partnerTestKit';
import { openMemberDashboard } from '../../shopper/memberDashboardTestKit';

// Full app renders on a busy machine.
jest.setTimeout(60000);

const open = async (who: AccountMember) => {
  const app = await openAccountScreen(who, 'UplineContact', 'upline-contact');
  await memberSettled(app.store);
  return app;
};

/** The rows of one table as their first two cells: the number and the member id. */
const rowsOf = (table: string) =>
  within(screen.getByTestId(table))
    .queryAllByTestId('table-row')
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .slice(0, 2)
        .map((cell) => String(cell.props.children)),
    );

const downlineShown = () => screen.queryByTestId('downline-table') !== null;

describe('who sees the downline', () => {
  test.each([
    ['partner', 'Upline Contacts', false],
    ['trialPartner', 'Upline Contacts', false],
    ['shopper', 'Upline Contact', true],
    ['affiliate', 'Upline Contact', true],
  ] as const)('a %s: under "%s", downline shown %s', async (who, title, shown) => {
    await open(who);
    expect(topHeader()).toMatchObject({ title, titleFontWeight: '400' });
    expect(rowsOf('upline-table').length).toBeGreaterThan(0);
    expect(downlineShown()).toBe(shown);
  });

  test('the plain "Trial Partner" an upgrade stores hides it too', async () => {
    const app = await openDashboard('Trial Partner');
    await AsyncStorage.setItem('MemberType', 'Trial Partner');
    await app.go('UplineContact');
    await screen.findByTestId('upline-contact');
    await memberSettled(app.store);
    expect(downlineShown()).toBe(false);
  });
});

test('25 downline contacts show as rows 1 to 10; every upline row shows', async () => {
  await open('affiliate');
  expect(rowsOf('upline-table')).toEqual([
    ['1', '100001'],
    ['2', '100000'],
  ]);
  const downline = rowsOf('downline-table');
  expect(downline.map(([number]) => number)).toEqual(
    Array.from({ length: 10 }, (_, i) => String(i + 1)),
  );
  expect(downline[9][1]).toBe('100410');
  expect(within(screen.getByTestId('downline-table')).queryByText('100411')).toBeNull();
});

test('the two lists are asked for at once, and the downline comes also when the upline fails', async () => {
  const app = await openMemberDashboard('shopper');
  // Every reply waits until both requests are out; the upline's then fails.
  const asked: string[] = [];
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  server.use(
    http.all(`${apiRoot}Member/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.replace(/^.*\/api\//, '');
      asked.push(path);
      await gate;
      return path === 'Member/GetMemberUplineContacts'
        ? HttpResponse.error()
        : standIn().handle(request);
    }),
  );
  await app.go('UplineContact');
  await waitFor(() =>
    expect(asked).toEqual(
      expect.arrayContaining([
        'Member/GetMemberUplineContacts',
        'Member/GetMemberDownlineContacts',
      ]),
    ),
  );
  await act(async () => release());
  await memberSettled(app.store);
  expect(rowsOf('upline-table')).toEqual([]);
  expect(rowsOf('downline-table')).toEqual([
    ['1', '100301'],
    ['2', '100302'],
    ['3', '100303'],
  ]);
  expect(app.store.getState().member.resError.error).toBe('Network Error');
});

test('an empty upline list shows its header row and nothing more', async () => {
  server.use(
    http.post(`${apiRoot}Member/GetMemberUplineContacts`, () =>
      HttpResponse.json({ Status: true, Message: 'Success', Data: [] }),
    ),
  );
  await open('partner');
  const table = within(screen.getByTestId('upline-table'));
  expect(table.queryAllByTestId('table-row')).toHaveLength(0);
  expect(table.getByText('Common Contact')).toBeOnTheScreen();
  expect(screen.queryByText(/no data|not available/i)).toBeNull();
});
