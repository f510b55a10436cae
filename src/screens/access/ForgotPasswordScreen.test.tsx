import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import { headerTitles, startApp, watchAlerts } from './accessTestKit';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const SENT = 'The link has been send to you on email successfully. check your email..';
const resetRequests = () => sentRequests.filter((r) => r.url === `${apiRoot}auth/ForgotPassword`);

/** Opens the reset request the way a member does: from the sign-in screen. */
async function openReset() {
  const app = await startApp();
  await app.go('Login', { regType: 'Member' });
  fireEvent.press(await screen.findByText('Forgot Password'));
  await screen.findByPlaceholderText('Member Id');
  return app;
}

const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm')));

test('shows its title and texts', async () => {
  await openReset();
  expect(headerTitles()).toContain('Forgot Password');
  expect(screen.getByText('Enter your member id and we will')).toBeOnTheScreen();
  expect(screen.getByText('send you a link to reset your password in email')).toBeOnTheScreen();
});

test('an empty member id shows the red text on every press and sends nothing; typing clears it', async () => {
  await openReset();
  await confirm();
  await confirm();
  expect(screen.getAllByText('Please enter your member id')).toHaveLength(1);
  expect(resetRequests()).toHaveLength(0);
  fireEvent.changeText(screen.getByPlaceholderText('Member Id'), '1');
  expect(screen.queryByText('Please enter your member id')).toBeNull();
});

test('a successful request shows its text once and keeps the member id', async () => {
  const alerts = watchAlerts();
  await openReset();
  fireEvent.changeText(screen.getByPlaceholderText('Member Id'), '100003');
  await confirm();
  await waitFor(() => expect(alerts.texts()).toEqual([[SENT]]));
  expect(standIn().state.passwordResets).toEqual(['100003']);
  expect(screen.getByPlaceholderText('Member Id')).toHaveDisplayValue('100003');
  expect(await resetRequests()[0].text()).toBe('{"MemberId":"100003"}');
});

test('Enter in the member id sends the request as "Confirm" does', async () => {
  await openReset();
  const input = screen.getByPlaceholderText('Member Id');
  await act(async () => fireEvent(input, 'submitEditing'));
  expect(screen.getByText('Please enter your member id')).toBeOnTheScreen();
  fireEvent.changeText(input, '100003');
  await act(async () => fireEvent(input, 'submitEditing'));
  await waitFor(() => expect(standIn().state.passwordResets).toEqual(['100003']));
});

test.each([
  ["a refusal shows the server's message", () => undefined, 'Member Id does not exist'],
  [
    'a failed request shows its error text',
    () =>
      server.use(
        http.post(`${apiRoot}auth/ForgotPassword`, () => new HttpResponse(null, { status: 500 })),
      ),
    'Request failed with status code 500',
  ],
])('%s once, though the sign-in screen lies beneath', async (_case, arrange, text) => {
  arrange();
  const alerts = watchAlerts();
  await openReset();
  fireEvent.changeText(screen.getByPlaceholderText('Member Id'), '999');
  await confirm();
  await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(alerts.texts()).toEqual([[text]]);
});

test('a failed sign-in before it shows no alert until its own request has an outcome', async () => {
  const alerts = watchAlerts();
  const app = await startApp();
  await app.go('Login', { regType: 'Member' });
  fireEvent.changeText(await screen.findByPlaceholderText('Email Id / Member Id'), '100001');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
  await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('Forgot Password'));
  await screen.findByPlaceholderText('Member Id');
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(alerts.alert).toHaveBeenCalledTimes(1);
  expect(app.store.getState().auth.resError).toEqual({});
});
