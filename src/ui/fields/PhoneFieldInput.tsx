import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import PhoneInput, { type ICountry } from 'react-native-international-phone-number';

import type { PhoneFieldProps } from './PhoneField';
import { countryOfCode, firstCallingCode } from './PhoneFieldCountries';
import { digitsOf } from './phoneNumber';

/** Browsers without emoji flags would draw empty boxes: the web shows the country's letters. */
const flagLetters =
  Platform.OS === 'web'
    ? (country: ICountry) => <Text style={styles.letters}>{country.cca2}</Text>
    : undefined;

const sameCode = (a: string, b: string) => digitsOf(a) === digitsOf(b);

/** The phone input with its country chooser; loaded with the first phone field shown. */
export default function PhoneFieldInput({
  label,
  number,
  onNumber,
  onPickCode,
  code,
  testID,
}: PhoneFieldProps) {
  const [country, setCountry] = useState(() => countryOfCode(code));
  // The formatted text the input shows; the caller keeps only its digits.
  const [shown, setShown] = useState(number);
  // The input announces a country of its own while it mounts; only later changes are the member's.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);

  // A new code sets the country again; one already showing that code stays (Canada is not
  // turned into the US).
  const [seenCode, setSeenCode] = useState(code);
  if (code !== seenCode) {
    setSeenCode(code);
    if (code && !(country && sameCode(firstCallingCode(country), code))) {
      setCountry(countryOfCode(code));
    }
  }

  const onCountry = (picked: ICountry) => {
    if (!mounted.current) return;
    setCountry(picked);
    onPickCode(firstCallingCode(picked));
  };

  const onText = (text: string) => {
    setShown(text);
    onNumber(digitsOf(text));
  };

  return (
    <PhoneInput
      theme="dark"
      value={digitsOf(shown) === digitsOf(number) ? shown : number}
      onChangePhoneNumber={onText}
      selectedCountry={country}
      onChangeSelectedCountry={onCountry}
      placeholder=""
      customFlag={flagLetters}
      phoneInputStyles={{
        container: styles.container,
        input: styles.input,
        callingCode: styles.onButton,
      }}
      modalStyles={{ callingCode: styles.listCode }}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 40, height: 44, borderRadius: 7 },
  input: { fontSize: 12 },
  // On the dark theme's grey country button (#808080) black reads at 5.3:1, white at 3.9:1.
  onButton: { color: 'black' },
  // The letters show on the grey button and on the list's dark rows: a dark chip of their own
  // keeps white readable on both (10:1).
  letters: {
    color: 'white',
    backgroundColor: '#404040',
    borderRadius: 3,
    paddingHorizontal: 3,
    fontSize: 13,
    fontWeight: 'bold',
    marginRight: 6,
  },
  // The list's half-transparent codes on its dark rows read at 4:1; plain white at 10:1.
  listCode: { color: 'white' },
});
