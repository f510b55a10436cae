import type { ImageSourcePropType } from 'react-native';

import type { DropdownOption, MultiSelectOption } from '../types';

export { fontFamily } from '../theme/fonts';

export type KVXPlan = {
  id: number;
  kid: number;
  Name: string;
  Price: string;
  Coop: string;
  Personal: string;
  bgColor: string;
  btnText: string;
};

/** The six KVX partner plans; `kid` is the plan number the member's own plan is compared with. */
export const KVXSubscriptionList: readonly KVXPlan[] = [
  {
    id: 0,
    kid: 1,
    Name: 'KVX BASIC',
    Price: '14.90',
    Coop: '2.5',
    Personal: '5',
    bgColor: '#AFDCB4',
    btnText: 'Get Basic FREE Trial',
  },
  {
    id: 1,
    kid: 2,
    Name: 'KVX BASIC PLUS',
    Price: '29.90',
    Coop: '5',
    Personal: '10',
    bgColor: '#5cb667',
    btnText: 'Get Basic Plus FREE Trial',
  },
  {
    id: 2,
    kid: 3,
    Name: 'KVX PRO',
    Price: '49.90',
    Coop: '7.5',
    Personal: '15',
    bgColor: '#7bbbd2',
    btnText: 'Get Pro FREE Trial',
  },
  {
    id: 3,
    kid: 4,
    Name: 'KVX PRO PLUS',
    Price: '89.90',
    Coop: '15',
    Personal: '30',
    bgColor: '#6ca3ca',
    btnText: 'Get Pro Plus FREE Trial',
  },
  {
    id: 4,
    kid: 5,
    Name: 'KVX PREMIER',
    Price: '129.90',
    Coop: '25',
    Personal: '50',
    bgColor: '#cfb948',
    btnText: 'Get Premier FREE Trial',
  },
  {
    id: 5,
    kid: 6,
    Name: 'KVX PREMIER PLUS',
    Price: '249.90',
    Coop: '50',
    Personal: '100',
    bgColor: '#f2d12b',
    btnText: 'Get Premier Plus FREE Trial',
  },
];

export type RecipientTypeOption = DropdownOption & { id: number; value: number };

/** Recipient types of the mail-group list; the code sent is `value`, not the row key `id`. */
export const RecipientType: readonly RecipientTypeOption[] = [
  { id: 0, value: 0, label: '- Select a Member Type - ' },
  { id: 1, value: 1, label: 'Affiliate' },
  { id: 2, value: 2, label: 'Trial Partner' },
  { id: 3, value: 3, label: 'Partner' },
  { id: 4, value: 4, label: 'Join Date' },
  { id: 5, value: 5, label: 'Partners in Grace Period' },
  { id: 6, value: 10, label: 'Ex-Partner' },
  { id: 7, value: 14, label: 'J6 Advert' },
];

/** Languages of an internal mail; "0" is sent while none is chosen. */
export const Language: readonly DropdownOption[] = [
  { label: '- Select a Language -', value: '0' },
  { label: 'English', value: 'en' },
  { label: 'French', value: 'fr' },
  { label: 'Italian', value: 'it' },
  { label: 'Russian', value: 'ru' },
  { label: 'Spanish; Castilian', value: 'es' },
];

const shopperCountries = [
  'AT',
  'BE',
  'CA',
  'CH',
  'DE',
  'ES',
  'FR',
  'GB',
  'IE',
  'IT',
  'NL',
  'NZ',
  'PH',
  'PL',
  'PT',
  'US',
];

/** Countries of the deals filter: label and value are the two-letter code. */
export const countryListShopper: readonly MultiSelectOption[] = shopperCountries.map(
  (code, index) => ({
    id: index + 1,
    label: code,
    value: code,
  }),
);

/** The store logo, then the eight mall pictures. */
export const storeLogo: readonly ImageSourcePropType[] = [
  require('../../../assets/images/storeLogo.png'),
  require('../../../assets/images/mall1.jpeg'),
  require('../../../assets/images/mall2.jpeg'),
  require('../../../assets/images/mall3.jpeg'),
  require('../../../assets/images/mall4.jpeg'),
  require('../../../assets/images/mall5.jpeg'),
  require('../../../assets/images/mall6.jpeg'),
  require('../../../assets/images/mall7.jpeg'),
  require('../../../assets/images/mall8.jpeg'),
];

export const ImageSlider: readonly { url: ImageSourcePropType }[] = [
  { url: require('../../../assets/images/slider1.jpeg') },
  { url: require('../../../assets/images/slider2.jpeg') },
  { url: require('../../../assets/images/slider3.jpeg') },
];

export const staticData = {
  KVXSubscriptionList,
  RecipientType,
  Language,
  countryListShopper,
  storeLogo,
  ImageSlider,
} as const;
