/*
 * Shows the server's profit-sharing projection as a paged table inside a reward page. The load
 * fills the store, the screen reads the rows back from there, and the table gets just the slice
 * for the current page. Cell texts come from small functions of the row, and the row's grace flag
 * decides the colour of all its cells. Ranks are shown as the server sent them, so the table has
 * no running number of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getProfitSharingSimulatedVersionAlgorithmData } from '../../../core/api';
import { useAppSelector } from '../../../core/store';
import {
  type Column,
  ColumnTable,
  FIXED_REWARD_PAGE_ID,
  ListPager,
  RewardPage,
  sharedStyles,
  usePayPerAction,
  WIN_WIDTH,
} from '../../../ui';
import { useStoredRows } from '../coop/coopTables';
import { groupedNumber, planNameOf, rowColorOf } from './profitShareProjection';

type ProjectionRow = Record<string, unknown>;

/**
 * Anything other than text or a number, such as null, a boolean or an object, leaves the cell
 * empty.
 */
const asIs = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A cell in the row's colour. */
const column = (
  title: string,
  width: number,
  text: (row: ProjectionRow) => string,
): Column<ProjectionRow> => ({
  title,
  width,
  // The colour comes last in the style array, so it wins over one set by the shared table style.
  cell: (row) => (
    <Text style={[sharedStyles.tableTextStyle, { color: rowColorOf(row) }]}>{text(row)}</Text>
  ),
});

/**
 * The order here is the order on screen, and the tests pick out cells by position: the plan is the
 * fourth, the two formatted numbers are the last two.
 */
const columns: readonly Column<ProjectionRow>[] = [
  column('Rank', 80, (row) => asIs(row.RankNo)),
  column('Name', 200, (row) => asIs(row.FullName)),
  column('VLK Credit', 150, (row) => asIs(row.VorarEvavCredit)),
  column('KVX Type', 150, (row) => planNameOf(row.Kid)),
  column('Theoretical Income Title', 150, (row) => asIs(row.IncomeTitle)),
  column('Team Pilot %', 100, (row) => asIs(row.TeamPilotPercentage)),
  column('Team Duplication %', 150, (row) => asIs(row.AverageTP)),
  column('KVX Average', 150, (row) => asIs(row.TeamKVXPercentage)),
  column('Last Arrived Compensation', 150, (row) => asIs(row.LastArrivedCompensation)),
  column('Profit Shares', 150, (row) => groupedNumber(row.ProfitShares)),
  column('Monthly Income Projection', 150, (row) => groupedNumber(row.MonthlyIncome, '$')),
];

/** Profit-Sharing Projection Tool: the server's ranked projection, ten rows a page. */
export function ProfitShareListScreen() {
  // Both list pages share one reward, whatever they are opened with.
  const reward = usePayPerAction(FIXED_REWARD_PAGE_ID);
  const loading = useAppSelector((state) => state.bravistoMember.bravistoMemberLoading);
  // `rows` is the whole list and `page` the window onto it. The empty message below tests the
  // whole list, so it does not depend on which page is open.
  const { rows, page } = useStoredRows(
    (state) => state.bravistoMember.ProfitSharingSimulatedVersionAlgorythmData,
    getProfitSharingSimulatedVersionAlgorithmData,
  );

  return (
    <RewardPage reward={reward} testID="profit-share-screen" loading={loading}>
      <View style={styles.table}>
        <ColumnTable
          columns={columns}
          rows={page.shown}
          start={page.start}
          label="Profit-Sharing Projection"
          testID="profit-share-table"
        />
        {rows.length === 0 && <Text style={styles.empty}>No Record Found. !!</Text>}
        <ListPager {...page.pager} />
      </View>
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center', marginTop: 15 },
  empty: { textAlign: 'center', marginVertical: 15, color: 'black' },
});
