import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ComponentType } from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
}> & { glyphMap?: Record<string, number | string>; loadFont?: () => Promise<void> };

/**
 * Where a family comes from: the families the public area draws ship with the start file; the
 * others (large name tables, drawn only in the member areas) load the first time one is drawn.
 */
type FamilySource = {
  family?: IconFamily;
  load?: () => Promise<{ default: unknown }>;
  loading?: Promise<void>;
};

const shipped = (family: unknown): FamilySource => ({ family: family as IconFamily });
const onDemand = (load: () => Promise<{ default: unknown }>): FamilySource => ({ load });

/** The first true flag in this order picks the family. */
const families: readonly [FamilyFlag, FamilySource][] = [
  ['isFeather', shipped(Feather)],
  ['isIonicons', shipped(Ionicons)],
  ['isFontAwesome', onDemand(() => import('@expo/vector-icons/FontAwesome'))],
  ['isFontAwesome5', onDemand(() => import('@expo/vector-icons/FontAwesome5'))],
  ['isMaterialCommunityIcons', onDemand(() => import('@expo/vector-icons/MaterialCommunityIcons'))],
  ['isMaterialIcons', onDemand(() => import('@expo/vector-icons/MaterialIcons'))],
  ['isAntdsign', shipped(AntDesign)],
  ['isEntypo', shipped(Entypo)],
];

const defaultFamily = shipped(Ionicons);

function loadFamily(source: FamilySource): Promise<void> {
  source.loading ??= source.load!().then(
    (module) => {
      source.family = module.default as IconFamily;
    },
    () => {
      // A chunk that failed to arrive is asked for again the next time the family is drawn.
      source.loading = undefined;
    },
  );
  return source.loading;
}

/**
 * Fetches every family's code and glyph font ahead of their first icon, so a member area opened
 * next draws its icons without waiting. A family or font that fails to arrive loads again when
 * first drawn.
 */
export function preloadIconFamilies(): Promise<void> {
  const sources = [defaultFamily, ...families.map(([, source]) => source)];
  return Promise.all(
    sources.map(async (source) => {
      if (!source.family) await loadFamily(source);
      await source.family?.loadFont?.().catch(() => undefined);
    }),
  ).then(() => undefined);
}

/** The family's component, or undefined while its code is still loading. */
function useFamily(source: FamilySource): IconFamily | undefined {
  const [, setArrived] = useState(0);
  const family = source.family;
  useEffect(() => {
    if (family) return undefined;
    let live = true;
    void loadFamily(source).then(() => {
      if (live) setArrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [source, family]);
  return family;
}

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
  const Family = useFamily(families.find(([flag]) => flags[flag])?.[1] ?? defaultFamily);
  const drawnSize = typeof size === 'number' && size > 0 ? size : dimensions.headerIconSize;
  // Until its family arrives, an icon keeps its place blank so nothing moves when it draws.
  if (!Family) {
    const box = [{ width: drawnSize, height: drawnSize }, style] as StyleProp<ViewStyle>;
    return <View style={box} />;
  }
  return (
    // The family components live at module level; useFamily only looks one up.
    // eslint-disable-next-line react-hooks/static-components
    <Family
      name={glyphName(Family, typeof name === 'string' ? name : '')}
      size={drawnSize}
      color={color}
      style={style}
    />
  );
}
