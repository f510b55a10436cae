import { nativeFakes } from '../../test/nativeFakes';
import { PORTRAIT_PHOTO_BOX, SQUARE_PHOTO_BOX, fitScale, pickPhoto } from './imagePicker';

const picker = () =>
  jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };

function picks(uri: string, fileName?: string) {
  nativeFakes.imagePicker.result = { canceled: false, assets: [{ uri, fileName }] };
}

test.each<[string, { width: number; height: number }, typeof PORTRAIT_PHOTO_BOX, number[]]>([
  [
    'a tall photo into the portrait box',
    { width: 1200, height: 1600 },
    PORTRAIT_PHOTO_BOX,
    [300, 400],
  ],
  ['a very tall photo by its height', { width: 600, height: 2200 }, PORTRAIT_PHOTO_BOX, [150, 550]],
  ['a wide photo into the square box', { width: 4000, height: 3000 }, SQUARE_PHOTO_BOX, [500, 375]],
  ['a small photo, never enlarged', { width: 200, height: 120 }, SQUARE_PHOTO_BOX, [200, 120]],
])('%s gives a PNG of %p', async (_c, size, box, [width, height]) => {
  nativeFakes.pictures.size = size;
  picks('file:///photos/IMG_7.jpg', 'IMG_7.jpg');
  const photo = await pickPhoto(box);
  expect(photo).toEqual({
    shown: 'file:///cache/ImageManipulator/IMG_7.png',
    file: 'file:///cache/ImageManipulator/IMG_7.png',
    name: 'IMG_7.jpg',
  });
  expect(nativeFakes.pictures.saved.at(-1)).toMatchObject({ width, height, format: 'png' });
});

test('without a file name the name is the last part of the address', async () => {
  picks('file:///photos/shot.heic');
  expect((await pickPhoto(SQUARE_PHOTO_BOX))?.name).toBe('shot.heic');
});

test.each<[string, () => void]>([
  ['a cancelled pick', () => (nativeFakes.imagePicker.result = { canceled: true, assets: null })],
  [
    'a failing picker',
    () => picker().launchImageLibraryAsync.mockRejectedValueOnce(new Error('permission')),
  ],
  ['a failed conversion', () => (nativeFakes.pictures.fail = true)],
])('%s gives nothing', async (_c, fault) => {
  picks('file:///photos/a.jpg');
  fault();
  await expect(pickPhoto(PORTRAIT_PHOTO_BOX)).resolves.toBeUndefined();
});

test('an unknown size is not scaled', () => {
  expect(fitScale(0, 0, SQUARE_PHOTO_BOX)).toBe(1);
});
