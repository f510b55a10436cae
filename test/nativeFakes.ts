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
  gallery: { permission: 'granted' as PermissionStatus, saved: [] as string[] },
  imagePicker: {
    result: { canceled: true, assets: null } as {
      canceled: boolean;
      assets: { uri: string; fileName?: string; mimeType?: string; base64?: string }[] | null;
    },
  },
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
    Object.assign(this.gallery, { permission: 'granted', saved: [] });
    this.imagePicker.result = { canceled: true, assets: null };
  },
};
