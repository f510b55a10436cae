import type {
  MerchantProfileDetails,
  MerchantProfileUpdateRequest,
} from '../../../core/api/merchantRequests';
import { asText } from '../../../core/api/replies';
import type { DropdownOption } from '../../../ui';
import { isEmailAddress } from './emailAddress';

const fixed = (labels: readonly string[]): DropdownOption[] =>
  labels.map((label) => ({ label, value: label }));

export const titleOptions = fixed(['Mr.', 'Mrs.', 'Miss.', 'Other', 'Ms.', 'Proff.', 'Dr.']);
export const genderOptions = fixed(['Male', 'Female', 'Association']);

/** The inputs that hold texts, by the server's field name. */
export const textFields = [
  'FristName',
  'LastName',
  'DOB',
  'MobileNo',
  'EmailId',
  'SkypeName',
  'TelegramId',
  'FacebookId',
  'WhatsAppNO',
  'CompanyName',
  'Tradingname',
  'Website',
  'Loginid',
] as const;
export type TextField = (typeof textFields)[number];

export type ProfileForm = Record<TextField, string> & {
  Title: string;
  /** The gender as chosen in the drop-down. */
  genderLabel: string;
  /** The code sent: the loaded one until the merchant picks a gender. */
  Gender: string;
  /** Look-up values as loaded (a number or a text) or as chosen. */
  LanguageCode: unknown;
  Business_ID: unknown;
  AutoKVXRenewal: boolean;
  IsUnsubscribe: boolean;
  ProfileImage: string;
};

export const emptyForm: ProfileForm = {
  ...(Object.fromEntries(textFields.map((name) => [name, ''])) as Record<TextField, string>),
  Title: 'Mr.',
  genderLabel: 'Male',
  Gender: '1',
  LanguageCode: '',
  Business_ID: '',
  AutoKVXRenewal: true,
  IsUnsubscribe: true,
  ProfileImage: '',
};

/** The code of a gender chosen in the drop-down. */
export const genderCode = (label: string) => (label === 'Male' ? '1' : '2');

/**
 * The form of a loaded profile. The title and the gender code stay as stored; a missing title
 * keeps the one of the form ("Mr." at first).
 */
export function formOf(record: MerchantProfileDetails, previous: ProfileForm): ProfileForm {
  const title = asText(record.Title);
  const gender = asText(record.Gender);
  return {
    ...(Object.fromEntries(textFields.map((name) => [name, asText(record[name])])) as Record<
      TextField,
      string
    >),
    Title: title === '' ? previous.Title : title,
    genderLabel: gender === '1' ? 'Male' : 'Female',
    Gender: gender,
    LanguageCode: record.LanguageCode ?? '',
    Business_ID: record.Business_ID ?? '',
    AutoKVXRenewal: record.AutoKVXRenewal === true,
    IsUnsubscribe: record.IsUnsubscribe === true,
    ProfileImage: asText(record.ProfileImage),
  };
}

/**
 * The form after the profile loads again (after a photo change): what the merchant has changed
 * since the last load and not yet sent stays as chosen; every other field takes the reloaded
 * value. Without an earlier load it is the loaded form.
 */
export function reloadedForm(
  record: MerchantProfileDetails,
  form: ProfileForm,
  lastLoaded: MerchantProfileDetails | undefined,
): ProfileForm {
  const fresh = formOf(record, form);
  if (lastLoaded === undefined) return fresh;
  const before = formOf(lastLoaded, emptyForm);
  const keys = Object.keys(fresh) as (keyof ProfileForm)[];
  return Object.fromEntries(
    keys.map((name) => [name, form[name] !== before[name] ? form[name] : fresh[name]]),
  ) as ProfileForm;
}

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The checks of "Update" in order; the first that fails gives its message. */
const checks: readonly [failing: (form: ProfileForm) => boolean, message: string][] = [
  [(form) => form.CompanyName === '', 'Please fill company name the field'],
  [(form) => !chosen(form.Business_ID), 'Please select the categoty'],
  [(form) => form.Tradingname === '', 'Please fill store name the field'],
  [(form) => form.FristName === '', 'Please fill first name the field'],
  [(form) => form.Website === '', 'Please fill web url the field'],
  [(form) => !chosen(form.LanguageCode), 'Please select the language'],
  [(form) => form.Loginid === '', 'Please fill Loginid email id the field'],
  [(form) => form.EmailId === '', 'Please fill email id the field'],
  [(form) => !isEmailAddress(form.EmailId.trim()), 'Email Id Wrong'],
];

export const firstFailure = (form: ProfileForm): string | undefined =>
  checks.find(([failing]) => failing(form))?.[1];

/** The stored address goes back as loaded: the form has no inputs for it. */
const kept = (record: MerchantProfileDetails | undefined, name: string): unknown =>
  record?.[name] ?? '';

/** The update's body, its fields in the server's order. */
export const updateRequest = (
  form: ProfileForm,
  loaded: MerchantProfileDetails | undefined,
): MerchantProfileUpdateRequest => ({
  Title: form.Title,
  FristName: form.FristName,
  DOB: form.DOB,
  MobileNo: form.MobileNo,
  SkypeName: form.SkypeName,
  WhatsAppNO: form.WhatsAppNO,
  AutoKVXRenewal: form.AutoKVXRenewal,
  LastName: form.LastName,
  Gender: form.Gender,
  EmailId: form.EmailId,
  LanguageCode: form.LanguageCode,
  TelegramId: form.TelegramId,
  FacebookId: form.FacebookId,
  IsUnsubscribe: form.IsUnsubscribe,
  CompanyName: form.CompanyName,
  Tradingname: form.Tradingname,
  Website: form.Website,
  Business_ID: form.Business_ID,
  CountryId: kept(loaded, 'CountryId'),
  City: kept(loaded, 'City'),
  Pincode: kept(loaded, 'Pincode'),
  State: kept(loaded, 'State'),
  Address: kept(loaded, 'Address'),
  Loginid: form.Loginid,
});
