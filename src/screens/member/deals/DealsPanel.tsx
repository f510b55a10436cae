import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ListPager } from '../../../ui/components/ListPager';
import { TableHeaderRow } from '../../../ui/components/TableHeaderRow';
import { countryListShopper } from '../../../ui/constants/staticData';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { MultiSelectDropdown } from '../../../ui/dropdowns/MultiSelectDropdown';
import { TypeaheadMultiSelect } from '../../../ui/dropdowns/TypeaheadMultiSelect';
import { colors } from '../../../ui/theme/colors';
import { fontFamily } from '../../../ui/theme/fonts';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import type { MultiSelectOption } from '../../../ui/types';
import { asText } from '../../../ui/widgets/itemFields';
import { DealDetails } from './DealDetails';
import { dealKey, dealStatuses, dealTypes, type DealRow } from './dealRows';
import { dataColumnWidths, type IndexColumn } from './indexColumns';
import type { DealsPanelModel, PickerName } from './useDealsPanel';

export type DealsPanelProps = {
  /** The panel's state, held by the screen (`useDealsPanel`). */
  panel: DealsPanelModel;
  /** The screen's form of the first column. */
  indexColumn: IndexColumn;
};

type Picker = {
  name: PickerName;
  label: string;
  placeholder: string;
  options: readonly MultiSelectOption[];
  typeahead?: boolean;
};

/** The deals of the partner shops: pickers, search, pages of ten and one open deal. */
export function DealsPanel({ panel, indexColumn }: DealsPanelProps) {
  const pickers: Picker[][] = [
    [
      {
        name: 'shops',
        label: 'Shops',
        placeholder: 'Select a Shops',
        options: panel.shopOptions,
        typeahead: true,
      },
      { name: 'types', label: 'Type', placeholder: 'Select a Type', options: dealTypes },
    ],
    [
      { name: 'statuses', label: 'Status', placeholder: 'Select a Status', options: dealStatuses },
      {
        name: 'countries',
        label: 'Country',
        placeholder: 'Select a Country',
        options: countryListShopper,
      },
    ],
  ];
  const { Cell } = indexColumn;

  return (
    <View style={styles.panel} testID="deals-panel">
      <View style={styles.titleBar}>
        <Text style={styles.title}>Deals</Text>
      </View>
      {pickers.map((row) => (
        <View key={row[0].name} style={styles.pickerRow}>
          {row.map((picker) => {
            const Box = picker.typeahead ? TypeaheadMultiSelect : MultiSelectDropdown;
            return (
              <View key={picker.name} style={styles.picker}>
                <Text style={sharedStyles.formLabel}>{picker.label}</Text>
                <Box
                  listData={picker.options}
                  value={panel[picker.name]}
                  placeholder={picker.placeholder}
                  onSelect={(chosen) => panel.choose(picker.name, chosen)}
                />
              </View>
            );
          })}
        </View>
      ))}
      <Text style={sharedStyles.formLabel}>Search</Text>
      <TextInput
        style={[sharedStyles.formSingleLineTextInput, styles.search]}
        placeholder="Search"
        placeholderTextColor="grey"
        value={panel.search}
        onChangeText={panel.changeSearch}
        accessibilityLabel="Search"
        autoCorrect={false}
      />
      <ScrollView horizontal style={styles.table} testID="deals-table">
        <View>
          <TableHeaderRow {...indexColumn.header} />
          {panel.shown.map((deal: DealRow) => {
            const open = panel.isOpen(deal);
            return (
              <Fragment key={`${dealKey(deal)}-${deal.indexNo}`}>
                <View style={styles.row} testID="deal-row">
                  <Cell
                    deal={deal}
                    open={open}
                    onOpen={() => panel.openDeal(deal)}
                    onClose={panel.closeDeal}
                  />
                  {[deal.title, deal.country, deal.type_name].map((value, index) => (
                    <Fragment key={index}>
                      <View style={sharedStyles.tableCellView} />
                      <View style={[styles.cell, { width: dataColumnWidths[index] }]}>
                        <Text style={sharedStyles.tableTextStyle}>{asText(value)}</Text>
                      </View>
                    </Fragment>
                  ))}
                </View>
                {open && <DealDetails deal={deal} />}
              </Fragment>
            );
          })}
        </View>
      </ScrollView>
      <ListPager
        listData={panel.rows}
        previousPage={panel.start}
        nextPage={panel.end}
        AddMore={panel.setWindow}
        RemoveMore={panel.setWindow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: WIN_WIDTH * 0.94, alignSelf: 'center', marginTop: 10 },
  titleBar: {
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
    marginBottom: 6,
  },
  title: { color: 'white', fontSize: 16, fontFamily: fontFamily.KailasaBold },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  picker: { width: '49%' },
  search: { width: WIN_WIDTH * 0.7, marginBottom: 10 },
  table: { marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  cell: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 4 },
});
