import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { openWebAddress } from '../../platform/links';
import { ThemedText } from '../components/ThemedText';
import { Touchable } from '../components/Touchable';
import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';
import { InfoAlertIcon } from './InfoAlertIcon';
import { asList, asText } from './itemFields';
import { useRouteOpener } from './useRouteOpener';

export type BubbleIndicatorItem = {
  /** Shown inside the bubble. */
  txt?: string | number;
  /** Route opened by the bubble, without parameters. */
  link?: string;
  /** Caption under the bubble. */
  childtxt?: string;
  /** Route opened by the caption, or a web address when `openlink` is true. */
  childlink?: string;
  openlink?: boolean;
  /** Route parameters for `childlink`. */
  params?: Record<string, unknown>;
  alerttext?: string;
  alerttext2?: string;
};

export type BubbleIndicatorRowProps = { data?: readonly BubbleIndicatorItem[] | null };

const bubbleGradient = ['#FFFFFF', '#A6F8DA', '#A1E5CC', '#09EC97'] as const;

/** A sideways-scrolling row of figure bubbles with captions; a spinner until items arrive. */
export function BubbleIndicatorRow({ data }: BubbleIndicatorRowProps) {
  const open = useRouteOpener();
  const items = asList<BubbleIndicatorItem>(data);
  if (items.length === 0) return <ActivityIndicator animating testID="bubble-row-loading" />;

  const openCaption = (item: BubbleIndicatorItem) => {
    if (item.openlink === true) void openWebAddress(asText(item.childlink));
    else open(item.childlink, item.params);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item, index) => (
        <View key={index} style={styles.column}>
          <Touchable onPress={() => open(item.link)} style={styles.bubbleFrame}>
            <LinearGradient colors={bubbleGradient} style={styles.bubble} testID="bubble">
              <ThemedText
                type="regular"
                text={asText(item.txt)}
                style={styles.bubbleText}
                testID="bubble-text"
              />
            </LinearGradient>
          </Touchable>
          <InfoAlertIcon alerttext={item.alerttext} alerttext2={item.alerttext2} />
          <ThemedText
            type="miniSize"
            color={colors.skyBlue}
            text={asText(item.childtxt)}
            onPress={() => openCaption(item)}
            style={styles.caption}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const BUBBLE = 115;
// The text keeps to the square that fits inside the circle, so no line reaches past its edge.
const TEXT_SQUARE = Math.floor((BUBBLE - 2) / Math.SQRT2) - 2;

const styles = StyleSheet.create({
  column: { width: 125, alignItems: 'center', paddingVertical: 6 },
  bubbleFrame: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    borderWidth: 1,
    borderColor: colors.lightGreen,
    overflow: 'hidden',
  },
  bubble: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubbleText: {
    width: TEXT_SQUARE,
    lineHeight: 14,
    color: colors.black,
    fontFamily: fontFamily.AvenirNextBold,
    textAlign: 'center',
  },
  caption: { textAlign: 'center', marginTop: 4 },
});
