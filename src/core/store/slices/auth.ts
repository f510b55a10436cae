import type { ReferralMember, RegNoDetails, TrialIncomeEntry, TrialRecord } from '../../api/auth';
import type { DropdownOption } from '../../../ui/types';
import { defineSlice } from '../defineSlice';
import { clearType, errors, list, loader, message, record } from '../fields';

/** Sign-in and registration results and their look-up lists. */
export const authSlice = defineSlice({
  fields: {
    user: record('SET_CURRENT_USER', 'setCurrentUser'),
    resError: errors('SET_AUTH_RES_ERROR', 'setAuthResponseError'),
    commissionList: list('SET_RECENT_COMMISSION_LIST', 'setRecentCommissionList'),
    resSuccess: message('SET_AUTH_RES_SUCCESS', 'setAuthResponseSuccess'),
    authLoading: loader('SET_AUTH_LOADER', 'setAuthLoader'),
    userProfile: record('SET_USER_PROFILE', 'setUserProfile'),
    KVXType: list.of<DropdownOption>()('SET_KVX_TYPE_LIST', 'setKVXTypeList'),
    getCountry: list.of<DropdownOption>()('SET_COUNTRY_DATA', 'setCountryData'),
    getLanguage: list.of<DropdownOption>()('SET_GET_LANGUAGE', 'setGetLanguage'),
    memberDetailsByRegNo: record.of<RegNoDetails>()(
      'SET_MEMBER_DETAILS_BY_REG_NO',
      'setMemberDetailsByRegno',
    ),
    TPCenterIncomeReport: list.of<TrialIncomeEntry>()(
      'SET_CURRENT_INCOME_REPORT_OF_TP_CENTER',
      'setCurrentIncomeReportOfTpControlCenter',
    ),
    TPStartupDetails: record.of<TrialRecord>()(
      'SET_TRIAL_PARTNER_STARTUP_DETAILS',
      'setTrialPartnerStarupDetails',
    ),
    memberDetailsByMemberID: record.of<ReferralMember>()(
      'SET_MEMBER_DETAILS_BY_MEMBER_ID',
      'setMemberDetailsByMemberId',
    ),
    commissionOnSalesList: list.of<DropdownOption>()(
      'SET_COMMISSION_ON_SALES_LIST',
      'setCommissionOnSalesList',
    ),
    storeCategory: list.of<DropdownOption>()('SET_STORE_CATEGORY', 'setStoreCategory'),
  },
  clearMessages: clearType('CLEAR_AUTH_RES_MSG', 'clearAuthResponseMsg'),
  reset: clearType('CLEAR_AUTH_DATA', 'clearAuthData'),
});
