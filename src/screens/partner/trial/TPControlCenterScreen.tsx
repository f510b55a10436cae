import { useCallback, useEffect } from 'react';

import { openRoute } from '../../../core/navigation/openRoute';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { RewardPage, useOneAtATime, usePayPerAction } from '../../../ui';
import { IncomeReport } from './IncomeReport';
import { InfoSections } from './InfoSections';
import { IncomeTable } from './IncomeTable';
import { PlanSection } from './PlanSection';
import { TrialRules } from './TrialRules';
import { TrialStatusCard } from './TrialStatusCard';
import { confirmPlanClick, loadTrialReports, moveTrial } from './trialLoads';
import { CAUTION_LINES, canConfirm, choosePlan, statusTitle } from './trialPlans';

const TITLE = 'Bravisto Rewards';

/** Where a trial partner follows the trial, confirms the plan or moves the trial to another. */
export function TPControlCenterScreen({ navigation, route }: AppScreenProps<'TPControlCenter'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const trial = useAppSelector((state) => state.auth.TPStartupDetails);
  const entries = useAppSelector((state) => state.auth.TPCenterIncomeReport);
  const authLoading = useAppSelector((state) => state.auth.authLoading);
  // The plan clicks run under no busy layer: a second press while one is on its way does nothing.
  const oneAtATime = useOneAtATime();
  // Once per opening; coming back from the checkout page reloads nothing.
  useEffect(() => {
    void dispatch(loadTrialReports());
  }, [dispatch]);

  const ready = canConfirm(trial);

  const confirmCurrentPlan = useCallback(
    () =>
      oneAtATime(async () => {
        const address = await dispatch(confirmPlanClick());
        if (address !== undefined) openRoute(navigation, 'ConfirmKvx', { kvx_link: address });
      }),
    [dispatch, navigation, oneAtATime],
  );

  const onConfirmNow = useCallback(() => void confirmCurrentPlan(), [confirmCurrentPlan]);

  const onChoose = useCallback(
    (kid: number) => {
      const choice = choosePlan(kid, trial);
      if (choice.kind === 'none') return;
      const cancel = { text: 'Cancel', style: 'cancel' as const };
      if (choice.kind === 'confirm') {
        showAlert(TITLE, CAUTION_LINES.join('\n'), [
          cancel,
          { text: 'Ok', onPress: () => void confirmCurrentPlan() },
        ]);
        return;
      }
      const move = () =>
        oneAtATime(async () => {
          const failure = await dispatch(moveTrial(choice.kid));
          if (failure) {
            showAlert(failure);
            return;
          }
          // The cards follow the plan the trial now holds.
          await dispatch(loadTrialReports());
        });
      showAlert(TITLE, choice.question, [cancel, { text: 'Ok', onPress: () => void move() }]);
    },
    [confirmCurrentPlan, dispatch, oneAtATime, trial],
  );

  return (
    <RewardPage
      reward={reward}
      testID="tp-control-center"
      loading={authLoading}
      showsVerticalScrollIndicator
      persistentScrollbar
    >
      <TrialStatusCard date={route.params?.date} title={statusTitle(trial)} />
      <IncomeReport trial={trial} onConfirm={onConfirmNow} canConfirm={ready} />
      <IncomeTable entries={entries} />
      <InfoSections onConfirm={onConfirmNow} canConfirm={ready} />
      <PlanSection trial={trial} onChoose={onChoose} />
      <TrialRules />
    </RewardPage>
  );
}
