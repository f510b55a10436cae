/*
 * Fetches one of two partner reports, picked by the route's name, and shows its cards with a
 * search over them. The fetched cards stay in local state as the full list, and a search derives a
 * second list from it without another request. The card list draws the search result when there is
 * one and the full list otherwise. Typing only updates the text; the button applies it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTrialPartnerReportt } from '../../../core/api';
import { successTests } from '../../../core/api/createOperation';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { RewardPage, usePayPerAction, useTranslationSetup } from '../../../ui';
import { PartnerReportCardList, useShownCount } from './PartnerReportCardList';
import { ReportSearchRow } from './ReportSearchRow';
import { cardsOf, searchCards, textOf, type PartnerReportCard, isRecord } from './reportCards';
import { reportLayout } from './reportLayout';

type ReportRoute = 'TrialPartnerReport' | 'PartnersGroupReport';

/** What the two reports do differently. */
const reports: Record<ReportRoute, { type: string; emptySearchAlert?: string }> = {
  TrialPartnerReport: { type: 'TP', emptySearchAlert: 'Please fill Details' },
  PartnersGroupReport: { type: 'PG' },
};

/** The trial-partner and partners-group reports: the downline's cards, searchable. */
export function PartnerReportScreen({ route }: AppScreenProps<ReportRoute>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup('fr');
  const report = reports[route.name];
  const loading = useAppSelector((state) => state.member.memberLoading);
  const [rows, setRows] = useState<PartnerReportCard[]>([]);
  // A search shows a view of the whole report, so a later search or an empty one widens it again.
  const [found, setFound] = useState<PartnerReportCard[]>();
  const [search, setSearch] = useState('');
  const { shown, more } = useShownCount();

  // Leaving the screen or changing the report type sets `open` to false, so a reply that arrives
  // late neither sets state nor raises an alert. A reply that is not a plain object is dropped
  // without a message.
  useEffect(() => {
    let open = true;
    void (async () => {
      const reply = await dispatch(getTrialPartnerReportt(report.type));
      if (!open || !isRecord(reply)) return;
      if (successTests.truthy(reply.Status)) setRows(cardsOf(reply.Data));
      else showAlert(textOf(reply.Message));
    })();
    return () => {
      open = false;
    };
  }, [dispatch, report.type]);

  // Searches always start from `rows`, so a second search is not limited to the first one's
  // result. Searching "an" keeps both "Anna" and "Joan", since case is ignored and the match may
  // stand anywhere. No match gives an empty list, which `found ?? rows` keeps; just `undefined`
  // brings the full report back.
  const applySearch = () => {
    if (search !== '') setFound(searchCards(rows, search));
    else {
      if (report.emptySearchAlert) showAlert(report.emptySearchAlert);
      setFound(undefined);
    }
  };

  return (
    <RewardPage reward={reward} testID="partner-report-screen" loading={loading}>
      <View style={reportLayout.column}>
        <Text style={styles.legend}>Legend: Name (Member ID - Sponsor ID)</Text>
        <ReportSearchRow value={search} onChange={setSearch} onSearch={applySearch} />
        <PartnerReportCardList
          cards={found ?? rows}
          variant={route.name}
          shown={shown}
          onMore={more}
        />
      </View>
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  legend: { fontSize: 13, fontWeight: '700', color: '#333333', marginTop: 10 },
});
