import { StyleSheet, Text } from 'react-native';

import { Touchable } from './Touchable';
import { VectorIcon } from './VectorIcon';

type Props = {
  /** The caption: the chosen entries, or the placeholder. */
  text: string;
  open: boolean;
  onPress: () => void;
  /** The field's label: screen readers announce the box by it, with its caption. */
  label?: string;
  testID?: string;
};

/** The closed box of the app's drop-downs: its caption and a chevron that follows the pop-up. */
export function DropdownBox({ text, open, onPress, label, testID }: Props) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.box}
      testID={testID}
      accessibilityLabel={label ? `${label}: ${text}` : text}
      accessibilityState={{ expanded: open }}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <VectorIcon isEntypo name={open ? 'chevron-up' : 'chevron-down'} size={25} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  text: { flex: 1, marginRight: 8, color: 'black' },
});
