import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** The box, in pixels, a picked picture must fit. */
export interface PhotoBox {
  width: number;
  height: number;
}

/** Profile and feedback pictures. */
export const PORTRAIT_PHOTO_BOX: PhotoBox = { width: 300, height: 550 };
/** Contact and merchant pictures. */
export const SQUARE_PHOTO_BOX: PhotoBox = { width: 500, height: 500 };

/**
 * A picked photo, always a PNG: the address to show it from, the file to upload (a device
 * address or a browser's file) and the name the member's file had, for display.
 */
export interface PickedPhoto {
  shown: string;
  file: string | Blob;
  name: string;
}

/** The scale that fits a picture into the box: never above 1, so nothing is enlarged. */
export function fitScale(width: number, height: number, box: PhotoBox): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, box.width / width, box.height / height);
}

const lastPart = (uri: string) => uri.split(/[/\\]/).pop() ?? '';

/** The picture as a PNG that fits the box. */
async function toPng(uri: string, box: PhotoBox) {
  let image = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = fitScale(image.width, image.height, box);
  if (scale < 1) {
    const width = Math.max(1, Math.floor(image.width * scale));
    const height = Math.max(1, Math.floor(image.height * scale));
    image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  }
  return image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
}

/**
 * Lets the member pick one photo from the photo library and gives it as a PNG scaled down to
 * fit `box`. Cancelling, or a picker or conversion that fails (no permission, no library),
 * gives nothing and shows nothing.
 */
export async function pickPhoto(box: PhotoBox): Promise<PickedPhoto | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    const png = await toPng(asset.uri, box);
    const name = asset.fileName || lastPart(asset.uri);
    // A browser's upload needs the file itself; a phone's reads it from its address.
    const file = Platform.OS === 'web' ? await (await fetch(png.uri)).blob() : png.uri;
    return { shown: png.uri, file, name };
  } catch {
    return undefined;
  }
}
