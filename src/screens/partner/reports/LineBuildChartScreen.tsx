import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { displayOtherBranchData, getTrialPartnerReport } from '../../../core/api';
import { bravistoMemberActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { AccentPill, LoadingOverlay, useTranslationSetup } from '../../../ui';
import { PartnerReportCardList, useShownCount } from './PartnerReportCardList';
import { ReportSearchRow } from './ReportSearchRow';
import { cardsOf, searchCards, isRecord } from './reportCards';
import { reportLayout } from './reportLayout';

/** My Line Builder Chart: the partner's line as report cards, searchable, or the other branch. */
export function LineBuildChartScreen() {
  const dispatch = useAppDispatch();
  useTranslationSetup('fr');
  const stored = useAppSelector((state) => state.bravistoMember.lineBuilderChart);
  const loading = useAppSelector(
    (state) => state.member.memberLoading || state.bravistoMember.bravistoMemberLoading,
  );
  const cards = useMemo(() => cardsOf(stored), [stored]);
  const [search, setSearch] = useState('');
  const { shown, more } = useShownCount();

  useEffect(() => {
    void dispatch(getTrialPartnerReport());
  }, [dispatch]);

  // The search narrows the stored chart; an empty one loads the whole chart again.
  const applySearch = () => {
    if (search === '') void dispatch(getTrialPartnerReport());
    else dispatch(bravistoMemberActions.setTrialPartnerReportData(searchCards(cards, search)));
  };

  const showOtherBranch = async () => {
    const reply = await dispatch(displayOtherBranchData(1));
    if (isRecord(reply) && reply.Status === true)
      dispatch(bravistoMemberActions.setTrialPartnerReportData(cardsOf(reply.Data)));
  };

  return (
    <View style={reportLayout.screen} testID="line-build-chart-screen">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        contentContainerStyle={reportLayout.content}
      >
        <View style={reportLayout.column}>
          <ReportSearchRow
            value={search}
            onChange={setSearch}
            onSearch={applySearch}
            placeholder="Search"
          />
          <AccentPill
            caption="Display Other Branch"
            onPress={() => void showOtherBranch()}
            style={styles.otherBranch}
          />
          <PartnerReportCardList
            cards={cards}
            variant="LineBuildChart"
            shown={shown}
            onMore={more}
          />
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  otherBranch: { width: '50%', alignSelf: 'flex-end', marginBottom: 10 },
});
