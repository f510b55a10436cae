import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { getTranslationConfig } from '../../ui/translation';
import { openPublic, stored, watchAlerts } from './accessTestKit';
import {
  bodiesSentTo,
  choose,
  fill,
  listLoaded,
  openForm,
  pickPhoneCountry,
  press,
  requestsTo,
  tick,
} from './register/formTestKit';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

async function openRegister(regType = 'Shopper', options?: { withGeo: boolean }) {
  const app = await openForm('Register', { regType }, options);
  await listLoaded(() => app.store.getState().auth.getCountry);
  await listLoaded(() => app.store.getState().auth.getLanguage);
  return app;
}

/** Everything the checks ask for, with a Skype name as the only contact. */
function fillValid({ contact = 'Skype Name', email = 'new.member@example.com' } = {}) {
  fill('First Name', 'Mia');
  fill('Last Name', 'Lang');
  choose('Select a Gender', 'Female');
  fill(contact, contact === 'Skype Name' ? 'mia.skype' : '3331234567');
  fill('Address', 'Via Roma 1');
  fill('City', 'Milano');
  choose('Select a Country', 'Italy');
  fill('State/Province', 'MI');
  fill('Zip Code', '20100');
  fill('Email ID', email);
  fill('Password', 'Secret#1');
  fill('Re-Password', 'Secret#1');
  tick('I agree to Privacy Policy');
  tick('I agree to Terms and Conditions');
}

const registrations = () => bodiesSentTo('auth/Register');

describe('checks', () => {
  test('run in order, the first failing one alerts and nothing is sent; blanks pass', async () => {
    const alerts = watchAlerts();
    await openRegister();
    // Each step mends the check that just failed, so the next one shows.
    const steps: [string, () => void][] = [
      ['Sorry, Please Enter Your First Name.!!', () => fill('First Name', ' ')],
      ['Sorry, Please Select Gender.!!', () => choose('Select a Gender', 'Male')],
      [
        'Sorry, Please Fill Any One Of (Cellphone, Telephone or Skype Name)',
        () => fill('Skype Name', ' '),
      ],
      ['Sorry, Please Enter Address', () => fill('Address', ' ')],
      ['Sorry, Please Enter City', () => fill('City', ' ')],
      // The leading entry is no country.
      ['Sorry, Please Select Country', () => choose('Select a Country', '-- Select Country --')],
      ['Sorry, Please Select Country', () => choose('-- Select Country --', 'Italy')],
      ['Sorry, Please Enter State/Province', () => fill('State/Province', ' ')],
      ['Sorry, Please Enter Postal Code.!!', () => fill('Zip Code', ' ')],
      ['Sorry, Please Enter EmailID. !!', () => fill('Email ID', ' ')],
      [
        'Sorry,Please Enter Password.!!',
        () => {
          fill('Password', ' ');
          fill('Re-Password', 'different');
        },
      ],
      // The unticked privacy box comes before the differing re-password.
      ['Sorry, Please Check on I agree Privacy Policy !', () => tick('I agree to Privacy Policy')],
      ["Sorry, Password and Re Password Doesn't Match !", () => fill('Re-Password', ' ')],
      [
        'Sorry, Please Check on I agree Terms and Conditions !',
        () => tick('I agree to Terms and Conditions'),
      ],
    ];
    for (const [message, mend] of steps) {
      alerts.alert.mockClear();
      await press('Next');
      expect(alerts.texts()).toEqual([[message]]);
      mend();
    }
    expect(requestsTo('auth/Register')).toHaveLength(0);
    // Blanks pass every check here; the server then refuses them.
    alerts.alert.mockClear();
    await press('Next');
    await waitFor(() => expect(alerts.texts()).toEqual([['Please fill all required fields']]));
    expect(requestsTo('auth/Register')).toHaveLength(1);
  });

  test.each(['Telephone Number', 'Cell Phone Number', 'Skype Name'])(
    '%s alone is contact enough',
    async (contact) => {
      const alerts = watchAlerts();
      await openRegister();
      fillValid({ contact });
      await press('Next');
      await waitFor(() => expect(requestsTo('auth/Register')).toHaveLength(1));
      expect(alerts.alert).not.toHaveBeenCalled();
    },
  );
});

describe('the registration body', () => {
  const fields = [
    'Title',
    'FName',
    'LName',
    'Gender',
    'Dob',
    'Mobile',
    'Mobilecountrycode',
    'Phone',
    'Phonecountrycode',
    'Skypename',
    'Address',
    'State',
    'City',
    'Country',
    'Pincode',
    'Language',
    'Reffid',
    'Email',
    'Password',
    'Repassword',
    'IsPrivacyPolicy',
    'IsTermsandconditions',
    'IpAddress',
    'RegType',
    'FCMToken',
  ];

  test('carries every field; a picked country gives its code, the other field the default', async () => {
    await AsyncStorage.setItem('FcmToken', 'push-token-1');
    await openRegister('Shopper');
    fillValid();
    choose('Mr', 'Ms');
    choose('Select a Language', 'Deutsch');
    fill('Referral ID', '100001');
    fill('Skype Name', 'mia.skype');
    await pickPhoneCountry(0, 'Germany');
    fill('Telephone Number', '1701234567');
    fill('Cell Phone Number', '3331234567');

    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent(screen.getByTestId('date-picker'), 'pickerDismiss');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent(screen.getByTestId('date-picker'), 'change', {
      nativeEvent: { timestamp: Date.UTC(1990, 4, 17) },
    });
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('05/17/1990')).toBeOnTheScreen();

    await press('Next');
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    const [body] = await registrations();
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toEqual({
      Title: 'Ms',
      FName: 'Mia',
      LName: 'Lang',
      Gender: '2',
      Dob: '05/17/1990',
      Mobile: '1701234567',
      Mobilecountrycode: '+49',
      Phone: '3331234567',
      Phonecountrycode: '+39',
      Skypename: 'mia.skype',
      Address: 'Via Roma 1',
      State: 'MI',
      City: 'Milano',
      Country: '105',
      Pincode: '20100',
      Language: 'de',
      Reffid: '100001',
      Email: 'new.member@example.com',
      Password: 'Secret#1',
      Repassword: 'Secret#1',
      IsPrivacyPolicy: '1',
      IsTermsandconditions: '1',
      IpAddress: '127.0.0.1',
      RegType: 'Shopper',
      FCMToken: 'push-token-1',
    });
  });

  test('without geolocation defaults or push token: empty codes and address, null token, today', async () => {
    await openRegister('Affiliate', { withGeo: false });
    fillValid({ contact: 'Telephone Number' });
    await press('Next');
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    const [body] = await registrations();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(body).toMatchObject({
      Title: 'Mr',
      Dob: `${pad(today.getMonth() + 1)}/${pad(today.getDate())}/${today.getFullYear()}`,
      // The digits as typed, without the input's formatting.
      Mobile: '3331234567',
      Mobilecountrycode: '',
      Phone: '',
      Phonecountrycode: '',
      Language: '',
      Reffid: '',
      IpAddress: '',
      RegType: 'Affiliate',
      FCMToken: null,
    });
    expect(Object.keys(body)).toHaveLength(25);
  });
});

describe('reg type and routing after success', () => {
  test('the chooser\'s "Shopper" registers a shopper and opens the Shopper area with "1"', async () => {
    const app = await openPublic('MemberType', { type: 'Register' });
    fireEvent.press(screen.getByLabelText('Shopper'));
    await press('Sign up');
    await listLoaded(() => app.store.getState().auth.getCountry);
    fillValid();
    await press('Next');
    await waitFor(() => expect(app.path()[1]).toBe('ShopperRoot'));
    expect((await registrations())[0].RegType).toBe('Shopper');
    expect(await stored('num')).toBe('1');
    expect(await stored('MemberType')).toBe('"Shopper"');
  });

  test('"New User?  " registers an affiliate and opens the Affiliate area with "1"', async () => {
    const app = await openPublic('Login', { regType: 'Member' });
    await press('New User?  ');
    await listLoaded(() => app.store.getState().auth.getCountry);
    fillValid();
    await press('Next');
    await waitFor(() => expect(app.path()[1]).toBe('AffiliateRoot'));
    expect((await registrations())[0].RegType).toBe('Affiliate');
    expect(await stored('num')).toBe('1');
  });

  test('a refused registration is alerted once and the form keeps its fields', async () => {
    const alerts = watchAlerts();
    const app = await openRegister();
    fillValid({ email: 'anna.weber@example.com' });
    await press('Next');
    await waitFor(() => expect(alerts.texts()).toEqual([['Email already exists']]));
    expect(app.path().slice(1)).toEqual(['CommonRoot', 'Register']);
    expect(screen.getByLabelText('Email ID')).toHaveDisplayValue('anna.weber@example.com');
    expect(await stored('num')).toBe('0');
  });

  test('a refused registration opened from the sign-in is alerted once, not again beneath', async () => {
    const alerts = watchAlerts();
    const app = await openPublic('Login', { regType: 'Member' });
    await press('New User?  ');
    await listLoaded(() => app.store.getState().auth.getCountry);
    fillValid({ email: 'anna.weber@example.com' });
    await press('Next');
    await waitFor(() => expect(alerts.texts()).toEqual([['Email already exists']]));
    await act(async () => undefined);
    expect(alerts.texts()).toHaveLength(1);
  });
});

describe('referral look-up', () => {
  test('leaving the input looks the member up, also with an empty id', async () => {
    await openRegister();
    fireEvent(screen.getByLabelText('Referral ID'), 'blur');
    await waitFor(() => expect(requestsTo('Auth/GetMemberDetailsByMemberId')).toHaveLength(1));
    expect(new URL(requestsTo('Auth/GetMemberDetailsByMemberId')[0].url).search).toBe('?MemberId=');
    fill('Referral ID', '100001');
    fireEvent(screen.getByLabelText('Referral ID'), 'blur');
    await waitFor(() =>
      expect(screen.getByLabelText('Referral Name')).toHaveDisplayValue('Paola Rossi'),
    );
  });
});

test('the consent lines open the privacy and terms pages', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openRegister();
  await act(async () => fireEvent.press(screen.getByText('Privacy Policy', { exact: false })));
  await act(async () => fireEvent.press(screen.getByText('Terms and Conditions')));
  expect(open.mock.calls).toEqual([
    [`${settings.siteRoot}privacy.aspx`],
    [`${settings.siteRoot}tnc.aspx`],
  ]);
});

describe('translation set-up', () => {
  test.each([
    [null, 'fr'],
    ['it', 'it'],
  ])('with %p stored under lang the target language is %p', async (lang, target) => {
    if (lang) await AsyncStorage.setItem('lang', lang);
    await openRegister();
    await waitFor(() => expect(getTranslationConfig()?.targetLanguage).toBe(target));
  });
});
