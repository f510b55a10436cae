import { render } from '@testing-library/react-native';

import { iconFamilies, loadIconFonts } from './testSupport';
import { VectorIcon, type VectorIconProps } from './VectorIcon';

beforeAll(loadIconFonts);

function drawn(props: VectorIconProps) {
  const view = render(<VectorIcon name="home" {...props} />);
  const found = Object.entries(iconFamilies).filter(
    ([, family]) => view.UNSAFE_queryAllByType(family).length > 0,
  );
  expect(found).toHaveLength(1);
  const [name, family] = found[0]!;
  return { family: name, props: view.UNSAFE_getByType(family).props };
}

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
  ])('flags %j draw from %s', (flags, family) => {
    expect(drawn(flags).family).toBe(family);
  });

  test.each([
    [undefined, 24],
    [0, 24],
    [-3, 24],
    [18, 18],
  ])('size %p draws at %p', (size, expected) => {
    expect(drawn({ size }).props.size).toBe(expected);
  });

  test('passes colour and style to the glyph', () => {
    const { props } = drawn({ color: 'red', style: { margin: 2 } });
    expect(props).toMatchObject({ color: 'red', style: { margin: 2 } });
  });

  test('finds a renamed glyph by its older name without hyphens', () => {
    expect(drawn({ isAntdsign: true, name: 'closecircle' }).props.name).toBe('close-circle');
    expect(drawn({ isAntdsign: true, name: 'arrowright' }).props.name).toBe('arrow-right');
    expect(drawn({ isEntypo: true, name: 'chevron-down' }).props.name).toBe('chevron-down');
  });

  test('draws without a name', () => {
    expect(() => render(<VectorIcon />)).not.toThrow();
  });
});
