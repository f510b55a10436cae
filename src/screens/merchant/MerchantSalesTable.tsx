import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MerchantSaleRow } from '../../core/api/merchantRequests';
import { SR_NO_WIDTH, sharedStyles, TableHeaderRow, WIN_WIDTH } from '../../ui';

const COLUMN = 150;
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Props = {
  rows: readonly MerchantSaleRow[];
  rowHeight: number;
  /** Names the sideways-scrolling region for screen readers and the keyboard. */
  label: string;
  testID?: string;
  /** The date, member and amount titles after "#". */
  titles?: readonly [string, string, string];
  /** The first row's position. */
  firstPosition?: number;
  /** How an amount is written. */
  amountText?: (amount: string) => string;
};

const dollars = (amount: string) => `$ ${amount}`;

/** A table of sales or purchases: position, date, member and amount, scrolling sideways. */
export function MerchantSalesTable({
  rows,
  rowHeight,
  label,
  testID,
  titles = ['OrderDate', 'MemberName', 'Amt'],
  firstPosition = 1,
  amountText = dollars,
}: Props) {
  return (
    // Focusable and named, so that a keyboard can scroll it too.
    <ScrollView
      horizontal
      style={styles.frame}
      focusable
      role="region"
      accessibilityLabel={label}
      testID={testID}
    >
      <View>
        <TableHeaderRow SrNo list={titles} width={[COLUMN, COLUMN, COLUMN]} />
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, { height: rowHeight }]}>
            <Text style={[sharedStyles.tableTextStyle, { width: SR_NO_WIDTH }]}>
              {index + firstPosition}
            </Text>
            <View style={styles.rule} />
            <Text style={[sharedStyles.tableTextStyle, styles.cell]}>{asText(row.OrderDate)}</Text>
            <View style={styles.rule} />
            <Text style={[sharedStyles.tableTextStyle, styles.cell]}>{asText(row.MemberName)}</Text>
            <View style={styles.rule} />
            <Text style={[sharedStyles.tableTextStyle, styles.cell]}>
              {amountText(asText(row.Amt))}
            </Text>
            <View style={styles.rule} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIN_WIDTH * 0.89, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
  },
  cell: { width: COLUMN },
  rule: { ...sharedStyles.tableCellView, alignSelf: 'stretch' },
});
