import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PillButton } from './PillButton';

export type AccentPillProps = {
  caption: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The pill button in a frame of the caller's width: the press wrapper itself shrinks to its
 * content, so a width on the pill alone does not hold in a row.
 */
export function AccentPill({ caption, onPress, style }: AccentPillProps) {
  return (
    <View style={style}>
      <PillButton caption={caption} onPress={onPress} />
    </View>
  );
}
