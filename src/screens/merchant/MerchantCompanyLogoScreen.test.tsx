import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { headerTitles } from '../access/accessTestKit';
import {
  answer,
  ferriModa,
  lastForm,
  openShopScreen,
  pickedAddress,
  picksPhoto,
  requestsTo,
  settled,
  watchAlertTexts,
} from './shopSetupTestKit';

const ROW = "Company's Logo";
const LOAD = 'GetMerchantBusinessDet';
const UPLOAD = 'SaveCompanyLogo';

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const popup = () => within(screen.getByTestId('logo-popup'));
const shownLogo = () => screen.queryByLabelText('Company logo')?.props.source;

let alerts: ReturnType<typeof watchAlertTexts>;
beforeEach(() => {
  alerts = watchAlertTexts();
});
afterEach(() => alerts.alert.mockRestore());

async function openLogo() {
  await openShopScreen(ROW);
  await settled();
}

describe('the logo', () => {
  it('shows the stored logo', async () => {
    await openLogo();
    expect(headerTitles()).toContain('Company Logo');
    expect(shownLogo()).toEqual({ uri: ferriModa().business.CompanyLogo });
    expect(screen.queryByText('No image found')).toBeNull();
  });

  it.each([
    ['Status 1, which is no success here', { Status: 1, Message: 'Loaded', Data: {} }],
    ['an empty logo', { Status: true, Message: 'Success', Data: { CompanyLogo: '' } }],
    ['no connection', 'no connection' as const],
  ])('%s: the placeholder, and no message', async (_case, reply) => {
    answer('get', LOAD, reply);
    await openLogo();
    expect(screen.getByText('No image found')).toBeOnTheScreen();
    expect(screen.getByLabelText('No logo')).toBeOnTheScreen();
    expect(shownLogo()).toBeUndefined();
    expect(alerts.texts()).toEqual([]);
  });
});

describe('the change pop-up', () => {
  it('offers "Choose file" until a pick; "Update" stays off without one', async () => {
    await openLogo();
    await press('Change Company Logo');
    expect(popup().getByText('Select Image')).toBeOnTheScreen();
    expect(popup().getByText('No File Chosen')).toBeOnTheScreen();
    expect(popup().getByRole('button', { name: 'Update' })).toBeDisabled();

    // A cancelled pick changes nothing.
    await press('Choose file');
    expect(popup().getByText('No File Chosen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(popup().getByRole('button', { name: 'Update' })));
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  it('keeps the pick after "Cancel", and "Update" uploads it and loads the stored logo', async () => {
    await openLogo();
    await press('Change Company Logo');
    picksPhoto('logo-new.jpg');
    await press('Choose file');
    expect(popup().getByLabelText('Picked logo').props.source).toEqual({
      uri: pickedAddress('logo-new.jpg'),
    });
    await press('Cancel');
    expect(screen.queryByTestId('logo-popup')).toBeNull();

    await press('Change Company Logo');
    expect(popup().getByLabelText('Picked logo')).toBeOnTheScreen();
    expect(popup().queryByText('Choose file')).toBeNull();
    await act(async () => fireEvent.press(popup().getByRole('button', { name: 'Update' })));
    // The pop-up closes at once; the upload runs under the busy overlay.
    expect(screen.queryByTestId('logo-popup')).toBeNull();
    await settled();

    expect(await lastForm(UPLOAD)).toEqual([
      [
        'file',
        { filename: 'photo.jpg', type: 'image/png', content: pickedAddress('logo-new.jpg') },
      ],
    ]);
    expect(alerts.texts()).toEqual(['Company logo updated successfully']);
    expect(requestsTo(LOAD)).toHaveLength(2);
    const stored = ferriModa().business.CompanyLogo;
    expect(stored).toMatch(/^http:\/\/127\.0\.0\.1:4010\/site\/merchant\/picture\?/);
    expect(shownLogo()).toEqual({ uri: stored });
  });

  it.each([
    ['Status 0', { Status: 0, Message: 'File too large' }, 'File too large'],
    ['no connection', 'no connection' as const, 'Network Error'],
  ])('%s: the message, no reload, and the pick stays', async (_case, reply, text) => {
    await openLogo();
    await press('Change Company Logo');
    picksPhoto('logo.png');
    await press('Choose file');
    answer('post', UPLOAD, reply);
    await press('Update');
    await settled();
    expect(alerts.texts()).toEqual([text]);
    expect(requestsTo(LOAD)).toHaveLength(1);
    await press('Change Company Logo');
    expect(popup().getByLabelText('Picked logo')).toBeOnTheScreen();
  });
});
