import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; says whether it is there. Never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(typeof text === 'string' ? text : '')) !== false;
  } catch {
    return false;
  }
}
