import { fireEvent, screen } from '@testing-library/react-native';

import { sentRequests } from '../../../test/http';
import { watchAlerts } from '../drawer/drawerTestKit';
import { cancelDate, openMerchantScreen, pickDate } from './merchantTestKit';

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.alert.mockRestore());

async function openStatement() {
  const app = await openMerchantScreen('ReferredMember', 'merchant-statement');
  const apply = () => {
    alerts.alert.mockClear();
    fireEvent.press(app.inside().getByText('Apply Filter'));
    return alerts.alert.mock.calls;
  };
  return { ...app, apply };
}

describe('the merchant statement', () => {
  it('shows the empty form, table and pager and loads nothing', async () => {
    const before = sentRequests.length;
    const { inside } = await openStatement();
    for (const text of ['Filter', 'Transaction Type', 'From Date', 'To Date', 'Statement'])
      expect(inside().getByText(text)).toBeTruthy();
    expect(inside().getAllByTestId('table-header-cell')).toHaveLength(5);
    for (const title of ['#', 'Date', 'Particulars', 'Debit', 'Credit'])
      expect(inside().getByText(title)).toBeTruthy();
    expect(inside().getByText('0 to 0 of 0')).toBeTruthy();
    for (const caption of ['Previous', 'Next'])
      expect(inside().getByRole('button', { name: caption })).toBeDisabled();

    fireEvent.press(inside().getByTestId('dropdown-box'));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // Only the dashboard's own loads: the statement asks for nothing.
    expect(sentRequests.slice(before).some((r) => r.url.includes('Statement'))).toBe(false);
  });

  it('asks for the from date first, then the to date, and then does nothing', async () => {
    const { apply, inside } = await openStatement();
    expect(apply()).toEqual([['Select From Date']]);

    // A to date alone still asks for the from date.
    pickDate('To Date', 2026, 12, 24);
    expect(inside().getByText('24/12/2026')).toBeTruthy();
    expect(apply()).toEqual([['Select From Date']]);

    cancelDate('From Date');
    expect(inside().getByText('From Date')).toBeTruthy();
    pickDate('From Date', 2026, 12, 1);
    expect(inside().getByText('01/12/2026')).toBeTruthy();
    expect(apply()).toEqual([]);
  });

  it('asks for the to date after a from date alone; Reset restores both placeholders', async () => {
    const { apply, inside } = await openStatement();
    pickDate('From Date', 2026, 12, 1);
    expect(apply()).toEqual([['Select To Date']]);
    pickDate('To Date', 2026, 12, 31);
    fireEvent.press(inside().getByText('Reset'));
    expect(inside().getByText('From Date')).toBeTruthy();
    expect(inside().getByText('To Date')).toBeTruthy();
    expect(apply()).toEqual([['Select From Date']]);
  });
});
