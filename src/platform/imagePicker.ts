import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A picked photo: the address to show it from, and the file to upload (a device address or a browser's file). */
export interface PickedPhoto {
  shown: string;
  file: string | Blob;
}

/**
 * Lets the member pick one photo from the photo library. Cancelling, or a picker that fails
 * (no permission, no library), gives nothing and shows nothing.
 */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    // A browser's upload needs the picked file itself; a phone's reads it from its address.
    const file = Platform.OS === 'web' && asset.file ? asset.file : asset.uri;
    return { shown: asset.uri, file };
  } catch {
    return undefined;
  }
}
