import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { fontFamily } from '../theme/fonts';
import { sharedStyles } from '../theme/sharedStyles';
import { ThemedText } from './ThemedText';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ThemedText styles', () => {
  test.each([undefined, 'no-such-variant', 'constructor'])(
    'type %p shows the caller style alone',
    (type) => {
      render(<ThemedText text="Hello" type={type} style={{ margin: 3 }} />);
      expect(styleOf('Hello')).toEqual({ margin: 3 });
    },
  );

  test('the variant gives font and size', () => {
    render(<ThemedText text="Hi" type="regular" />);
    expect(styleOf('Hi')).toEqual({ fontFamily: fontFamily.KailasaBold, fontSize: 11 });
  });

  test('white wins over colour, and the caller style wins over both', () => {
    render(<ThemedText text="A" color="red" isTextColorWhite />);
    expect(styleOf('A').color).toBe('#FFFFFF');
    render(<ThemedText text="B" color="red" isTextColorWhite style={{ color: 'green' }} />);
    expect(styleOf('B').color).toBe('green');
  });

  test('an empty colour is ignored', () => {
    render(<ThemedText text="C" color="" type="title" />);
    expect(styleOf('C').color).toBeUndefined();
  });

  test('the error style wins over any variant', () => {
    render(<ThemedText text="Wrong" type="head-line" style={sharedStyles.errorMsg} />);
    expect(styleOf('Wrong')).toEqual({
      fontFamily: fontFamily.AvenirBook,
      fontSize: 14,
      color: '#FF5350',
    });
  });

  test('upper-cases on request and shows numbers and missing text without failing', () => {
    render(<ThemedText text="mixed Case" isUpperCaseText />);
    expect(screen.getByText('MIXED CASE')).toBeTruthy();
    render(<ThemedText text={42} />);
    expect(screen.getByText('42')).toBeTruthy();
    expect(() => render(<ThemedText />)).not.toThrow();
  });

  test('passes other inputs to the text view', () => {
    render(<ThemedText text="Long" numberOfLines={2} testID="t" />);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('ThemedText with pressable addresses', () => {
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  test('a text without an address is plain text with the caller press handler', async () => {
    const onPress = jest.fn();
    // The linked text loads on first use: rendered once it has arrived.
    await renderAsync(
      <ThemedText text="Open the landing pages" isClickableLink onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Open the landing pages'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a pressed web address opens in the browser and is drawn as a link', async () => {
    render(<ThemedText text="See https://example.org/pages now" isClickableLink />);
    const link = screen.getByText('https://example.org/pages');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#FF6A00',
      textDecorationLine: 'underline',
    });
    expect(link.props.allowFontScaling).toBe(false);
    fireEvent.press(link);
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://example.org/pages');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('an address that is not a web page is not opened and says so', async () => {
    render(<ThemedText text="Write to info@example.org" isClickableLink />);
    fireEvent.press(screen.getByText('info@example.org'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith("Don't know how to open URI");
  });

  test('an address the phone cannot open says so', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    render(<ThemedText text="https://example.org" isClickableLink />);
    fireEvent.press(screen.getByText('https://example.org'));
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith("Don't know how to open URI");
  });

  test('onUrlClick takes the pressed address instead of the browser', () => {
    const onUrlClick = jest.fn();
    render(
      <ThemedText text="Go to https://example.org/x" isClickableLink onUrlClick={onUrlClick} />,
    );
    fireEvent.press(screen.getByText('https://example.org/x'));
    expect(onUrlClick).toHaveBeenCalledWith('https://example.org/x', 'https://example.org/x');
    expect(openURL).not.toHaveBeenCalled();
  });
});
