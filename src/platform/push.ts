import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

export type PushPermission = 'authorised' | 'provisional' | 'denied';
export type PushMessage = { data: Record<string, unknown> };
export type OpenAppRecord = { smallIcon: string; largeIcon: string };

const BACKGROUND_TASK = 'bravisto-background-push';

const toMessage = (notification: Notifications.Notification | undefined): PushMessage => ({
  data: (notification?.request?.content?.data as Record<string, unknown> | undefined) ?? {},
});

export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted || answer.status === 'granted' ? 'authorised' : 'denied';
}

/** The device's registration token as the push service hands it out. */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token?.data === 'string' ? token.data : '';
}

/** Runs `handler` for every message delivered while the app is in the background or not running. */
export function installBackgroundHandler(handler: (message: unknown) => void): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => handler(data));
  }
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}

/** Shows a local notification whose tap brings the app to the foreground. */
export async function presentOpenApp(record: OpenAppRecord): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: 'Bravisto',
      data: { smallIcon: record.smallIcon, largeIcon: record.largeIcon },
    },
    trigger: null,
  });
}

export function onMessageOpened(listener: (message: PushMessage) => void): void {
  Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toMessage(response?.notification)),
  );
}

export function onForegroundMessage(listener: (message: PushMessage) => void): void {
  Notifications.addNotificationReceivedListener((notification) =>
    listener(toMessage(notification)),
  );
}

/** The message whose tap started the app, if any. */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toMessage(response.notification) : null;
}
