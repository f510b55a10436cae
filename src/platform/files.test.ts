import { Platform } from 'react-native';

import { nativeFakes } from '../../test/nativeFakes';
import { keepDocument, savePngToGallery } from './files';

// "PNG" in base64.
const png = 'iVBORw==';

const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};
const permissionAsks = () =>
  (jest.requireMock('expo-media-library') as { requestPermissionsAsync: jest.Mock })
    .requestPermissionsAsync.mock.calls;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('savePngToGallery', () => {
  test.each<[string, () => void, number]>([
    ['iOS asks to add photos', () => jest.replaceProperty(Platform, 'OS', 'ios'), 1],
    ['Android 9 asks to add photos', () => onAndroid(28), 1],
    ['Android 11 asks for nothing', () => onAndroid(30), 0],
  ])('%s, writes the picture into the cache and adds it to the gallery', async (_c, os, asks) => {
    os();
    await expect(savePngToGallery(png, '../My page')).resolves.toBe(true);
    expect(permissionAsks()).toHaveLength(asks);
    if (asks) expect(permissionAsks()[0]).toEqual([true, ['photo']]);
    const uri = 'file:///cache/My_page.png';
    expect(Buffer.from(nativeFakes.files.written.get(uri) as Uint8Array).toString('latin1')).toBe(
      '\x89PNG',
    );
    expect(nativeFakes.gallery.saved).toEqual([uri]);
  });

  test('the same name twice replaces the file and adds both saves to the gallery', async () => {
    await savePngToGallery(png, 'page');
    await savePngToGallery('AAAA', 'page');
    expect([...nativeFakes.files.written.keys()]).toEqual(['file:///cache/page.png']);
    expect(nativeFakes.gallery.saved).toHaveLength(2);
  });

  test.each<[string, () => void, string]>([
    ['a refused permission', () => (nativeFakes.gallery.permission = 'denied'), png],
    ['a failed write', () => (nativeFakes.files.failWrite = true), png],
    ['a failed gallery step', () => (nativeFakes.gallery.fail = true), png],
    ['an empty picture', () => undefined, ''],
  ])('%s reports failure without throwing', async (_c, fault, picture) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fault();
    await expect(savePngToGallery(picture, 'page')).resolves.toBe(false);
    expect(nativeFakes.gallery.saved).toEqual([]);
  });
});

describe('keepDocument', () => {
  const sheet = {
    bytes: new Uint8Array([80, 75]),
    name: 'Profile_Data-1.xlsx',
    mimeType: 'x/sheet',
  };

  test('Android writes into the folder the member picks, with no storage permission', async () => {
    onAndroid(33);
    await expect(keepDocument(sheet)).resolves.toBe(true);
    expect(nativeFakes.files.written.get('content://picked-folder/Profile_Data-1.xlsx')).toEqual(
      sheet.bytes,
    );
    expect(permissionAsks()).toEqual([]);
  });

  test('iOS writes into the documents and offers the file in the share sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(keepDocument({ ...sheet, name: 'a/b.xlsx' })).resolves.toBe(true);
    expect(nativeFakes.files.written.get('file:///documents/a_b.xlsx')).toEqual(sheet.bytes);
    expect(nativeFakes.sharing.shared).toEqual([
      { uri: 'file:///documents/a_b.xlsx', mimeType: 'x/sheet' },
    ]);
  });

  test.each<[string, string, () => void]>([
    ['no folder picked on Android', 'android', () => (nativeFakes.files.folderPicked = false)],
    ['a failed write on iOS', 'ios', () => (nativeFakes.files.failWrite = true)],
  ])('%s reports failure without throwing', async (_c, os, fault) => {
    if (os === 'android') onAndroid(33);
    else jest.replaceProperty(Platform, 'OS', 'ios');
    fault();
    await expect(keepDocument(sheet)).resolves.toBe(false);
    expect(nativeFakes.sharing.shared).toEqual([]);
  });
});
