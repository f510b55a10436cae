/*
 * Checks the co-op member list as the user meets it: opened with an id, filled from a POST reply,
 * and paged ten rows at a time. One test uses the rows the test server holds by default, the
 * others put in a list of a chosen length to reach the edges of paging.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import { headerTitles, openDashboard, sentPaths, settled } from '../testing/partnerTestKit';

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the raw children rather than text, so the running numbers compare as numbers: 1, not
 * '1'.
 */
const firstCells = () =>
  screen
    .queryAllByTestId('table-row')
    .map((row) => within(row).getAllByText(/.*/)[0].props.children as unknown);

const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    MemberId: String(100300 + i),
    Name: `Member ${i + 1}`,
    DeliveryDate: '12/01/2026',
    CountryName: 'Italy',
  }));

/**
 * Without an argument the default reply stands. An empty array is truthy, so passing [] does
 * replace the reply with a list of no rows.
 */
async function openMembers(rows?: unknown[]) {
  if (rows)
    server.use(
      http.post(`${apiRoot}Member/GetCoopMemberList`, () =>
        HttpResponse.json({ Status: true, Data: rows }),
      ),
    );
  const app = await openDashboard();
  await app.go('CoopStatus2', { id: '96' });
  await screen.findByTestId('coop-members-screen');
  await settled(app.store);
  return app;
}

const next = () => screen.getByRole('button', { name: 'Next' });

test('opens with the reward of page 96 and the 11 co-op members, numbered across pages', async () => {
  await openMembers();
  expect(headerTitles()).toContain('Coop Status');
  expect(sentPaths()).toEqual(
    expect.arrayContaining([
      'Member/GetCoopMemberList',
      'BravistoMember/GetPayPerActionById?Id=96&Type=1',
    ]),
  );
  expect(screen.getByText(' Member Detail :')).toBeOnTheScreen();
  expect(screen.getByText('Sofia Conti')).toBeOnTheScreen();
  expect(firstCells()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  fireEvent.press(next());
  // The eleventh member is alone on page two, and its number carries on from page one instead of
  // starting again at 1.
  expect(firstCells()).toEqual([11]);
  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  expect(screen.getByText('1 to 10 of 11')).toBeOnTheScreen();
});

// Ten rows fill exactly one page, so there must be no empty second page to go to; with no rows the
// range reads from 0, not from 1.
test.each([
  [10, '1 to 10 of 10', true],
  [0, '0 to 0 of 0', true],
])('%i rows: the pager reads %p and Next is disabled', async (count, label) => {
  await openMembers(members(count));
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  expect(screen.queryAllByTestId('table-row')).toHaveLength(count);
});
