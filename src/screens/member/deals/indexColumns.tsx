import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SR_NO_WIDTH, type TableHeaderRowProps } from '../../../ui/components/TableHeaderRow';
import { VectorIcon } from '../../../ui/components/VectorIcon';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import type { DealRow } from './dealRows';

export type IndexCellProps = {
  deal: DealRow;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/** The first column of the deals table: its head and the cell that opens a deal. */
export type IndexColumn = {
  header: TableHeaderRowProps;
  width: number;
  Cell: ComponentType<IndexCellProps>;
};

const dataColumns = { titles: ['Shop', 'Country', 'Type'], widths: [250, 100, 100] };

const GLYPH_WIDTH = 80;

/** The dashboard's form: a plus or minus glyph; a press anywhere in the cell toggles the deal. */
function GlyphCell({ deal, open, onOpen, onClose }: IndexCellProps) {
  return (
    <Pressable
      style={[styles.cell, { width: GLYPH_WIDTH }]}
      onPress={open ? onClose : onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${open ? 'Close' : 'Open'} deal ${deal.indexNo}`}
      accessibilityState={{ expanded: open }}
    >
      <VectorIcon
        isEntypo
        name={open ? 'circle-with-minus' : 'circle-with-plus'}
        size={25}
        color={open ? colors.red : colors.blue}
      />
      <Text style={[sharedStyles.tableTextStyle, styles.number]}>{deal.indexNo}</Text>
    </Pressable>
  );
}

export const glyphIndexColumn: IndexColumn = {
  header: { list: ['#', ...dataColumns.titles], width: [GLYPH_WIDTH, ...dataColumns.widths] },
  width: GLYPH_WIDTH,
  Cell: GlyphCell,
};

/**
 * The deals screen's form: a round marker and the number. The cell opens its deal and keeps
 * it open; only the red marker of the open deal closes it.
 */
function MarkerCell({ deal, open, onOpen, onClose }: IndexCellProps) {
  return (
    <View style={[styles.cell, { width: SR_NO_WIDTH }]}>
      <Pressable
        onPress={open ? onClose : onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Close' : 'Open'} deal ${deal.indexNo}`}
        accessibilityState={{ expanded: open }}
        hitSlop={4}
      >
        <View style={[styles.marker, { backgroundColor: open ? colors.red : colors.blue }]}>
          <Text style={styles.markerSign}>{open ? '-' : '+'}</Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.numberArea}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Deal ${deal.indexNo}`}
      >
        <Text style={sharedStyles.tableTextStyle}>{deal.indexNo}</Text>
      </Pressable>
    </View>
  );
}

export const markerIndexColumn: IndexColumn = {
  header: { list: dataColumns.titles, width: dataColumns.widths, SrNo: true },
  width: SR_NO_WIDTH,
  Cell: MarkerCell,
};

/** Widths of the data columns after the index column. */
export const dataColumnWidths = dataColumns.widths;

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  number: { marginLeft: 4 },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerSign: { color: 'white', fontSize: 13, fontWeight: 'bold', lineHeight: 15 },
  numberArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
