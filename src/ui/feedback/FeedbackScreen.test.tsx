import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { nativeFakes } from '../../../test/nativeFakes';
import { apiRoot, server } from '../../../test/http';
import { focusedPath, renderApp } from '../../../test/renderApp';
import { openRoute } from '../../core/navigation/openRoute';
import { sliceActions } from '../../core/store';
import { api_key } from '../constants/appConstants';
import { loadIconFonts } from '../components/testSupport';
import { getTranslationConfig } from '../translation/translationConfig';

type Sent = { name: string; value: string; filename?: string; type?: string }[];

type SentForm = { entries(): Iterable<[string, string | File]> };
let sent: Sent[];
let answer: () => Response;
let alert: jest.SpyInstance;

beforeAll(() => loadIconFonts());
beforeEach(async () => {
  await AsyncStorage.clear();
  sent = [];
  answer = () => HttpResponse.json({ Status: true, Message: 'Feedback saved successfully' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.use(
    http.post(`${apiRoot}Member/AddFeedback`, async ({ request }) => {
      const parts: Sent = [];
      for (const [name, value] of ((await request.formData()) as unknown as SentForm).entries()) {
        parts.push(
          typeof value === 'string'
            ? { name, value }
            : { name, value: await value.text(), filename: value.name, type: value.type },
        );
      }
      sent.push(parts);
      return answer();
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => alert.mock.calls.map(([title]) => title);

async function openFeedback() {
  const app = renderApp();
  await waitFor(() => {
    expect(app.navigation.isReady()).toBe(true);
    expect(focusedPath(app.navigation.getRootState())).toContain('CommonRoot');
  });
  await act(async () => openRoute(app.navigation, 'PartnerRoot'));
  await act(async () => openRoute(app.navigation, 'Feedback'));
  await screen.findByText('Feedback Details');
  return app;
}

function pickResult(uri: string | null) {
  nativeFakes.imagePicker.result =
    uri === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri, mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' }] };
}

async function pick(uri: string | null) {
  pickResult(uri);
  await act(async () => fireEvent.press(screen.getByTestId('feedback-photo')));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
/** Presses "Submit" on a complete form and waits for the upload's alert. */
async function send() {
  const before = alert.mock.calls.length;
  await submit();
  await waitFor(() => expect(alert.mock.calls.length).toBeGreaterThan(before));
}
const pickedUri = () => screen.getByTestId('feedback-picked').props.source.uri;

async function fillForm(photo = 'file:///data/user/0/shots/error.jpg') {
  type('feedback-title', 'Wallet page');
  type('feedback-description', 'The balance shows twice');
  await pick(photo);
}

test.each<[string, string[], string]>([
  ['the empty form', [], 'Please Enter Feedback Title...!!'],
  ['a title only', ['feedback-title'], 'Please Enter Valid Description of Feedback...!!'],
  [
    'a title and a description but no photo',
    ['feedback-title', 'feedback-description'],
    'Please a Provide a Photo...!!',
  ],
])(
  '"Submit" on %s alerts only its first missing field and sends nothing',
  async (_c, filled, text) => {
    await openFeedback();
    filled.forEach((field) => type(field, 'something'));
    await submit();
    expect(alerts()).toEqual([text]);
    expect(sent).toEqual([]);
  },
);

test('blank texts pass the checks', async () => {
  await openFeedback();
  type('feedback-title', '  ');
  type('feedback-description', ' ');
  await pick('file:///shots/a.jpg');
  await send();
  expect(sent).toHaveLength(1);
});

test('a cancelled or failed later pick keeps the photo picked before; a new pick replaces it', async () => {
  await openFeedback();
  await pick('file:///shots/first.jpg');
  await pick(null);
  expect(pickedUri()).toBe('file:///cache/ImageManipulator/first.png');

  const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
  picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('permission'));
  await act(async () => fireEvent.press(screen.getByTestId('feedback-photo')));
  expect(pickedUri()).toBe('file:///cache/ImageManipulator/first.png');
  expect(alerts()).toEqual([]);

  await pick('file:///shots/second.jpg');
  expect(pickedUri()).toBe('file:///cache/ImageManipulator/second.png');
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
  );
});

test.each<[string, 'ios' | 'android', string, string]>([
  // The picked photo is sent as the PNG made from it.
  ['iOS', 'ios', 'false', '/cache/ImageManipulator/error.png'],
  ['Android', 'android', 'true', 'file:///cache/ImageManipulator/error.png'],
])(
  'on %s the parts go in order, the photo as "photo.png" of type "image/png", and the server message is alerted',
  async (_c, os, fromAndroid, fileData) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openFeedback();
    await fillForm('file:///var/mobile/tmp/error.jpg');
    await send();

    expect(sent).toEqual([
      [
        { name: 'Title', value: 'Wallet page' },
        { name: 'Description', value: 'The balance shows twice' },
        { name: 'IsFormAndroid', value: fromAndroid },
        { name: 'file', value: fileData, filename: 'photo.png', type: 'image/png' },
      ],
    ]);
    expect(alerts()).toEqual(['Feedback saved successfully']);
    expect(screen.getByTestId('feedback-title').props.value).toBe('Wallet page');
    expect(screen.getByTestId('feedback-description').props.value).toBe('The balance shows twice');
    expect(pickedUri()).toBe('file:///cache/ImageManipulator/error.png');
  },
);

test('the photo is sent as a PNG scaled down to fit 300 × 550', async () => {
  nativeFakes.pictures.size = { width: 3000, height: 4000 };
  await openFeedback();
  await fillForm('file:///shots/big.jpg');
  await send();
  expect(nativeFakes.pictures.saved).toEqual([
    expect.objectContaining({
      source: 'file:///shots/big.jpg',
      format: 'png',
      width: 300,
      height: 400,
    }),
  ]);
  expect(sent[0].find((part) => part.name === 'file')).toEqual({
    name: 'file',
    value: '/cache/ImageManipulator/big.png',
    filename: 'photo.png',
    type: 'image/png',
  });
});

test('the same answer to a second upload is alerted again', async () => {
  await openFeedback();
  await fillForm();
  await send();
  await send();
  expect(alerts()).toEqual(['Feedback saved successfully', 'Feedback saved successfully']);
});

test('each new success text of the member slice is alerted while the screen is in front', async () => {
  const app = await openFeedback();
  const succeed = (text: string) =>
    act(async () => void app.store.dispatch(sliceActions.member.setSuccess!(text)));
  await succeed('Biometric login enabled successfully');
  await succeed('');
  await succeed('Biometric login enabled successfully');
  expect(alerts()).toEqual([
    'Biometric login enabled successfully',
    'Biometric login enabled successfully',
  ]);
  await act(async () => openRoute(app.navigation, 'PartnerDashboard'));
  await succeed('Saved behind');
  expect(alerts()).toHaveLength(2);
});

test('while the upload runs the screen is covered and "Submit" sends nothing more', async () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${apiRoot}Member/AddFeedback`, async () => {
      sent.push([]);
      await held;
      return answer();
    }),
  );
  await openFeedback();
  await fillForm();
  await submit();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  await submit();
  release();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(sent).toHaveLength(1);
  expect(alerts()).toEqual(['Feedback saved successfully']);
});

test.each<[string, () => Response, string]>([
  [
    'a refusal alerts the server text',
    () => HttpResponse.json({ Status: false, Message: 'Title too long' }),
    'Title too long',
  ],
  ['a lost connection alerts its text', () => HttpResponse.error(), 'Network Error'],
])('a failed upload: %s and keeps the form for another try', async (_c, reply, text) => {
  answer = reply;
  await openFeedback();
  await fillForm();
  await send();
  expect(alerts()).toEqual([text]);
  expect(screen.getByTestId('feedback-title').props.value).toBe('Wallet page');

  answer = () => HttpResponse.json({ Status: true, Message: 'Feedback saved successfully' });
  await send();
  expect(alerts()).toEqual([text, 'Feedback saved successfully']);
});

test('closing the screen clears the message; opening it again shows an empty form and no alert', async () => {
  const app = await openFeedback();
  await fillForm();
  await send();
  expect(app.store.getState().member.resSuccess).toBe('Feedback saved successfully');

  await act(async () => app.navigation.goBack());
  expect(app.store.getState().member.resSuccess).toBe('');
  await act(async () => openRoute(app.navigation, 'Feedback'));
  await screen.findByText('Feedback Details');
  expect(screen.getByTestId('feedback-title').props.value).toBe('');
  expect(screen.queryByTestId('feedback-picked')).toBeNull();
  expect(alerts()).toEqual(['Feedback saved successfully']);
});

test.each<[string, string | null, string]>([
  ['the stored language', 'fr', 'fr'],
  ['English without a stored language', null, 'en'],
])(
  'on first display the translation is set up with Google, the key and %s',
  async (_c, lang, target) => {
    if (lang) await AsyncStorage.setItem('lang', lang);
    await openFeedback();
    await waitFor(() =>
      expect(getTranslationConfig()).toEqual({
        provider: 'Google',
        apiKey: api_key,
        targetLanguage: target,
      }),
    );
  },
);
