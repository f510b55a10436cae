import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import { partnerSettings } from '../../../config/partnerSettings';
import { headerTitles, openDashboard, settled, watchAlerts } from '../testing/partnerTestKit';
import {
  addMore,
  answerGet,
  cardIds,
  cards,
  counter,
  madeCards,
  moreColour,
  search,
  success,
  type Card,
} from './testing/reportsTestKit';

const CHART = 'BravistoMember/GetLineBuilderChart';
const BRANCH = 'Member/GetVerticalLineReportData';
const root = partnerSettings.pictures.siteRoot;

afterEach(() => jest.restoreAllMocks());

/** Opens the chart from the dashboard's caption, with the chart answered by `chart()` if given. */
async function openChart(chart?: () => unknown) {
  const calls = chart ? answerGet(CHART, chart) : [];
  const app = await openDashboard();
  fireEvent.press(screen.getByText('Completed Vertical lines'));
  await screen.findByTestId('line-build-chart-screen');
  await settled(app.store);
  return { ...app, calls };
}

const chartOf = (app: {
  store: { getState: () => { bravistoMember: { lineBuilderChart: unknown } } };
}) => app.store.getState().bravistoMember.lineBuilderChart as Card[];

describe('opening', () => {
  test('loads the sample chart under its title: five cards of every band kind and the counter', async () => {
    const app = await openChart();
    expect(headerTitles()).toContain('My Line Builder Chart');
    expect(chartOf(app)).toHaveLength(60);
    expect(cards()).toHaveLength(5);
    expect(counter()).toBe('5/60');
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    const first = cards()[0];
    expect(within(first).getByText('Luca Bianchi')).toBeOnTheScreen();
    expect(within(first).getByText('Italy')).toBeOnTheScreen();
    expect(within(first).getByText('Trial')).toBeOnTheScreen();
    expect(within(first).getByText('Trial Partner')).toBeOnTheScreen();
  });

  test('a new opening shows the list left by the last visit until the chart arrives', async () => {
    let release = () => {};
    const app = await openChart();
    search('luca');
    expect(cardIds()).toEqual(['100002']);
    await app.go('PartnerDashboard');
    server.use(
      http.get(`${apiRoot}${CHART}`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(success(madeCards(7)));
      }),
    );
    fireEvent.press(screen.getByText('Completed Vertical lines'));
    await screen.findByTestId('line-build-chart-screen');
    expect(cardIds()).toEqual(['100002']);
    await act(async () => release());
    await waitFor(() => expect(counter()).toBe('5/7'));
  });
});

describe('paging by "Add More"', () => {
  test.each([
    [0, 0, null],
    [4, 4, null],
    [12, 5, '5/12'],
  ])('%i cards show %i with the counter %p', async (total, shown, label) => {
    await openChart(() => success(madeCards(total)));
    expect(cards()).toHaveLength(shown);
    expect(counter()).toBe(label);
  });

  test('5 cards: the button stays enabled at 5/5, one press disables it with the counter kept', async () => {
    await openChart(() => success(madeCards(5)));
    expect(counter()).toBe('5/5');
    expect(screen.getByTestId('report-card-more')).toBeEnabled();
    addMore();
    expect(counter()).toBe('5/5');
    expect(screen.getByTestId('report-card-more')).toBeDisabled();
    expect(moreColour()).toBe('#91e0ff');
  });

  test('the count grows to 15 on 12 cards, survives a 3-card search and a reload with 40', async () => {
    let total = 12;
    const app = await openChart(() => success(madeCards(total)));
    addMore();
    expect(counter()).toBe('10/12');
    expect(moreColour()).toBe('#1c94c4');
    addMore();
    expect([cards().length, counter()]).toEqual([12, '12/12']);
    expect(screen.getByTestId('report-card-more')).toBeDisabled();
    search('20001');
    expect(cardIds()).toEqual(['200010', '200011', '200012']);
    expect(counter()).toBeNull();
    total = 40;
    search('');
    await settled(app.store);
    expect([cards().length, counter()]).toEqual([15, '15/40']);
  });
});

describe('search', () => {
  const named: Card[] = [
    { ...madeCards(1)[0], Name: 'GIULIA ROMANO', Memberid: 'ab100' },
    { ...madeCards(1)[0], Name: 'Matteo Colombo', Memberid: 'AB200' },
    { ...madeCards(1)[0], Name: 'Sofia Ricci', Memberid: '300' },
    { Partner: 'Partner', Memberid: '400' },
    { Partner: 'Partner', Name: 'No Id' },
  ];

  test.each([
    ['giulia', ['ab100']],
    ['aB', ['ab100', 'AB200']],
    ['|', ['ab100', 'AB200', '300', '400', '']],
    [' || 4', ['400']],
    ['no id || ', ['']],
    ['giulia  romano', []],
    ['sofia\n', []],
  ])('%p finds %j, blind to case, in the name and the member id', async (text, ids) => {
    await openChart(() => success(named));
    search(text);
    expect(cardIds()).toEqual(ids);
  });

  test('narrows the stored chart twice without a request; an empty search loads it all again', async () => {
    const app = await openChart();
    expect(app.calls).toHaveLength(0);
    search('a');
    const once = chartOf(app).length;
    search('RIC');
    const twice = chartOf(app);
    expect(twice.length).toBeGreaterThan(0);
    expect(twice.length).toBeLessThan(once);
    expect(
      twice.every((card) => /a/i.test(String(card.Name)) && /ric/i.test(String(card.Name))),
    ).toBe(true);
    search('nobody at all');
    expect([cards().length, counter()]).toEqual([0, null]);
    search('');
    await settled(app.store);
    expect(chartOf(app)).toHaveLength(60);
    expect(counter()).toBe('5/60');
  });
});

describe('"Display Other Branch"', () => {
  test('shows the other branch, searches within it, and an empty search restores the chart', async () => {
    const app = await openChart();
    fireEvent.press(screen.getByLabelText('Display Other Branch'));
    await settled(app.store);
    const branch = app.store.getState().member.trialPartnerReportData as Card[];
    expect(branch.length).toBeGreaterThan(5);
    expect(chartOf(app)).toEqual(branch);
    expect(counter()).toBe(`5/${branch.length}`);
    const name = String(branch[2].Name);
    search(name.toLowerCase());
    expect(cardIds()).toEqual(branch.filter((c) => c.Name === name).map((c) => c.Memberid));
    fireEvent.press(screen.getByLabelText('Display Other Branch'));
    await settled(app.store);
    expect(chartOf(app)).toEqual(branch);
    search('');
    await settled(app.store);
    expect(chartOf(app)).toHaveLength(60);
  });

  test('a refusal alerts its message once and leaves the list as it was', async () => {
    const alerts = watchAlerts();
    answerGet(BRANCH, () => ({ Status: 1, Message: 'No branch yet', Data: [] }));
    const app = await openChart();
    fireEvent.press(screen.getByLabelText('Display Other Branch'));
    await settled(app.store);
    expect(alerts.texts()).toEqual([['No branch yet']]);
    expect(chartOf(app)).toHaveLength(60);
  });
});

describe('the cards', () => {
  test('report palette by exact kind; an empty kind leaves the band space blank', async () => {
    await openChart(() =>
      success([
        { Partner: 'Trial Partner', Memberid: '1' },
        { Partner: 'No-pay Partner', Memberid: '2' },
        { Partner: 'Partner', Memberid: '3' },
        { Partner: 'trial partner', Memberid: '4' },
        { Partner: '', Memberid: '5' },
      ]),
    );
    const looks = cards().map((card) => {
      const band = within(card).queryByTestId('report-card-band');
      const strip = within(card).getByTestId('report-card-strip');
      return [band ? band.props.style : null, strip.props.style];
    });
    const colour = (style: unknown) =>
      style === null
        ? null
        : (Object.assign({}, ...[style].flat(3)) as { backgroundColor: string }).backgroundColor;
    expect(looks.map(([band, strip]) => [colour(band), colour(strip)])).toEqual([
      ['rgb(0, 191, 156)', 'rgb(0, 191, 156)'],
      ['red', 'red'],
      ['rgb(2, 19, 78)', 'rgb(2, 19, 78)'],
      ['rgb(2, 19, 78)', 'rgb(2, 19, 78)'],
      [null, 'rgb(2, 19, 78)'],
    ]);
  });

  test.each([
    ['a path on the site', '/MImage/7.jpg', `${root}/MImage/7.jpg`],
    ['no path: the placeholder', '', `${root}/MImage/0.jpg`],
    ['a path that names a user and host', '@other.host/x.jpg', undefined],
    ['a path that names a host', '//other.host/x.jpg', undefined],
    ['a path with a backslash', '/\\other.host/x.jpg', undefined],
    ['no leading "/"', 'MImage/7.jpg', undefined],
    ['a full address', 'http://other.host/x.jpg', undefined],
  ])('picture: %s', async (_case, Image, address) => {
    await openChart(() => success([{ Partner: 'Partner', Memberid: '1', Name: 'A', Image }]));
    const picture = within(cards()[0]).queryByTestId('report-card-picture');
    expect(picture?.props.source).toEqual(address === undefined ? undefined : { uri: address });
  });

  test("both mail links open the composer addressed to the card's own member", async () => {
    const app = await openChart();
    for (const link of ['Send Mail', 'Upline MAil']) {
      fireEvent.press(within(cards()[1]).getByText(link));
      await waitFor(() =>
        expect(app.navigation.getCurrentRoute()).toMatchObject({
          name: 'InternalEmail',
          params: { select_member: '100003', id: '72' },
        }),
      );
      await app.go('LineBuildChart');
    }
  });

  test('missing or ill-typed fields show as empty texts without a crash', async () => {
    await openChart(() => success([{ Memberid: 5, Name: null, Poolno: { a: 1 } }, 'not a card']));
    expect(cardIds()).toEqual(['5']);
  });
});
