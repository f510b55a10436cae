import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../../test/http';
import { headerTitles } from '../../access/accessTestKit';
import { openMerchantScreen, sentBodies, sentCount } from '../merchantTestKit';
import {
  answer,
  ferriModa,
  picksPhoto,
  requestsTo,
  settled,
  watchAlertTexts,
} from '../shopSetupTestKit';

let alerts: ReturnType<typeof watchAlertTexts>;
beforeEach(() => {
  alerts = watchAlertTexts();
});
afterEach(() => alerts.alert.mockRestore());

async function openProfile(route: 'MerchantProfile' | 'MerchantUpdateProfile' = 'MerchantProfile') {
  const app = await openMerchantScreen(route, 'merchant-profile');
  await settled();
  return app;
}

const profile = () => within(screen.getByTestId('merchant-profile'));
const boxOf = (label: string) =>
  within(profile().getByTestId(`profile-${label}`)).getByTestId('dropdown-box');
const chooseIn = (label: string, option: string) => {
  fireEvent.press(boxOf(label));
  fireEvent.press(within(screen.getByTestId('dropdown-panel')).getByText(option));
};
const type = (label: string, text: string) =>
  fireEvent.changeText(profile().getByLabelText(label), text);
const press = (label: string) => act(async () => fireEvent.press(profile().getByText(label)));

const stored = () => ferriModa().profile;
/** The update's body for the stored sample, as the form sends it untouched. */
const untouchedBody = () => {
  const p = stored();
  return {
    Title: 'Mrs.',
    FristName: p.FristName,
    DOB: p.DOB,
    MobileNo: p.MobileNo,
    SkypeName: p.SkypeName,
    WhatsAppNO: p.WhatsAppNO,
    AutoKVXRenewal: p.AutoKVXRenewal,
    LastName: p.LastName,
    Gender: '0',
    EmailId: p.EmailId,
    LanguageCode: p.LanguageCode,
    TelegramId: p.TelegramId,
    FacebookId: p.FacebookId,
    IsUnsubscribe: p.IsUnsubscribe,
    CompanyName: p.CompanyName,
    Tradingname: p.Tradingname,
    Website: p.Website,
    Business_ID: p.Business_ID,
    CountryId: '105',
    City: 'Milano',
    Pincode: '20123',
    State: 'MI',
    Address: 'Via Torino 41',
    Loginid: p.Loginid,
  };
};

describe('the profile form', () => {
  test('shows the stored profile and an untouched update sends it back as stored', async () => {
    const app = await openProfile();
    expect(headerTitles()).toContain('My Profile');
    expect(within(boxOf('Title')).getByText('Mrs.')).toBeTruthy();
    // Gender "0" reads as Female, and goes back as "0" while untouched.
    expect(within(boxOf('Select Gender')).getByText('Female')).toBeTruthy();
    expect(profile().getByLabelText('Member ID').props.children).toBe('FM5001');
    expect(profile().getByLabelText('Member TYpe').props.children).toBe('Online Merchant');
    expect(profile().getByLabelText('subscribed Mail').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(profile().getByTestId('profile-photo').props.source).toEqual({
      uri: stored().ProfileImage,
    });
    const expected = untouchedBody();
    await press('Update');
    await waitFor(() => expect(alerts.texts()).toEqual(['Profile updated successfully']));
    expect(await sentBodies('UpdateMerchantProfile')).toEqual([expected]);
    expect(Object.keys((await sentBodies('UpdateMerchantProfile'))[0])).toEqual(
      Object.keys(expected),
    );
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MerchantDashboard'));
  });

  test('changed choices go in their codes; the e-mail is checked trimmed and sent as typed', async () => {
    await openProfile();
    chooseIn('Select Gender', 'Association');
    chooseIn('Title', 'Dr.');
    await press('subscribed Mail');
    type('Email ID', '  shop@ferrimoda.example.com ');
    await press('Update');
    await waitFor(() => expect(sentCount('UpdateMerchantProfile')).toBe(1));
    expect((await sentBodies('UpdateMerchantProfile'))[0]).toMatchObject({
      Title: 'Dr.',
      Gender: '2',
      IsUnsubscribe: true,
      EmailId: '  shop@ferrimoda.example.com ',
    });
  });

  test('a loaded value that matches no option stays on the placeholder and goes back', async () => {
    ferriModa().profile.LanguageCode = 99;
    ferriModa().profile.Gender = '1';
    await openProfile();
    expect(within(boxOf('Language')).getByText('Select a Language')).toBeTruthy();
    expect(within(boxOf('Select Gender')).getByText('Male')).toBeTruthy();
    await press('Update');
    await waitFor(() => expect(sentCount('UpdateMerchantProfile')).toBe(1));
    expect((await sentBodies('UpdateMerchantProfile'))[0]).toMatchObject({
      LanguageCode: 99,
      Gender: '1',
    });
  });

  test.each([
    ['Company Name', '', 'Please fill company name the field'],
    ['First name', '', 'Please fill first name the field'],
    ['Username', '', 'Please fill Loginid email id the field'],
    ['Email ID', 'shop@ferrimoda', 'Email Id Wrong'],
  ])('an update with %p as %p stops at %p', async (label, text, message) => {
    await openProfile();
    type(label, text);
    await press('Update');
    expect(alerts.texts()).toEqual([message]);
    expect(sentCount('UpdateMerchantProfile')).toBe(0);
  });

  test('a failed category load is alerted, the profile is not asked for and "Update" stops first', async () => {
    server.use(
      http.get(`${apiRoot}auth/GetStoreCategory`, () =>
        HttpResponse.json({ Status: 0, Message: 'No categories', Data: null }),
      ),
    );
    await openProfile();
    expect(alerts.texts()).toEqual(['No categories']);
    expect(sentCount('GetMerchantProfileDetails')).toBe(0);
    await press('Update');
    expect(alerts.texts().at(-1)).toBe('Please fill company name the field');
  });

  test.each([
    ['Status 0', { Status: 0, Message: 'Invalid email id' }, 'Invalid email id'],
    ['another Status', { Status: 2, Message: 'Try later' }, 'Try later'],
    ['a refusal without Message', {}, 'Unable to get UpdateMerchantProfile, please try again'],
    ['no connection', 'no connection' as const, 'Network Error'],
  ])('an update answered with %s is alerted and the form stays', async (_case, reply, text) => {
    const app = await openProfile();
    answer('post', 'UpdateMerchantProfile', reply);
    await press('Update');
    await waitFor(() => expect(alerts.texts()).toEqual([text]));
    await settled();
    expect(app.navigation.getCurrentRoute()?.name).toBe('MerchantProfile');
  });
});

describe('the header', () => {
  const header = () => {
    const configs = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    return configs
      .map((node) => node.props as Record<string, unknown>)
      .filter((props) => props.title === 'My Profile')
      .at(-1)!;
  };
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(profile().getByTestId('profile-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );

  test('the white title and back arrow get a blue band once the form is under them', async () => {
    await openProfile();
    const looks = () => [header().translucent, header().color, header().backgroundColor];
    expect(looks()).toEqual([true, 'white', 'transparent']);
    // Still over the header picture.
    await scrollTo(50);
    expect(looks()).toEqual([true, 'white', 'transparent']);
    await scrollTo(400);
    expect(looks()).toEqual([true, 'white', '#0d4a7e']);
    await scrollTo(0);
    expect(looks()).toEqual([true, 'white', 'transparent']);
  });
});

describe('the twin route', () => {
  test('loads, updates and uploads on its own paths', async () => {
    await openProfile('MerchantUpdateProfile');
    expect(sentCount('GetMerchantUpdateProfileDetails')).toBe(1);
    expect(sentCount('GetMerchantProfileDetails')).toBe(0);
    picksPhoto('me.jpg');
    await act(async () => fireEvent.press(profile().getByLabelText('Change profile photo')));
    await waitFor(() => expect(requestsTo('SaveMerchantUpdateProfileImage')).toHaveLength(1));
    await settled();
    await press('Update');
    await waitFor(() => expect(sentCount('UpdateMerchantUpdateProfile')).toBe(1));
    expect(sentCount('UpdateMerchantProfile')).toBe(0);
    expect(requestsTo('SaveMerchantProfileImage')).toHaveLength(0);
  });
});

describe('the photo', () => {
  test('a picked photo is sent at once, then everything loads again and shows the new photo', async () => {
    await openProfile();
    const before = profile().getByTestId('profile-photo').props.source;
    const loads = sentCount('GetMerchantProfileDetails');
    picksPhoto('me.jpg');
    await act(async () => fireEvent.press(profile().getByLabelText('Change profile photo')));
    await waitFor(() => expect(alerts.texts()).toEqual(['Profile image updated successfully']));
    await settled();
    expect(sentCount('GetMerchantProfileDetails')).toBe(loads + 1);
    const after = profile().getByTestId('profile-photo').props.source;
    expect(after).not.toEqual(before);
    expect(after).toEqual({ uri: stored().ProfileImage });
  });

  test("the reload after a photo change keeps the merchant's unsaved choices", async () => {
    await openProfile();
    chooseIn('Title', 'Dr.');
    chooseIn('Select Gender', 'Male');
    type('Company Name', 'Ferri Moda Due');
    // Changed on the server meanwhile: an untouched field shows the reloaded value.
    ferriModa().profile.Website = 'https://ferrimoda.example.com/new';
    picksPhoto('me.jpg');
    await act(async () => fireEvent.press(profile().getByLabelText('Change profile photo')));
    await waitFor(() => expect(alerts.texts()).toEqual(['Profile image updated successfully']));
    await settled();
    expect(within(boxOf('Title')).getByText('Dr.')).toBeTruthy();
    expect(within(boxOf('Select Gender')).getByText('Male')).toBeTruthy();
    expect(profile().getByLabelText('Company Name').props.value).toBe('Ferri Moda Due');
    expect(profile().getByLabelText('Website URL').props.value).toBe(
      'https://ferrimoda.example.com/new',
    );
    await press('Update');
    await waitFor(() => expect(sentCount('UpdateMerchantProfile')).toBe(1));
    expect((await sentBodies('UpdateMerchantProfile'))[0]).toMatchObject({
      Title: 'Dr.',
      Gender: '1',
      CompanyName: 'Ferri Moda Due',
      Website: 'https://ferrimoda.example.com/new',
    });
  });
});

describe('cancelling the membership', () => {
  const cancelPaths = () =>
    sentRequests
      .map((request) => request.url.replace(apiRoot, '').replace(/\?.*$/, ''))
      .filter((path) => /CancelMembership|RemoveFCMToken/.test(path));

  test('asks first, then closes the account, withdraws the push token and signs out', async () => {
    const app = await openProfile();
    await press('Cancel Membership');
    const [title, message, buttons, options] = alerts.alert.mock.calls.at(-1)!;
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Bravisto',
      'Are you sure want to Cancel Membership? After cancellation all data will be erased from system and you automatically logout from system.',
      ['OK', 'Cancel'],
      { cancelable: false },
    ]);
    await alerts.press('OK');
    // Signed out: the splash screen sends the visitor on to the public dashboard.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommonDashboard'));
    expect(cancelPaths()).toEqual(['bravistoMember/CancelMembership', 'Member/RemoveFCMToken']);
    expect(ferriModa().cancelled).toBe(true);
  });

  test('a refusal is alerted and the merchant stays signed in', async () => {
    ferriModa().cancelled = true;
    const app = await openProfile();
    await press('Cancel Membership');
    await alerts.press('OK');
    await waitFor(() => expect(alerts.texts().at(-1)).toBe('Your membership is already cancelled'));
    expect(cancelPaths()).toEqual(['bravistoMember/CancelMembership']);
    expect(app.navigation.getCurrentRoute()?.name).toBe('MerchantProfile');
  });

  test('"Cancel" sends nothing', async () => {
    await openProfile();
    await press('Cancel Membership');
    await alerts.press('Cancel');
    expect(cancelPaths()).toEqual([]);
  });
});
