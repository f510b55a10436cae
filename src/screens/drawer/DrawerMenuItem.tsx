import { StyleSheet, Text, View } from 'react-native';

import { Touchable, VectorIcon, WIN_WIDTH, fontFamily } from '../../ui';
import type { IconFlag } from './menuTrees';

export type DrawerMenuItemProps = Partial<Record<IconFlag, boolean>> & {
  name?: string;
  onPress?: () => void;
  IconName?: string;
  /** For a group header: whether its rows show, told to screen readers. */
  expanded?: boolean;
};

/** Icon families in the order a row draws them. */
const familyOrder: readonly IconFlag[] = [
  'isAntdsign',
  'isEntypo',
  'isFeather',
  'isFontAwesome5',
  'isFontAwesome',
  'isIonicons',
  'isMaterialCommunityIcons',
  'isMaterialIcons',
];

const ICON_COLOR = '#e89d1d';

/** One menu row: an icon for each family flag set, then the label. */
export function DrawerMenuItem({
  name = '',
  onPress,
  IconName,
  expanded,
  ...flags
}: DrawerMenuItemProps) {
  return (
    <Touchable
      style={styles.row}
      onPress={onPress}
      accessibilityLabel={name}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
    >
      {familyOrder
        .filter((flag) => flags[flag] === true)
        .map((flag) => (
          // Glyphs differ in width; a fixed box keeps the labels in one column.
          <View key={flag} style={styles.icon}>
            <VectorIcon {...{ [flag]: true }} name={IconName} size={25} color={ICON_COLOR} />
          </View>
        ))}
      <Text style={styles.label}>{name}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginVertical: 2,
    minHeight: 40,
    marginLeft: 25,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 25, alignItems: 'center' },
  label: { fontFamily: fontFamily.AvenirNextBold, fontSize: WIN_WIDTH * 0.031, marginLeft: 10 },
});
