import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { server, standIn } from '../../../../../test/http';
import { nativeFakes } from '../../../../../test/nativeFakes';
import { watchAlerts } from '../../../access/accessTestKit';
import { pickDate } from '../../../merchant/merchantTestKit';
import {
  answer,
  openAccountScreen,
  sentTexts,
  sentTo,
  topHeader,
  type AccountMember,
} from '../testing/accountTestKit';

const openForm = async (who: AccountMember) => {
  const app = await openAccountScreen(who, 'Signup', 'profile-edit');
  await waitFor(() => expect(screen.getByTestId('update-profile')).toBeEnabled());
  return app;
};

const edited = (app: { store: { getState: () => { member: { memberProfileEdit: unknown } } } }) =>
  app.store.getState().member.memberProfileEdit as Record<string, unknown>;

const phoneInput = (label: string) => screen.findByLabelText(label, {}, { timeout: 5000 });

describe('profile editing', () => {
  test('the four loads leave together and "Update" waits for the record', async () => {
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    server.use(
      http.get('*/Member/GetMemberProfileEdit', async ({ request }) => {
        await gate;
        return standIn().handle(request);
      }),
    );
    const app = await openAccountScreen('shopper', 'Signup', 'profile-edit');
    expect(topHeader().title).toBe('My Profile');
    await waitFor(() => expect(sentTo('Auth/GetCountry')).toHaveLength(1));
    expect(sentTo('auth/GetLanguage')).toHaveLength(1);
    expect(sentTo('BravistoMember/ExportMemberData')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('update-profile')));
    expect(sentTo('Member/SubmitMemberProfileEdit')).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('update-profile')).toBeEnabled());
    expect(edited(app).MemberId).toBe('100003');
  });

  test('a stored code 39 shows Italy; typing keeps the code before the digits', async () => {
    const app = await openForm('partner');
    const mobile = await phoneInput('Cell Phone No');
    expect(mobile.props.value).toBe('3471234567');
    // Both of the partner's numbers are Italian.
    expect(await screen.findAllByText('+39')).toHaveLength(2);
    fireEvent.changeText(mobile, '3339876543');
    expect(edited(app).Mobile).toBe('+39-3339876543');
  });

  test('a number kept without "-" takes the device country\'s code when typed into', async () => {
    const app = await openForm('affiliate');
    const whatsApp = await phoneInput('WhatsApp No.');
    expect(whatsApp.props.value).toBe('0791234567');
    // The input shows the code that typing will keep (the mobile number is Swiss).
    expect(await screen.findAllByText('+39')).toHaveLength(1);
    fireEvent.changeText(whatsApp, '791112233');
    // The stand-in's geolocation answers with Italy's code.
    expect(edited(app).WhatsAppNO).toBe('+39-791112233');
  });

  test('the birth date shows day first and is kept month first', async () => {
    const app = await openForm('shopper');
    expect(screen.getByText('29/07/1995')).toBeOnTheScreen();
    pickDate('Date of Birth', 1996, 3, 4);
    expect(screen.getByText('04/03/1996')).toBeOnTheScreen();
    expect(edited(app).Dob).toBe('03/04/1996');
  });

  test.each([
    ['partner', true, true],
    ['trialPartner', false, true],
    // The sample shopper has unsubscribed.
    ['shopper', false, false],
  ] as [AccountMember, boolean, boolean][])(
    '%s: "Subscribed Mail" disabled is %s, ticked at first is %s',
    async (who, disabled, subscribed) => {
      const app = await openForm(who);
      const box = screen.getByLabelText('Subscribed Mail');
      if (subscribed) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      await act(async () => fireEvent.press(box));
      // A press flips the stored flag unless the box is disabled.
      expect(edited(app).IsUnsubscribe).toBe(disabled ? !subscribed : subscribed);
    },
  );

  test('leaving "Username" runs the check even unchanged; a taken name turns it red', async () => {
    await openForm('shopper');
    const input = screen.getByTestId('username-input');
    await act(async () => fireEvent(input, 'blur'));
    await waitFor(() => expect(input).toHaveStyle({ borderColor: 'green' }));
    expect(sentTo('Member/CheckDuplicateUserName').map((r) => new URL(r.url).search)).toEqual([
      '?userName=shopper',
    ]);
    fireEvent.changeText(input, 'partner');
    await act(async () => fireEvent(input, 'blur'));
    await waitFor(() => expect(input).toHaveStyle({ borderColor: 'red' }));
  });

  test('a saved form sends the 22 fields in order, alerts and reloads', async () => {
    const alerts = watchAlerts();
    alerts.alert.mockClear();
    const app = await openForm('shopper');
    fireEvent.changeText(screen.getByLabelText('Skype ID'), 'anna.new');
    const reloadsBefore = sentTo('Member/GetMemberProfileEdit').length;
    await act(async () => fireEvent.press(screen.getByTestId('update-profile')));
    await waitFor(() => expect(alerts.texts()).toEqual([['Profile updated successfully']]));
    const [body] = await sentTexts('Member/SubmitMemberProfileEdit');
    expect(Object.keys(JSON.parse(body))).toEqual([
      'Title',
      'FName',
      'LName',
      'Gender',
      'Dob',
      'Mobile',
      'SkypeName',
      'Address',
      'State',
      'City',
      'Country',
      'Pincode',
      'Language',
      'Email',
      'TelegramId',
      'UserName',
      'MemberId',
      'MemberType',
      'AutokvxRenewal',
      'IsUnsubscribe',
      'FacebookId',
      'WhatsAppNO',
    ]);
    await waitFor(() =>
      expect(sentTo('Member/GetMemberProfileEdit').length).toBe(reloadsBefore + 1),
    );
    expect(app.store.getState().member.profileData).toMatchObject({ SkypeName: 'anna.new' });
  });

  test('a refused save is alerted and the form reloaded; a lost one keeps the edits', async () => {
    const alerts = watchAlerts();
    alerts.alert.mockClear();
    const app = await openForm('shopper');
    fireEvent.changeText(screen.getByTestId('username-input'), 'partner');
    await act(async () => fireEvent.press(screen.getByTestId('update-profile')));
    await waitFor(() => expect(alerts.texts()).toEqual([['Username already exists']]));
    await waitFor(() => expect(edited(app).UserName).toBe('shopper'));

    fireEvent.changeText(screen.getByLabelText('City'), 'Augsburg');
    answer('Member/SubmitMemberProfileEdit', 'no connection');
    await act(async () => fireEvent.press(screen.getByTestId('update-profile')));
    await waitFor(() => expect(alerts.texts().at(-1)).toEqual(['Network Error']));
    expect(edited(app).City).toBe('Augsburg');
  });

  test('a picked photo goes up as a PNG and the new picture is shown', async () => {
    nativeFakes.imagePicker.result = {
      canceled: false,
      assets: [{ uri: 'file:///picked/me.jpg', width: 600, height: 600, fileName: 'me.jpg' }],
    } as never;
    const app = await openForm('shopper');
    await act(async () => fireEvent.press(screen.getByTestId('change-photo')));
    await waitFor(() =>
      expect(app.store.getState().member.profileData).toMatchObject({
        ProfileImage: expect.stringMatching(/^Uploads\/Profile\/100003-\d+\.png$/),
      }),
    );
    expect(standIn().state.uploads.at(-1)?.files).toEqual([
      expect.objectContaining({ name: 'file', filename: 'photo.jpg', type: 'image/png' }),
    ]);
  });
});
