import {
  getAllAnnouncements,
  getDashboardMemberDetails,
  getDBRedemptionData,
  getDBRedemptionDataPercentage,
  getDBTotalCommissionsEarned,
  getEmailNotification,
  getLandingPageVisitHistory,
  getMemberDetailsByRegNo,
  getMemberProfileView,
  getPartnerSideProfitSharingProjectionData,
  getSponsorChatDetails,
  newsletters,
} from '../../../core/api';
import { getAuthUser } from '../../../core/signin/authUser';
import { getMemberType } from '../../../core/signin/memberType';
import type { AppThunk } from '../../../core/store';
import { newsletterList } from './dashboardFields';

/** The dashboard's loads that need nothing but the sign-in; they all start at once. */
export const independentLoads: readonly (() => AppThunk<Promise<unknown>>)[] = [
  getDBRedemptionData,
  getDBRedemptionDataPercentage,
  getDBTotalCommissionsEarned,
  getDashboardMemberDetails,
  getMemberProfileView,
  getLandingPageVisitHistory,
  getPartnerSideProfitSharingProjectionData,
  getEmailNotification,
  getAllAnnouncements,
  getSponsorChatDetails,
];

/** Trial partners read their own newsletters; everybody else the partners'. */
export const newsletterKind = (memberType: unknown): 'Trial Partner' | 'Partner' =>
  memberType === 'Trial Partner' ? 'Trial Partner' : 'Partner';

const registrationNumber = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

export type DashboardLoads = {
  /** The newsletters of the stored kind; empty when the load fails. */
  newsletters: Promise<unknown[]>;
  /** Ends when every load has answered. */
  done: Promise<void>;
};

/**
 * Starts every load of the dashboard. Each operation keeps its own store writes and failure
 * handling, and each section shows as its field arrives. Only what needs the stored sign-in
 * record waits for it: the details of the registration number are asked only when the record
 * holds one. The newsletters follow the member kind stored under `MemberType`, which an upgrade
 * to trial partner rewrites while the sign-in record keeps the kind of the sign-in.
 */
export const startDashboardLoads =
  (): AppThunk<DashboardLoads> =>
  (dispatch): DashboardLoads => {
    const independent = independentLoads.map((load): Promise<unknown> => dispatch(load()));
    const member = getAuthUser().then((record) => record?.UserData ?? undefined);
    const regNoDetails = member.then((signedIn) => {
      const regno = registrationNumber(signedIn?.Regno);
      return regno === undefined ? undefined : dispatch(getMemberDetailsByRegNo(regno));
    });
    const kind = Promise.all([getMemberType(), member]).then(
      ([stored, signedIn]) => stored ?? signedIn?.MemberType,
    );
    const letters = kind.then((memberType) =>
      dispatch(newsletters(newsletterKind(memberType))).then(newsletterList),
    );
    return {
      newsletters: letters,
      done: Promise.all([...independent, regNoDetails, letters]).then(() => undefined),
    };
  };
