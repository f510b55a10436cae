/*
 * Drives the mail view inside the whole app: each test opens it by its route and checks what is
 * drawn, what was requested or which link was opened. Where a test needs a special record or a
 * delayed answer, it replaces the details endpoint for itself; otherwise the test server's own
 * data is used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { apiRoot, server } from '../../../../test/http';
import { nativeFakes } from '../../../../test/nativeFakes';
import { openDashboard, sentPaths, settled } from '../../partner/testing/partnerTestKit';

const DETAILS = `${apiRoot}BravistoMember/GetEmailMessageDetails`;

// The screens run in the whole app on a shared machine: a step may wait long for its turn.
jest.setTimeout(45_000);

// Puts `Linking.openURL` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the screen to appear and then for the store to settle, so the tests can check the
 * loaded mail straight away.
 */
async function openMail(msg_id: number, app?: Awaited<ReturnType<typeof openDashboard>>) {
  const opened = app ?? (await openDashboard());
  await act(async () => opened.go('ViewEmail', { msg_id }));
  await screen.findByTestId('view-email');
  await settled(opened.store);
  return opened;
}

/**
 * A function, not a constant, so each check searches the view as it is at that moment.
 */
const card = () => within(screen.getByTestId('view-email'));

// The sender's id 100000 from the "From" row must arrive in the composer's Member ID field.
test('the header rows; Reply opens the composer to the sender with the reward page id', async () => {
  const app = await openMail(9114);
  expect(await card().findByText('Your December team bonus')).toBeTruthy();
  expect(card().getByText('Sofia Marino <100000>')).toBeTruthy();
  expect(card().getByText('Paola Rossi <100001>')).toBeTruthy();
  expect(card().getByText('12/27/2026')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Reply'));
  await screen.findByTestId('internal-email');
  await settled(app.store);
  expect(screen.getByLabelText('Member ID').props.value).toBe('100000');
  expect(sentPaths()).toContain('BravistoMember/GetPayPerActionById?Id=72&Type=1');
});

// The missing name turns into an empty text, so only the space and the bracketed id remain.
test('a record without To_Name keeps the bracketed id', async () => {
  server.use(
    http.get(DETAILS, () =>
      HttpResponse.json({
        Status: true,
        Message: '',
        Data: { Subject: 'Hi', From_Name: 'Ann', FromLoginID: 'A1', ToLoginID: 'B2', Message: '' },
      }),
    ),
  );
  await openMail(1);
  expect(await card().findByText(' <B2>')).toBeTruthy();
});

// The first mail is loaded on purpose, so that the store already holds a message when the second
// visit begins.
test('the previous mail never shows while the next one loads, nor when it fails', async () => {
  const app = await openMail(9114);
  await card().findByText('Your December team bonus');
  await act(async () => app.navigation.goBack());
  // Does nothing until the request reaches the handler, which swaps in the function that sends the
  // refusal. The test thereby decides how long the loading state lasts.
  let answer: () => void = () => undefined;
  server.use(
    http.get(
      DETAILS,
      () =>
        new Promise<Response>((done) => {
          answer = () => done(HttpResponse.json({ Status: false, Message: 'Message not found' }));
        }),
    ),
  );
  await act(async () => app.go('ViewEmail', { msg_id: 1 }));
  // The request is still held here: neither the old subject nor a Reply to the old sender may be
  // on screen.
  expect(screen.queryByText('Your December team bonus')).toBeNull();
  expect(screen.queryByLabelText('Reply')).toBeNull();
  await act(async () => answer());
  expect(await screen.findByText('Message not found')).toBeTruthy();
  expect(screen.queryByText('Your December team bonus')).toBeNull();
});

test('remote pictures wait for "Show images"; links open on a tap, http and https only', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  server.use(
    http.get(DETAILS, () =>
      HttpResponse.json({
        Status: true,
        Message: '',
        Data: {
          Subject: 'News',
          Message:
            '<p><b>Big</b> <a href="https://example.com/a">safe</a> <a href="javascript:alert(1)">bad</a></p>' +
            '<img src="https://example.com/pixel.png" alt="Pixel">',
        },
      }),
    ),
  );
  await openMail(2);
  expect(await screen.findByText('Pixel')).toBeTruthy();
  expect(screen.getByTestId('html-picture-held')).toBeTruthy();
  fireEvent.press(await screen.findByText('safe'));
  fireEvent.press(screen.getByText('bad'));
  // Both links were pressed, but only the https one may reach the system.
  expect(open.mock.calls).toEqual([['https://example.com/a']]);
  // The picture's alt text is already visible, yet its address must not have been requested before
  // the press.
  expect(nativeFakes.remotePictures.requested).toEqual([]);
  fireEvent.press(screen.getByLabelText('Show images'));
  expect(screen.queryByTestId('html-picture-held')).toBeNull();
  expect(screen.queryByLabelText('Show images')).toBeNull();
  const drawn = await screen.findByTestId('image-success');
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 200, height: 80 });
  // Exactly one request, made after the press.
  expect(nativeFakes.remotePictures.requested).toEqual(['https://example.com/pixel.png']);
});
