import { StyleSheet, Text, View } from 'react-native';

import { WIN_WIDTH } from '../constants/appConstants';
import { PagerButton, pagerText } from './ListPagerButton';

export const PAGE_SIZE = 10;

export type ListPagerProps = {
  listData?: readonly unknown[] | null;
  previousPage?: number;
  nextPage?: number;
  AddMore?: (start: number, end: number) => void;
  RemoveMore?: (start: number, end: number) => void;
};

const whole = (n: unknown, fallback: number) =>
  typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fallback;

/** "1 to 10 of 25": the first and last rows of the window and the row count. */
export function pagerLabel(count: number, start: number, end: number): string {
  const first = count > 0 ? start + 1 : start;
  const last = end >= count ? count : end;
  return `${first} to ${last} of ${count}`;
}

/** Footer of a table paged on the device. It shows and steps the caller's window. */
export function ListPager({
  listData,
  previousPage,
  nextPage,
  AddMore,
  RemoveMore,
}: ListPagerProps) {
  const count = Array.isArray(listData) ? listData.length : 0;
  const start = whole(previousPage, 0);
  const end = whole(nextPage, PAGE_SIZE);
  const canGoBack = start > 0;
  const canGoOn = end < count;

  const goBack = () => {
    // Never step before the first row, even from a window that does not start on a page.
    const newStart = Math.max(0, start - PAGE_SIZE);
    RemoveMore?.(newStart, newStart + PAGE_SIZE);
  };
  const goOn = () => AddMore?.(end, end + PAGE_SIZE);

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{pagerLabel(count, start, end)}</Text>
      <View style={styles.buttons}>
        <PagerButton
          caption="Previous"
          enabled={canGoBack}
          onPress={goBack}
          style={styles.button}
        />
        <PagerButton caption="Next" enabled={canGoOn} onPress={goOn} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WIN_WIDTH * 0.88,
    alignSelf: 'center',
    minHeight: 40,
    marginTop: 20,
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...pagerText, width: '30%' },
  buttons: { width: '60%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%' },
});
