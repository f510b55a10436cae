import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type MarqueeProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** One pass, in milliseconds. */
  duration?: number;
  /** Before each pass. */
  startDelay?: number;
  /** After each pass, before the text jumps back. */
  resetDelay?: number;
  testID?: string;
};

/** The gap between the end of the text and its copy that follows it in. */
export const MARQUEE_GAP = 50;

/**
 * How far one pass moves the text: its own width and the gap, so that the copy behind it
 * arrives where the text started and the jump back cannot be seen. A text that fits its box
 * does not move (0), nor one not measured yet.
 */
export function marqueeDistance(boxWidth: number, textWidth: number): number {
  return boxWidth > 0 && textWidth > boxWidth ? textWidth + MARQUEE_GAP : 0;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of text that scrolls sideways for ever when it is wider than its box: it waits
 * `startDelay`, moves one pass over `duration`, waits `resetDelay`, jumps back and starts
 * again. Built on React Native's own animations, so no area pulls an animation library into the
 * code every area shares; on phones it runs on the native driver.
 */
export function Marquee({
  text,
  style,
  duration = 20_000,
  startDelay = 1000,
  resetDelay = 1000,
  testID,
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const distance = marqueeDistance(boxWidth, textWidth);

  useEffect(() => {
    offset.setValue(0);
    if (distance === 0) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(startDelay),
        Animated.timing(offset, {
          toValue: -distance,
          duration,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.delay(resetDelay),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [distance, duration, startDelay, resetDelay, offset]);

  const moving = { transform: [{ translateX: offset }] };

  return (
    <View
      style={styles.box}
      onLayout={(event) => setBoxWidth(widthOf(event))}
      accessibilityLabel={text}
      testID={testID}
    >
      {/* Unbounded in width, so the text keeps to one line and its own width is measured. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        pointerEvents="none"
      >
        <Animated.View style={[styles.line, moving]}>
          <Text style={style} numberOfLines={1} onLayout={(event) => setTextWidth(widthOf(event))}>
            {text}
          </Text>
          {distance > 0 && (
            <Text style={[style, styles.copy]} numberOfLines={1} importantForAccessibility="no">
              {text}
            </Text>
          )}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  line: { flexDirection: 'row' },
  copy: { marginLeft: MARQUEE_GAP },
});
