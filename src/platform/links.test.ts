import { Linking, Platform } from 'react-native';

import { isWebAddress, openAddress, openDeviceSettings, openWebAddress } from './links';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

describe('isWebAddress', () => {
  test.each([
    ['https://example.org/page?x=1', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['mailto:a@b.c', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['example.org', false],
    ['', false],
  ])('%p -> %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  test('takes anything that is not a text as no web address', () => {
    expect(isWebAddress(undefined as unknown as string)).toBe(false);
  });
});

describe('openWebAddress', () => {
  test('opens an http or https address and reports it', async () => {
    await expect(openWebAddress('https://example.org/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  test('refuses any other address without asking the phone', async () => {
    await expect(openWebAddress('javascript:alert(1)')).resolves.toBe(false);
    await expect(openWebAddress('mailto:a@b.c')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('reports false when the phone cannot open it', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWebAddress('https://example.org')).resolves.toBe(false);
  });
});

describe('openAddress', () => {
  test('opens an address the app built itself', async () => {
    await expect(openAddress('skype:someone?chat')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('skype:someone?chat');
  });

  test('reports false for an empty address or a failure', async () => {
    await expect(openAddress('')).resolves.toBe(false);
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openAddress('tel:123')).resolves.toBe(false);
  });
});

describe('openDeviceSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  test('on iOS opens the given settings address', async () => {
    await expect(openDeviceSettings('app-settings:')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  test('on Android opens the general settings screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sendIntent = Linking.sendIntent as jest.Mock;
    sendIntent.mockResolvedValue(undefined);
    await expect(openDeviceSettings('App-Prefs:')).resolves.toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.SETTINGS');
    expect(openURL).not.toHaveBeenCalled();
  });
});
