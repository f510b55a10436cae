import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { store } from '../core/store';
import { AppTree } from './AppTree';
import { forcedUpdateCheck } from './forcedUpdateCheck';
import { NotificationListener, requestUserPermission } from './push';

/** Started once, after the first draw; none waits for another. */
export function runFirstDisplaySteps(): void {
  requestUserPermission();
  NotificationListener();
  forcedUpdateCheck();
  LogBox.ignoreAllLogs();
}

export function App() {
  useEffect(runFirstDisplaySteps, []);
  return <AppTree store={store} />;
}
