import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Text } from 'react-native';

import { settings } from '../../config/settings';
import { getTranslationConfig } from '../../ui';
import { captureBackButton, startApp, stored, watchAlerts } from './accessTestKit';
import { Country } from './translationLanguages';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('exit question', () => {
  test('the back button asks "Hold on!"; "Cancel" stays, "Yes" closes the app', async () => {
    const back = captureBackButton();
    const alerts = watchAlerts();
    const { path } = await startApp();
    await back.press();
    expect(alerts.texts()).toEqual([['Hold on!', 'Are you sure you want to exit ?']]);
    alerts.press('Cancel');
    expect(path()[2]).toBe('CommonDashboard');

    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    alerts.press('Yes');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('is asked again once the dashboard is back in front', async () => {
    const back = captureBackButton();
    const alerts = watchAlerts();
    const { path, go } = await startApp();
    await go('MemberType', { type: 'Login' });
    await back.press();
    await waitFor(() => expect(path()[2]).toBe('CommonDashboard'));
    expect(alerts.alert).not.toHaveBeenCalled();
    await back.press();
    expect(alerts.alert).toHaveBeenCalledWith('Hold on!', 'Are you sure you want to exit ?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
  });
});

describe('videos', () => {
  const chooser = () => screen.queryByTestId('video-chooser');
  const player = () => screen.UNSAFE_root.findAll((n) => n.props.source?.uri?.includes('/embed/'));

  test.each([
    ['English Language', settings.videoKeys.en],
    ['Italian Language', settings.videoKeys.it],
    ['French Language', settings.videoKeys.fr],
  ])('"%s" plays its video; closing the player lets another start', async (label, key) => {
    await startApp();
    fireEvent.press(screen.getByText('Play Now'));
    const box = within(screen.getByTestId('video-chooser'));
    ['English Language', 'Italian Language', 'French Language', 'Close'].forEach((text) =>
      expect(box.getByText(text)).toBeOnTheScreen(),
    );
    fireEvent.press(box.getByText(label));
    expect(chooser()).toBeNull();
    expect(player()[0]?.props.source.uri).toBe(
      `${settings.videoEmbedRoot}${encodeURIComponent(key)}?controls=1`,
    );
    fireEvent.press(screen.getByTestId('close-button'));
    expect(player()).toHaveLength(0);
    fireEvent.press(screen.getByText('Play Now'));
    expect(chooser()).toBeOnTheScreen();
  });

  test('"Close" plays nothing', async () => {
    await startApp();
    fireEvent.press(screen.getByText('Play Now'));
    fireEvent.press(within(screen.getByTestId('video-chooser')).getByText('Close'));
    expect(chooser()).toBeNull();
    expect(player()).toHaveLength(0);
  });
});

describe('language', () => {
  test('is absent until chosen; a choice stores its two-letter code and sets the translation', async () => {
    await startApp();
    expect(await stored('lang')).toBeNull();
    fireEvent.press(screen.getByTestId('language-button'));
    const box = within(screen.getByTestId('language-chooser'));
    Country.forEach(({ name }) => expect(box.getByText(name)).toBeOnTheScreen());
    fireEvent.press(box.getByText('German'));
    await waitFor(async () => expect(await stored('lang')).toBe('de'));
    expect(getTranslationConfig()?.targetLanguage).toBe('de');
    expect(screen.queryByTestId('language-chooser')).toBeNull();
  });
});

test('the slider shows the site name and its two lines; no text shows a server address', async () => {
  await startApp();
  const texts = screen.UNSAFE_root.findAll(
    (node) => node.type === Text && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);
  const at = texts.indexOf('Where our Members');
  expect(texts.slice(at - 1, at + 2)).toEqual([
    settings.siteName,
    'Where our Members',
    'Get Paid to Shop',
  ]);
  const host = new URL(settings.siteRoot).host;
  expect(texts.filter((text) => text.includes(host) || /\d+\.\d+\.\d+\.\d+/.test(text))).toEqual(
    [],
  );
});

test('"Shop Online" opens the shop\'s quick-login page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await startApp();
  await act(async () => fireEvent.press(screen.getByText('Shop Online')));
  expect(openURL).toHaveBeenCalledWith(`${settings.siteRoot}quicklogin.aspx`);
});
