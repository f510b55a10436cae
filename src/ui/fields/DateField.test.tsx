import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { DateFormat } from '../format/dates';
import { DateField } from './DateField';

function Caller({ format, placeholder }: { format?: DateFormat; placeholder?: string }) {
  const [value, setValue] = useState('');
  return (
    <DateField
      value={value}
      onChange={setValue}
      format={format}
      placeholder={placeholder}
      accessibilityLabel="From Date"
    />
  );
}

const pick = (timestamp: number) => {
  fireEvent.press(screen.getByLabelText('From Date'));
  fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp } });
};

test.each([
  ['DD/MM/YYYY', '17/05/1990'],
  ['MM/DD/YYYY', '05/17/1990'],
  ['YYYY/MM/DD', '1990/05/17'],
] as const)('shows its placeholder until a date is picked, then the date as %s', (format, text) => {
  render(<Caller format={format} placeholder="From Date" />);
  expect(screen.getByText('From Date')).toBeOnTheScreen();
  pick(Date.UTC(1990, 4, 17, 12));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('the picker opens on the British calendar and closes when dismissed', () => {
  render(<Caller placeholder="MM/DD/YYYY" />);
  fireEvent.press(screen.getByLabelText('From Date'));
  expect(screen.getByTestId('date-picker')).toHaveProp('locale', 'en_GB');
  fireEvent(screen.getByTestId('date-picker'), 'pickerDismiss');
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(screen.getByText('MM/DD/YYYY')).toBeOnTheScreen();
});
