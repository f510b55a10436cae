import { forwardRef, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { ThemedText } from '../components/ThemedText';
import { WIN_WIDTH } from '../constants/appConstants';
import { colors } from '../theme/colors';
import { InfoAlertIcon } from './InfoAlertIcon';
import { asList, asText } from './itemFields';

export type ProgressGaugeItem = {
  /** Percentage filled; absent or empty counts as 0. */
  filltxt?: number | string;
  description?: string;
  /** Description in black instead of sky blue. */
  colorblack?: boolean;
  alerttext?: string;
  alerttext2?: string;
  [extra: string]: unknown;
};

export type ProgressGaugeRowProps = { data?: readonly ProgressGaugeItem[] | null };

/** The figure a gauge stands for: a number or numeric text, anything else 0. */
export function gaugePercent(filltxt: unknown): { shown: string; fill: number } {
  const text = asText(filltxt).trim();
  const number = text === '' ? NaN : Number(text);
  if (!Number.isFinite(number)) return { shown: '0', fill: 0 };
  return { shown: text, fill: Math.min(100, Math.max(0, number)) };
}

const SIZE = WIN_WIDTH * 0.22;
const STROKE = 5;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 1000;

const centre = SIZE / 2;
const ring = { cx: centre, cy: centre, r: RADIUS, strokeWidth: STROKE, fill: 'none' } as const;

/**
 * The filling arc. An animated component is handed `collapsable`, a prop of native views only:
 * on the web a circle would carry it into the page as an unknown attribute (and React says so).
 */
const AnimatedCircle = Animated.createAnimatedComponent(
  forwardRef<Circle, CircleProps & { collapsable?: boolean }>(function Arc(
    { collapsable: _nativeOnly, ...props },
    ref,
  ) {
    return <Circle ref={ref} {...props} />;
  }),
);

/** `label` names the gauge for screen readers: its caption. */
function Gauge({ filltxt, label }: { filltxt: unknown; label: string }) {
  const { shown, fill } = gaugePercent(filltxt);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);

  return (
    <View
      style={styles.gauge}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: fill }}
      testID="progress-gauge"
    >
      {/* Turned a quarter back so the ring fills from the top (an SVG rotation's origin would
          reach the web page as an attribute it does not know). */}
      <View style={styles.fromTop}>
        <Svg width={SIZE} height={SIZE}>
          <Circle {...ring} stroke="#d3d3d3" />
          <AnimatedCircle
            {...ring}
            stroke="#F2883E"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={progress.interpolate({
              inputRange: [0, 100],
              outputRange: [CIRCUMFERENCE, 0],
            })}
          />
        </Svg>
      </View>
      <Text style={styles.percent}>{`${shown}%`}</Text>
    </View>
  );
}

/** A centred row of animated percentage rings with their descriptions. */
export function ProgressGaugeRow({ data }: ProgressGaugeRowProps) {
  if (!Array.isArray(data)) return null;
  return (
    <View style={styles.row}>
      {asList<ProgressGaugeItem>(data).map((item, index) => (
        <View key={index} style={styles.column}>
          <Gauge filltxt={item.filltxt} label={asText(item.description)} />
          <ThemedText
            type="regular"
            text={asText(item.description)}
            color={item.colorblack === true ? colors.black : colors.skyBlue}
            style={styles.description}
          />
          <InfoAlertIcon alerttext={item.alerttext} alerttext2={item.alerttext2} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WIN_WIDTH * 0.84,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  column: { width: WIN_WIDTH * 0.28, alignItems: 'center', paddingVertical: 6 },
  gauge: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  fromTop: { transform: [{ rotate: '-90deg' }] },
  percent: { position: 'absolute', color: colors.black, fontWeight: 'bold', fontSize: 14 },
  description: { textAlign: 'center', marginTop: 4 },
});
