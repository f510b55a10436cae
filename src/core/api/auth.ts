import { authActions, sliceActions } from '../store';
import { slices } from '../store/slices';
import type {
  BiometricLoginRequest,
  ForgotPasswordRequest,
  LoginRequest,
  MerchantLoginRequest,
  MerchantRegisterRequest,
  RegisterRequest,
} from './authRequests';
import { createOperationFamily, type AlertText } from './createOperation';
import { options } from './replies';
import { setLoginToken } from './setLoginToken';
import { dataAs, field, recordOf, rowsOf, type ShapeOf } from './shapes';
import { fieldWrites } from './storeWrites';

const authOperation = createOperationFamily(sliceActions.auth);
const into = fieldWrites(sliceActions.auth.setters, slices.auth.initialState);

/** The referral member of the registration form, as it shows the name. */
export const referralMember = recordOf({ MemberName: field.text });
export type ReferralMember = ShapeOf<typeof referralMember>;

/** The member's registration details, as the profile grid shows them. */
export const regNoDetails = recordOf({
  DOJ: field.text,
  SponsorName: field.text,
  SponserKVX: field.text,
  SponserTelegramId: field.text,
  KVXUpgDate: field.text,
  KVXExpDate: field.text,
});
export type RegNoDetails = ShapeOf<typeof regNoDetails>;

/** The trial partner's record: figures shown as sent, the plan tried and its checkout page. */
export const trialRecord = recordOf({
  Owed: field.text,
  AffRecieved: field.text,
  CommEarned: field.text,
  CommLost: field.text,
  CommBalance: field.text,
  UplineTP: field.text,
  DownlineTP: field.text,
  BottomPoolAffi: field.text,
  Kid: field.number,
  Is24hrs: field.number,
  KVXLink: field.text,
});
export type TrialRecord = ShapeOf<typeof trialRecord>;

/** The entries of the trial partner's current income report. */
export const trialIncomeRows = rowsOf(
  recordOf({
    TransDate: field.text,
    Remark: field.text,
    Pending: field.number,
    Payable: field.number,
  }),
);
export type TrialIncomeEntry = ShapeOf<typeof trialIncomeRows>[number];

const signupFallback = 'Unable to signup, please try again';

/** Sign-in and registration: a truthy `Status` stores the new sign-in before giving true. */
const signIn = {
  method: 'POST',
  test: 'truthy',
  store: { set: setLoginToken },
  result: 'passed',
} as const;

/** Shown when the server does not know the device of a biometric sign-in. */
export const biometricRefusal: AlertText = {
  title: 'Enable Biometric Authentcation',
  message:
    'You Do not set Your Biometric availibility.So please login manually and set Your Biometrics and then you able to login with your Biometric',
  button: 'Ok',
};

export const login = authOperation({
  ...signIn,
  path: 'auth/Login',
  body: (credentials: LoginRequest | BiometricLoginRequest, _biometric?: boolean) => credentials,
  failed: (_reply, _credentials: LoginRequest | BiometricLoginRequest, biometric?: boolean) =>
    biometric ? biometricRefusal : 'error',
  fallback: 'Unable to sign in, please try again',
});

export const merchantLogin = authOperation({
  ...signIn,
  path: 'auth/MerchantLogin',
  body: (credentials: MerchantLoginRequest) => credentials,
  failed: 'alert',
  fallback: signupFallback,
});

export const getRegister = authOperation({
  ...signIn,
  path: 'auth/Register',
  body: (registration: RegisterRequest) => registration,
  failed: 'error',
  fallback: signupFallback,
});

export const getRegisterMerchant = authOperation({
  ...signIn,
  path: 'auth/RegisterMerchant',
  body: (registration: MerchantRegisterRequest) => registration,
  failed: 'error',
  fallback: signupFallback,
});

export const getMemberDetailsByMemberId = authOperation({
  method: 'GET',
  path: 'Auth/GetMemberDetailsByMemberId',
  query: (MemberId: string) => ({ MemberId }),
  // Follows the referral id as it is typed and left.
  latestOnly: true,
  // An unknown member id comes back with no Data: the name is cleared, with nothing to alert.
  store: into('memberDetailsByMemberID', (reply) =>
    reply.Data === null || reply.Data === undefined ? {} : dataAs(referralMember)(reply),
  ),
  fallback: signupFallback,
});

export const GetMerchantProfileData = authOperation({
  method: 'GET',
  path: 'auth/GetMerchantDetails',
  query: (Mid: string | number) => ({ Mid }),
  test: 'one',
  store: into('userProfile'),
  failed: 'alert',
  fallback: 'Unable to get user, please try again',
});

export const getLanguage = authOperation({
  method: 'GET',
  path: 'auth/GetLanguage',
  test: 'one',
  store: {
    set: authActions.setGetLanguage,
    from: options('Text', 'Value', '- Select a Language -'),
  },
  result: 'reply',
  fallback: signupFallback,
});

export const getKVXTypeList = authOperation({
  method: 'GET',
  path: 'auth/GetKVXList',
  test: 'one',
  store: { set: authActions.setKVXTypeList, from: options('Kitcode', 'Kid') },
  failed: 'alert',
  fallback: 'Unable to get KVX Type, please try again',
});

export const getRecentCommissionList = authOperation({
  method: 'GET',
  path: 'auth/GetRecentCommissionList',
  test: 'one',
  store: into('commissionList'),
  failed: 'alert',
  fallback: 'Unable to get Commission List, please try again',
});

export const getCountry = authOperation({
  method: 'GET',
  path: 'Auth/GetCountry',
  store: {
    set: authActions.setCountryData,
    from: options('Text', 'Value', '-- Select Country --'),
  },
  fallback: signupFallback,
});

export const getMemberDetailsByRegNo = authOperation({
  method: 'GET',
  path: 'Auth/GetMemberDetailsByRegNo',
  query: (Regno: string) => ({ Regno }),
  store: into('memberDetailsByRegNo', regNoDetails),
  fallback: signupFallback,
});

export const forgotPassword = authOperation({
  method: 'POST',
  path: 'auth/ForgotPassword',
  body: (request: ForgotPasswordRequest) => request,
  test: 'textOne',
  successMessage: 'The link has been send to you on email successfully. check your email..',
  // Any other Status is no sent link either: the caller gets false and a text to show.
  failed: 'error',
  fallback: signupFallback,
});

export const getCurrentIncomeReportOfTpControlCenter = authOperation({
  method: 'GET',
  path: 'Auth/GetCurrentIncomeReportOfTpControlCenter',
  query: (memberid: string) => ({ memberid }),
  store: into('TPCenterIncomeReport', trialIncomeRows),
  fallback: signupFallback,
});

export const getTrialPartnerStarupDetails = authOperation({
  method: 'GET',
  path: 'Auth/GetTrialPartnerStarupDetails',
  query: (memberid: string) => ({ memberid }),
  store: into('TPStartupDetails', trialRecord),
  fallback: signupFallback,
});

export const getCommissionOnSales = authOperation({
  method: 'GET',
  path: 'auth/GetCommissionOnSales',
  store: { set: authActions.setCommissionOnSalesList, from: options('Text', 'Value') },
  fallback: signupFallback,
});

export const getStoreCategory = authOperation({
  method: 'GET',
  path: 'auth/GetStoreCategory',
  store: { set: authActions.setStoreCategory, from: options('Text', 'Value', '-- Select--') },
  fallback: signupFallback,
});
