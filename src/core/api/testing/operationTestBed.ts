import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { createAppStore, type AppStore } from '../../store';
import { clearBearer } from '../client';

/**
 * For each test of server operations: a fresh store, no bearer header, empty key-value
 * storage and a silenced alert whose calls the test can read.
 */
export function operationTestBed() {
  const bed = {} as { store: AppStore; alert: jest.SpyInstance };
  beforeEach(async () => {
    bed.store = createAppStore();
    clearBearer();
    await AsyncStorage.clear();
    bed.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => bed.alert.mockRestore());
  return bed;
}
