import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  getPartnerGrowthRateByTimeFrameChart,
  getPartnerGrowthRateChart,
  getPartnerHistoryChartMob,
} from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import {
  bravistoMemberActions,
  memberActions,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type RootState,
} from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import {
  PillButton,
  RewardPage,
  sharedStyles,
  useAlertOnChange,
  usePayPerAction,
  useTranslationSetup,
  type WatchedField,
  WIN_WIDTH,
} from '../../../ui';
import { DateField } from '../../../ui/fields/DateField';
import { PartnerLineChart } from './PartnerLineChart';
import { analysisChart, growthRateChart, timeFrameChart, type ChartModel } from './partnerCharts';

type ChartDateFilter = { FromDate: string; ToDate: string };
type ChartSlice = 'member' | 'bravistoMember';

type Section = {
  title: string;
  slice: ChartSlice;
  search: (filter: ChartDateFilter) => AppThunk<Promise<unknown>>;
  list: (state: RootState) => unknown;
  build: (list: unknown) => ChartModel | undefined;
  clear: () => { type: string };
  space: number;
};

const sections: readonly Section[] = [
  {
    title: 'Partner Analysis',
    slice: 'bravistoMember',
    search: getPartnerHistoryChartMob,
    list: (state) => state.bravistoMember.partnerHistoryChartMob,
    build: analysisChart,
    clear: () => bravistoMemberActions.setPartnerHistoryChartMob([]),
    space: 300,
  },
  {
    title: 'Partner GrowthRate',
    slice: 'member',
    search: getPartnerGrowthRateChart,
    list: (state) => state.member.partnerGrowthRateChartData,
    build: growthRateChart,
    clear: () => memberActions.setPartnerGrowthRateChartData([]),
    space: 300,
  },
  {
    title: 'Partner GrowthRate By Time Frame',
    slice: 'member',
    search: getPartnerGrowthRateByTimeFrameChart,
    list: (state) => state.member.partnerGrowthRateByTimeFrameChartData,
    build: timeFrameChart,
    clear: () => memberActions.setPartnerGrowthRateByTimeFrameChart([]),
    space: 400,
  },
];

const errorsOf = (state: RootState, slice: ChartSlice): Record<string, unknown> => {
  const errors: unknown = state[slice].resError;
  return typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>) : {};
};

const checkOf =
  (slice: ChartSlice, field: 'FromDate' | 'ToDate'): WatchedField =>
  (state) =>
    errorsOf(state, slice)[field];

// The date checks of both slices, shown whenever they are set.
const analysisFrom = checkOf('bravistoMember', 'FromDate');
const analysisTo = checkOf('bravistoMember', 'ToDate');
const growthFrom = checkOf('member', 'FromDate');
const growthTo = checkOf('member', 'ToDate');

function Legend({ plans, colors }: { plans: readonly string[]; colors: readonly string[] }) {
  return (
    <View style={styles.legend} testID="chart-legend">
      {plans.map((plan, at) => (
        <View key={at} style={styles.legendEntry}>
          <View style={[styles.dot, { backgroundColor: colors[at] }]} testID="legend-dot" />
          <Text style={styles.legendText}>{plan}</Text>
        </View>
      ))}
    </View>
  );
}

/** Partner Chart: three line charts of the downline over one picked period. */
export function PartnerChartScreen({ route }: AppScreenProps<'PartnerChart'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  useAlertOnChange(analysisFrom);
  useAlertOnChange(analysisTo);
  useAlertOnChange(growthFrom);
  useAlertOnChange(growthTo);

  const loading = useAppSelector(
    (state) => state.member.memberLoading || state.bravistoMember.bravistoMemberLoading,
  );
  const analysis = useAppSelector(sections[0].list);
  const growth = useAppSelector(sections[1].list);
  const timeFrame = useAppSelector(sections[2].list);
  const charts = useMemo(
    () => [analysis, growth, timeFrame].map((list, at) => sections[at].build(list)),
    [analysis, growth, timeFrame],
  );

  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // Sections whose search has ended this visit: an empty chart there says so.
  const [searched, setSearched] = useState<readonly boolean[]>([false, false, false]);

  useEffect(
    () => () => {
      dispatch(bravistoMemberActions.clearBravistoMemberInfoResponseMsg());
      dispatch(memberActions.clearMemberInfoResponseMsg());
    },
    [dispatch],
  );

  const search = async (at: number) => {
    const section = sections[at];
    const result = await dispatch(section.search({ FromDate: from, ToDate: to }));
    if (result === undefined) return; // refused by a date check, alerted above
    if (result === false) {
      // A failed search must not leave the previous period's chart looking like its answer.
      const text = errorsOf(store.getState(), section.slice).error;
      if (typeof text === 'string' && text !== '') showAlert(text);
      dispatch(section.clear());
    }
    setSearched((done) => done.map((value, index) => value || index === at));
  };

  return (
    <RewardPage reward={reward} testID="partner-chart-screen" loading={loading}>
      {sections.map((section, at) => {
        const chart = charts[at];
        return (
          <View key={section.title} style={styles.section}>
            <Text style={[sharedStyles.formTitle, styles.title]} role="heading">
              {section.title}
            </Text>
            <View style={styles.dates}>
              <View style={styles.date}>
                <DateField
                  value={from}
                  onChange={setFrom}
                  format="YYYY/MM/DD"
                  accessibilityLabel={`${section.title} From Date`}
                />
              </View>
              <View style={styles.date}>
                <DateField
                  value={to}
                  onChange={setTo}
                  format="YYYY/MM/DD"
                  accessibilityLabel={`${section.title} To Date`}
                />
              </View>
              <View style={styles.searchSlot}>
                <PillButton caption="Search" onPress={() => void search(at)} />
              </View>
            </View>
            <View style={{ minHeight: section.space }}>
              {chart ? (
                <PartnerLineChart chart={chart} label={section.title} />
              ) : (
                searched[at] && <Text style={styles.empty}>No Record Found. !!</Text>
              )}
              {chart && chart.legend.length > 0 && (
                <Legend plans={chart.legend} colors={chart.series.map((line) => line.color)} />
              )}
            </View>
          </View>
        );
      })}
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  section: { width: WIN_WIDTH * 0.9, alignSelf: 'center', marginTop: 15 },
  title: { marginBottom: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { width: '35%' },
  searchSlot: { width: '28%' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  legendEntry: { width: '50%', flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { fontSize: 12, color: 'black' },
  empty: { textAlign: 'center', marginTop: 20, color: 'black' },
});
