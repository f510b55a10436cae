import type { OpenAppRecord, PushMessage, PushPermission } from './push';

export type { OpenAppRecord, PushMessage, PushPermission } from './push';

// Browsers get no push messages in this app: permission is never granted.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}
export async function getDevicePushToken(): Promise<string> {
  return '';
}
export function installBackgroundHandler(_handler: (message: unknown) => void): void {}
export async function presentOpenApp(_record: OpenAppRecord): Promise<void> {}
export function onMessageOpened(_listener: (message: PushMessage) => void): void {}
export function onForegroundMessage(_listener: (message: PushMessage) => void): void {}
export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}
