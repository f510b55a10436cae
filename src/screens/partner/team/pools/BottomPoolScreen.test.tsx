/*
 * Runs the Bottom Pool screen inside an app opened on its dashboard, with replies from a mock
 * server that single tests override. The helpers open the page and pick a vertical line, then wait
 * for the store to settle, so the checks read finished loads. The expectations follow a choice
 * from the request's pool id through the store's member list to the table's rows and its "1 to 10
 * of 25" text. The later tests cover empty, refused, failed and overtaken loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/http';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../../testing/partnerTestKit';

const MEMBERS = 'Member/GetBottomPoolMembers';

afterEach(() => jest.restoreAllMocks());

type App = Awaited<ReturnType<typeof openDashboard>>;

/**
 * Passing an app already open keeps its store and navigation, which is how a test can tell whether
 * reopening the page clears members loaded before.
 */
async function openPool(app?: App) {
  const opened = app ?? (await openDashboard());
  await opened.go('BottomPool', { id: '86' });
  await screen.findByTestId('bottom-pool-screen');
  await settled(opened.store);
  return opened;
}

async function chooseLine(app: App, label: string) {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(label)),
  );
  await settled(app.store);
}

const rows = () => screen.queryAllByTestId('table-row');
/**
 * Numbers count from 1: member 21 is "Member 21" with the id "600021".
 */
const member = (at: number) => ({
  Name: `Member ${at}`,
  MemberId: String(600000 + at),
  CommomContact: `m${at}@example.com`,
  CountryName: 'Italy',
});

test('opens with the lines, the reward of its page id and an empty table', async () => {
  const app = await openPool();
  expect(headerTitles()).toContain('Bottom Pool');
  expect(sentPaths()).toEqual(
    expect.arrayContaining([
      'Member/GetVerticalLines',
      'BravistoMember/GetPayPerActionById?Id=86&Type=1',
    ]),
  );
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('0 to 0 of 0')).toBeOnTheScreen();
  expect(app.store.getState().member.bottomPoolMembers).toEqual([]);
});

test('25 members on three pages; another line starts again on the first page', async () => {
  server.use(
    http.post(`*/${MEMBERS}`, async ({ request }) => {
      const { poolId } = (await request.json()) as { poolId: number };
      // Two different counts tell the lines apart in the range text.
      const count = poolId === 1 ? 25 : 12;
      return HttpResponse.json({
        Status: true,
        Data: Array.from({ length: count }, (_, i) => member(i + 1)),
      });
    }),
  );
  const app = await openPool();
  await chooseLine(app, 'Pool 1 - Vertical Line Alpha');
  expect(screen.getByText('1 to 10 of 25')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('21 to 25 of 25')).toBeOnTheScreen();
  // Two steps of ten leave the window at row 21, so the last page holds five rows.
  expect(within(rows()[0]).getByText('Member 21')).toBeOnTheScreen();
  expect(within(rows()[0]).getByText('600021')).toBeOnTheScreen();
  expect(within(rows()[0]).getByLabelText('Upline')).toBeDisabled();
  await chooseLine(app, 'Pool 2 - Vertical Line Beta');
  // The new line is chosen from the third page, whose start at row 21 lies beyond these 12
  // members; the range proves the return to row 1.
  expect(screen.getByText('1 to 10 of 12')).toBeOnTheScreen();
});

test('an empty pool shows the header row alone', async () => {
  server.use(http.post(`*/${MEMBERS}`, () => HttpResponse.json({ Status: true, Data: [] })));
  const app = await openPool();
  await chooseLine(app, 'Pool 3 - Vertical Line Gamma');
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('0 to 0 of 0')).toBeOnTheScreen();
});

test('a refused or failed load clears the members; reopening shows none', async () => {
  const alerts = watchAlerts();
  const app = await openPool();
  await chooseLine(app, 'Pool 4 - Vertical Line Delta');
  // Rows must stand here first, or the empty tables below would prove nothing.
  expect(rows()).toHaveLength(8);
  // `once` uses the refusal up on the next request, so the later choice of Pool 4 gets its members
  // again.
  server.use(
    http.post(`*/${MEMBERS}`, () => HttpResponse.json({ Status: false, Message: 'Line closed' }), {
      once: true,
    }),
  );
  await chooseLine(app, 'Pool 3 - Vertical Line Gamma');
  expect(alerts.texts()).toEqual([['Line closed']]);
  expect(rows()).toHaveLength(0);
  await chooseLine(app, 'Pool 4 - Vertical Line Delta');
  server.use(http.post(`*/${MEMBERS}`, () => HttpResponse.error(), { once: true }));
  await chooseLine(app, 'Pool 2 - Vertical Line Beta');
  expect(rows()).toHaveLength(0);
  await chooseLine(app, 'Pool 4 - Vertical Line Delta');
  await act(async () => app.navigation.goBack());
  await openPool(app);
  expect(rows()).toHaveLength(0);
  // One match is the label and the other the placeholder, which shows that the chosen line is gone
  // too.
  expect(screen.getAllByText('Select Vertical Line')).toHaveLength(2);
});

test("a line chosen while the last one's members are on their way shows its own members", async () => {
  let release!: () => void;
  // The promise body runs at once, so `release` is set before the handler can wait on the gate.
  const gate = new Promise<void>((done) => (release = done));
  server.use(
    http.post(`*/${MEMBERS}`, async ({ request }) => {
      const { poolId } = (await request.json()) as { poolId: number };
      if (poolId === 1) await gate;
      const count = poolId === 1 ? 25 : 12;
      return HttpResponse.json({
        Status: true,
        Data: Array.from({ length: count }, (_, i) => member(i + 1)),
      });
    }),
  );
  const app = await openPool();
  // Unlike `chooseLine`, this does not wait for the store to settle: the first load is held at the
  // gate while the second line is pressed.
  const pressLine = async (label: string) => {
    fireEvent.press(screen.getByTestId('dropdown-box'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(label)),
    );
  };
  await pressLine('Pool 1 - Vertical Line Alpha');
  await pressLine('Pool 2 - Vertical Line Beta');
  await screen.findByText('1 to 10 of 12');
  // The first line's late answer neither replaces nor clears the second line's members.
  await act(async () => release());
  await settled(app.store);
  expect(screen.getByText('1 to 10 of 12')).toBeOnTheScreen();
  expect(app.store.getState().member.bottomPoolMembers).toHaveLength(12);
});
