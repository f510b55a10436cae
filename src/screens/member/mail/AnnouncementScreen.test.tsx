import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { apiRoot, server } from '../../../../test/http';
import { settled } from '../../partner/testing/partnerTestKit';
import { openMemberDashboard } from '../../shopper/memberDashboardTestKit';

// The screens run in the whole app on a shared machine: a step may wait long for its turn.
jest.setTimeout(45_000);

const LIST = `${apiRoot}Member/GetAllAnnoucements`;

async function openAnnouncements() {
  const app = await openMemberDashboard('shopper');
  await settled(app.store);
  await act(async () => app.go('Announcement'));
  await screen.findByTestId('announcements');
  await settled(app.store);
  return app;
}

test('one card per announcement in the server order, each with its line, bold kept', async () => {
  server.use(
    http.get(LIST, () =>
      HttpResponse.json({
        Status: true,
        Message: '',
        Data: [
          { News: '<p>First <b>bold</b> word</p>' },
          { News: '<p>Second</p>' },
          { News: '<p>Third</p>' },
        ],
      }),
    ),
  );
  await openAnnouncements();
  const cards = await screen.findAllByTestId('announcement-card');
  expect(cards).toHaveLength(3);
  for (const card of cards) expect(within(card).getByText('Announcement')).toBeTruthy();
  const texts = await Promise.all(
    ['First ', 'Second', 'Third'].map((text) => screen.findByText(text, { exact: false })),
  );
  expect(
    texts.map((text) =>
      cards.findIndex((card) => within(card).queryByText(text.props.children) !== null),
    ),
  ).toEqual([0, 1, 2]);
  const bold = await screen.findByText('bold');
  expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
});

test('an empty list leaves the page blank', async () => {
  server.use(http.get(LIST, () => HttpResponse.json({ Status: true, Message: '', Data: [] })));
  await openAnnouncements();
  expect(screen.queryAllByTestId('announcement-card')).toHaveLength(0);
  expect(within(screen.getByTestId('announcements')).queryByText(/./)).toBeNull();
});
