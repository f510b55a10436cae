/*
 * Drives the contact page inside the full app, from opening it to saving and leaving. The tests
 * set server replies by request path, act through labels and test ids, and then check three sides:
 * what the screen shows, what the store holds and which requests were sent. The small helpers
 * below hide the lookups, and the alert spy is renewed for each test. Replies that concern loading
 * have to be set before the page opens, because opening it sends the load request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nativeFakes } from '../../../../test/nativeFakes';
import { contactPages } from '../../../config/contactPages';
import { memberActions } from '../../../core/store';
import {
  answer,
  memberSettled,
  openAccountScreen,
  sentTo,
  topHeader,
  type AccountMember,
} from '../account/testing/accountTestKit';
import { openDashboard, watchAlerts } from '../../partner/testing/partnerTestKit';

// Full app renders on a busy machine; the phone input comes in a chunk of its own.
jest.setTimeout(60000);

/**
 * Replies are set and sent requests are looked up under these paths, so they must match the ones
 * the app calls.
 */
const SAVE = 'Member/SaveContactInfoRequest';
const LOAD = 'Member/GetContactInfoRequest';

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
// Restoring the spy keeps one test's alerts out of the next test's counts.
afterEach(() => alerts.alert.mockRestore());

/**
 * Waits for the member slice to settle, so a test starts with the record loaded and its own edits
 * are not overwritten by a late reply.
 */
async function open(who: AccountMember = 'partner') {
  const app = await openAccountScreen(who, 'ContactInfoRequest', 'contact-info-request');
  await memberSettled(app.store);
  return app;
}

const field = (name: string) => screen.getByTestId(`contact-${name}`);
/**
 * Looks for the phone input for up to ten seconds, because it can appear well after the rest of
 * the page.
 */
const whatsApp = () => screen.findByLabelText('WhatsApp No.', {}, { timeout: 10000 });
/** The country the phone input is told to show. */
const chosenCountry = () =>
  screen.UNSAFE_root.findAll((node) => 'onChangeSelectedCountry' in node.props)[0].props
    .selectedCountry;
const photoSource = () => screen.getByTestId('contact-photo-image').props.source;
/**
 * The async act also lets promise work started by the press go on before the test continues.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

/** The parts of a sent multipart form, a file by its name and type. */
async function partsOf(request: Request) {
  // A request body can be read only once, so a clone is parsed and the recorded request stays
  // readable for later checks.
  const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
  return [...form].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.name, value.type],
  );
}

async function pickPhoto(uri: string) {
  // Set before the press, since the press is what opens the picker and collects this result.
  nativeFakes.imagePicker.result = { canceled: false, assets: [{ uri, fileName: 'IMG_7.jpg' }] };
  await press('Upload Photo');
}

test('the loaded record fills the fields; code 39 shows Italy; the photo comes from the photo root', async () => {
  await open('partner');
  expect(topHeader()).toMatchObject({ title: 'Contact Info Request', titleFontWeight: '400' });
  expect(field('Skypename').props.value).toBe('paola.rossi.br');
  expect(field('TelegramId').props.value).toBe('@paolarossi');
  expect(field('FacebookId').props.value).toBe('paola.rossi.84');
  // The stored number "+39-3471234567" is split at the dash: the input holds the digits after it,
  // and the code appears as separate text.
  expect((await whatsApp()).props.value).toBe('3471234567');
  expect(await screen.findByText('+39')).toBeOnTheScreen();
  expect(chosenCountry()).toMatchObject({ cca2: 'IT' });
  expect(photoSource()).toEqual({ uri: 'http://127.0.0.1:4010/site/Uploads/Profile/100001.png' });
  // The stand-in has the picture at that address.
  const photo = await fetch(photoSource().uri);
  expect([photo.status, photo.headers.get('Content-Type')]).toEqual([200, 'image/png']);
});

test('the payment options page opens in the browser', async () => {
  // The stub answers true, so no real browser is opened and the address can be checked.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open('partner');
  await press('Go to commision payment option');
  expect(openURL).toHaveBeenCalledWith(contactPages.commissionPaymentOptions);
});

describe('a number the country cannot be read from', () => {
  // Text without a dash is shown whole as the number, while "+1-" leaves the input empty. Neither
  // yields a country, so both fall back to the default one.
  test.each([
    ['without "-"', '0791234567', '0791234567'],
    ['of three characters', '+1-', ''],
  ])(
    '%s: the default country shows, and typing and Save keep it',
    async (_case, WhatsAppNO, shown) => {
      answer(LOAD, { Status: true, Message: 'Success', Data: { Skypename: '', WhatsAppNO } });
      const app = await open('affiliate');
      expect((await whatsApp()).props.value).toBe(shown);
      // The default calling code comes from a lookup separate from the record, so the country may
      // settle later than the number.
      await waitFor(() => expect(chosenCountry()).toMatchObject({ cca2: 'IT' }));
      fireEvent.changeText(await whatsApp(), '0791112233');
      expect(chosenCountry()).toMatchObject({ cca2: 'IT' });
      // Checked before Save: each edit goes straight into the store, here joined with the default
      // code and a dash.
      expect(app.store.getState().member.contactInfo).toMatchObject({
        WhatsAppNO: '+39-0791112233',
      });
      await press('Save');
      expect(await partsOf(sentTo(SAVE)[0])).toContainEqual(['WhatsAppNO', '+39-0791112233']);
    },
  );

  test('a record without the number shows no phone input and saves it empty', async () => {
    // The record lacks the WhatsAppNO key altogether, which differs from an empty value: the page
    // leaves the input out, yet the form still carries an empty part.
    answer(LOAD, { Status: true, Message: 'Success', Data: { Skypename: 'anna' } });
    await open('shopper');
    expect(screen.queryByLabelText('WhatsApp No.')).toBeNull();
    // Under Jest a bundled image is an object with testUri, so this shows that the default avatar
    // is used and not a server address.
    expect(photoSource()).toEqual({ testUri: expect.stringMatching(/default_avatar\.png$/) });
    answer(SAVE, { Status: true, Message: 'Contact info saved successfully' });
    await press('Save');
    expect(await partsOf(sentTo(SAVE)[0])).toContainEqual(['WhatsAppNO', '']);
  });
});

test('Save without a new photo: five parts with the edits, the server message, then the record again', async () => {
  const app = await open('partner');
  fireEvent.changeText(field('TelegramId'), '@paola_new');
  // Counted before the save, so that the later check measures only the reload the save causes.
  const loads = sentTo(LOAD).length;
  await press('Save');
  // The whole list is compared, which also proves the order of the parts and that no file part is
  // sent without a picked photo.
  expect(await partsOf(sentTo(SAVE)[0])).toEqual([
    ['Skypename', 'paola.rossi.br'],
    ['TelegramId', '@paola_new'],
    ['FacebookId', 'paola.rossi.84'],
    ['WhatsAppNO', '+39-3471234567'],
    ['IsProfileUpdate', 'false'],
  ]);
  await waitFor(() => expect(alerts.texts()).toEqual([['Contact info saved successfully']]));
  expect(sentTo(LOAD)).toHaveLength(loads + 1);
  expect(app.store.getState().member.contactInfo).toMatchObject({ TelegramId: '@paola_new' });
});

test('a picked photo shows at once and goes as a PNG part with every later Save', async () => {
  await open('partner');
  await pickPhoto('file:///photos/me.heic');
  // The picked HEIC file is not shown itself; the page displays the converted PNG from the cache.
  expect(photoSource()).toEqual({ uri: 'file:///cache/ImageManipulator/me.png' });
  await press('Save');
  // One load comes from opening the page and one from the first accepted save. The second press
  // has to follow that save, because a press during a running one is ignored.
  await waitFor(() => expect(sentTo(LOAD).length).toBe(2));
  await press('Save');
  const sent = await Promise.all(sentTo(SAVE).map(partsOf));
  // Dropping the first four parts leaves the flag and the file. Both forms must match, since a
  // picked photo is kept after a save.
  expect(sent.map((parts) => parts.slice(4))).toEqual([
    [
      ['IsProfileUpdate', 'true'],
      ['file', 'photo.jpg', 'image/png'],
    ],
    [
      ['IsProfileUpdate', 'true'],
      ['file', 'photo.jpg', 'image/png'],
    ],
  ]);
  // The server's new photo replaces the picked one once its address is known.
  await waitFor(() =>
    expect(photoSource()).toEqual({
      uri: 'http://127.0.0.1:4010/site/Uploads/Profile/100001-2.png',
    }),
  );
  const photo = await fetch(photoSource().uri);
  expect(photo.status).toBe(200);
});

// One case is a reply that says no, the other a request that gets no reply. Both must end the same
// way apart from the text.
test.each([
  ['refused', { Status: false, Message: 'Invalid contact info' } as const, 'Invalid contact info'],
  ['lost', 'no connection' as const, 'Network Error'],
])('a %s save alerts its text and keeps the edits, with no reload', async (_case, reply, text) => {
  const app = await open('partner');
  fireEvent.changeText(field('Skypename'), 'paola.kept');
  const loads = sentTo(LOAD).length;
  answer(SAVE, reply);
  await press('Save');
  await waitFor(() => expect(alerts.texts()).toEqual([[text]]));
  // A reload here would replace the edited name with the server's old one.
  expect(sentTo(LOAD)).toHaveLength(loads);
  expect(field('Skypename').props.value).toBe('paola.kept');
  expect(app.store.getState().member.memberLoading).toBe(false);
});

test("a message of another page is not alerted on opening; the page's own are cleared on closing", async () => {
  const app = await openDashboard();
  act(() => {
    // The message is put in the slice while another page is open, so it is already there when the
    // contact page mounts.
    app.store.dispatch(memberActions.setMemberInfoResponseError({ field: 'error', msg: 'Old' }));
  });
  await app.go('ContactInfoRequest');
  await screen.findByTestId('contact-info-request');
  await memberSettled(app.store);
  expect(alerts.alert).not.toHaveBeenCalled();

  answer(SAVE, { Status: false, Message: 'Invalid contact info' });
  await press('Save');
  await waitFor(() => expect(alerts.texts()).toEqual([['Invalid contact info']]));
  // Going back unmounts the page, whose cleanup empties both message fields.
  await act(async () => app.navigation.goBack());
  expect(app.store.getState().member).toMatchObject({ resError: {}, resSuccess: '' });
});
