import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store';
import { DealsPanel } from './DealsPanel';
import { glyphIndexColumn } from './indexColumns';
import { useDealsPanel } from './useDealsPanel';

/** A screen holding a panel in the dashboard's form. */
function Host({ name }: { name: string }) {
  const panel = useDealsPanel();
  const { loadFirst } = panel;
  useEffect(loadFirst, [loadFirst]);
  return (
    <View testID={name}>
      <DealsPanel panel={panel} indexColumn={glyphIndexColumn} />
    </View>
  );
}

const renderHosts = (...names: string[]) =>
  render(
    <Provider store={createAppStore()}>
      {names.map((name) => (
        <Host key={name} name={name} />
      ))}
    </Provider>,
  );

const pager = (host: string) =>
  within(screen.getByTestId(host)).getByText(/^\d+ to \d+ of \d+$/).props.children as string;

test("the dashboard's form: a plain '#' head, and a glyph cell that opens and closes its deal", async () => {
  renderHosts('dashboard');
  await waitFor(() => expect(pager('dashboard')).toBe('1 to 10 of 35'));
  const heads = screen.getAllByTestId('table-header-cell');
  expect(heads.map((cell) => within(cell).getByText(/.*/).props.children)).toEqual([
    '#',
    'Shop',
    'Country',
    'Type',
  ]);
  expect(heads.map((cell) => cell.props.style.at(-1).width)).toEqual([80, 250, 100, 100]);

  await act(async () => fireEvent.press(screen.getByLabelText('Open deal 1')));
  expect(screen.getAllByTestId('deal-details')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByLabelText('Open deal 4')));
  expect(screen.getAllByTestId('deal-details')).toHaveLength(1);
  expect(screen.getByLabelText('Open deal 1')).toBeTruthy();
  expect(within(screen.getByTestId('deal-details')).getByText('upcoming')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Close deal 4')));
  expect(screen.queryByTestId('deal-details')).toBeNull();
});

test('two panels share the stored rows but each keeps its own choices', async () => {
  renderHosts('dashboard', 'deals');
  await waitFor(() => expect(pager('deals')).toBe('1 to 10 of 35'));
  const deals = within(screen.getByTestId('deals'));
  await act(async () => fireEvent.press(deals.getAllByTestId('multiselect-box')[1]));
  const panel = within(screen.getByTestId('multiselect-panel'));
  fireEvent.press(panel.getByText('Coupon'));
  await act(async () => fireEvent.press(panel.getByText('Done')));
  await waitFor(() => expect(pager('dashboard')).toBe('1 to 10 of 17'));
  const dashboard = within(screen.getByTestId('dashboard'));
  expect(dashboard.getByText('Select a Type')).toBeTruthy();
  // A search is this panel's own view of the rows.
  await act(async () => fireEvent.changeText(deals.getByPlaceholderText('Search'), 'ski'));
  expect(pager('deals')).toBe('1 to 2 of 2');
  expect(pager('dashboard')).toBe('1 to 10 of 17');
});
