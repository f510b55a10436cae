import * as SecureStore from 'expo-secure-store';

test('secure store fake keeps values', async () => {
  await SecureStore.setItemAsync('a', 'b');
  expect(await SecureStore.getItemAsync('a')).toBe('b');
});
