import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { dimensions } from '../theme/dimensions';

type FamilyFlag =
  | 'isFeather'
  | 'isIonicons'
  | 'isFontAwesome'
  | 'isFontAwesome5'
  | 'isMaterialCommunityIcons'
  | 'isMaterialIcons'
  | 'isAntdsign'
  | 'isEntypo';

export type VectorIconProps = Partial<Record<FamilyFlag, boolean>> & {
  name?: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; it picks nothing. */
  type?: string;
};

type IconFamily = ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}> & { glyphMap?: Record<string, number | string> };

/** The first true flag in this order picks the family. */
const families: readonly [FamilyFlag, IconFamily][] = [
  ['isFeather', Feather as unknown as IconFamily],
  ['isIonicons', Ionicons as unknown as IconFamily],
  ['isFontAwesome', FontAwesome as unknown as IconFamily],
  ['isFontAwesome5', FontAwesome5 as unknown as IconFamily],
  ['isMaterialCommunityIcons', MaterialCommunityIcons as unknown as IconFamily],
  ['isMaterialIcons', MaterialIcons as unknown as IconFamily],
  ['isAntdsign', AntDesign as unknown as IconFamily],
  ['isEntypo', Entypo as unknown as IconFamily],
];

const compactNames = new Map<IconFamily, Map<string, string>>();

/**
 * Newer icon sets renamed some glyphs by adding hyphens ("closecircle" is now "close-circle");
 * an unknown name is looked up once more without hyphens so older names still draw.
 */
export function glyphName(family: IconFamily, name: string): string {
  const glyphs = family.glyphMap;
  // Sets with several styles (FontAwesome5) keep no single map; they take the name as given.
  if (!glyphs || Object.prototype.hasOwnProperty.call(glyphs, name)) return name;
  let compact = compactNames.get(family);
  if (!compact) {
    compact = new Map(Object.keys(glyphs).map((key) => [key.replace(/-/g, ''), key]));
    compactNames.set(family, compact);
  }
  return compact.get(name.replace(/-/g, '')) ?? name;
}

export function VectorIcon({ name, color, size, style, type: _type, ...flags }: VectorIconProps) {
  const Family = families.find(([flag]) => flags[flag])?.[1] ?? (Ionicons as unknown as IconFamily);
  return (
    <Family
      name={glyphName(Family, typeof name === 'string' ? name : '')}
      size={typeof size === 'number' && size > 0 ? size : dimensions.headerIconSize}
      color={color}
      style={style}
    />
  );
}
