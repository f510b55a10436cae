/*
 * Drives the line builder through the app's navigation against mocked HTTP replies, and checks
 * what is drawn, what is requested and what stays in the store. Each test opens the page from the
 * dashboard with `openBuilder`, then ticks pools by their position in the table and presses a
 * "Submit". Replies that differ from the samples have to be installed before the page opens or
 * reopens, because the lists are requested at that moment. Request checks compare slices of the
 * recorded paths, so a count must be taken before the action under test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import { partnerSettings } from '../../../config/partnerSettings';
import { settings } from '../../../config/settings';
import {
  headerTitles,
  openDashboard,
  requestPath,
  sentPaths,
  settled,
  watchAlerts,
} from '../testing/partnerTestKit';
import { answerGet, cards, success } from './testing/reportsTestKit';

const SUBMIT = 'Member/SubmitSelectedVerticalLines';
/**
 * The four requests of one page load, written with their query string. They are sent on opening
 * and again after a saved submit; the reward request is left out because it belongs to opening
 * alone.
 */
const pageLoads = [
  'Member/GetMemberProfileView',
  'Member/GetSelectedVerticalLines',
  'Member/GetVerticalLineReportData?Type=0',
  'Member/GetFeededMember',
];

afterEach(() => jest.restoreAllMocks());

/**
 * The count is taken before navigating, so the dashboard's own requests are not part of `since()`.
 * Waiting for the store to settle lets the first replies arrive before a test touches the page.
 */
async function openBuilder() {
  const app = await openDashboard();
  const before = sentPaths().length;
  await app.go('VerticalLineBuilder', { id: '88' });
  await screen.findByTestId('line-builder-screen');
  await settled(app.store);
  /** The requests sent since the line builder opened. */
  const since = () => sentPaths().slice(before);
  return { ...app, since };
}

const poolRows = () => screen.getAllByTestId('pool-row');
/**
 * Reads one checked state per table row from the control labelled "Pool n", in the order the rows
 * are drawn.
 */
const ticks = () =>
  poolRows().map((row) => within(row).getByLabelText(/^Pool /).props.accessibilityState.checked);
/**
 * `position` is the row's place from 1, not its pool id. The event carries `true` every time, yet
 * the page flips the stored state, so calling this on a ticked row unticks it.
 */
const tick = (position: number) =>
  fireEvent(screen.getByLabelText(`Pool ${position}`), 'valueChange', true);

/**
 * Each request is cloned before its body is read, because a body can be consumed once only; the
 * recorded request stays readable for a later call.
 */
async function submittedBodies() {
  const sent = sentRequests.filter((request) => requestPath(new URL(request.url)) === SUBMIT);
  return Promise.all(sent.map((request) => request.clone().json()));
}

/**
 * The page has two buttons labelled "Submit", and the first is the one that sends the pools.
 */
const pressSubmit = async (store: Parameters<typeof settled>[0]) => {
  fireEvent.press(screen.getAllByLabelText('Submit')[0]);
  await settled(store);
};

describe('opening', () => {
  test('loads the reward of page 88 and the four lists, and shows them', async () => {
    const app = await openBuilder();
    expect(headerTitles()).toContain('Vertical Line Builder');
    expect(app.since()).toEqual(
      expect.arrayContaining(['BravistoMember/GetPayPerActionById?Id=88&Type=1', ...pageLoads]),
    );
    expect(
      within(screen.getByTestId('line-builder-screen')).getByText('Paola Rossi'),
    ).toBeOnTheScreen();
    // Sample pools 1, 2, 3, 2, 4 with 1 and 3 chosen.
    expect(ticks()).toEqual([true, false, true, false, false]);
    // The numbers drawn are row positions, not pool ids: the ids 1, 2, 3, 2, 4 still show as 1 to
    // 5.
    expect(poolRows().map((row) => within(row).getByText(/^\d+$/).props.children)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(screen.getAllByTestId('fed-member-row')).toHaveLength(9);
    const structure = app.store.getState().member.trialPartnerReportData as unknown[];
    // The list starts with at most five cards, so a shorter structure shows all of its cards.
    expect(cards()).toHaveLength(Math.min(5, structure.length));
    expect(screen.getByText('My Structure : ')).toBeOnTheScreen();
  });

  test("a fed member's id stands in a box that cannot be changed", async () => {
    await openBuilder();
    const box = screen.getByLabelText('Member ID 1');
    expect(box.props.value).toBe('100002');
    expect(box.props.editable).toBe(false);
  });

  test('the structure cards use the structure palette and root, with no mail links', async () => {
    const app = await openBuilder();
    answerGet('Member/GetVerticalLineReportData', () =>
      success([
        { Partner: 'Trial Partner', Memberid: '1', Image: '/MImage/1.jpg' },
        { Partner: 'No-pay Partner', Memberid: '2', Image: '' },
        { Partner: '', Memberid: '3', Image: '//other.host/x.jpg' },
      ]),
    );
    // The first opening has already loaded the sample structure. Going back to the dashboard and
    // opening the page again makes it request the list anew, this time from the reply set above.
    await app.go('PartnerDashboard');
    await app.go('VerticalLineBuilder', { id: '88' });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Takes three things from each card: the band's fill, the label's colour (null when the band
    // has no text) and the picture's address. The third card's path starts with "//", which is
    // refused, so it has no picture, just like the card with an empty `Image`.
    const looks = cards().map((card) => {
      const band = within(card).getByTestId('report-card-band');
      const label = within(band).queryByText(/./);
      return [
        band.props.style.find?.((s: { backgroundColor?: string }) => s?.backgroundColor)
          ?.backgroundColor,
        label ? label.props.style.find?.((s: { color?: string }) => s?.color)?.color : null,
        within(card).queryByTestId('report-card-picture')?.props.source?.uri,
      ];
    });
    expect(looks).toEqual([
      ['rgb(0, 191, 156)', 'white', `${partnerSettings.pictures.structureRoot}/MImage/1.jpg`],
      ['rgb(255,223,0)', 'black', undefined],
      ['rgb(255,223,0)', null, undefined],
    ]);
    // With mail links off for this variant, the press must leave the route as it was.
    fireEvent.press(within(cards()[0]).getByText('Send Mail'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('VerticalLineBuilder');
  });

  test('a help video opens in the pop-up and closes again', async () => {
    await openBuilder();
    // The accessibility label is the link's label and caption joined, and the space between them
    // comes from the caption.
    fireEvent.press(screen.getByLabelText('Video Tutorial Italiano : Version Italiano'));
    expect(screen.UNSAFE_getByProps({ allowsFullscreenVideo: true }).props.source).toEqual({
      uri: `${settings.videoEmbedRoot}${partnerSettings.videos.lineBuilderIt}?controls=1`,
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.UNSAFE_queryByProps({ allowsFullscreenVideo: true })).toBeNull();
  });
});

describe('the pool table and "Submit"', () => {
  // Row 2 holds pool 2, as does row 4, so ticking row 2 ticks both and using row 4 unticks both.
  // Row 1 then unticks pool 1, which leaves pool 3 alone to be sent.
  test('rows sharing a pool flip together, and the ticks are sent in list order', async () => {
    const app = await openBuilder();
    tick(2);
    expect(ticks()).toEqual([true, true, true, true, false]);
    tick(4);
    expect(ticks()).toEqual([true, false, true, false, false]);
    tick(1);
    await pressSubmit(app.store);
    expect(await submittedBodies()).toEqual([{ Poolid: '3' }]);
  });

  test('a pool listed twice is sent once, where it first stands', async () => {
    const app = await openBuilder();
    // Sample pools 1, 2, 3, 2, 4: ticking pool 2 ticks both of its rows.
    tick(2);
    expect(ticks()).toEqual([true, true, true, true, false]);
    await pressSubmit(app.store);
    // The ticked rows hold 1, 2, 3, 2; the repeated 2 is dropped and the first one keeps its
    // place.
    expect(await submittedBodies()).toEqual([{ Poolid: '1,2,3' }]);
  });

  // The text 'true' does not count as ticked, since the selection is compared with the boolean
  // `true`. Both rows are therefore left out, and the request is still sent with an empty list.
  test('nothing ticked sends an empty Poolid', async () => {
    answerGet('Member/GetSelectedVerticalLines', () =>
      success(
        [
          { Poolid: 1, IsSelected: false },
          { Poolid: 2, IsSelected: 'true' },
        ],
        1,
      ),
    );
    const app = await openBuilder();
    await pressSubmit(app.store);
    expect(await submittedBodies()).toEqual([{ Poolid: '' }]);
  });

  test('pools 3 and 7 standing 2nd and 5th are sent as "3,7"; a Status of 1 alerts without reload', async () => {
    const alerts = watchAlerts();
    answerGet('Member/GetSelectedVerticalLines', () =>
      success(
        [1, 3, 4, 5, 7].map((Poolid) => ({ Poolid, IsSelected: false })),
        1,
      ),
    );
    // The handler collects the bodies itself, and the test reads the posted choice from here
    // instead of from the recorded requests.
    const bodies: unknown[] = [];
    server.use(
      http.post(`${apiRoot}${SUBMIT}`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({
          Status: 1,
          Message: 'Saved for review',
          Data: [1, 3, 4, 5, 7].map((Poolid) => ({
            Poolid,
            IsSelected: Poolid === 3 || Poolid === 7,
          })),
        });
      }),
    );
    const app = await openBuilder();
    // Positions 2 and 5 of the list 1, 3, 4, 5, 7 hold the pools 3 and 7, so a mix-up of position
    // and id would send "2,5".
    tick(2);
    tick(5);
    const loadsBefore = app.since().length;
    await pressSubmit(app.store);
    expect(bodies).toEqual([{ Poolid: '3,7' }]);
    expect(alerts.texts()).toEqual([['Saved for review']]);
    // Nothing at all may be added to the recorded paths after the press, which rules out the four
    // page loads.
    expect(app.since().slice(loadsBefore)).toEqual([]);
    expect(ticks()).toEqual([false, true, false, false, true]);
    const ticked = poolRows().filter((_row, i) => ticks()[i]);
    expect(ticked.map((row) => within(row).getByText(/^\d+$/).props.children)).toEqual([2, 5]);
  });

  test('a saved choice alerts once and shows the reloaded lists, without the reward again', async () => {
    const alerts = watchAlerts();
    const app = await openBuilder();
    tick(2);
    const before = sentPaths().length;
    await pressSubmit(app.store);
    expect(alerts.texts()).toEqual([['Vertical lines saved successfully']]);
    const after = sentPaths().slice(before);
    expect(after).toEqual(expect.arrayContaining([SUBMIT, ...pageLoads]));
    // One submit and four page loads make five, so a repeated reward request would break this
    // count.
    expect(after).toHaveLength(5);
    expect(ticks()).toEqual([true, true, true, true, false]);
    expect(app.store.getState().member.selectedVerticalLines).toHaveLength(5);
  });

  test('a refusal is alerted once, by the operation, and nothing is reloaded', async () => {
    const alerts = watchAlerts();
    server.use(
      http.post(`${apiRoot}${SUBMIT}`, () =>
        HttpResponse.json({ Status: 0, Message: 'Pick at most six lines', Data: null }),
      ),
    );
    const app = await openBuilder();
    const before = sentPaths().length;
    await pressSubmit(app.store);
    // Exactly one alert is expected: the page must add none of its own to the one the operation
    // shows.
    expect(alerts.texts()).toEqual([['Pick at most six lines']]);
    expect(sentPaths().slice(before)).toEqual([]);
  });

  // The second button is drawn disabled, so pressing it must send no request.
  test('the second "Submit" does nothing', async () => {
    const app = await openBuilder();
    fireEvent.press(screen.getAllByLabelText('Submit')[1]);
    await settled(app.store);
    expect(await submittedBodies()).toEqual([]);
  });
});

test("closing keeps the dashboard's figures and clears only the line builder's lists", async () => {
  const app = await openBuilder();
  await app.go('PartnerDashboard');
  // The lists are cleared when the page is removed, which may come after the navigation call
  // returns, hence the wait. The other fields are read after it because the same cleanup clears
  // them.
  await waitFor(() => expect(app.store.getState().member.selectedVerticalLines).toBeUndefined());
  const member = app.store.getState().member;
  expect([member.feededMember, member.trialPartnerReportData]).toEqual([undefined, undefined]);
  expect(member.profileData).toMatchObject({ Name: 'Paola Rossi' });
  expect(member.totalCommissionsEarned).not.toEqual({});
  expect(
    within(screen.getByTestId('partner-dashboard')).getAllByText('Paola Rossi').length,
  ).toBeGreaterThan(0);
});
