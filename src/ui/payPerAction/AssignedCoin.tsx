import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { figure } from './PayPerActionRecord';

export interface AssignedCoinProps {
  /** The amount to count to. */
  VorarEvav: number;
  /** The seconds the count takes; missing or not above zero makes one step of the whole amount. */
  Seconds?: number;
  /** Called once, with the amount, the tick after the count has reached it. */
  onComplete: (amount: number) => void;
}

const TICK = 1000;

/** The counted value: two decimals below 10, the whole-number part from 10 up. */
export const coinText = (value: number): string =>
  value < 10 ? value.toFixed(2) : String(Math.trunc(value));

/**
 * Counts from 0 to the amount, one step a second. The amount and duration are read when the
 * counter first shows; later changes do not restart it.
 */
export function AssignedCoin({ VorarEvav, Seconds, onComplete }: AssignedCoinProps) {
  const [plan] = useState(() => ({ amount: figure(VorarEvav), seconds: figure(Seconds) }));
  const [value, setValue] = useState(0);
  const report = useRef(onComplete);
  useEffect(() => {
    report.current = onComplete;
  });

  useEffect(() => {
    const { amount, seconds } = plan;
    let ticks = 0;
    let counted = 0;
    const timer = setInterval(() => {
      if (counted >= amount) {
        clearInterval(timer);
        report.current(amount);
        return;
      }
      ticks += 1;
      // Worked out from the tick count rather than summed, so the last step lands on the
      // amount exactly.
      counted = seconds > 0 && ticks < seconds ? (amount * ticks) / seconds : amount;
      setValue(counted);
    }, TICK);
    return () => clearInterval(timer);
  }, [plan]);

  return <Text style={styles.coin}>{coinText(value)}</Text>;
}

const styles = StyleSheet.create({
  coin: { color: colors.white, fontSize: 20, textAlign: 'center' },
});
