import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { safeFileName } from './safeFileName';

/** A document to keep: its bytes, its name with extension, its media type. */
export interface KeptDocument {
  bytes: Uint8Array;
  name: string;
  mimeType: string;
}

// From Android 11 the gallery takes the app's own pictures without any permission; before
// that, and on iOS, the member allows adding photos (write only, nothing is read).
const galleryNeedsPermission = () =>
  Platform.OS !== 'android' || (typeof Platform.Version === 'number' && Platform.Version < 30);

async function mayAddToGallery(): Promise<boolean> {
  if (!galleryNeedsPermission()) return true;
  const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  return answer.granted;
}

/** A file of the app's cache, written anew. */
function cacheFile(name: string, content: string | Uint8Array, base64: boolean): File {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(content, base64 ? { encoding: 'base64' } : undefined);
  return file;
}

/**
 * Saves a PNG picture (its base64 text) into the photo gallery under `name`. It goes through
 * the app's cache, never a public folder. Says whether it was saved; never throws.
 */
export async function savePngToGallery(base64: string, name: string): Promise<boolean> {
  try {
    if (typeof base64 !== 'string' || base64 === '') return false;
    if (!(await mayAddToGallery())) return false;
    const file = cacheFile(safeFileName(name, 'picture', '.png'), base64, true);
    await MediaLibrary.Asset.create(file.uri);
    return true;
  } catch {
    return false;
  }
}

/** `name`, or, when it is taken, the first free of "name-1.ext", "name-2.ext"… */
export function freeName(name: string, taken: (name: string) => boolean): string {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let count = 1;
  while (taken(`${stem}-${count}${extension}`)) count += 1;
  return `${stem}-${count}${extension}`;
}

/**
 * Keeps a document where the member can open it later: on Android in the folder the member
 * picks (no storage permission; the folder's provider renames a taken name), elsewhere in the
 * app's documents under a free name, offered through the share sheet. An existing file is never
 * replaced. Says whether it was written; never throws.
 */
export async function keepDocument({ bytes, name, mimeType }: KeptDocument): Promise<boolean> {
  const fileName = safeFileName(name, 'document');
  try {
    if (Platform.OS === 'android') {
      const folder = await Directory.pickDirectoryAsync();
      folder.createFile(fileName, mimeType).write(bytes);
      return true;
    }
    const file = new File(
      Paths.document,
      freeName(fileName, (n) => new File(Paths.document, n).exists),
    );
    file.create();
    file.write(bytes);
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file.uri, { mimeType });
    return true;
  } catch {
    return false;
  }
}
