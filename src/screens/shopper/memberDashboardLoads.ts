import {
  getDBRedemptionData,
  getDBRedemptionDataPercentage,
  getDBTotalCommissionsEarned,
  getEmailNotification,
  getMemberDetailsByRegNo,
  getMemberProfileView,
  newsletters,
} from '../../core/api';
import { getAuthUser } from '../../core/signin/authUser';
import type { AppThunk } from '../../core/store';

type Load = () => AppThunk<Promise<unknown>>;

/** The Shopper dashboard's own loads; none needs another's reply, so all start at once. */
export const shopperLoads: readonly Load[] = [
  getMemberProfileView,
  getDBRedemptionData,
  getEmailNotification,
];

/** The Affiliate dashboard's loads that need nothing but the sign-in. */
export const affiliateLoads: readonly Load[] = [
  getDBRedemptionData,
  getDBRedemptionDataPercentage,
  getDBTotalCommissionsEarned,
  getEmailNotification,
];

/** Starts every load at once; each keeps its own store writes and failure handling. */
export const startLoads =
  (loads: readonly Load[]): AppThunk<Promise<unknown[]>> =>
  (dispatch) =>
    Promise.all(loads.map((load) => dispatch(load())));

const registrationNumber = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/**
 * The details of the signed-in member's registration number: asked once the stored sign-in
 * record has been read, and not at all when it holds no `Regno`.
 */
export const loadRegNoDetails = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const record = await getAuthUser();
  const regno = registrationNumber(record?.UserData?.Regno);
  return regno === undefined ? undefined : dispatch(getMemberDetailsByRegNo(regno));
};

/** Every load of the Affiliate dashboard; the newsletters' reply is handed back to the screen. */
export const startAffiliateLoads =
  (): AppThunk<{ newsletters: Promise<unknown>; done: Promise<unknown> }> => (dispatch) => {
    const figures = dispatch(startLoads(affiliateLoads));
    const details = dispatch(loadRegNoDetails());
    const letters = dispatch(newsletters('Affiliate'));
    return { newsletters: letters, done: Promise.all([figures, details, letters]) };
  };
