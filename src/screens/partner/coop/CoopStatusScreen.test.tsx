/*
 * Exercises the co-op status screen with its two loads, the affiliate list and the owed counts,
 * each answered separately so that one can be late, refused or incomplete while the other is
 * normal. Expectations are read both from the rendered tables and from the store, where the ticks
 * live as `key4` on the rows. Sending is checked by the params with which the composer screen
 * opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import { headerTitles, openDashboard, sentPaths, settled } from '../testing/partnerTestKit';

// Each test opens the app and then its screen, some twice: room for a busy machine.
jest.setTimeout(40000);

const AFFILIATES = 'BravistoMember/GetRecievedCoopAffiliateList';
const COUNTS = 'Member/GetReceivedAffiliateCount';

afterEach(() => jest.restoreAllMocks());

const answer = (path: string, reply: Record<string, unknown>) =>
  server.use(http.get(`${apiRoot}${path}`, () => HttpResponse.json(reply)));

/** A reply that stays away until `release` is called. */
function held(path: string, reply: Record<string, unknown>) {
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when `held` returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${apiRoot}${path}`, async () => {
      // The request hangs here until the gate opens; once it is open, later requests pass straight
      // through.
      await gate;
      return HttpResponse.json(reply);
    }),
  );
  return () => release();
}

/**
 * Passing false returns the app before the loads have settled, so a test can look at the screen
 * while a reply is still held back.
 */
async function openCoop(wait = true) {
  const app = await openDashboard();
  await app.go('CoopStatus', { id: '96' });
  await screen.findByTestId('coop-status-screen');
  if (wait) await settled(app.store);
  return app;
}

/**
 * One array per row of raw cell contents: counts stay numbers and the dash stays text, which the
 * expectations below rely on.
 */
const cellTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('table-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((cell) => cell.props.children as unknown),
    );

/**
 * The label must match exactly one box on the page shown, so the right page has to be open first.
 * The screen's handler flips the row whatever value is sent, so a second tick would clear it.
 */
const tick = (id: string) =>
  fireEvent(screen.getByLabelText(`Internal Email ${id}`), 'valueChange', true);

/**
 * Owed adds up to 4 + 2 + 1 + 0 + 3 = 10 and received to 1 + 2 + 0 + 0 + 1 = 4, which leaves 6 in
 * the Total row.
 */
const counts = {
  KVXowed: 4,
  KVXRecievedowed: 1,
  Coopowed: 2,
  CoopRecievedowed: 2,
  OwedVLKCoop: 1,
  RecievedVLKCoop: 0,
  GiftCoopOwed: 0,
  GiftCoopRecieved: 0,
  OwedLM: 3,
  RecievedLM: 1,
};

describe('opening', () => {
  test('with an empty store: no rows, an idle pager and zeros until the counts arrive', async () => {
    // Both replies are set before the app opens, since the screen sends its requests as soon as it
    // is mounted.
    const release = held(COUNTS, { Status: true, Data: counts });
    answer(AFFILIATES, { Status: true, Data: [] });
    const app = await openCoop(false);
    expect(headerTitles()).toContain('Coop Status');
    expect(screen.getByText('0 to 0 of 0')).toBeOnTheScreen();
    expect(cellTexts('owed-table')).toEqual([
      ['From KVX', 0, 0, 0],
      ['From Coop Share', 0, 0, 0],
      ['From VorarEvav Coop Share', 0, 0, 0],
      ['From Gift Coop Share', 0, 0, 0],
      ['From Legacy Members', 0, 0, 0],
      ['From Revo&Revaz', '–', '–', '–'],
      ['Total', 0, 0, 0],
    ]);
    // Opened inside act so that the state updates set off by the reply are handled before the next
    // check.
    await act(async () => release());
    await settled(app.store);
    expect(screen.getByText('0 to 0 of 0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(cellTexts('owed-table')[6]).toEqual(['Total', 10, 4, 6]);
  });

  test('the counts fill the rows; the Total sums the five sources with counts', async () => {
    answer(COUNTS, { Status: true, Data: counts });
    await openCoop();
    expect(cellTexts('owed-table')).toEqual([
      ['From KVX', 4, 1, 3],
      ['From Coop Share', 2, 2, 0],
      ['From VorarEvav Coop Share', 1, 0, 1],
      ['From Gift Coop Share', 0, 0, 0],
      ['From Legacy Members', 3, 1, 2],
      ['From Revo&Revaz', '–', '–', '–'],
      ['Total', 10, 4, 6],
    ]);
  });

  // Without KVXRecievedowed the row shows 4, 0, 0, while the Total loses just that 1 received: 4 -
  // 1 = 3, and 10 - 3 = 7. With a refused reply the rows still show its counts but the Total stays
  // at zero, because the screen sets the totals on a Status of true alone.
  test.each([
    [
      'an absent received count',
      true,
      { ...counts, KVXRecievedowed: undefined },
      [4, 0, 0],
      [10, 3, 7],
    ],
    ['a refused count reply', false, counts, [4, 1, 3], [0, 0, 0]],
  ])('%s', async (_case, Status, Data, kvx, total) => {
    answer(COUNTS, { Status, Data });
    await openCoop();
    const rows = cellTexts('owed-table');
    expect(rows[0]).toEqual(['From KVX', ...kvx]);
    expect(rows[6]).toEqual(['Total', ...total]);
  });
});

describe('the affiliates', () => {
  test('23 rows paged and numbered across pages; Select All sends every id in list order', async () => {
    const app = await openCoop();
    // Both loads start together, next to the reward of page 96.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        AFFILIATES,
        COUNTS,
        'BravistoMember/GetPayPerActionById?Id=96&Type=1',
      ]),
    );
    expect(screen.getByText('1 to 10 of 23')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('21 to 23 of 23')).toBeOnTheScreen();
    // The first cell is the running number, which continues over the pages: 20 rows come before
    // this one.
    expect(cellTexts('coop-affiliates-table').map((row) => row[0])).toEqual([21, 22, 23]);
    fireEvent.press(screen.getByText('Previous'));
    fireEvent.press(screen.getByText('Previous'));
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('Send Email'));
    await waitFor(() => expect(app.path().at(-1)).toBe('InternalEmail'));
    // The expected ids are taken from the store, so the test follows whatever list the server
    // holds, in its order.
    const stored = app.store.getState().bravistoMember.recievedCoopAffiliateList as {
      RecievedMemberId: number;
    }[];
    const params = app.navigation.getCurrentRoute()?.params as Record<string, string>;
    expect(params).toEqual({
      select_member: stored.map((row) => row.RecievedMemberId).join(','),
      id: '72',
    });
    expect(params.select_member.split(',')).toHaveLength(23);
  });

  test('a tick flips every row of that member; ids go in list order, not in tap order', async () => {
    const app = await openCoop();
    const list = () =>
      app.store.getState().bravistoMember.recievedCoopAffiliateList as Record<string, unknown>[];
    // The ninth row's member occurs a second time further down the list, which makes it the case
    // for one tick changing two rows.
    const repeated = list()[8].RecievedMemberId;
    fireEvent.press(screen.getByText('Next'));
    // Tapped in the reverse of list order on purpose: the ids must still come out as 100055,
    // 100058.
    tick('100058');
    tick('100055');
    fireEvent.press(screen.getByText('Previous'));
    tick(String(repeated));
    expect(
      list()
        .filter((row) => row.key4 === true)
        .map((row) => row.RecievedMemberId),
    ).toEqual([repeated, 100055, 100058, repeated]);
    fireEvent.press(screen.getByText('Send Email'));
    await waitFor(() => expect(app.path().at(-1)).toBe('InternalEmail'));
    // The repeated member is sent twice, once for each of its rows; duplicates are not removed.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      select_member: `${String(repeated)},100055,100058,${String(repeated)}`,
      id: '72',
    });
  });

  test('DeSelect All clears every tick; a refused list keeps the rows', async () => {
    const app = await openCoop();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('DeSelect All'));
    const list = app.store.getState().bravistoMember.recievedCoopAffiliateList as Record<
      string,
      unknown
    >[];
    // The ticks must be exactly false here; a missing `key4` would fail the check.
    expect(list.every((row) => row.key4 === false)).toBe(true);

    await act(async () => app.navigation.goBack());
    // The refused reply carries an empty list, yet the pager must still count the 23 rows stored
    // on the first visit.
    answer(AFFILIATES, { Status: false, Message: 'No affiliates', Data: [] });
    await app.go('CoopStatus', { id: '96' });
    await settled(app.store);
    expect(screen.getByText('1 to 10 of 23')).toBeOnTheScreen();
  });
});
