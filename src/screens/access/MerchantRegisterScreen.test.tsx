import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../test/http';
import { sharedStyles } from '../../ui';
import { startApp, stored, watchAlerts } from './accessTestKit';
import { isEmailAddress } from './register/merchantForm';
import {
  bodiesSentTo,
  choose,
  fill,
  listLoaded,
  openForm,
  pickPhoneCountry,
  press,
  requestsTo,
  tick,
} from './register/formTestKit';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

async function openMerchantRegister(options?: { withGeo: boolean }) {
  const app = await openForm('MerchantRegister', { regType: 'Merchant' }, options);
  await listLoaded(() => app.store.getState().auth.storeCategory);
  return app;
}

const ticks = [
  'I agree to the Privacy Policy',
  'I agree to the Terms and conditions',
  'I agree to add an id number section',
  'I agree to show the ID Number in confirmation emails',
];

function fillValid({ email = 'shop@new-store.example.com' } = {}) {
  fill('Company Name', 'Nuovo S.r.l.');
  choose('-- Select--', 'Electronics');
  fill('Store Name', 'Nuovo');
  fill('Contact Person', 'Carla Neri');
  fill('Website URL', 'http://nuovo.example.com');
  choose('- Select a Language -', 'Italiano');
  fill('Business Email Address', email);
  fill('Mobile Number', '3331234567');
  fill('Business Phone Number', '0212345678');
  fill('Address', 'Via Po 2');
  fill('City', 'Torino');
  choose('-- Select Country --', 'Italy');
  fill('State/Province', 'TO');
  fill('Postal Code', '10100');
  fill('Discount and merchant Information', '5% for members');
  fill('Password', 'Shop#1');
  fill('Re-Password', 'Shop#1');
  ticks.forEach(tick);
}

const registrations = () => bodiesSentTo('auth/RegisterMerchant');

test('the checks run in order; leading entries count as no choice; the commission passes untouched', async () => {
  const alerts = watchAlerts();
  await openMerchantRegister();
  const steps: [string, () => void][] = [
    ['Please fill company name the field', () => fill('Company Name', ' ')],
    ['Please select the category', () => choose('-- Select--', '-- Select--')],
    ['Please select the category', () => choose('-- Select--', 'Fashion')],
    ['Please fill store name the field', () => fill('Store Name', ' ')],
    ['Please fill first name the field', () => fill('Contact Person', ' ')],
    ['Please fill web url the field', () => fill('Website URL', ' ')],
    ['Please select the language', () => choose('- Select a Language -', '- Select a Language -')],
    ['Please select the language', () => choose('- Select a Language -', 'English')],
    ['Please fill email id the field', () => fill('Business Email Address', 'shop')],
    ['Please fill mobile no the field', () => fill('Mobile Number', '3331234567')],
    ['Please fill business mobile no the field', () => fill('Business Phone Number', '0212')],
    ['Please fill address the field', () => fill('Address', ' ')],
    ['Please fill state the field', () => fill('State/Province', ' ')],
    ['Please fill city the field', () => fill('City', ' ')],
    ['Please fill country the field', () => choose('-- Select Country --', '-- Select Country --')],
    ['Please fill country the field', () => choose('-- Select Country --', 'Germany')],
    ['Please fill pin-code the field', () => fill('Postal Code', ' ')],
    ['Please fill Comment the field', () => fill('Discount and merchant Information', ' ')],
    ['Please fill password the field', () => fill('Password', 'Shop#1')],
    ['Please fill re-password the field', () => fill('Re-Password', 'other')],
    // The boxes come before the malformed e-mail and the differing re-password.
    ['Select  Privacy Policy ', () => tick(ticks[0])],
    ['Select Terms and Conditions ', () => tick(ticks[1])],
    ['Select  Agree On Id Number', () => tick(ticks[2])],
    ['Select Agress On Email Confirmation ', () => tick(ticks[3])],
    ['Email Id Wrong', () => fill('Business Email Address', '  shop@new-store.example.com ')],
    ['Re-password not match', () => fill('Re-Password', 'Shop#1')],
  ];
  for (const [message, mend] of steps) {
    alerts.alert.mockClear();
    await press('Submit');
    expect(alerts.texts()).toEqual([[message]]);
    mend();
  }
  expect(requestsTo('auth/RegisterMerchant')).toHaveLength(0);
  await press('Submit');
  await waitFor(async () => expect(await registrations()).toHaveLength(1));
  expect((await registrations())[0]).toMatchObject({
    EmailId: 'shop@new-store.example.com',
    CommissionOnSaleId: '1',
    Address: ' ',
  });
});

test.each([
  ['a plain address', 'a.b@shop.example.com', true],
  ['spaces around it', '  a@shop.example.com  ', true],
  ['a quoted local part', '"a b"@shop.example.com', true],
  ['a bracketed address', 'a@[10.0.0.1]', true],
  ['no at sign', 'shop.example.com', false],
  ['a one-letter top-level part', 'a@shop.c', false],
  ['two dots in a row', 'a..b@shop.example.com', false],
  ['a space inside', 'a b@shop.example.com', false],
])('the e-mail pattern with %s: %s', (_case, email, valid) => {
  expect(isEmailAddress(email)).toBe(valid);
});

describe('the registration body', () => {
  const fields = [
    'BravistoId',
    'RefMemberId',
    'CompanyName',
    'StoreCategoryId',
    'StoreName',
    'FristName',
    'LastName',
    'Website',
    'LanguageCode',
    'EmailId',
    'MobileNo',
    'BusinessMobileNo',
    'Address',
    'City',
    'Cid',
    'State',
    'PostalCode',
    'CommissionOnSaleId',
    'Comment',
    'Password',
    'IsOnlineMerchant',
    'EntryType',
    'PrivacyPolicy',
    'TermsCondition',
    'IpAddress',
    'AgreeOnIdNumber',
    'AgressOnEmailConfirmation',
  ];

  test('carries every field; a picked country gives "+code-number", the other field the default', async () => {
    await openMerchantRegister();
    fillValid({ email: ' shop@new-store.example.com ' });
    choose('5%', '10%');
    await pickPhoneCountry(0, 'Germany');
    fill('Mobile Number', '1701234567');
    await press('Submit');
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    const [body] = await registrations();
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toEqual({
      BravistoId: '',
      RefMemberId: '',
      CompanyName: 'Nuovo S.r.l.',
      StoreCategoryId: '2',
      StoreName: 'Nuovo',
      FristName: 'Carla Neri',
      LastName: '',
      Website: 'http://nuovo.example.com',
      LanguageCode: 'it',
      EmailId: 'shop@new-store.example.com',
      MobileNo: '+49-1701234567',
      BusinessMobileNo: '+39-0212345678',
      Address: 'Via Po 2',
      City: 'Torino',
      Cid: '105',
      State: 'TO',
      PostalCode: '10100',
      CommissionOnSaleId: '2',
      Comment: '5% for members',
      Password: 'Shop#1',
      IsOnlineMerchant: true,
      EntryType: 'Insert',
      PrivacyPolicy: true,
      TermsCondition: true,
      IpAddress: '127.0.0.1',
      AgreeOnIdNumber: true,
      AgressOnEmailConfirmation: true,
    });
  });

  test('without geolocation defaults the numbers go alone and the address is empty', async () => {
    await openMerchantRegister({ withGeo: false });
    fillValid();
    await press('Submit');
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    const [body] = await registrations();
    expect(body.MobileNo).toMatch(/^[\d ]+$/);
    expect(body.BusinessMobileNo).toMatch(/^[\d ]+$/);
    expect(body.IpAddress).toBe('');
  });
});

test('the "Submit" caption has the shared button caption look', async () => {
  await openMerchantRegister();
  expect(screen.getByText('Submit')).toHaveStyle(sharedStyles.btnTextStyle);
});

test('a successful registration writes "2" and opens the Merchant area signed in', async () => {
  const app = await openMerchantRegister();
  fillValid();
  await press('Submit');
  await waitFor(() => expect(app.path()[1]).toBe('MerchantRoot'));
  expect(await stored('num')).toBe('2');
  expect(await stored('MemberType')).toBe('Merchant');
});

test('a refused registration is alerted and the form stays as it was', async () => {
  const alerts = watchAlerts();
  const app = await openMerchantRegister();
  fillValid({ email: 'shop@ferrimoda.example.com' });
  await press('Submit');
  await waitFor(() => expect(alerts.texts()).toEqual([['Email already exists']]));
  expect(app.path().slice(1)).toEqual(['CommonRoot', 'MerchantRegister']);
  expect(await stored('num')).toBe('0');
});

test('the four look-ups run one after the other, and a failing one does not stop the rest', async () => {
  let answer = () => undefined as void;
  const answered = new Promise<void>((done) => (answer = done));
  const asked: string[] = [];
  server.use(
    http.get(`${apiRoot}auth/GetCommissionOnSales`, async () => {
      asked.push('commission');
      await answered;
      return HttpResponse.json({ Status: true, Message: '', Data: [{ Text: '5%', Value: '1' }] });
    }),
    http.get(`${apiRoot}Auth/GetCountry`, () => {
      asked.push('country');
      return HttpResponse.error();
    }),
  );
  const app = await startApp();
  await app.go('MerchantRegister');
  await waitFor(() => expect(asked).toEqual(['commission']));
  const later = ['auth/GetLanguage', 'auth/GetStoreCategory'];
  expect(later.flatMap(requestsTo)).toHaveLength(0);

  answer();
  await listLoaded(() => app.store.getState().auth.storeCategory);
  expect(asked).toEqual(['commission', 'country']);
  const sent = sentRequests.map((r) => r.url.slice(apiRoot.length));
  expect(sent.filter((path) => later.includes(path))).toEqual(later);
  expect(app.store.getState().auth.commissionOnSalesList).toEqual([{ label: '5%', value: '1' }]);
  expect(app.store.getState().auth.getLanguage).toHaveLength(4);
});
