import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Workbook } from 'exceljs';

import { clockAt } from '../../../../../test/clock';
import { http, HttpResponse } from 'msw';

import { apiRoot, server, standIn } from '../../../../../test/http';
import { nativeFakes } from '../../../../../test/nativeFakes';
import { SESSION_EXPIRED } from '../../../../core/signin/sessionEnd';
import { watchAlerts } from '../../../access/accessTestKit';
import { answer, openAccountScreen, sentTexts, sentTo } from '../testing/accountTestKit';
import { exportFileName } from './accountActions';

/**
 * The alert spy is installed before the screen opens. The result adds it to what openAccountScreen
 * returns, so a test can take path and alerts from one call.
 */
const openForm = async () => {
  const alerts = watchAlerts();
  const app = await openAccountScreen('shopper', 'Signup', 'profile-edit');
  await waitFor(() => expect(screen.getByTestId('update-profile')).toBeEnabled());
  // Drops alerts recorded while the form was opening. Without this, exact lists and indexes such
  // as mock.calls[0] could count one the test did not cause.
  alerts.alert.mockClear();
  return { ...app, alerts };
};

/**
 * getByText throws unless exactly one element matches, so the text must be unique on the screen.
 * The async act lets updates started by the handler settle before the next step.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

const openDialog = () =>
  act(async () => fireEvent.press(screen.getByRole('link', { name: 'Change Password' })));

/** The rows of the first sheet of a written workbook, and the sheets' names. */
async function sheetOf(bytes: unknown) {
  const workbook = new Workbook();
  await workbook.xlsx.load(Buffer.from(bytes as Uint8Array) as never);
  const rows: unknown[][] = [];
  workbook.worksheets[0].eachRow((row) => {
    // exceljs numbers columns from 1 and leaves index 0 of row.values empty. Cutting it off puts
    // the first column at index 0, so a heading row reads ['MemberID', 'Name', ...].
    rows.push((row.values as unknown[]).slice(1));
  });
  return { names: workbook.worksheets.map((sheet) => sheet.name), rows };
}

describe('password change', () => {
  test('the checks run in order, blanks are sent as typed, and the texts do not outlive a change', async () => {
    const { alerts } = await openForm();
    await openDialog();
    // Both fields are empty here, yet just the old password's text appears: the checks stop at the
    // first failure.
    await press('Submit');
    expect(screen.getByText('OldPassword Is Required')).toBeOnTheScreen();
    expect(screen.queryByText('NewPassword Is Required')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Old password'), 'Shopper#1');
    await press('Submit');
    expect(screen.getByText('NewPassword Is Required')).toBeOnTheScreen();
    expect(screen.queryByText('OldPassword Is Required')).toBeNull();
    // Both failures so far were found in the dialog, so no request may have gone out.
    expect(sentTo('Member/ChangePassword')).toHaveLength(0);

    // A refusal keeps what was typed, so the member can mend it.
    fireEvent.changeText(screen.getByLabelText('New password'), '   ');
    // Three spaces count as filled in, so the required check lets them through and they are sent
    // untrimmed. The complaint about length then arrives as an alert, not as a text in the dialog.
    await press('Submit');
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['New Password must have at least 6 characters']]),
    );
    expect(screen.getByLabelText('Old password').props.value).toBe('Shopper#1');

    fireEvent.changeText(screen.getByLabelText('New password'), 'Fresh#2026');
    await press('Submit');
    // The earlier refusal is still in the list, so the success is read from its end.
    await waitFor(() => expect(alerts.texts().at(-1)).toEqual(['Password changed successfully']));
    expect(await sentTexts('Member/ChangePassword')).toEqual([
      '{"OldPassword":"Shopper#1","NewPassword":"   "}',
      '{"OldPassword":"Shopper#1","NewPassword":"Fresh#2026"}',
    ]);
    // The dialog stays open over the form, emptied.
    expect(screen.getByTestId('password-dialog')).toBeOnTheScreen();
    expect(screen.getByLabelText('Old password').props.value).toBe('');
    expect(screen.getByLabelText('New password').props.value).toBe('');

    // Closing must discard unsent input: a password typed and abandoned may not reappear when the
    // dialog is opened again.
    fireEvent.changeText(screen.getByLabelText('Old password'), 'typed');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    await openDialog();
    expect(screen.getByLabelText('Old password').props.value).toBe('');
  });

  test('Enter in the new password sends the change as "Submit" does', async () => {
    const { alerts } = await openForm();
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Old password'), 'Shopper#1');
    fireEvent.changeText(screen.getByLabelText('New password'), 'Fresh#2026');
    // submitEditing is the event a React Native text input raises for the keyboard's Enter key.
    await act(async () => fireEvent(screen.getByLabelText('New password'), 'submitEditing'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Password changed successfully']]));
    expect(await sentTexts('Member/ChangePassword')).toEqual([
      '{"OldPassword":"Shopper#1","NewPassword":"Fresh#2026"}',
    ]);
  });
});

describe('data export', () => {
  // Date counts months from 0, so month 10 is November and the first row gives 01, 11, 2026, 09,
  // 05, 07. The second row swaps day and month to 11 and 01, which shows up a mix-up of the two.
  // The dates are built from local parts, so the names hold in any time zone.
  test.each([
    [new Date(2026, 10, 1, 9, 5, 7), 'Profile_Data-01112026090507.xlsx'],
    [new Date(2026, 0, 11, 9, 5, 7), 'Profile_Data-11012026090507.xlsx'],
    [new Date(2026, 11, 31, 23, 59, 59), 'Profile_Data-31122026235959.xlsx'],
  ])('%s is kept as %s', (now, name) => {
    expect(exportFileName(now)).toBe(name);
  });

  test('the data is loaded on the press and kept as the "Users" sheet; a second export in the same second keeps the first', async () => {
    const { alerts } = await openForm();
    // Opening the form must not load the export; the request belongs to the press.
    expect(sentTo('BravistoMember/ExportMemberData')).toHaveLength(0);
    // With the clock frozen, both exports ask for the same name, built from 28, 12, 2026, 13, 05
    // and 09. A running clock could pass into the next second and hide the clash.
    clockAt(new Date(2026, 11, 28, 13, 5, 9), { frozen: true });
    try {
      await press('Export Your Data');
      await waitFor(() => expect(alerts.texts()).toEqual([['Export Data Successfully']]));
      await press('Export Your Data');
      await waitFor(() => expect(alerts.texts()).toHaveLength(2));
    } finally {
      // Restored in finally, so a failed expectation does not leave the frozen clock in place for
      // later tests.
      jest.useRealTimers();
    }
    expect(alerts.texts()[1]).toEqual(['Export Data Successfully']);
    const first = 'file:///documents/Profile_Data-28122026130509.xlsx';
    // The keys come in the order of writing. The second file gets "-1" before its extension
    // instead of replacing the first.
    expect([...nativeFakes.files.written.keys()]).toEqual([
      first,
      'file:///documents/Profile_Data-28122026130509-1.xlsx',
    ]);
    // The second press loads again; the data of the first export is not reused.
    expect(sentTo('BravistoMember/ExportMemberData')).toHaveLength(2);
    // The shopper's own record, then the subscriptions, whose fields the first record lacks.
    const { names, rows } = await sheetOf(nativeFakes.files.written.get(first));
    expect(names).toEqual(['Users']);
    // One heading row and four records.
    expect(rows).toHaveLength(5);
    expect(rows[0].slice(0, 3)).toEqual(['MemberID', 'Name', 'Email']);
    // The headings cover the fields of all records: those that first appear in the subscriptions
    // follow the member's own.
    expect(rows[0].slice(-4)).toEqual([
      'SubscriptionCode',
      'Subscriptionprice',
      'Subscriptiondesc',
      'Subscriptiondate',
    ]);
    expect(rows[1].slice(0, 3)).toEqual(['100003', 'Anna Weber', 'anna.weber@example.com']);
    // A subscription has no values for the member's columns, so the empty cells are filtered out.
    // '$ 0.00' is non-empty text and stays.
    expect(rows[2].filter(Boolean)).toEqual([
      'SHOP-NEWS',
      '$ 0.00',
      'Weekly deals newsletter',
      '12/07/2026',
    ]);
    // Filtering hid the positions, so this checks that the code stands under its own heading and
    // did not slide to the left.
    expect(rows[2].indexOf('SHOP-NEWS')).toBe(rows[0].indexOf('SubscriptionCode'));
  });

  test.each([
    [
      'a refused load',
      { Status: false, Message: 'Export is not available' },
      'Export is not available',
    ],
    ['a lost connection', 'no connection' as const, 'Network Error'],
  ])('%s is alerted and nothing is written', async (_case, reply, text) => {
    answer('BravistoMember/ExportMemberData', reply);
    const { alerts } = await openForm();
    await press('Export Your Data');
    await waitFor(() => expect(alerts.texts()).toEqual([[text]]));
    // exportMemberData returns before a workbook is built, so the file store is not touched.
    expect(nativeFakes.files.written.size).toBe(0);
  });

  test('a failed write is alerted', async () => {
    const { alerts } = await openForm();
    // The load still succeeds here, so the failure falls in the second half of exportMemberData,
    // which uses its own text instead of the server's.
    nativeFakes.files.failWrite = true;
    await press('Export Your Data');
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['Unable to save the exported data, please try again']]),
    );
  });
});

/**
 * Signs in by a direct request, past the app's own code, so the account can be probed after the
 * app has signed out.
 */
const signInReply = async (MemberId: string, Password: string) => {
  const reply = await fetch(`${apiRoot}auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ MemberId, Password, AndroidDeviceId: 'device-1', FCMToken: '' }),
  });
  return (await reply.json()) as { Status: unknown; Message: unknown };
};

describe('cancellation', () => {
  test('"Cancel" in the question does nothing', async () => {
    const { alerts, path } = await openForm();
    await press('Cancel Membership');
    // The fourth argument holds the alert's options. With cancelable false, Android does not let
    // the question be dismissed by a tap outside it, so one of the buttons must be pressed.
    expect(alerts.alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await alerts.press('Cancel');
    expect(sentTo('bravistoMember/CancelMembership')).toHaveLength(0);
    expect(path().at(-1)).toBe('Signup');
  });

  test.each([
    ['the stored push token', 'push-token-1'],
    ['the empty value without a stored token', ''],
  ])(
    '"OK" cancels, then withdraws %s, then signs out; the account is closed',
    async (_c, token) => {
      // Each row sets or removes the key itself, so its outcome does not depend on a token stored
      // by an earlier test.
      if (token) await AsyncStorage.setItem('FcmToken', token);
    else await AsyncStorage.removeItem('FcmToken');
      const { alerts, path } = await openForm();
      await press('Cancel Membership');
      expect(alerts.texts()).toEqual([
        [
          'Bravisto',
          'Are you sure want to Cancel Membership? After cancellation all data will be erased from system and you automatically logout from system.',
        ],
      ]);
      expect(alerts.alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['OK', 'Cancel']);
      await alerts.press('OK');
      await waitFor(() => expect(path()).toContain('CommonRoot'));
      // Joins the requests of two endpoints, cancellations first. The exact comparison below
      // therefore demands one of each, and asked[0] is the cancellation while asked[1] is the
      // token's removal.
      const asked = sentTo('bravistoMember/CancelMembership').concat(
        sentTo('Member/RemoveFCMToken'),
      );
      expect(asked.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
        'CancelMembership',
        'RemoveFCMToken',
      ]);
      expect(asked[0].headers.get('authorization')).toMatch(/^Bearer \S+/);
      // Without a stored token the parameter is still sent, with nothing after the equals sign.
      expect(new URL(asked[1].url).search).toBe(`?FCMToken=${token}`);
      expect(standIn().state.removedPushTokens).toEqual([token]);
      // Signing out erases this key; the refusal test below reads its presence as still being
      // signed in.
      expect(await AsyncStorage.getItem('MemberType')).toBeNull();
      // The password is the right one, so the refusal comes from the closed account.
      expect(await signInReply('100003', 'Shopper#1')).toEqual(
        expect.objectContaining({ Status: false, Message: 'Your membership has been cancelled' }),
      );
    },
  );

  test.each([
    [
      'a refusal',
      { Status: false, Message: 'Your membership is already cancelled' },
      'Your membership is already cancelled',
    ],
    ['a lost connection', 'no connection' as const, 'Network Error'],
  ])('%s is alerted and the member stays signed in', async (_case, reply, text) => {
    answer('bravistoMember/CancelMembership', reply);
    const { alerts, path } = await openForm();
    await press('Cancel Membership');
    await alerts.press('OK');
    // The question itself is the first alert, so the failure is the second.
    await waitFor(() => expect(alerts.texts()).toHaveLength(2));
    expect(alerts.texts()[1]).toEqual([text]);
    expect(path().at(-1)).toBe('Signup');
    // cancelMembership returns on a failure before it reads the token, so push messages stay
    // registered for a member who remains signed in.
    expect(sentTo('Member/RemoveFCMToken')).toHaveLength(0);
    expect(await AsyncStorage.getItem('MemberType')).not.toBeNull();
  });

  test('a refused token ends the session with its one message', async () => {
    // Replies 401 to the cancellation alone. The sessionOver check in cancelMembership then keeps
    // back its own failure text, which leaves two alerts: the question and the session's message.
    server.use(
      http.post(`${apiRoot}bravistoMember/CancelMembership`, () =>
        HttpResponse.json(
          { message: 'Authorization has been denied for this request.' },
          { status: 401 },
        ),
      ),
    );
    const { alerts, path } = await openForm();
    await press('Cancel Membership');
    await alerts.press('OK');
    await waitFor(() => expect(path()).toContain('CommonRoot'));
    await waitFor(() => expect(alerts.texts()).toHaveLength(2));
    expect(alerts.texts()[1]).toEqual([SESSION_EXPIRED]);
    expect(nativeFakes.secureStore.has('UserData')).toBe(false);
  });
});
