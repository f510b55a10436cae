/*
 * Drives the banner page through its rendered tree against faked HTTP replies, checking what is
 * shown as well as what is sent. Each test opens the page with the shared kit, then reads the
 * grid, the request log, the clipboard fake or the recorded alerts. Opening sends the requests at
 * once, so a test that needs another reply has to register it before it calls `openBanners`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../../test/http';
import { nativeFakes } from '../../../../../test/nativeFakes';
import {
  bodiesSentTo,
  headerTitles,
  openAidsPage,
  pressAndSettle,
  sentPaths,
  type App,
} from './testing/aidsTestKit';

const AIDS = 'Member/GetAidsList';
const LOOKUPS = [
  'Member/GetInvitationLinkList',
  'Member/GetAidsTypeList',
  'Member/GetAidsThemeList',
  'Member/GetAidsSizeList',
];
const EMPTY = 'Data not available..!!';
const none = { Type: '', Size: '', Theme: '' };

afterEach(() => jest.restoreAllMocks());

/**
 * The id '83' comes back as `Id=83` in the reward request. Passing an `app` reopens the page over
 * the same store instead of a fresh dashboard.
 */
const openBanners = (app?: App) => openAidsPage('BannerGenerator', '83', 'banner-generator', app);

/**
 * `choose` turns a name into an index among the rendered boxes, so this order must match the
 * screen's pickers: 'Size' is box 3, counted from 0.
 */
const boxes = ['Invitation Link', 'Type', 'Theme', 'Size'] as const;

/**
 * The first press opens the panel, the second picks the option and waits for the reload it may
 * start. Searching inside the panel keeps an equal text elsewhere on the page from matching.
 */
async function choose(app: App, box: (typeof boxes)[number], option: string) {
  fireEvent.press(screen.getAllByTestId('dropdown-box')[boxes.indexOf(box)]);
  await pressAndSettle(app, within(screen.getByTestId('dropdown-panel')).getByText(option));
}

const aidsBodies = () => bodiesSentTo(AIDS);

/** The grid as rows of cells, each 'picture' or 'video'. */
const grid = () =>
  screen
    .queryAllByTestId('aid-cell')
    .map((cell) => (within(cell).queryByTestId('aid-picture') ? 'picture' : 'video'));

const answerAids = (reply: Record<string, unknown>) =>
  server.use(http.post(`${apiRoot}${AIDS}`, () => HttpResponse.json(reply)));

test('opens with the four lists, every aid and the reward of page 83, all at once', async () => {
  await openBanners();
  expect(headerTitles()).toContain('Banner Generator');
  // `arrayContaining` ignores order and extra paths, so the dashboard's own requests do not
  // disturb the check.
  expect(sentPaths()).toEqual(
    expect.arrayContaining([...LOOKUPS, AIDS, 'BravistoMember/GetPayPerActionById?Id=83&Type=1']),
  );
  // One body only: the opening loads the aids once, not once for each filter.
  expect(await aidsBodies()).toEqual([none]);
  expect(screen.queryByText(EMPTY)).toBeNull();
  // Sixteen banners and five videos: the last row holds one cell.
  expect(grid()).toEqual([...Array(16).fill('picture'), ...Array(5).fill('video')]);
  const rows = screen.getAllByTestId('aid-cell').map((cell) => cell.parent);
  expect(within(rows[20]!).getAllByTestId('aid-cell')).toHaveLength(1);
  for (const [box, placeholder] of [
    ['Invitation Link', '- Select Invitation Link -'],
    ['Type', '- Select Type -'],
    ['Theme', '- Select Theme -'],
    ['Size', '- Select Size -'],
  ])
    expect(screen.getByLabelText(`${box}: ${placeholder}`)).toBeOnTheScreen();
});

test('each filter reloads the aids with all three current values; a link choice sends nothing', async () => {
  const { app } = await openBanners();
  await choose(app, 'Type', 'Image');
  await choose(app, 'Theme', 'Christmas');
  // The second choice still carries Type '1', and comparing the whole list also shows that each
  // choice sent exactly one request.
  expect(await aidsBodies()).toEqual([
    none,
    { ...none, Type: '1' },
    { Type: '1', Size: '', Theme: '2' },
  ]);
  expect(grid()).toEqual(['picture', 'picture', 'picture', 'picture']);

  // Counting requests to any path, not just the aids, catches whatever the link choice might send.
  const sent = sentRequests.length;
  await choose(app, 'Invitation Link', 'Affiliate sign-up');
  expect(sentRequests).toHaveLength(sent);
  expect(screen.getByLabelText('Invitation Link: Affiliate sign-up')).toBeOnTheScreen();

  // The link choice changes nothing that is copied.
  await act(async () => fireEvent.press(screen.getByLabelText('Copy Link of aid 2')));
  expect(nativeFakes.clipboard.text).toBe('http://127.0.0.1:4010/aids/banner-2-2.png');
});

test('every opening starts with empty filters, whatever the last one chose', async () => {
  const { app } = await openBanners();
  await choose(app, 'Size', '728 x 90');
  await act(async () => app.navigation.goBack());
  // The store survives this reopening, so the empty filters have to come from the screen's own
  // state.
  await openBanners(app);
  expect((await aidsBodies()).at(-1)).toEqual(none);
  expect(screen.getByLabelText('Size: - Select Size -')).toBeOnTheScreen();
  expect(grid()).toHaveLength(21);
});

test('only a Type of exactly "Image" shows a picture; Copy Link copies the item\'s Url', async () => {
  const url = (n: number) => `https://aids.example/${n}`;
  answerAids({
    Status: 1,
    Message: 'Success',
    Data: [
      { Type: 'image', Url: url(1) },
      { Type: 'Image', Url: url(2) },
      { Type: 'IMAGE', Url: url(3) },
    ],
  });
  await openBanners();
  expect(grid()).toEqual(['video', 'picture', 'video']);
  // `getByTestId` throws on more than one match, so this also proves that a single picture is
  // shown.
  expect(screen.getByTestId('aid-picture').props.source).toEqual({ uri: url(2) });
  // Aids 1 and 3 are drawn as videos, and their links must be copied just the same.
  for (const n of [1, 3]) {
    await act(async () => fireEvent.press(screen.getByLabelText(`Copy Link of aid ${n}`)));
    expect(nativeFakes.clipboard.text).toBe(url(n));
  }
});

describe('no aids', () => {
  test('a refused combination empties the grid and shows the empty text, with no alert', async () => {
    const { app, alerts } = await openBanners();
    await choose(app, 'Type', 'Video');
    expect(grid()).toHaveLength(5);
    await choose(app, 'Size', '728 x 90');
    // Type '2' stays in the request when Size is added; the two together are what the server
    // refuses.
    expect(await aidsBodies()).toContainEqual({ Type: '2', Size: '2', Theme: '' });
    expect(grid()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(alerts.texts()).toEqual([]);
  });

  // An object as `Data` has no `length`, so if it reached the screen the `=== 0` test would fail
  // and the empty text would be missing.
  test.each([
    ['an empty list', { Status: 1, Message: 'Success', Data: [] }],
    ['a list that is no list', { Status: 1, Message: 'Success', Data: { Url: 'x' } }],
    ['a refusal', { Status: 0, Message: 'Data not available', Data: null }],
  ])('%s at opening shows the empty text', async (_case, reply) => {
    answerAids(reply);
    await openBanners();
    expect(grid()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});

test('a refused look-up alerts its message; a failed one is silent and keeps the list', async () => {
  // The two failures differ: the themes get an answer with Status 0, the sizes get no answer at
  // all.
  server.use(
    http.get(`${apiRoot}Member/GetAidsThemeList`, () =>
      HttpResponse.json({ Status: 0, Message: 'No themes today', Data: null }),
    ),
    http.get(`${apiRoot}Member/GetAidsSizeList`, () => HttpResponse.error()),
  );
  const { app, alerts } = await openBanners();
  expect(alerts.texts()).toEqual([['No themes today']]);
  fireEvent.press(screen.getAllByTestId('dropdown-box')[boxes.indexOf('Size')]);
  expect(within(screen.getByTestId('dropdown-panel')).getByText('No Data Found')).toBeOnTheScreen();
  // Still undefined, not an empty array: the failed request wrote nothing, and the drop-down copes
  // with the missing list.
  expect(app.store.getState().member.aidsSizeList).toBeUndefined();
});
