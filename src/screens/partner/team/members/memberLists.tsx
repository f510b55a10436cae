import { StyleSheet } from 'react-native';

import { CheckBox, isTicked, type Column, type Selectable } from '../../../../ui';
import { asText } from '../../../../ui/widgets/itemFields';

/** A server row of the member tables, with the mail tick `key4`. */
export type MemberRow = Record<string, unknown> & Selectable;

/**
 * The "Internal Email" column: the row's tick, named by the member id in `idField`; a press
 * on the box or anywhere in its cell calls `onFlip` with the row and its place in the list.
 */
export const mailColumn = (
  idField: string,
  onFlip: (row: MemberRow, index: number) => void,
): Column<MemberRow> => ({
  title: 'Internal Email',
  cell: (row, index) => (
    <CheckBox
      checked={isTicked(row)}
      onToggle={() => onFlip(row, index)}
      label={`Internal Email ${asText(row[idField])}`}
      style={styles.wholeCell}
    />
  ),
});

const searchedFields = ['Name', 'MemberID', 'DOC', 'MemberType'];

/**
 * The rows whose four searched fields, upper-cased and joined by " || ", hold the upper-cased
 * text anywhere (across a field boundary too); a field that is no text or number counts as
 * empty. The rows keep their order and their ticks.
 */
export const searchRows = (rows: readonly MemberRow[], search: string): MemberRow[] => {
  const wanted = search.toUpperCase();
  return rows.filter((row) =>
    searchedFields
      .map((field) => asText(row[field]).toUpperCase())
      .join(' || ')
      .includes(wanted),
  );
};

const kindCodes = new Map([
  ['Partner', 'P'],
  ['Trial Partner', 'TP'],
  ['Shopper', 'S'],
  ['Affiliate', 'A'],
]);

/** The member-kind code the child list is asked for with; any other kind counts as a partner. */
export const memberKindCode = (kind: string | undefined): string =>
  kindCodes.get(kind ?? '') ?? 'P';

const styles = StyleSheet.create({
  wholeCell: { alignSelf: 'stretch', minHeight: 40, justifyContent: 'center' },
});
