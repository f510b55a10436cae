import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { sentRequests, server, standIn } from '../../../../test/http';
import { openMemberDashboard } from '../../shopper/memberDashboardTestKit';
import {
  headerTitles,
  openDashboard,
  sentPaths,
  settled,
  watchAlerts,
} from '../../partner/testing/partnerTestKit';

// Puts back what a test spied on, even when that test failed midway.
afterEach(() => jest.restoreAllMocks());

async function openCoin() {
  const app = await openDashboard();
  await settled(app.store);
  sentRequests.length = 0;
  await app.go('VevovAveri', { id: '98' });
  await screen.findByTestId('vevovaveri');
  await settled(app.store);
  return app;
}

/** The exchange requests sent so far, with their query. */
const exchanges = () =>
  sentPaths().filter((path) =>
    /PurchaseCoop|ConvertVorarevav|ConvertUSD|GetKVXVelkaDet/.test(path),
  );
const preview = (title: string) => screen.getByLabelText(`${title} preview`).props.value;
const submit = (title: string) => fireEvent.press(screen.getByLabelText(`Submit ${title}`));

/** Holds the replies to `path` until the returned release is called. */
function hold(path: string) {
  // The promise's executor runs at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  server.use(
    http.get(`*/${path}`, async ({ request }) => {
      // This handler takes the place of the usual one, so it logs the request itself, and does so
      // before the wait, so that a held request already counts as sent.
      sentRequests.push(request.clone());
      // Once released the gate stays open: later requests to the same path pass straight through.
      await gate;
      return standIn().handle(request);
    }),
  );
  return release;
}

describe('VevovAveri: opening', () => {
  test('before the balance arrives the lines carry no figures, and no preview shows', async () => {
    const release = hold('BravistoMember/GetPartnerVelkaDet');
    const app = await openDashboard();
    await settled(app.store);
    // `openCoin` isn't used here, as it settles the store after opening, while this test must look
    // with the balance still held back.
    await app.go('VevovAveri', { id: '98' });
    await screen.findByTestId('vevovaveri');
    expect(screen.getByTestId('coin-balance')).toHaveTextContent(
      'You currently have  Pre-Vorarevav and $ Payable Commissions.',
    );
    expect(screen.getByTestId('coin-rate')).toHaveTextContent('1 VLK = $ and 1 Coop Share =');
    expect(preview('Exchange VLK to US $')).toBe('');
    expect(preview('COOP Shares')).toBe('');
    release();
    await settled(app.store);
    expect(headerTitles().at(-1)).toBe('VevovAveri');
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'auth/GetKVXList',
        'BravistoMember/GetPayPerActionById?Id=98&Type=1',
        'BravistoMember/GetPartnerVelkaDet',
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('coin-balance')).toHaveTextContent(
        'You currently have 12480.5 Pre-Vorarevav and $342.75 Payable Commissions.',
      ),
    );
    expect(screen.getByTestId('coin-rate')).toHaveTextContent(
      '1 VLK = $0.0125 and 1 Coop Share = 400',
    );
    // Empty boxes count as 0 once the rates are there; box 4 shows coin at 80 VLK a dollar.
    expect(preview('Exchange VLK to US $')).toBe(' $ 0.00 ');
    // At $0.0125 a coin, 2.5 / 0.0125 = 200 VLK; the comma is read as a decimal point.
    fireEvent.changeText(screen.getByLabelText('USD Amount'), '2,5');
    expect(preview('Exchange US $ to VLK')).toBe('200.00 VLK');
    fireEvent.changeText(screen.getByLabelText('Coop Quantity'), '3');
    expect(preview('COOP Shares')).toBe('18.00');
  });

  test.each([
    ['Shopper', 'shopper' as const],
    ['Affiliate', 'affiliate' as const],
  ])('the %s area shows the screen under its own title, with page 98', async (_kind, who) => {
    const app = await openMemberDashboard(who);
    sentRequests.length = 0;
    await app.go('VevovAveri', { id: '98' });
    await screen.findByTestId('vevovaveri');
    // Other requests may be among those sent; only the one for page 98 matters here.
    await waitFor(() =>
      expect(sentPaths()).toEqual(
        expect.arrayContaining(['BravistoMember/GetPayPerActionById?Id=98&Type=1']),
      ),
    );
    // An empty title would leave the page and its heading without a name.
    expect(headerTitles().at(-1)).toBe('VevovAveri');
  });
});

describe('VevovAveri: amounts', () => {
  const boxes = {
    coop: { title: 'COOP Shares', field: 'Coop Quantity', path: 'CoopQty' },
    vlk: { title: 'Exchange VLK to US $', field: 'VLK Amount', path: 'VelkaAmt' },
    usd: { title: 'Exchange US $ to VLK', field: 'USD Amount', path: 'USD' },
  };
  // One text per box, whether its amount is missing, malformed or zero.
  const refusals = {
    coop: 'Please specify coop Quantity..!!',
    vlk: 'Please Enter Vlk Amount',
    usd: 'Please Enter USD Amount',
  };

  // Coop shares are whole numbers, so "1.5" is refused there, while the VLK box takes "1,5" as
  // 1.5. Spaces around a number are dropped (" 3 " sends 3) but one inside it is refused ("12
  // 000"), and three decimals are too many for dollars.
  test.each([
    ['coop', undefined, null],
    ['coop', '', null],
    ['coop', '0', null],
    ['coop', '-1', null],
    ['coop', '1.5', null],
    ['coop', 'abc', null],
    ['coop', ' 3 ', '3'],
    ['vlk', '1,5', '1.5'],
    ['vlk', '1.2.3', null],
    ['vlk', '0', null],
    ['vlk', '12 000', null],
    ['usd', '1.234', null],
    ['usd', '2,5', '2.5'],
    ['usd', 'abc', null],
  ] as const)('%s box with %p: %p is sent', async (box, typed, sent) => {
    const alerts = watchAlerts();
    const app = await openCoin();
    const { title, field, path } = boxes[box];
    // `undefined` leaves the box untouched, a different start from typing an empty text into it.
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText(field), typed);
    submit(title);
    if (sent === null) {
      expect(alerts.texts().at(-1)).toEqual([refusals[box]]);
      // Settling first gives a wrongly sent request time to show up in the log.
      await settled(app.store);
      expect(exchanges()).toEqual([]);
      return;
    }
    // Submit alone sends nothing, even for a valid amount; the request goes out after "Ok".
    expect(alerts.texts().at(-1)?.[0]).toBe('Please confirm');
    await alerts.press('Ok');
    await settled(app.store);
    expect(exchanges()).toEqual([expect.stringContaining(`?${path}=${sent}`)]);
  });
});

describe('VevovAveri: spending', () => {
  test('"Cancel" sends nothing; a second "Ok" while the first runs sends nothing more', async () => {
    const alerts = watchAlerts();
    const app = await openCoin();
    fireEvent.changeText(screen.getByLabelText('VLK Amount'), '100');
    submit('Exchange VLK to US $');
    // The estimate is 100 VLK at $0.0125, which gives $1.25.
    expect(alerts.texts().at(-1)).toEqual([
      'Please confirm',
      'Convert 100 VLK into US $ (about $ 1.25)?',
    ]);
    await alerts.press('Cancel');
    await settled(app.store);
    expect(exchanges()).toEqual([]);

    // Held so that the first request is still running when the second "Ok" comes.
    const release = hold('BravistoMember/ConvertVorarevavToUSD');
    submit('Exchange VLK to US $');
    await alerts.press('Ok');
    await alerts.press('Ok');
    await waitFor(() =>
      expect(screen.getByLabelText('Submit Exchange VLK to US $')).toBeDisabled(),
    );
    release();
    await settled(app.store);
    expect(exchanges()).toEqual(['BravistoMember/ConvertVorarevavToUSD?VelkaAmt=100']);
  });

  test('a success says what the server did, clears the box and loads the balance again', async () => {
    const alerts = watchAlerts();
    const app = await openCoin();
    fireEvent.changeText(screen.getByLabelText('VLK Amount'), '100');
    submit('Exchange VLK to US $');
    await alerts.press('Ok');
    await settled(app.store);
    expect(alerts.texts().at(-1)).toEqual(['100 VLK converted to $ 1.25']);
    expect(screen.getByLabelText('VLK Amount').props.value).toBe('');
    // One load on opening and one after the exchange; the log was emptied just before the screen
    // opened.
    expect(sentPaths().filter((path) => path === 'BravistoMember/GetPartnerVelkaDet')).toHaveLength(
      2,
    );
    // 12480.5 - 100 = 12380.5 VLK, and 342.75 + 1.25 = 344 dollars, written without decimals.
    expect(screen.getByTestId('coin-balance')).toHaveTextContent(
      'You currently have 12380.5 Pre-Vorarevav and $344 Payable Commissions.',
    );
  });

  test('a refusal is alerted with its own text and the box keeps its amount', async () => {
    const alerts = watchAlerts();
    const app = await openCoin();
    // 40 shares at 400 VLK come to 16000, above the balance of 12480.5. The screen still lets the
    // amount through, so the refusal comes from the server.
    fireEvent.changeText(screen.getByLabelText('Coop Quantity'), '40');
    submit('COOP Shares');
    await alerts.press('Ok');
    await settled(app.store);
    expect(alerts.texts().at(-1)).toEqual([
      'Insufficient VorarEvav balance: 40 coop shares cost 16000 VLK',
    ]);
    expect(screen.getByLabelText('Coop Quantity').props.value).toBe('40');
  });

  test('a plan figure shows for its plan only: another plan clears it', async () => {
    const alerts = watchAlerts();
    const app = await openCoin();
    submit('KVX Monthly Fee');
    expect(alerts.texts().at(-1)).toEqual(['Please Select a KVX Type']);
    // The drop-down is found by the start of its label, whatever follows it, and the plan is
    // looked up inside the open panel, so the same text elsewhere on the page can't match.
    const pickPlan = (label: string) => {
      fireEvent.press(screen.getByLabelText(/^KVX type: /));
      fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(label));
    };
    pickPlan('KVX 100');
    submit('KVX Monthly Fee');
    await alerts.press('Ok');
    await settled(app.store);
    expect(exchanges()).toEqual(['BravistoMember/GetKVXVelkaDet?kid=2']);
    expect(preview('KVX Monthly Fee')).toBe('8000');
    // The 8000 belonged to KVX 100; left in place it would read as the figure for KVX 250.
    pickPlan('KVX 250');
    expect(preview('KVX Monthly Fee')).toBe('');
  });
});
