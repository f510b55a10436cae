/**
 * In-memory stand-ins for the native modules that cannot run in Node. Tests read and
 * steer them through `nativeFakes` (e.g. to refuse push permission).
 */
type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export const nativeFakes = {
  secureStore: new Map<string, string>(),
  push: {
    permission: 'granted' as PermissionStatus,
    provisional: false,
    token: 'device-push-token',
    tokenRequests: 0,
    presented: [] as unknown[],
    launchMessage: null as unknown,
  },
  biometrics: {
    hasHardware: true,
    enrolled: true,
    types: [1] as number[],
    succeed: true,
    prompts: [] as unknown[],
  },
  gallery: { permission: 'granted' as PermissionStatus, saved: [] as string[], fail: false },
  imagePicker: {
    result: { canceled: true, assets: null } as {
      canceled: boolean;
      assets: { uri: string; fileName?: string; mimeType?: string; base64?: string }[] | null;
    },
  },
  clipboard: { text: '', fail: false },
  /** Files of the app's folders by address; the member's picked folder on Android. */
  files: {
    written: new Map<string, string | Uint8Array>(),
    failWrite: false,
    folderPicked: true as boolean,
  },
  sharing: { available: true, shared: [] as { uri: string; mimeType?: string }[] },
  /** The picture converter: the size of every source picture, and the pictures it saved. */
  pictures: {
    size: { width: 1200, height: 1600 },
    fail: false,
    saved: [] as { uri: string; source: string; width: number; height: number; format?: string }[],
  },
  /** Remote pictures: the addresses the picture loader was asked for, and their size. */
  remotePictures: { requested: [] as string[], size: { width: 200, height: 80 } },
  reset() {
    this.secureStore.clear();
    Object.assign(this.push, {
      permission: 'granted',
      provisional: false,
      token: 'device-push-token',
      tokenRequests: 0,
      presented: [],
      launchMessage: null,
    });
    Object.assign(this.biometrics, {
      hasHardware: true,
      enrolled: true,
      types: [1],
      succeed: true,
      prompts: [],
    });
    Object.assign(this.gallery, { permission: 'granted', saved: [], fail: false });
    this.imagePicker.result = { canceled: true, assets: null };
    Object.assign(this.clipboard, { text: '', fail: false });
    this.files.written.clear();
    Object.assign(this.files, { failWrite: false, folderPicked: true });
    Object.assign(this.sharing, { available: true, shared: [] });
    Object.assign(this.pictures, { size: { width: 1200, height: 1600 }, fail: false, saved: [] });
    Object.assign(this.remotePictures, { requested: [], size: { width: 200, height: 80 } });
  },
};
