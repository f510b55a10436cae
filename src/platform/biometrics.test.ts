import * as LocalAuthentication from 'expo-local-authentication';

import { nativeFakes } from '../../test/nativeFakes';
import { availableBiometric, promptBiometric } from './biometrics';

const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
const hasHardware = LocalAuthentication.hasHardwareAsync as jest.Mock;

describe('biometrics', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  test.each([
    ['a fingerprint sensor', () => undefined, 'fingerprint'],
    ['a face sensor', () => (nativeFakes.biometrics.types = [2]), 'face'],
    ['no sensor set up', () => (nativeFakes.biometrics.enrolled = false), null],
    ['a failing check', () => hasHardware.mockRejectedValueOnce(new Error('x')), undefined],
  ])('%s gives %p', async (_, arrange, kind) => {
    arrange();
    expect(await availableBiometric()).toBe(kind);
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
