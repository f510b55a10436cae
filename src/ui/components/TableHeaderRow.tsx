import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';

export type TableHeaderRowProps = {
  list?: readonly string[] | null;
  /** Cell widths in points, in the order of `list`. */
  width?: readonly number[] | null;
  /** Adds a first column "#". */
  SrNo?: boolean;
};

export const SR_NO_WIDTH = 50;

/** Header row of the app's tables; the rows below use the same widths in the same order. */
export function TableHeaderRow({ list, width, SrNo = false }: TableHeaderRowProps) {
  const titles = Array.isArray(list) ? list : [];
  const widths = Array.isArray(width) ? width : [];
  const cells = [
    ...(SrNo ? [{ title: '#', width: SR_NO_WIDTH }] : []),
    ...titles.map((title, index) => ({ title, width: widths[index] })),
  ];
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width: cell.width }]} testID="table-header-cell">
          <Text style={styles.title}>{cell.title == null ? '' : String(cell.title)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    minHeight: 40,
    marginRight: 1,
    backgroundColor: colors.tableHeader,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 13, fontFamily: fontFamily.KailasaBold, textAlign: 'center' },
});
