import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneField } from './PhoneField';
import { storedPhoneProps } from './phoneNumber';

let stored: string[];

/** A field on a stored number, as the profile and contact screens hold it. */
function StoredNumber({ start, defaultCode }: { start?: string; defaultCode?: string }) {
  const [value, setValue] = useState(start);
  const change = (next: string) => {
    stored.push(next);
    setValue(next);
  };
  return <PhoneField label="WhatsApp No." {...storedPhoneProps(value, change, defaultCode)} />;
}

beforeEach(() => {
  stored = [];
});

const input = () => screen.getByLabelText('WhatsApp No.');

async function pickCountry(name: string) {
  fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));
  fireEvent.changeText(await screen.findByTestId('countrySelectSearchInput'), name);
  await act(async () => fireEvent.press(await screen.findByText(name)));
}

test('a stored number with code 39 shows Italy and its national part; typing keeps the code and sends digits', async () => {
  render(<StoredNumber start="+39-3331234567" />);
  // The input loads in its own chunk, which takes a while on a busy machine.
  expect(await screen.findByText('+39', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(input().props.value).toBe('3331234567');

  fireEvent.changeText(input(), '3339876543');
  expect(input().props.value).not.toBe('3339876543'); // shown with the input's formatting
  expect(stored).toEqual(['+39-3339876543']);
});

test('a number without "-" shows no chosen code; choosing Antigua puts its whole first code in front', async () => {
  render(<StoredNumber start="4641234" />);
  await screen.findByLabelText('WhatsApp No.', {}, { timeout: 5000 });
  expect(input().props.value).toBe('4641234');
  await pickCountry('Antigua and Barbuda');
  expect(stored[stored.length - 1]).toBe('+1268-4641234');
  expect(input().props.value).toBe('4641234');
});

test('typing into an empty number takes the default code', async () => {
  render(<StoredNumber defaultCode="+44" />);
  await screen.findByLabelText('WhatsApp No.', {}, { timeout: 5000 });
  fireEvent.changeText(input(), '7700900123');
  expect(stored).toEqual(['+44-7700900123']);
});
