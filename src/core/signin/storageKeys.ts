/**
 * The app's storage keys. `UserData` and `LoginIdPassword` live in the protected credential
 * store; the others in the key-value storage. All values are text.
 */
export const StorageKeys = {
  UserData: 'UserData',
  MemberType: 'MemberType',
  num: 'num',
  FcmToken: 'FcmToken',
  LoginIdPassword: 'LoginIdPassword',
  DefaultCode: 'DefaultCode',
  lang: 'lang',
} as const;

export type StorageKey = keyof typeof StorageKeys;
