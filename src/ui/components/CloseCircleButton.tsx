import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';
import { VectorIcon } from './VectorIcon';

/** The round close button of the kit's pop-ups. */
export function CloseCircleButton({
  onPress,
  style,
  testID = 'close-button',
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.circle, style]}
      testID={testID}
      accessibilityLabel="Close"
    >
      <VectorIcon isAntdsign name="closecircle" size={25} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: 'white', borderRadius: 25 },
});
