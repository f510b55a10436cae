/*
 * Describes the profile form as data: which controls stand in which row and section, which fixed
 * choices they offer, and how a loaded record becomes a save request. Controls that carry a field
 * use the key names of that request, so formSections, saveOrder and the record share one set of
 * names. The functions are pure and treat record values as unknown, because flags and results may
 * arrive as numbers, text or booleans.
 */
import type { MemberProfileEditRequest } from '../../../../core/api/memberAccountRequests';
import type { DropdownOption } from '../../../../ui/types';

export type ProfileRecord = Record<string, unknown>;
type Field = keyof MemberProfileEditRequest;

/** The fields of the save request, in the order the server takes them. */
export const saveOrder: readonly Field[] = [
  'Title',
  'FName',
  'LName',
  'Gender',
  'Dob',
  'Mobile',
  'SkypeName',
  'Address',
  'State',
  'City',
  'Country',
  'Pincode',
  'Language',
  'Email',
  'TelegramId',
  'UserName',
  'MemberId',
  'MemberType',
  'AutokvxRenewal',
  'IsUnsubscribe',
  'FacebookId',
  'WhatsAppNO',
];

/** The save request: the record's fields in order; fields it lacks are left out. */
export function saveRequest(record: ProfileRecord): MemberProfileEditRequest {
  // Keys are added in saveOrder, and JSON.stringify writes such names in the order they were
  // added, so the loop fixes the order in the body. The test is for presence, not value: { City:
  // null, Title: 'Dr.', Extra: 1 } becomes Title 'Dr.' then City null, and Extra is dropped.
  const request: ProfileRecord = {};
  for (const field of saveOrder) if (field in record) request[field] = record[field];
  return request as unknown as MemberProfileEditRequest;
}

/** The record has loaded once it names its member: before that "Update" would send nothing. */
export const hasLoaded = (record: ProfileRecord) =>
  record.MemberId !== undefined && record.MemberId !== null && record.MemberId !== '';

const same = (label: string): DropdownOption => ({ label, value: label });

/**
 * The gender values are text codes; '0' is a non-empty string and therefore truthy, unlike the
 * number 0.
 */
export const fixedOptions = {
  titles: ['Mr.', 'Mrs.', 'Miss.', 'Other', 'Ms.', 'Prof.', 'Dr.'].map(same),
  genders: [
    { label: 'Male', value: '1' },
    { label: 'Female', value: '0' },
    { label: 'Association', value: '2' },
  ],
};

/**
 * 'languages' and 'countries' have no entry in fixedOptions, so a lookup there gives undefined and
 * their options must be supplied separately.
 */
export type OptionList = keyof typeof fixedOptions | 'languages' | 'countries';

/** One control of the form; a row holds one or two. */
export type Cell =
  | {
      kind: 'text';
      field: Field;
      label: string;
      placeholder: string;
      lines?: number;
      digits?: boolean;
    }
  | { kind: 'fixed'; field: Field; label: string; placeholder?: string }
  | { kind: 'choice'; field: Field; label: string; placeholder: string; list: OptionList }
  | { kind: 'phone'; field: 'Mobile' | 'WhatsAppNO'; label: string }
  | { kind: 'date' | 'renewal' | 'subscribed' | 'userName' | 'password' };

/**
 * The extras are typed as a bare object, so the compiler does not check their names; lines and
 * digits are the ones Cell knows. They are spread last and would override an equal key.
 */
const text = (label: string, field: Field, placeholder: string, more = {}): Cell => ({
  kind: 'text',
  field,
  label,
  placeholder,
  ...more,
});
const fixed = (label: string, field: Field, placeholder?: string): Cell => ({
  kind: 'fixed',
  field,
  label,
  placeholder,
});
/**
 * Takes the list before the placeholder. The compiler rejects a swap, since the list must be one
 * of the OptionList names.
 */
const choice = (label: string, field: Field, list: OptionList, placeholder: string): Cell => ({
  kind: 'choice',
  field,
  label,
  list,
  placeholder,
});

/**
 * Each inner array is one row, from left to right. Kinds such as 'date' or 'renewal' carry no
 * field or label, so whatever draws them must know both. A new editable field needs a cell here
 * and a place in saveOrder, or its value is left out of the request.
 */
export const formSections: readonly { title: string; rows: readonly Cell[][] }[] = [
  {
    title: 'Personal Details',
    rows: [
      [choice('Title', 'Title', 'titles', 'Select a Title'), fixed('First Name', 'FName')],
      [
        fixed('Last Name', 'LName'),
        choice('Select Gender', 'Gender', 'genders', 'Select a Gender'),
      ],
      [{ kind: 'date' }],
      [text('Email ID', 'Email', 'name@example.com')],
      [{ kind: 'phone', field: 'Mobile', label: 'Cell Phone No' }],
      [
        choice('Language', 'Language', 'languages', 'Select a Language'),
        text('Skype ID', 'SkypeName', '1'),
      ],
      [
        text('Telegram ID', 'TelegramId', 'Telegram ID'),
        text('Facebook ID', 'FacebookId', 'Facebook ID'),
      ],
      [{ kind: 'phone', field: 'WhatsAppNO', label: 'WhatsApp No.' }],
      [{ kind: 'renewal' }, { kind: 'subscribed' }],
    ],
  },
  {
    title: 'Address Details',
    rows: [
      [
        choice('Country', 'Country', 'countries', 'Select a Country'),
        text('Enter State/Province', 'State', 'Lombardy'),
      ],
      [text('Address', 'Address', 'Via', { lines: 3 })],
      [text('City', 'City', 'Milano'), text('Zip Code', 'Pincode', '20121', { digits: true })],
    ],
  },
  {
    title: 'Login Details',
    rows: [
      [{ kind: 'userName' }, { kind: 'password' }],
      [fixed('Member ID', 'MemberId', '100000'), fixed('Member Type', 'MemberType', 'Member')],
    ],
  },
];

/** A flag as the server may send it. */
export const isSet = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

/** The user-name check's answer: only 1 (number or text) or true says the name is free. */
export const nameIsFree = (result: unknown) => result === 1 || result === '1' || result === true;
