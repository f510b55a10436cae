/*
 * Runs the member account operations against mocked server replies and checks three results: the
 * value the operation resolves to, the member part of the store, and the request that went out.
 * Each test signs a member in before it runs an operation, and some replace the reply of one path
 * to force a refusal or a failure. Several tests then load the record again or sign in again,
 * because only a second operation shows that the server kept the change. Requests are inspected
 * right after the operation they belong to, before another one is run.
 */
import { HttpResponse } from 'msw';

import { sentRequests } from '../../../test/http';
import { memberActions } from '../store';
import { login } from './auth';
import { currentBearer } from './client';
import {
  AddFeedback,
  AddUpdateBioMetricLoginDet,
  CheckDuplicateUserName,
  RemoveFCMToken,
  SaveContactInfoRequest,
  SaveProfileImage,
  SubmitMemberProfileEdit,
  getChangePassword,
  getContactInfoRequest,
  getMemberProfileEdit,
  getMemberProfileView,
  getMemberSubscription,
  getUpgradeToTrialPartner,
} from './memberAccount';
import type { MemberProfileEditRequest, UploadPart } from './memberAccountRequests';
import { memberTestBed } from './memberTestBed';

/**
 * The tests read two separate places: `member()` gives the store fields the operations write, such
 * as `resError`, `resSuccess` and `memberLoading`, while `state()` gives the records behind the
 * mocked replies, such as `members` and `removedPushTokens`.
 */
const { signIn, answer, sent, run, dispatch, member, state } = memberTestBed();

/**
 * The file's own name and type differ from what the upload tests expect to arrive (`photo.jpg`,
 * `image/png`). An upload that passed the file's own values through would therefore fail those
 * tests.
 */
const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], 'IMG_0042.HEIC', { type: 'image/heic' });

/** The parts and headers of a multipart request, as the server reads them. */
async function partsOf(request: Request) {
  // Typed as React Native's FormData; what arrives here is the Fetch API's.
  const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
  // The body is read from a clone because reading a form consumes it, and the caller may still
  // need the request. File parts are reduced to name, filename and type, so the picture's bytes
  // are not compared.
  return {
    contentType: request.headers.get('content-type'),
    authorization: request.headers.get('authorization'),
    parts: [...form].map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type },
    ),
  };
}

describe('loads into their fields', () => {
  beforeEach(() => signIn('100001'));

  test.each([
    [
      'getMemberProfileView',
      getMemberProfileView,
      'profileData',
      {
        Name: 'Paola Rossi',
        MemberId: '100001',
        MemberType: 'Partner',
        CountryName: 'Italy',
        Gender: 'Female',
      },
    ],
    [
      'getMemberProfileEdit',
      getMemberProfileEdit,
      'memberProfileEdit',
      { FName: 'Paola', Gender: '0', Country: '105', UserName: 'partner', AutokvxRenewal: true },
    ],
    [
      'getContactInfoRequest',
      getContactInfoRequest,
      'contactInfo',
      { Skypename: 'paola.rossi.br', TelegramId: '@paolarossi', WhatsAppNO: '+39-3471234567' },
    ],
  ] as const)('%s stores the record and gives true', async (_name, operation, field, expected) => {
    // The comparisons that follow cover a subset of the record, so the mocked record may hold more
    // fields than the ones listed in the table.
    await expect(run(operation())).resolves.toBe(true);
    expect(member()[field]).toMatchObject(expected);
    expect(member()).toMatchObject({ memberLoading: false, resError: {} });
  });

  test('getMemberSubscription posts the empty record and stores the rows', async () => {
    await expect(run(getMemberSubscription())).resolves.toBe(true);
    expect(member().memberSubscriptionDetailsList).toHaveLength(4);
    expect(member().memberSubscriptionDetailsList[0]).toMatchObject({
      SubscriptionCode: 'KVX100-M',
    });
    // The operation takes no argument but still posts a JSON object; a missing body would make
    // this parse fail.
    await expect(sent().json()).resolves.toEqual({});
  });

  // The first load fills `profileData`, so that the second has something to lose. The second reply
  // has `Status: true`, which shows that the missing record alone turns the result to false. The
  // expected text is the one `incompleteReply` builds for the part "Data record".
  test('a record field refuses a reply whose Data is no record and keeps its value', async () => {
    await run(getMemberProfileView());
    answer('Member/GetMemberProfileView', { Status: true, Message: '', Data: null });
    await expect(run(getMemberProfileView())).resolves.toBe(false);
    expect(member().resError).toEqual({ error: "The server's reply has no Data record" });
    expect(member().profileData).toMatchObject({ Name: 'Paola Rossi' });
  });
});

describe('SubmitMemberProfileEdit', () => {
  beforeEach(() => signIn('100003'));

  // Loads the stored profile first and lays the changes over it, so the fields a test does not
  // name go back as they were. The load must finish before the store is read, and the signed-in
  // member decides whose profile it is.
  const edited = async (changes: Partial<MemberProfileEditRequest>) => {
    await run(getMemberProfileEdit());
    return { ...(member().memberProfileEdit as unknown as MemberProfileEditRequest), ...changes };
  };

  test('a saved profile reports the server text and the reloaded view shows the change', async () => {
    const profile = await edited({ City: 'Augsburg', UserName: 'anna.w' });
    // This operation resolves to a word, not a boolean, so a caller must compare with 'saved': the
    // string 'refused' is truthy too.
    await expect(run(SubmitMemberProfileEdit(profile))).resolves.toBe('saved');
    expect(member().resSuccess).toBe('Profile updated successfully');
    await run(getMemberProfileView());
    expect(member().profileData).toMatchObject({ UserName: 'anna.w' });
  });

  test('a refused save says so, with the server text', async () => {
    // The name is already taken: it is the `UserName` that the load test expects for member
    // 100001, while this test is signed in as 100003.
    const profile = await edited({ UserName: 'partner' });
    await expect(run(SubmitMemberProfileEdit(profile))).resolves.toBe('refused');
    expect(member()).toMatchObject({
      resError: { error: 'Username already exists' },
      resSuccess: '',
    });
  });

  test('a refusal without text leaves the fallback', async () => {
    answer('Member/SubmitMemberProfileEdit', { Status: 0, Message: '' });
    // `edited` still loads the real profile here, since only the submit path was given another
    // reply. The numeric `Status` 0 counts as a refusal, and the empty `Message` makes way for the
    // operation's own text.
    await expect(run(SubmitMemberProfileEdit(await edited({})))).resolves.toBe('refused');
    expect(member().resError).toEqual({ error: 'Unable to get profile, please try again' });
  });
});

describe('getChangePassword', () => {
  beforeEach(() => signIn('100004'));

  // Errors found before sending are stored under the name of the field, not under `error`. When
  // both passwords are empty, the expected entry is the one for the old password.
  test.each([
    [
      'an empty old password',
      { OldPassword: '', NewPassword: 'x' },
      { OldPassword: 'OldPassword Is Required' },
    ],
    [
      'both empty',
      { OldPassword: '', NewPassword: '' },
      { OldPassword: 'OldPassword Is Required' },
    ],
    [
      'an empty new password',
      { OldPassword: 'x', NewPassword: '' },
      { NewPassword: 'NewPassword Is Required' },
    ],
  ])('%s is refused before sending, with no value', async (_case, request, resError) => {
    // No value means the request was never sent, which a caller can tell apart from false, the
    // result of a refusal by the server.
    await expect(run(getChangePassword(request))).resolves.toBeUndefined();
    expect(member()).toMatchObject({ resError, memberLoading: false });
    // This count holds only as long as `signIn` leaves nothing in `sentRequests`.
    expect(sentRequests).toHaveLength(0);
  });

  test('a changed password signs in from then on', async () => {
    await expect(
      run(getChangePassword({ OldPassword: 'Affiliate#1', NewPassword: 'Affiliate#2' })),
    ).resolves.toBe(true);
    expect(member().resSuccess).toBe('Password changed successfully');
    const again = {
      MemberId: '100004',
      Password: 'Affiliate#2',
      AndroidDeviceId: 'd',
      FCM_Token: null,
    };
    // Signing in with the new password proves that the change reached the server's records; the
    // success text alone would not.
    await expect(run(login(again))).resolves.toBe(true);
  });

  test('a wrong old password leaves the server text and gives false', async () => {
    await expect(
      run(getChangePassword({ OldPassword: 'nope', NewPassword: 'Secret#9' })),
    ).resolves.toBe(false);
    expect(member().resError).toEqual({ error: 'Old Password is incorrect' });
  });
});

describe('CheckDuplicateUserName', () => {
  beforeEach(() => signIn('100001'));

  test('sends the name in the query, percent-encoded, and gives the Status', async () => {
    await expect(run(CheckDuplicateUserName('paola & co?'))).resolves.toBe(1);
    const url = new URL(sent().url);
    // The raw query is compared because `searchParams` would decode it and hide the encoding. The
    // space must become %20, and the ampersand %26, or the name would be cut after "paola " and
    // the rest read as another parameter.
    expect(url.search).toBe('?userName=paola%20%26%20co%3F');
    expect(await sent().text()).toBe('');
    await expect(run(CheckDuplicateUserName('Shopper'))).resolves.toBe(0);
  });

  // `toBe` also compares types, so '0' must not turn into 0 or false. Callers have to interpret
  // the value themselves: the string '0' is truthy in a plain condition.
  test.each([true, false, 1, 0, '1', '0'])('gives the Status %p unchanged', async (Status) => {
    answer('Member/CheckDuplicateUserName', { Status, Message: '' });
    await expect(run(CheckDuplicateUserName('x'))).resolves.toBe(Status);
  });
});

describe('getUpgradeToTrialPartner', () => {
  // The string '0' is truthy, so a plain emptiness check would let it through; it has to be
  // refused by value, like the empty string.
  test.each(['0', ''])('KVXType %p is refused before sending', async (KVXType) => {
    await signIn('100003');
    await expect(run(getUpgradeToTrialPartner({ KVXType }))).resolves.toBeUndefined();
    expect(member().resError).toEqual({ KVXType: 'KVXType is Required' });
    expect(sentRequests).toHaveLength(0);
  });

  test('an accepted upgrade gives true and the member is a trial partner', async () => {
    await signIn('100003');
    await expect(run(getUpgradeToTrialPartner({ KVXType: '2' }))).resolves.toBe(true);
    await expect(sent().json()).resolves.toEqual({ KVXType: '2' });
    // Looks at the server's record, not the store, to show that the upgrade took effect there.
    expect(state().members.find((m) => m.MemberID === '100003')?.MemberType).toBe('Trial Partner');
  });

  test('a refused upgrade gives false with the server text', async () => {
    // Member 100001 is already a Partner, as the profile in the load test shows, so the server
    // refuses. The result is false, not undefined, because the request was sent.
    await signIn('100001');
    await expect(run(getUpgradeToTrialPartner({ KVXType: '2' }))).resolves.toBe(false);
    expect(member().resError).toEqual({ error: 'You are already a Partner' });
  });

  test('a refusal without text leaves the fallback', async () => {
    await signIn('100004');
    answer('Member/UpgradeToTrialPartner', { Status: false });
    await expect(run(getUpgradeToTrialPartner({ KVXType: '1' }))).resolves.toBe(false);
    expect(member().resError).toEqual({
      error: 'Unable to get upgrade to Trial Partner, please try again',
    });
  });
});

describe('AddUpdateBioMetricLoginDet', () => {
  // The id mixes a space, a slash, a non-ASCII letter, an ampersand and a digit after it, so a
  // query built without encoding would split or alter it.
  const enrol = { IsFingerPrintLoginEnable: true, DeviceID: 'pixel 8/α&1' };

  test('enrols the device: the flag and id go in the query and biometric sign-in works', async () => {
    await signIn('100002');
    await expect(run(AddUpdateBioMetricLoginDet(enrol))).resolves.toBe(true);
    expect(member().resSuccess).toBe('Biometric login enabled successfully');
    const url = new URL(sent().url);
    // The names change on the way out: `IsFingerPrintLoginEnable` becomes
    // `IsFingerprintLoginEnable` and `DeviceID` becomes `DeviceId`. Spreading the parameters into
    // pairs checks their order too, and that there are no extra ones.
    expect([...url.searchParams]).toEqual([
      ['IsFingerprintLoginEnable', 'true'],
      ['DeviceId', 'pixel 8/α&1'],
    ]);
    // The sign-in carries no password, only the device id, so it can succeed only if the id was
    // stored exactly as it was given.
    await expect(run(login({ AndroidDeviceId: 'pixel 8/α&1' }, true))).resolves.toBe(true);
  });

  // The string '1' is accepted just like the number 1. An accepted reply without `Message` still
  // gives true and leaves `resSuccess` empty.
  test.each([
    [
      'Status 0',
      { Status: 0, Message: 'Device id is required' },
      { error: 'Device id is required' },
      '',
      false,
    ],
    ['Status "1" without Message', { Status: '1' }, {}, '', true],
    ['Status 1', { Status: 1, Message: 'Saved' }, {}, 'Saved', true],
  ])(
    '%s decides by Status and gives true only then',
    async (_case, reply, resError, resSuccess, ok) => {
      await signIn('100002');
      answer('Member/AddUpdateBioMetricLoginDet', reply);
      await expect(run(AddUpdateBioMetricLoginDet(enrol))).resolves.toBe(ok);
      expect(member()).toMatchObject({ resError, resSuccess });
    },
  );
});

describe('RemoveFCMToken', () => {
  beforeEach(() => signIn('100001'));

  // A null token is sent as an empty string, not as the text "null". The second token holds a
  // space, an ampersand and an equals sign, which must arrive as part of one value.
  test.each([
    [null, ''],
    ['fcm:tok en&x=1', 'fcm:tok en&x=1'],
  ])('sends the token %p and gives true once answered', async (token, arrived) => {
    await expect(run(RemoveFCMToken(token))).resolves.toBe(true);
    expect(state().removedPushTokens).toEqual([arrived]);
  });

  // Unlike the other operations here, this one does not look at `Status`: any answer of this kind
  // counts as done, even a refusal.
  test('gives true whatever the envelope says', async () => {
    answer('Member/RemoveFCMToken', { Status: false, Message: 'Unknown token' });
    await expect(run(RemoveFCMToken('t'))).resolves.toBe(true);
  });

  test('without a connection gives false, so the member stays signed in', async () => {
    // Breaks the connection instead of answering. `classifyFailure` then finds no response and no
    // timeout code, so the kind is 'connection' and the text is the HTTP client's own "Network
    // Error".
    answer('Member/RemoveFCMToken', () => HttpResponse.error());
    await expect(run(RemoveFCMToken('t'))).resolves.toBe(false);
    expect(member().resError).toEqual({ error: 'Network Error' });
  });
});

describe('uploads', () => {
  beforeEach(() => signIn('100001'));

  test('SaveProfileImage sends one file part with the bearer value and gives true', async () => {
    await expect(run(SaveProfileImage(picture()))).resolves.toBe(true);
    const request = await partsOf(sent());
    // The boundary has to come from the code that encodes the form. With a fixed header lacking
    // it, the receiver could not split the body into parts.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.authorization).toBe(currentBearer());
    // The equality above would also hold if both sides were null, so this makes sure that a bearer
    // value was really sent.
    expect(request.authorization).toMatch(/^Bearer /);
    expect(request.parts).toEqual([{ name: 'file', filename: 'photo.jpg', type: 'image/png' }]);
    expect(member().resSuccess).toBe('Profile image updated successfully');
    await run(getMemberProfileView());
    expect(member().profileData).toMatchObject({ ProfileImage: 'Uploads/Profile/100001-1.png' });
  });

  // The second case expects the capitalised `Message` from a 415 reply. `classifyFailure` picks up
  // only a lower-case `message`, so uploads must read the envelope of an error reply in their own
  // way. The third case shows that a body that is no JSON gives the unreadable-reply text,
  // whatever its status.
  test.each([
    [
      'Status false',
      () => HttpResponse.json({ Status: false, Message: 'Image too large' }),
      'Image too large',
    ],
    [
      'an error status with an envelope',
      () => HttpResponse.json({ Status: 0, Message: 'File type not allowed' }, { status: 415 }),
      'File type not allowed',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      "The server's reply could not be read",
    ],
  ])('SaveProfileImage with %s gives false and leaves the text', async (_case, reply, text) => {
    answer('Member/SaveProfileImage', reply);
    await expect(run(SaveProfileImage(picture()))).resolves.toBe(false);
    expect(member()).toMatchObject({ resError: { error: text }, memberLoading: false });
  });

  // Form fields carry text, so the flag is sent as 'true' or 'false'. The file part is added only
  // when the flag is true, which keeps the two in agreement.
  const contactParts = (withPicture: boolean): UploadPart[] => [
    { name: 'Skypename', data: 'paola.skype' },
    { name: 'TelegramId', data: '@paola' },
    { name: 'FacebookId', data: 'paola.fb' },
    { name: 'WhatsAppNO', data: '+39-3330000000' },
    { name: 'IsProfileUpdate', data: String(withPicture) },
    ...(withPicture
      ? [{ name: 'file', filename: 'photo.jpg', type: 'image/png', data: picture() }]
      : []),
  ];

  test('SaveContactInfoRequest sends the parts in order and ends only after the reply', async () => {
    await expect(run(SaveContactInfoRequest(contactParts(true)))).resolves.toBe(true);
    const request = await partsOf(sent());
    expect(request.authorization).toBe(currentBearer());
    // Arrays are compared position by position, so this fixes the order of the parts as well as
    // their content.
    expect(request.parts).toEqual([
      { name: 'Skypename', value: 'paola.skype' },
      { name: 'TelegramId', value: '@paola' },
      { name: 'FacebookId', value: 'paola.fb' },
      { name: 'WhatsAppNO', value: '+39-3330000000' },
      { name: 'IsProfileUpdate', value: 'true' },
      { name: 'file', filename: 'photo.jpg', type: 'image/png' },
    ]);
    expect(member().resSuccess).toBe('Contact info saved successfully');
    await run(getContactInfoRequest());
    expect(member().contactInfo).toMatchObject({
      Skypename: 'paola.skype',
      ProfileImage: 'Uploads/Profile/100001-1.png',
    });
  });

  test('the quiet uploads leave the loading flag and the messages alone until the reply', async () => {
    // Puts an old error and a raised loading flag in the store, so that an upload which reset
    // either of them on starting would be noticed.
    dispatch(memberActions.setMemberInfoResponseError({ field: 'Skypename', msg: 'old' }));
    dispatch(memberActions.setMemberInfoLoader(true));
    const seen: boolean[] = [];
    answer('Member/AddFeedback', () => {
      // Samples the store while the request is still open, the only moment that shows whether the
      // upload touched it before the reply.
      seen.push(member().memberLoading, Object.keys(member().resError).length > 0);
      return HttpResponse.json({ Status: true, Message: 'Thank you for your feedback' });
    });
    // The upload resolves to no value even on success, so the outcome can only be read from the
    // store. `feedbackParts` is declared further down, which works because test bodies run after
    // the whole `describe` body has finished.
    await expect(run(AddFeedback(feedbackParts('Crash', 'It closes')))).resolves.toBeUndefined();
    expect(seen).toEqual([true, true]);
    // After the reply the loading flag is lowered and the success text is set, yet the old
    // `Skypename` error stays.
    expect(member()).toMatchObject({
      memberLoading: false,
      resError: { Skypename: 'old' },
      resSuccess: 'Thank you for your feedback',
    });
  });

  const feedbackParts = (Title: string, Description: string): UploadPart[] => [
    { name: 'Title', data: Title },
    { name: 'Description', data: Description },
    { name: 'IsFormAndroid', data: 'false' },
    { name: 'file', filename: 'photo.png', type: 'image/png', data: picture() },
  ];

  test('AddFeedback sends the feedback parts; a refusal lands under error', async () => {
    await run(AddFeedback(feedbackParts('Wallet', 'The totals look wrong')));
    expect((await partsOf(sent())).parts).toEqual([
      { name: 'Title', value: 'Wallet' },
      { name: 'Description', value: 'The totals look wrong' },
      { name: 'IsFormAndroid', value: 'false' },
      { name: 'file', filename: 'photo.png', type: 'image/png' },
    ]);
    expect(member().resSuccess).toBe('Thank you for your feedback');
    // Runs only after the first request has been inspected. The message is stored under `error`,
    // although it concerns two fields.
    await run(AddFeedback(feedbackParts('', '')));
    expect(member().resError).toEqual({ error: 'Please enter a title and a description' });
  });
});
