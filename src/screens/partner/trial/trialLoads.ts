import {
  SaveKVXButtonClick,
  getCurrentIncomeReportOfTpControlCenter,
  getTrialPartnerStarupDetails,
  UpgradeHigherKVXButtonClick,
} from '../../../core/api';
import { getAuthUser } from '../../../core/signin/authUser';
import type { AppThunk } from '../../../core/store';
import { canConfirm } from './trialPlans';

const memberIdOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The income report and the trial record of the signed-in member, both at once: neither
 * needs the other's reply. Without a stored sign-in neither is asked for.
 */
export const loadTrialReports =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const memberId = memberIdOf((await getAuthUser())?.UserData?.MemberID);
    if (memberId === undefined) return;
    await Promise.all([
      dispatch(getCurrentIncomeReportOfTpControlCenter(memberId)),
      dispatch(getTrialPartnerStarupDetails(memberId)),
    ]);
  };

/** Moves the trial to plan `kid`; gives the failure text of a request that failed, or undefined. */
export const moveTrial =
  (kid: number): AppThunk<Promise<string | undefined>> =>
  async (dispatch, getState): Promise<string | undefined> => {
    if (await dispatch(UpgradeHigherKVXButtonClick(kid))) return undefined;
    const error = (getState().member.resError as { error?: unknown }).error;
    return typeof error === 'string' && error !== '' ? error : 'Unable to change your KVX';
  };

/**
 * Records the click on the plan being tried and gives the checkout page to open, whatever
 * the click's outcome. Gives nothing, and sends nothing, until the trial record names the
 * plan and an https checkout page.
 */
export const confirmPlanClick =
  (): AppThunk<Promise<string | undefined>> =>
  async (dispatch, getState): Promise<string | undefined> => {
    const trial = getState().auth.TPStartupDetails;
    if (!canConfirm(trial) || trial.Kid === undefined) return undefined;
    await dispatch(SaveKVXButtonClick(trial.Kid));
    return trial.KVXLink;
  };
