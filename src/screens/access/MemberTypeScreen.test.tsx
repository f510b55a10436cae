import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureBackButton, headerTitles, startApp, watchAlerts } from './accessTestKit';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

async function fromDashboard(button: 'SIGN UP' | 'LOG IN') {
  const app = await startApp();
  fireEvent.press(await screen.findByText(button));
  await waitFor(() => expect(app.path()[2]).toBe('MemberType'));
  return app;
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('member-kind chooser', () => {
  test('"LOG IN" opens the sign-in form with no choice; "Continue" waits for one', async () => {
    const { path, navigation } = await fromDashboard('LOG IN');
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'Login' });
    expect(headerTitles()).toContain('Login');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Member',
      'Merchant',
    ]);
    expect(radio('Member')).not.toBeChecked();
    expect(radio('Merchant')).not.toBeChecked();
    fireEvent.press(screen.getByText('Continue'));
    await act(() => Promise.resolve());
    expect(path()[2]).toBe('MemberType');
  });

  test.each([
    ['Member', 'Member'],
    ['Merchant', 'Merchant'],
  ])('choosing %s signs in with regType %s', async (choice, regType) => {
    const { path, navigation } = await fromDashboard('LOG IN');
    fireEvent.press(radio(choice));
    expect(radio(choice)).toBeChecked();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(path()[2]).toBe('Login'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ regType });
  });

  test.each([
    [undefined, 'Register', 'Shopper'],
    ['Affiliate', 'Register', 'Affiliate'],
    ['Merchant', 'MerchantRegister', 'Merchant'],
  ])('the sign-up form with %s chosen opens %s with regType %s', async (choice, route, regType) => {
    const { path, navigation } = await fromDashboard('SIGN UP');
    expect(headerTitles()).toContain('Sign Up');
    expect(radio('Shopper')).toBeChecked();
    if (choice) fireEvent.press(radio(choice));
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(path()[2]).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual({ regType });
  });

  test('keeps its choice when a form goes back to it', async () => {
    const { path, navigation } = await fromDashboard('SIGN UP');
    fireEvent.press(radio('Affiliate'));
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(path()[2]).toBe('Register'));
    await act(() => navigation.goBack());
    await waitFor(() => expect(path()[2]).toBe('MemberType'));
    expect(radio('Affiliate')).toBeChecked();
  });

  test('the back arrow and the back button return to the dashboard without the exit question', async () => {
    const back = captureBackButton();
    const alerts = watchAlerts();
    const { path } = await fromDashboard('SIGN UP');
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(path()[2]).toBe('CommonDashboard'));
    fireEvent.press(await screen.findByText('LOG IN'));
    await waitFor(() => expect(path()[2]).toBe('MemberType'));
    await back.press();
    await waitFor(() => expect(path()[2]).toBe('CommonDashboard'));
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});
