import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../components/Touchable';
import { VectorIcon } from '../components/VectorIcon';
import { colors } from '../theme/colors';
import { sharedStyles } from '../theme/sharedStyles';

export type VideoTutorialLinkProps = {
  /** The lead-in, e.g. "English Video Tutorial :". */
  caption: string;
  /** The coloured words after it that name the video. */
  link: string;
  onPress: () => void;
  linkColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The camera icon and "caption link" line that opens a help video. */
export function VideoTutorialLink({
  caption,
  link,
  onPress,
  linkColor = colors.accent,
  style,
  textStyle,
}: VideoTutorialLinkProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={`${caption} ${link}`}
    >
      <VectorIcon isMaterialCommunityIcons name="video" size={30} color={colors.accent} />
      <Text style={[sharedStyles.formLabel, styles.text, textStyle]}>
        {caption} <Text style={{ color: linkColor }}>{link}</Text>
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
