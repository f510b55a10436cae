import type { RegisterRequest } from '../../../core/api/authRequests';
import type { GeoDefaults } from '../geoDefaults';
import { noChoice, type FormCheck } from './checks';
import { todayText } from '../../../ui/format/dates';
import { callingCode, ipAddress } from './geoParts';

/** What the member registration form holds while it is filled in. */
export type MemberForm = {
  title: string;
  firstName: string;
  lastName: string;
  /** "1" male, "2" female. */
  gender: string;
  /** MM/DD/YYYY. */
  dob: string;
  telephone: string;
  /** The code of the country picked in the telephone field; empty until one is picked. */
  telephoneCode: string;
  cellPhone: string;
  cellPhoneCode: string;
  skype: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  country: string | number;
  language: string | number;
  referralId: string;
  email: string;
  password: string;
  rePassword: string;
  privacy: 0 | 1;
  terms: 0 | 1;
};

export const initialMemberForm = (): MemberForm => ({
  title: 'Mr',
  firstName: '',
  lastName: '',
  gender: '',
  dob: todayText(),
  telephone: '',
  telephoneCode: '',
  cellPhone: '',
  cellPhoneCode: '',
  skype: '',
  address: '',
  city: '',
  state: '',
  postalCode: '',
  country: '',
  language: '',
  referralId: '',
  email: '',
  password: '',
  rePassword: '',
  privacy: 0,
  terms: 0,
});

// Texts are not trimmed: a field of spaces passes.
export const memberChecks: readonly FormCheck<MemberForm>[] = [
  { test: (f) => f.firstName === '', message: 'Sorry, Please Enter Your First Name.!!' },
  { test: (f) => f.gender === '', message: 'Sorry, Please Select Gender.!!' },
  {
    test: (f) => f.skype === '' && f.telephone === '' && f.cellPhone === '',
    message: 'Sorry, Please Fill Any One Of (Cellphone, Telephone or Skype Name)',
  },
  { test: (f) => f.address === '', message: 'Sorry, Please Enter Address' },
  { test: (f) => f.city === '', message: 'Sorry, Please Enter City' },
  // The leading "-- Select Country --" entry is no country.
  { test: (f) => noChoice(f.country), message: 'Sorry, Please Select Country' },
  { test: (f) => f.state === '', message: 'Sorry, Please Enter State/Province' },
  { test: (f) => f.postalCode === '', message: 'Sorry, Please Enter Postal Code.!!' },
  { test: (f) => f.email === '', message: 'Sorry, Please Enter EmailID. !!' },
  { test: (f) => f.password === '', message: 'Sorry,Please Enter Password.!!' },
  { test: (f) => f.privacy === 0, message: 'Sorry, Please Check on I agree Privacy Policy !' },
  {
    test: (f) => f.rePassword === '' || f.rePassword !== f.password,
    message: "Sorry, Password and Re Password Doesn't Match !",
  },
  {
    test: (f) => f.terms === 0,
    message: 'Sorry, Please Check on I agree Terms and Conditions !',
  },
];

/** The registration body, in the server's field order. */
export function buildRegisterRequest(
  f: MemberForm,
  regType: string,
  geo: GeoDefaults | undefined,
  fcmToken: string | null,
): RegisterRequest {
  return {
    Title: f.title,
    FName: f.firstName,
    LName: f.lastName,
    Gender: f.gender,
    Dob: f.dob,
    Mobile: f.telephone,
    Mobilecountrycode: callingCode(f.telephoneCode, geo),
    Phone: f.cellPhone,
    Phonecountrycode: callingCode(f.cellPhoneCode, geo),
    Skypename: f.skype,
    Address: f.address,
    State: f.state,
    City: f.city,
    Country: f.country,
    Pincode: f.postalCode,
    Language: f.language,
    Reffid: f.referralId,
    Email: f.email,
    Password: f.password,
    Repassword: f.rePassword,
    IsPrivacyPolicy: String(f.privacy),
    IsTermsandconditions: String(f.terms),
    IpAddress: ipAddress(geo),
    RegType: regType,
    FCMToken: fcmToken,
  };
}
