import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { headerTitles } from '../access/accessTestKit';
import {
  answer,
  ferriModa,
  lastForm,
  openShopScreen,
  pickedAddress,
  picksPhoto,
  requestsTo,
  settled,
  watchAlertTexts,
  type SentFile,
} from './shopSetupTestKit';

const ROW = 'Bussiness Page Setup(Description+Image)';
const LOAD = 'GetMerchantBusinessDet';
const SAVE = 'SaveMerBusinessDet';
const saved = 'Business details saved successfully';

const emptyFile: SentFile = { filename: 'photo.jpg', type: 'image/png', content: '' };
const pickedFile = (fileName: string): SentFile => ({
  ...emptyFile,
  content: pickedAddress(fileName),
});

const textNames = ['ShopDescription', 'ShopAddress', 'FacebookLink', 'TwitterLink', 'YoutubeLink'];
const unused = ['FetImage3', 'Fet3Header', 'Fet3Det', 'FetImage4', 'Fet4Header', 'Fet4Det'];

/** The 17 parts in the server's order, from the texts and the two file parts. */
function expectedParts(
  texts: Record<string, string>,
  files: [SentFile, SentFile] = [emptyFile, emptyFile],
): [string, string | SentFile][] {
  const text = (name: string): [string, string] => [name, texts[name] ?? ''];
  return [
    ...textNames.map(text),
    ['FetImage1', files[0]],
    text('Fet1Header'),
    text('Fet1Det'),
    ['FetImage2', files[1]],
    text('Fet2Header'),
    text('Fet2Det'),
    ...unused.map((name): [string, string] => [name, '']),
  ];
}

const feature = (n: number) => within(screen.getByTestId(`feature-${n}`));
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const choose = (n: number) =>
  act(async () => fireEvent.press(screen.getByLabelText(`Choose file for feature ${n}`)));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

let alerts: ReturnType<typeof watchAlertTexts>;
beforeEach(() => {
  alerts = watchAlertTexts();
});
afterEach(() => alerts.alert.mockRestore());

describe('the load', () => {
  it('shows the stored page: shop name, inputs, a picture or "No image available"', async () => {
    await openShopScreen(ROW);
    await screen.findByDisplayValue(ferriModa().business.ShopDescription);
    expect(headerTitles()).toContain('Bussiness Details');
    expect(screen.getByText('Ferri Moda')).toBeOnTheScreen();
    for (const label of ['Shop Address', 'Facebook Link', 'Twitter Link', 'You Tube Link'])
      expect(screen.getByPlaceholderText(label).props.value).not.toBe('');
    expect(screen.getByPlaceholderText('Feature 1').props.value).toBe('Tailored suits');
    expect(feature(1).getByLabelText('Feature 1 picture').props.source).toEqual({
      uri: ferriModa().business.Fet1Img,
    });
    // The stored page has no picture for the second feature.
    expect(feature(2).getByText('No image available')).toBeOnTheScreen();
    expect(feature(2).queryByLabelText('Feature 2 picture')).toBeNull();
    expect(screen.getAllByText('No file chosen')).toHaveLength(2);
    expect(saveButton()).toBeEnabled();
    expect(alerts.texts()).toEqual([]);
  });

  it.each([
    ['Status 1, which is no success here', { Status: 1, Message: 'Loaded', Data: {} }, ['Loaded']],
    ['Status false', { Status: false, Message: 'No shop', Data: null }, ['No shop']],
    ['no connection', 'no connection' as const, []],
  ])('%s: the form stays empty and "Save" stays off', async (_case, reply, shown) => {
    answer('get', LOAD, reply);
    await openShopScreen(ROW);
    await settled();
    expect(alerts.texts()).toEqual(shown);
    expect(screen.getByPlaceholderText('Shop Description').props.value).toBe('');
    expect(feature(1).getByText('No image available')).toBeOnTheScreen();
    // A save now would overwrite the stored page with blanks.
    expect(saveButton()).toBeDisabled();
    await press('Save');
    expect(requestsTo(SAVE)).toHaveLength(0);
  });
});

describe('"Save"', () => {
  it('sends every part in order, empty files without a pick, and loads the page again', async () => {
    await openShopScreen(ROW);
    await screen.findByDisplayValue('Tailored suits');
    const stored = { ...ferriModa().business };
    fireEvent.changeText(screen.getByPlaceholderText('Shop Description'), ' New text ');
    await press('Save');
    await settled();

    expect(alerts.texts()).toEqual([saved]);
    expect(await lastForm(SAVE)).toEqual(
      expectedParts({ ...stored, ShopDescription: ' New text ' }),
    );
    expect(requestsTo(LOAD)).toHaveLength(2);
    // The stored pictures stay as they were.
    expect(ferriModa().business).toMatchObject({
      ShopDescription: ' New text ',
      Fet1Img: stored.Fet1Img,
      Fet2Img: '',
    });
    expect(feature(1).getByLabelText('Feature 1 picture').props.source).toEqual({
      uri: stored.Fet1Img,
    });
  });

  it('sends all 17 parts with every input emptied', async () => {
    await openShopScreen(ROW);
    await screen.findByDisplayValue('Tailored suits');
    for (const input of [
      ...screen.getAllByPlaceholderText(/Shop|Link|Feature/),
      ...screen.getAllByPlaceholderText('Description'),
    ])
      fireEvent.changeText(input, '');
    await press('Save');
    await settled();
    expect(await lastForm(SAVE)).toEqual(expectedParts({}));
  });

  it('sends a picked picture, and again after the save and reload; a cancelled pick changes nothing', async () => {
    await openShopScreen(ROW);
    await screen.findByDisplayValue('Tailored suits');

    await choose(1); // cancelled
    expect(feature(1).getByText('No file chosen')).toBeOnTheScreen();
    expect(feature(1).getByLabelText('Feature 1 picture').props.source).toEqual({
      uri: ferriModa().business.Fet1Img,
    });

    picksPhoto('shop front.jpg');
    await choose(2);
    expect(feature(2).getByText('shop front.jpg')).toBeOnTheScreen();
    expect(feature(2).getByLabelText('Feature 2 picture').props.source).toEqual({
      uri: pickedAddress('shop front.jpg'),
    });
    expect(feature(1).getByText('No file chosen')).toBeOnTheScreen();

    await press('Save');
    await settled();
    const files = [emptyFile, pickedFile('shop front.jpg')] as [SentFile, SentFile];
    expect((await lastForm(SAVE)).filter(([name]) => name.startsWith('FetImage'))).toEqual([
      ['FetImage1', emptyFile],
      ['FetImage2', files[1]],
      ['FetImage3', ''],
      ['FetImage4', ''],
    ]);
    // The reload shows the stored picture; the picked file stays chosen.
    const storedPicture = ferriModa().business.Fet2Img;
    expect(storedPicture).toMatch(/^http:\/\/127\.0\.0\.1:4010\/site\/merchant\/picture\?/);
    expect(feature(2).getByLabelText('Feature 2 picture').props.source).toEqual({
      uri: storedPicture,
    });
    expect(feature(2).getByText('shop front.jpg')).toBeOnTheScreen();

    await press('Save');
    await settled();
    expect(requestsTo(SAVE)).toHaveLength(2);
    expect((await lastForm(SAVE))[8]).toEqual(['FetImage2', files[1]]);
  });

  it.each([
    ['Status 0', { Status: 0, Message: 'Invalid shop address' }, 'Invalid shop address'],
    ['a Status of "yes"', { Status: 'yes', Message: 'Hm' }, 'Hm'],
    ['no connection', 'no connection' as const, 'Network Error'],
  ])('%s: the message, the form and the pick stay, nothing reloads', async (_c, reply, text) => {
    await openShopScreen(ROW);
    await screen.findByDisplayValue('Tailored suits');
    picksPhoto('suit.png');
    await choose(1);
    fireEvent.changeText(screen.getByPlaceholderText('Shop Address'), 'Corso Como 2');
    answer('post', SAVE, reply);
    await press('Save');
    await settled();
    expect(alerts.texts()).toEqual([text]);
    expect(requestsTo(LOAD)).toHaveLength(1);
    expect(screen.getByPlaceholderText('Shop Address').props.value).toBe('Corso Como 2');
    expect(feature(1).getByText('suit.png')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });

  it('"Preview" does nothing', async () => {
    await openShopScreen(ROW);
    await screen.findByDisplayValue('Tailored suits');
    await press('Preview');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(requestsTo(SAVE)).toHaveLength(0);
    expect(alerts.texts()).toEqual([]);
  });
});
