/*
 * Drives the transfer and merge forms from drop-down to request, with a mock server for the
 * replies and a watcher for the alerts. Choices are made by the text on screen, a button is
 * pressed, and the confirm dialog is answered through the watcher. The checks then compare the
 * alerts, the bodies sent and the number of list loads, which tells a success, with its reload,
 * from a refusal. Further tests cover messages kept in the store and the help videos.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentRequests, server } from '../../../../../test/http';
import { memberActions } from '../../../../core/store';
import {
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../../testing/partnerTestKit';

const TRANSFER = 'Member/SubmitPartnerReassignment';
const MERGE = 'Member/SubmitPoolMerging';
/**
 * Loaded together, so one load of the lists counts as three requests in `listLoads`.
 */
const LISTS = [
  'Member/GetVerticalLines',
  'Member/GetPartnerReassignmentFromMemberDropDown',
  'Member/GetPartnerReassignmentToMemberDropDown',
];

afterEach(() => jest.restoreAllMocks());

type App = Awaited<ReturnType<typeof openDashboard>>;

/**
 * `before` can put state into the store ahead of the page. The alerts are watched before the
 * navigation, so one raised while the page opens is caught as well.
 */
async function openTransfer(before?: (app: App) => void) {
  const app = await openDashboard();
  before?.(app);
  const alerts = watchAlerts();
  await app.go('TransferMember', { id: '79' });
  await screen.findByTestId('transfer-member-screen');
  await settled(app.store);
  return { app, alerts };
}

/**
 * In the order the page draws them: the place here picks the drop-down, so "Select To Pool" is box
 * 3. Moving a drop-down on the page means moving it here.
 */
const boxes = ['Transfer Member', "Recipient's ID", 'Select From Pool', 'Select To Pool'] as const;
type Box = (typeof boxes)[number];

/** Opens one of the four drop-downs and picks the option shown as `label`. */
function choose(box: Box, label: string) {
  fireEvent.press(screen.getAllByTestId('dropdown-box')[boxes.indexOf(box)]);
  fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(label));
}

const press = async (app: App, caption: string) => {
  await act(async () => fireEvent.press(screen.getByText(caption)));
  await settled(app.store);
};

/**
 * Each request is cloned because a body can be read just once, and a test may ask for the bodies
 * again.
 */
const bodies = (path: string) =>
  Promise.all(
    sentRequests
      .filter((request) => requestPath(new URL(request.url)) === path)
      .map((request) => request.clone().json()),
  );

const listLoads = () => sentPaths().filter((path) => LISTS.includes(path)).length;

test('opens under its title with the three lists and the reward of its page id', async () => {
  await openTransfer();
  expect(headerTitles()).toContain('Transfer Member');
  expect(sentPaths()).toEqual(
    expect.arrayContaining([...LISTS, 'BravistoMember/GetPayPerActionById?Id=79&Type=1']),
  );
  // One for each member drop-down, so neither has a choice yet.
  expect(screen.getAllByText('- Select Member Id -')).toHaveLength(2);
  expect(screen.getAllByText('Select From Pool').length).toBeGreaterThan(0);
});

describe('checks before anything is sent', () => {
  // Each case gives its name, the picks made in turn and the one alert expected. The "0" entry is
  // a choice on screen but counts as no member.
  test.each<[string, [Box, string][], string]>([
    ['nothing chosen', [], 'FromMemberId is Required'],
    ['only the member', [['Transfer Member', 'Luca Bianchi (100002)']], 'ToMemberId is Required'],
    [
      'the "0" entry',
      [
        ['Transfer Member', '- None -'],
        ["Recipient's ID", 'Luca Bianchi (100002)'],
      ],
      'FromMemberId is Required',
    ],
    [
      'one member on both sides',
      [
        ['Transfer Member', 'Luca Bianchi (100002)'],
        ["Recipient's ID", 'Luca Bianchi (100002)'],
      ],
      'Sorry , you have select same member..!!',
    ],
  ])('a transfer with %s alerts its check', async (_case, picks, message) => {
    const { app, alerts } = await openTransfer();
    for (const [box, label] of picks) choose(box, label);
    await press(app, 'Transfer Member / Partner');
    // The check's text is the whole list, so no confirm dialog came up before it.
    expect(alerts.texts()).toEqual([[message]]);
    expect(await bodies(TRANSFER)).toEqual([]);
  });

  // An untouched pool reaches the checks as 0, which they refuse as missing.
  test.each<[string, [Box, string][], string]>([
    ['nothing chosen', [], 'FromPoolId is Required'],
    ['only From', [['Select From Pool', 'Pool 2 - Vertical Line Beta']], 'ToPoolId is Required'],
    [
      'one pool on both sides',
      [
        ['Select From Pool', 'Pool 2 - Vertical Line Beta'],
        ['Select To Pool', 'Pool 2 - Vertical Line Beta'],
      ],
      'Sorry , you have select same pool..!!',
    ],
  ])('a merge with %s alerts its check', async (_case, picks, message) => {
    const { app, alerts } = await openTransfer();
    for (const [box, label] of picks) choose(box, label);
    await press(app, 'Submit');
    expect(alerts.texts()).toEqual([[message]]);
    expect(await bodies(MERGE)).toEqual([]);
  });

  // Both presses give the same text, so an alert raised just when the text differs would miss the
  // second.
  test('the same check alerts again when pressed again', async () => {
    const { app, alerts } = await openTransfer();
    await press(app, 'Submit');
    await press(app, 'Submit');
    expect(alerts.texts()).toEqual([['FromPoolId is Required'], ['FromPoolId is Required']]);
  });
});

describe('confirmed changes', () => {
  test('"Cancel" sends nothing', async () => {
    const { app, alerts } = await openTransfer();
    choose('Transfer Member', 'Anna Weber (100003)');
    choose("Recipient's ID", 'Marco Verdi (100005)');
    await press(app, 'Transfer Member / Partner');
    expect(alerts.alert).toHaveBeenLastCalledWith(
      'Transfer Member',
      'Do you want to transfer this member?',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })],
    );
    await alerts.press('Cancel');
    await settled(app.store);
    expect(await bodies(TRANSFER)).toEqual([]);
  });

  test('a transfer goes through: its message, the form emptied, the lists loaded again', async () => {
    const { app, alerts } = await openTransfer();
    choose('Transfer Member', 'Anna Weber (100003)');
    choose("Recipient's ID", 'Marco Verdi (100005)');
    await press(app, 'Transfer Member / Partner');
    await alerts.press('Ok');
    await settled(app.store);
    // The options' values are sent, not their labels: the member ids as text.
    expect(await bodies(TRANSFER)).toEqual([{ FromMemberId: '100003', ToMemberId: '100005' }]);
    // The last alert, since the confirm dialog came before it.
    expect(alerts.texts().at(-1)).toEqual([
      'Anna Weber has been transferred to Marco Verdi successfully',
    ]);
    // Three at opening and three after the success.
    expect(listLoads()).toBe(6);
    expect(screen.getAllByText('- Select Member Id -')).toHaveLength(2);
    // Anna now stands under Marco: she is no longer on the partner's first line.
    const members = app.store.getState().member.partnerReassignmentFromMember ?? [];
    // This needs the mock server to keep the transfer: its reloaded list leaves Anna out.
    expect(members.map((option) => option.value)).not.toContain('100003');
  });

  test('a double tap confirmed twice sends one transfer', async () => {
    const { app, alerts } = await openTransfer();
    choose('Transfer Member', 'Anna Weber (100003)');
    choose("Recipient's ID", 'Marco Verdi (100005)');
    // Both presses fall in one `act`, so two dialogs are open before either is answered.
    await act(async () => {
      fireEvent.press(screen.getByText('Transfer Member / Partner'));
      fireEvent.press(screen.getByText('Transfer Member / Partner'));
    });
    const confirms = alerts.alert.mock.calls.filter(([title]) => title === 'Transfer Member');
    expect(confirms).toHaveLength(2);
    await act(async () => {
      // The third argument of each recorded alert holds its buttons; running both "Ok" handlers at
      // once leaves it to the page's one-at-a-time guard to drop the second.
      for (const [, , buttons] of confirms) buttons?.find((b) => b.text === 'Ok')?.onPress?.();
    });
    await settled(app.store);
    expect(await bodies(TRANSFER)).toHaveLength(1);
  });

  test('a refused merge alerts its message and keeps the form and the lists', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(`*/${MERGE}`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ Status: false, Message: 'Pools of another line', Data: null });
      }),
    );
    const { app, alerts } = await openTransfer();
    choose('Select From Pool', 'Pool 4 - Vertical Line Delta');
    choose('Select To Pool', 'Pool 3 - Vertical Line Gamma');
    await press(app, 'Submit');
    expect(alerts.texts().at(-1)).toEqual([
      'Member Pool Merging',
      'Do you want to merge these pools?',
    ]);
    await alerts.press('Ok');
    await settled(app.store);
    // Pool ids go as numbers, each with the label of the chosen line beside it.
    expect(sent).toEqual([
      {
        FromPoolId: 4,
        ToPoolId: 3,
        fromverticleline: 'Pool 4 - Vertical Line Delta',
        toverticleline: 'Pool 3 - Vertical Line Gamma',
      },
    ]);
    expect(alerts.texts().at(-1)).toEqual(['Pools of another line']);
    // Still the three of the opening: a refusal loads nothing again.
    expect(listLoads()).toBe(3);
    expect(screen.getByText('Pool 4 - Vertical Line Delta')).toBeOnTheScreen();
  });

  test('a merge that gets no answer alerts the error text once', async () => {
    server.use(http.post(`*/${MERGE}`, () => HttpResponse.error()));
    const { app, alerts } = await openTransfer();
    choose('Select From Pool', 'Pool 4 - Vertical Line Delta');
    choose('Select To Pool', 'Pool 3 - Vertical Line Gamma');
    await press(app, 'Submit');
    await alerts.press('Ok');
    await settled(app.store);
    // The first alert is the confirm dialog; one more must follow, so the stored error and the
    // reply are not both announced.
    expect(alerts.texts().slice(1)).toHaveLength(1);
    expect(app.store.getState().member.resError.error).toBeTruthy();
  });
});

describe('messages', () => {
  test('a refused recipient list alerts its message', async () => {
    server.use(
      http.get('*/Member/GetPartnerReassignmentToMemberDropDown', () =>
        HttpResponse.json({ Status: false, Message: 'No partners to transfer to', Data: null }),
      ),
    );
    const { alerts } = await openTransfer();
    expect(alerts.texts()).toEqual([['No partners to transfer to']]);
  });

  test('an error left by an earlier screen is not alerted; closing clears the messages', async () => {
    const { app, alerts } = await openTransfer((opened) =>
      opened.store.dispatch(
        memberActions.setMemberInfoResponseError({ field: 'error', msg: 'Earlier failure' }),
      ),
    );
    expect(alerts.texts()).toEqual([]);
    // Brings up a message of this page's own, so closing has more to clear than the earlier
    // failure.
    await press(app, 'Submit');
    await act(async () => app.navigation.goBack());
    expect(app.store.getState().member.resError).toEqual({});
  });
});

test('each help link plays its own video over the form, and the close button takes it away', async () => {
  await openTransfer();
  // Finds the player by a prop, and throws unless exactly one is drawn, so a video must be closed
  // before the next is opened.
  const playing = () =>
    screen.UNSAFE_getByProps({ allowsFullscreenVideo: true }).props.source.uri as string;
  // Each entry is the link's text, its place among links of that text, and a part of the video's
  // address. "Version English" stands twice: 0 is the transfer's, 1 the merging's.
  const links = [
    ['Version English', 0, '/transfer-en?'],
    ['Version Italiano', 0, '/transfer-it?'],
    ['Version English', 1, '/pool-merging-en?'],
  ] as const;
  for (const [link, nth, key] of links) {
    fireEvent.press(screen.getAllByText(link)[nth]);
    expect(playing()).toContain(key);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('close-button')).toBeNull();
  }
  expect(screen.getByTestId('transfer-member-screen')).toBeTruthy();
});
