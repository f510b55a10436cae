import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActivityReportList, getMemberActivityList } from '../../../../core/api';
import { numbered } from '../../../../core/api/memberFamily';
import { openRoute } from '../../../../core/navigation/openRoute';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { memberActions, useAppDispatch, useAppSelector } from '../../../../core/store';
import { showAlert } from '../../../../platform/alert';
import {
  flipById,
  RewardPage,
  tickedIds,
  useOpenComposer,
  usePageWindow,
  usePayPerAction,
  useSliceAlerts,
  useTranslationSetup,
  useVideoPopup,
  WIN_WIDTH,
} from '../../../../ui';
import { ActivityFilterForm } from './ActivityFilterForm';
import { ActivityReportTable } from './ActivityReportTable';
import {
  blankForm,
  dateChecks,
  flipCode,
  requestOf,
  untickedCodes,
  type ActivityCode,
  type ActivityRow,
} from './activityReport';
import { recordsOf } from '../../../../ui/widgets/itemFields';

/** Downstream Members Activity: the filter over the downline's activity and its report. */
export function ActivityReportScreen({ navigation, route }: AppScreenProps<'ActivityReport'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  // A request that got no reply leaves its text under `error`; refusals alert by themselves.
  useSliceAlerts('member');
  const sendEmail = useOpenComposer();

  const loading = useAppSelector((state) => state.member.memberLoading);
  const storedCodes = useAppSelector((state) => state.member.memberActivityList);
  const storedReport = useAppSelector((state) => state.member.activityReportList);
  const codes: ActivityCode[] = useMemo(() => storedCodes ?? [], [storedCodes]);
  // The mail tick is ours: the server's rows carry none.
  const report = useMemo(() => (storedReport ?? []) as ActivityRow[], [storedReport]);
  const page = usePageWindow(report);

  const [form, setForm] = useState(blankForm);
  const video = useVideoPopup();

  useEffect(() => {
    void dispatch(getMemberActivityList());
  }, [dispatch]);

  const apply = async () => {
    const missing = dateChecks.find((check) => check.missing(form));
    if (missing) {
      showAlert(missing.message);
      return;
    }
    const reply = await dispatch(getActivityReportList(requestOf(form, codes)));
    if (!reply || reply.Status !== true) return;
    page.reset();
    dispatch(memberActions.setActivityReportList(numbered(recordsOf(reply.Data), 0)));
  };

  const reset = () => {
    setForm(blankForm);
    if (codes.some((code) => code.checked === true))
      dispatch(memberActions.setMemberActivityList(untickedCodes(codes)));
  };

  return (
    <RewardPage
      reward={reward}
      testID="activity-report-screen"
      loading={loading}
      overlays={video.popup}
    >
      <View style={styles.block}>
        <ActivityFilterForm
          form={form}
          onChange={setForm}
          codes={codes}
          onFlipCode={(codeId) =>
            dispatch(memberActions.setMemberActivityList(flipCode(codes, codeId)))
          }
          onVideo={video.openVideo}
          onApply={() => void apply()}
          onReset={reset}
        />
        <ActivityReportTable
          report={report}
          shown={page.shown}
          start={page.start}
          pager={page.pager}
          onOpenMail={(row) => openRoute(navigation, 'ViewEmail', { msg_id: row.Msgid })}
          onFlipMail={(row) =>
            dispatch(
              memberActions.setActivityReportList(flipById(report, 'MemberID', row.MemberID)),
            )
          }
          onSendEmail={() => sendEmail(tickedIds(report, 'MemberID'))}
        />
      </View>
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  block: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
});
