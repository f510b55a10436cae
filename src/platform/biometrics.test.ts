import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { nativeFakes } from '../../test/nativeFakes';
import { availableBiometric, biometricPrompt, promptBiometric } from './biometrics';

const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
const hasHardware = LocalAuthentication.hasHardwareAsync as jest.Mock;

describe('biometrics', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a fingerprint sensor', 'ios', [1], 'fingerprint'],
    ['a face sensor', 'ios', [2], 'face'],
    ['an iris sensor on iOS', 'ios', [3], 'other'],
    ["Android's generic sensor (iris)", 'android', [3], 'biometrics'],
    ["Android's generic sensor of no named type", 'android', [], 'biometrics'],
    ['a set-up sensor of no named type on iOS', 'ios', [], null],
  ] as const)('%s on %s gives %p', async (_, os, types, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    nativeFakes.biometrics.types = [...types];
    expect(await availableBiometric()).toBe(kind);
  });

  test.each<[string, () => unknown, null | undefined]>([
    ['no sensor set up', () => (nativeFakes.biometrics.enrolled = false), null],
    ['a failing check', () => hasHardware.mockRejectedValueOnce(new Error('x')), undefined],
  ])('%s gives %p', async (_, arrange, kind) => {
    arrange();
    expect(await availableBiometric()).toBe(kind);
  });

  test.each([
    ['fingerprint', 'Confirm fingerprint'],
    ['biometrics', 'Confirm fingerprint'],
    ['face', 'Confirm Face'],
    ['other', undefined],
  ] as const)('a %s sensor prompts %p', (kind, prompt) => {
    expect(biometricPrompt(kind)).toBe(prompt);
  });

  test.each([
    ['passed', { success: true }, true, false],
    ['cancelled', { success: false, error: 'user_cancel' }, false, false],
    ['failed', { success: false, error: 'lockout' }, false, true],
  ])(
    'a %s prompt gives %p and is logged only when it failed',
    async (_, answer, passed, logged) => {
      authenticate.mockResolvedValueOnce(answer);
      expect(await promptBiometric('Confirm fingerprint')).toBe(passed);
      expect(log.mock.calls.some(([text]) => text === 'biometrics failed')).toBe(logged);
    },
  );
});
