/**
 * Gives the compile-time shapes of the bodies for sign-in, registration and password-reset
 * requests. The short bodies are interfaces with exact field types, while the two long
 * registration bodies pass a union of names through a mapped type that makes each name a required
 * field. Nothing here exists at run time, so the types check no value that arrives while the app
 * runs.
 */
type RequestOf<K extends string> = { [F in K]: string | number | boolean | null };

/** The body of a password sign-in. */
export interface LoginRequest {
  MemberId: string;
  Password: string;
  AndroidDeviceId: string;
  /** The stored push token; null when none is stored. */
  FCM_Token: string | null;
}

/** The body of a biometric sign-in: the enrolled device alone. */
export interface BiometricLoginRequest {
  AndroidDeviceId: string;
}

export interface MerchantLoginRequest {
  Username: string;
  Password: string;
  AndroidDeviceId: string;
}

/**
 * The mapped type has no optional keys, so a body literal that leaves out one of these names does
 * not compile.
 */
export type RegisterRequest = RequestOf<
  | 'Title'
  | 'FName'
  | 'LName'
  | 'Gender'
  | 'Dob'
  | 'Mobile'
  | 'Mobilecountrycode'
  | 'Phone'
  | 'Phonecountrycode'
  | 'Skypename'
  | 'Address'
  | 'State'
  | 'City'
  | 'Country'
  | 'Pincode'
  | 'Language'
  | 'Reffid'
  | 'Email'
  | 'Password'
  | 'Repassword'
  | 'IsPrivacyPolicy'
  | 'IsTermsandconditions'
  | 'IpAddress'
  | 'RegType'
  | 'FCMToken'
>;

export type MerchantRegisterRequest = RequestOf<
  | 'BravistoId'
  | 'RefMemberId'
  | 'CompanyName'
  | 'StoreCategoryId'
  | 'StoreName'
  | 'FristName'
  | 'LastName'
  | 'Website'
  | 'LanguageCode'
  | 'EmailId'
  | 'MobileNo'
  | 'BusinessMobileNo'
  | 'Address'
  | 'City'
  | 'Cid'
  | 'State'
  | 'PostalCode'
  | 'CommissionOnSaleId'
  | 'Comment'
  | 'Password'
  | 'IsOnlineMerchant'
  | 'EntryType'
  | 'PrivacyPolicy'
  | 'TermsCondition'
  | 'IpAddress'
  | 'AgreeOnIdNumber'
  | 'AgressOnEmailConfirmation'
>;

/** The password-reset request. */
export interface ForgotPasswordRequest {
  MemberId: string;
}
