import type { MerchantRegisterRequest } from '../../../core/api/authRequests';
import type { GeoDefaults } from '../geoDefaults';
import { noChoice, type FormCheck } from './checks';
import { callingCode, ipAddress } from './geoParts';

/** What the merchant registration form holds while it is filled in. */
export type MerchantForm = {
  companyName: string;
  storeCategory: string | number;
  storeName: string;
  contactPerson: string;
  website: string;
  language: string | number;
  email: string;
  mobile: string;
  /** The code of the country picked in the mobile field; empty until one is picked. */
  mobileCode: string;
  businessPhone: string;
  businessPhoneCode: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  country: string | number;
  commission: string | number;
  comment: string;
  password: string;
  rePassword: string;
  privacy: boolean;
  terms: boolean;
  agreeOnIdNumber: boolean;
  agreeOnEmailConfirmation: boolean;
};

export const initialMerchantForm = (): MerchantForm => ({
  companyName: '',
  storeCategory: '0',
  storeName: '',
  contactPerson: '',
  website: '',
  language: '0',
  email: '',
  mobile: '',
  mobileCode: '',
  businessPhone: '',
  businessPhoneCode: '',
  address: '',
  city: '',
  state: '',
  postalCode: '',
  country: '0',
  commission: '1',
  comment: '',
  password: '',
  rePassword: '',
  privacy: false,
  terms: false,
  agreeOnIdNumber: false,
  agreeOnEmailConfirmation: false,
});

/**
 * An e-mail address: a local part of plain runs joined by single dots (or a quoted text), an
 * at sign, and a bracketed IPv4 address or dotted labels ending in two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text.trim());

// Only the e-mail is trimmed, and only for the pattern and for sending.
export const merchantChecks: readonly FormCheck<MerchantForm>[] = [
  { test: (f) => f.companyName === '', message: 'Please fill company name the field' },
  { test: (f) => noChoice(f.storeCategory), message: 'Please select the category' },
  { test: (f) => f.storeName === '', message: 'Please fill store name the field' },
  { test: (f) => f.contactPerson === '', message: 'Please fill first name the field' },
  { test: (f) => f.website === '', message: 'Please fill web url the field' },
  { test: (f) => noChoice(f.language), message: 'Please select the language' },
  { test: (f) => f.email === '', message: 'Please fill email id the field' },
  { test: (f) => f.mobile === '', message: 'Please fill mobile no the field' },
  { test: (f) => f.businessPhone === '', message: 'Please fill business mobile no the field' },
  { test: (f) => f.address === '', message: 'Please fill address the field' },
  { test: (f) => f.state === '', message: 'Please fill state the field' },
  { test: (f) => f.city === '', message: 'Please fill city the field' },
  { test: (f) => noChoice(f.country), message: 'Please fill country the field' },
  { test: (f) => f.postalCode === '', message: 'Please fill pin-code the field' },
  {
    test: (f) => String(f.commission) === '',
    message: 'Please fill Commission On SaleId the field',
  },
  { test: (f) => f.comment === '', message: 'Please fill Comment the field' },
  { test: (f) => f.password === '', message: 'Please fill password the field' },
  { test: (f) => f.rePassword === '', message: 'Please fill re-password the field' },
  { test: (f) => !f.privacy, message: 'Select  Privacy Policy ' },
  { test: (f) => !f.terms, message: 'Select Terms and Conditions ' },
  { test: (f) => !f.agreeOnIdNumber, message: 'Select  Agree On Id Number' },
  { test: (f) => !f.agreeOnEmailConfirmation, message: 'Select Agress On Email Confirmation ' },
  { test: (f) => !isEmailAddress(f.email), message: 'Email Id Wrong' },
  { test: (f) => f.rePassword !== f.password, message: 'Re-password not match' },
];

/** "+code-number"; the number alone while there is no code at all. */
function fullNumber(picked: string, number: string, geo: GeoDefaults | undefined): string {
  const code = callingCode(picked, geo);
  return code === '' ? number : `${code}-${number}`;
}

/** The registration body, in the server's field order. The re-password is not sent. */
export function buildMerchantRegisterRequest(
  f: MerchantForm,
  geo: GeoDefaults | undefined,
): MerchantRegisterRequest {
  return {
    BravistoId: '',
    RefMemberId: '',
    CompanyName: f.companyName,
    StoreCategoryId: f.storeCategory,
    StoreName: f.storeName,
    FristName: f.contactPerson,
    LastName: '',
    Website: f.website,
    LanguageCode: f.language,
    EmailId: f.email.trim(),
    MobileNo: fullNumber(f.mobileCode, f.mobile, geo),
    BusinessMobileNo: fullNumber(f.businessPhoneCode, f.businessPhone, geo),
    Address: f.address,
    City: f.city,
    Cid: f.country,
    State: f.state,
    PostalCode: f.postalCode,
    CommissionOnSaleId: f.commission,
    Comment: f.comment,
    Password: f.password,
    IsOnlineMerchant: true,
    EntryType: 'Insert',
    PrivacyPolicy: f.privacy,
    TermsCondition: f.terms,
    IpAddress: ipAddress(geo),
    AgreeOnIdNumber: f.agreeOnIdNumber,
    AgressOnEmailConfirmation: f.agreeOnEmailConfirmation,
  };
}

/** Merchants keep their dialling codes with one "+" in front. */
export const withPlus = (code: string): string =>
  code === '' || code.startsWith('+') ? code : `+${code}`;
