import { render, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconFamilies, loadIconFonts } from './testSupport';
import { VectorIcon, type VectorIconProps } from './VectorIcon';

beforeAll(loadIconFonts);

// A family's code loads on first use; under a busy test run that can take a moment.
const CHUNK = { timeout: 5000 };

// Families the start file does not carry load on first use, so a glyph may draw a moment later.
async function drawn(props: VectorIconProps) {
  const view = render(<VectorIcon name="home" {...props} />);
  const families = () =>
    Object.entries(iconFamilies).filter(([, family]) => view.UNSAFE_queryAllByType(family).length);
  await waitFor(() => expect(families()).toHaveLength(1), CHUNK);
  const [name, family] = families()[0]!;
  return { family: name, props: view.UNSAFE_getByType(family).props };
}

// First in the file: no test before it has loaded MaterialCommunityIcons yet.
test("a family loaded on demand keeps the glyph's place blank until it arrives", async () => {
  const view = render(
    <VectorIcon isMaterialCommunityIcons name="home" size={18} style={{ margin: 2 }} />,
  );
  const box = view.toJSON() as unknown as { type: string; props: { style: unknown } };
  expect(box.type).toBe('View');
  expect(StyleSheet.flatten(box.props.style as never)).toEqual({
    width: 18,
    height: 18,
    margin: 2,
  });
  await waitFor(
    () => expect(view.UNSAFE_queryAllByType(iconFamilies.MaterialCommunityIcons)).toHaveLength(1),
    CHUNK,
  );
  // The families the public area draws ship with the start file and draw at once.
  const shipped = render(<VectorIcon isFeather name="home" />);
  expect(shipped.UNSAFE_queryAllByType(iconFamilies.Feather)).toHaveLength(1);
});

describe('VectorIcon', () => {
  test.each<[VectorIconProps, string]>([
    [{}, 'Ionicons'],
    [{ isEntypo: true }, 'Entypo'],
    [{ isAntdsign: true }, 'AntDesign'],
    [{ isIonicons: true, isEntypo: true }, 'Ionicons'],
    [{ isFeather: true, isIonicons: true }, 'Feather'],
    [{ isFontAwesome: true, isFontAwesome5: true }, 'FontAwesome'],
    [{ isFontAwesome5: true, name: 'user' }, 'FontAwesome5'],
    [{ isMaterialCommunityIcons: true, isMaterialIcons: true }, 'MaterialCommunityIcons'],
    [{ isMaterialIcons: true, isAntdsign: true, isEntypo: true }, 'MaterialIcons'],
    [{ isFeather: false, isEntypo: true }, 'Entypo'],
  ])('flags %j draw from %s', async (flags, family) => {
    expect((await drawn(flags)).family).toBe(family);
  });

  test.each([
    [undefined, 24],
    [0, 24],
    [-3, 24],
    [18, 18],
  ])('size %p draws at %p', async (size, expected) => {
    expect((await drawn({ size })).props.size).toBe(expected);
  });

  test('passes colour and style to the glyph', async () => {
    const { props } = await drawn({ color: 'red', style: { margin: 2 } });
    expect(props).toMatchObject({ color: 'red', style: { margin: 2 } });
  });

  test('finds a renamed glyph by its older name without hyphens', async () => {
    expect((await drawn({ isAntdsign: true, name: 'closecircle' })).props.name).toBe(
      'close-circle',
    );
    expect((await drawn({ isAntdsign: true, name: 'arrowright' })).props.name).toBe('arrow-right');
    expect((await drawn({ isEntypo: true, name: 'chevron-down' })).props.name).toBe('chevron-down');
    expect((await drawn({ isMaterialIcons: true, name: 'arrow-back' })).props.name).toBe(
      'arrow-back',
    );
  });

  test('draws without a name', () => {
    expect(() => render(<VectorIcon />)).not.toThrow();
  });
});
