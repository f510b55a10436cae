import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBoxCell, colors, sharedStyles } from '../../../ui';
import type { PoolRow } from './lineBuilder';
import { textOf } from './reportCards';

type Cell = { title: string; share: `${number}%` };

function Header({ cells }: { cells: readonly Cell[] }) {
  return (
    <View style={styles.row}>
      {cells.map((cell) => (
        <View key={cell.title} style={[styles.headerCell, { width: cell.share }]}>
          <Text style={styles.headerText}>{cell.title}</Text>
        </View>
      ))}
    </View>
  );
}

const poolCells: readonly Cell[] = [
  { title: 'Pool No.', share: '30%' },
  { title: 'Check the boxes', share: '70%' },
];

/** The member's pools: their place in the list and a box ticked while the pool is chosen. */
export function PoolTable({
  rows,
  onFlip,
}: {
  rows: readonly PoolRow[];
  onFlip: (row: PoolRow) => void;
}) {
  return (
    <View testID="pool-table">
      <Header cells={poolCells} />
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, styles.line]} testID="pool-row">
          <View style={[styles.cell, { width: poolCells[0].share }]}>
            <Text style={sharedStyles.tableTextStyle}>{index + 1}</Text>
          </View>
          <CheckBoxCell
            value={row.IsSelected === true}
            onPress={() => onFlip(row)}
            accessibilityLabel={`Pool ${index + 1}`}
            style={{ width: poolCells[1].share }}
          />
        </View>
      ))}
    </View>
  );
}

const fedCells: readonly Cell[] = [
  { title: 'Srno', share: '20%' },
  { title: 'Member ID', share: '50%' },
  { title: 'Name', share: '30%' },
];

/** The members fed into the partner's lines; their ids stand in boxes that cannot be changed. */
export function FedMemberTable({ rows }: { rows: readonly PoolRow[] }) {
  return (
    <View testID="fed-member-table">
      <Header cells={fedCells} />
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, styles.line]} testID="fed-member-row">
          <View style={[styles.cell, { width: fedCells[0].share }]}>
            <Text style={sharedStyles.tableTextStyle}>{textOf(row.RowNumber)}</Text>
          </View>
          <View style={[styles.cell, { width: fedCells[1].share }]}>
            <TextInput
              value={textOf(row.MemberId)}
              editable={false}
              accessibilityLabel={`Member ID ${textOf(row.RowNumber)}`}
              style={styles.idBox}
            />
          </View>
          <View style={[styles.cell, { width: fedCells[2].share }]}>
            <Text style={sharedStyles.tableTextStyle}>{textOf(row.Membername)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  line: { borderBottomWidth: 1, borderColor: colors.borderColor },
  headerCell: {
    minHeight: 40,
    backgroundColor: colors.tableHeader,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: 'white',
  },
  headerText: { color: 'white', fontSize: 13, fontWeight: '700', textAlign: 'center' },
  cell: { minHeight: 40, alignItems: 'center', justifyContent: 'center', padding: 4 },
  idBox: {
    width: '90%',
    minHeight: 32,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 13,
    color: 'black',
  },
});
