import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { headerTitles } from '../access/accessTestKit';
import {
  answer,
  lastBody,
  openShopScreen,
  requestsTo,
  settled,
  watchAlertTexts,
} from './shopSetupTestKit';
import { discountNumber } from './MerchantDiscountDetailsScreen';

const ROW = 'Discounts';
const LOAD = 'GetDiscountOffer';
const SAVE = 'SaveDiscountOffer';
const saved = 'Discount offer saved successfully';

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pickDate = (label: 'From Date' | 'To Date', year: number, month: number, day: number) => {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent(screen.getByTestId('date-picker'), 'change', {
    nativeEvent: { timestamp: Date.UTC(year, month - 1, day, 12) },
  });
};
const dateBox = (label: string) => screen.getByLabelText(label);

let alerts: ReturnType<typeof watchAlertTexts>;
beforeEach(() => {
  alerts = watchAlertTexts();
});
afterEach(() => alerts.alert.mockRestore());

async function openDiscount(load?: Parameters<typeof answer>[2]) {
  if (load) answer('get', LOAD, load);
  const app = await openShopScreen(ROW);
  await settled();
  return app;
}

const route = (app: Awaited<ReturnType<typeof openDiscount>>) =>
  app.navigation.getCurrentRoute()?.name;

describe('the stored offer', () => {
  it('is shown, and saved unchanged goes back as loaded; then the screen closes', async () => {
    const app = await openDiscount();
    expect(headerTitles()).toContain('Discount Details');
    expect(screen.getByPlaceholderText('Campaign Name').props.value).toBe('Winter sale');
    expect(screen.getByPlaceholderText('Discount').props.value).toBe('15');
    expect(screen.getByPlaceholderText('Discount').props.keyboardType).toBe('number-pad');
    expect(dateBox('From Date')).toHaveTextContent('01/02/2027');
    expect(dateBox('To Date')).toHaveTextContent('01/31/2027');

    await press('Save');
    await waitFor(() => expect(route(app)).toBe('MerchantDashboard'));
    expect(await lastBody(SAVE)).toEqual({
      CampaignName: 'Winter sale',
      Discount: 15,
      FromDate: '01/02/2027',
      ToDate: '01/31/2027',
    });
    expect(alerts.texts()).toEqual([saved]);
  });

  it('sends a loaded 0 as it is', async () => {
    await openDiscount({
      Status: true,
      Message: 'Success',
      Data: { CampaignName: 'Opening', Discount: 0, FromDate: '2027-01-15', ToDate: '2027-02-01' },
    });
    await press('Save');
    await settled();
    expect(await lastBody(SAVE)).toMatchObject({ Discount: 0, FromDate: '2027-01-15' });
  });

  it.each([
    ['an empty from date', { FromDate: '', ToDate: '2027-02-01' }, 'Please Select From Date'],
    ['a blank to date', { FromDate: '2027-01-15', ToDate: ' ' }, 'Please Select To Date'],
  ])('a loaded offer with %s shows the placeholder and is not saved', async (_c, dates, shown) => {
    await openDiscount({
      Status: true,
      Message: 'Success',
      Data: { CampaignName: 'Opening', Discount: 5, ...dates },
    });
    expect(screen.getAllByText('MM/DD/YYYY').length).toBeGreaterThan(0);
    await press('Save');
    expect(alerts.texts().at(-1)).toBe(shown);
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it.each([
    ['Status 1, which is no success here', { Status: 1, Message: 'Loaded', Data: {} }, ['Loaded']],
    ['no connection', 'no connection' as const, []],
  ])('%s: the empty form, and "Save" asks for the dates first', async (_c, reply, shown) => {
    await openDiscount(reply);
    expect(alerts.texts()).toEqual(shown);
    expect(dateBox('From Date')).toHaveTextContent('MM/DD/YYYY');
    expect(dateBox('To Date')).toHaveTextContent('MM/DD/YYYY');
    type('Campaign Name', 'Spring');
    type('Discount', '10');
    await press('Save');
    expect(alerts.texts().at(-1)).toBe('Please Select From Date');
    expect(requestsTo(SAVE)).toHaveLength(0);
  });
});

describe('"Save"', () => {
  it('checks in order and stops at the first; each date box takes its own day', async () => {
    const app = await openDiscount({ Status: false, Message: 'No discount offer found' });
    const steps: [() => void, string][] = [
      [() => undefined, 'Please fill company name the field'],
      [() => type('Campaign Name', 'Spring'), 'Please fill discount the field'],
      [() => type('Discount', '0'), 'Please Select From Date'],
      [() => pickDate('To Date', 2027, 3, 31), 'Please Select From Date'],
      [() => pickDate('From Date', 2027, 3, 1), saved],
    ];
    for (const [step, text] of steps) {
      step();
      await press('Save');
      await settled();
      expect(alerts.texts().at(-1)).toBe(text);
    }
    expect(requestsTo(SAVE)).toHaveLength(1);
    expect(await lastBody(SAVE)).toEqual({
      CampaignName: 'Spring',
      Discount: 0,
      FromDate: '03/01/2027',
      ToDate: '03/31/2027',
    });
    await waitFor(() => expect(route(app)).toBe('MerchantDashboard'));
  });

  it('asks for the "To Date" when only that one is missing', async () => {
    await openDiscount({ Status: false, Message: 'No discount offer found' });
    type('Campaign Name', 'Spring');
    type('Discount', '5');
    pickDate('From Date', 2027, 3, 1);
    await press('Save');
    expect(alerts.texts().at(-1)).toBe('Please Select To Date');
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it.each(['05', '1a', ''])(
    'a discount of %p is no number: it is asked for, nothing sent',
    async (text) => {
      await openDiscount();
      type('Discount', text);
      await press('Save');
      expect(alerts.texts()).toEqual(['Please fill discount the field']);
      expect(requestsTo(SAVE)).toHaveLength(0);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it.each([
    ['Status 1, which is no success here', { Status: 1, Message: 'Saved?' }, 'Saved?'],
    ['the server refusing', { Status: false, Message: 'Discount too high' }, 'Discount too high'],
    ['no connection', 'no connection' as const, 'Network Error'],
  ])('%s: the message, and the form stays for another try', async (_c, reply, text) => {
    const app = await openDiscount();
    answer('post', SAVE, reply);
    type('Discount', '20');
    await press('Save');
    await settled();
    expect(alerts.texts()).toEqual([text]);
    expect(route(app)).toBe('MerchantDiscountDetails');
    expect(screen.getByPlaceholderText('Discount').props.value).toBe('20');
  });
});

test.each<[string | number | undefined, number | undefined]>([
  ['0', 0],
  ['12.5', 12.5],
  [15, 15],
  ['-3', -3],
  ['007', undefined],
  [' 5', undefined],
  ['5%', undefined],
  [Number.NaN, undefined],
  [undefined, undefined],
])('the discount %p reads as %p', (discount, number) => {
  expect(discountNumber(discount)).toBe(number);
});
