import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import PhoneInput, {
  getCountriesByCallingCode,
  type ICountry,
} from 'react-native-international-phone-number';

import { FieldLabel } from './fields';

type Props = {
  label: string;
  number: string;
  onNumber: (number: string) => void;
  /** The first calling code of a country the user picks ("+39"). */
  onPickCode: (code: string) => void;
  /** Shown until a country is picked: the country of this dialling code, when there is one. */
  defaultCode?: string;
  testID?: string;
};

/** Browsers without emoji flags would draw empty boxes: the web shows the country's letters. */
const flagLetters =
  Platform.OS === 'web'
    ? (country: ICountry) => <Text style={styles.letters}>{country.cca2}</Text>
    : undefined;

const countryOfCode = (code: string | undefined): ICountry | undefined =>
  code ? getCountriesByCallingCode(code)?.[0] : undefined;

/** A phone number with a country chooser in front of it. */
export function PhoneField({ label, number, onNumber, onPickCode, defaultCode, testID }: Props) {
  const [picked, setPicked] = useState<ICountry | null>(null);
  // The input announces a country of its own while it mounts; only later changes are the user's.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);

  const onCountry = (country: ICountry) => {
    if (!mounted.current) return;
    setPicked(country);
    onPickCode(country?.idd?.root ?? '');
  };

  return (
    <>
      <FieldLabel text={label} />
      <PhoneInput
        theme="dark"
        value={number}
        onChangePhoneNumber={onNumber}
        selectedCountry={picked ?? countryOfCode(defaultCode)}
        onChangeSelectedCountry={onCountry}
        placeholder=""
        customFlag={flagLetters}
        phoneInputStyles={{ container: styles.container, input: styles.input }}
        testID={testID}
        accessibilityLabel={label}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 40, height: 44, borderRadius: 7 },
  input: { fontSize: 12 },
  letters: { color: 'white', fontSize: 13, fontWeight: 'bold', marginRight: 6 },
});
