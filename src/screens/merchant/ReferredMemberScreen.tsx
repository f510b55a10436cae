import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListPager, SearchableDropdown, TableHeaderRow, usePageWindow, WIN_WIDTH } from '../../ui';
import { DateFilter } from './DateFilter';
import { merchantLook } from './merchantLook';

const COLUMN = 150;
const noRows: readonly never[] = [];

/**
 * The merchant's statement: the filter form and an empty table with its pager. No server
 * operation serves these reports yet, so nothing is loaded.
 */
export function ReferredMemberScreen() {
  const [transactionType, setTransactionType] = useState<string | number>('');
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const { pager } = usePageWindow(noRows);

  // No report to load yet: a complete range does nothing.
  const applyFilter = () => undefined;

  return (
    <View style={merchantLook.screen} testID="merchant-statement">
      <ScrollView contentContainerStyle={merchantLook.content}>
        <Text style={merchantLook.heading}>Filter</Text>
        <SearchableDropdown
          listData={noRows}
          placeholder="Transaction Type"
          value={transactionType}
          onSelect={(option) => setTransactionType(option.value)}
        />
        <DateFilter
          from={from}
          to={to}
          onFrom={setFrom}
          onTo={setTo}
          format="DD/MM/YYYY"
          applyCaption="Apply Filter"
          onApply={applyFilter}
        />
        <Text style={merchantLook.heading}>Statement</Text>
        <ScrollView
          horizontal
          style={styles.table}
          focusable
          role="region"
          accessibilityLabel="Statement"
        >
          <TableHeaderRow
            SrNo
            list={['Date', 'Particulars', 'Debit', 'Credit']}
            width={[COLUMN, COLUMN, COLUMN, COLUMN]}
          />
        </ScrollView>
        <ListPager {...pager} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center' },
});
