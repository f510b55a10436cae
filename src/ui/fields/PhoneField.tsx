import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedStyles } from '../theme/sharedStyles';

export type PhoneFieldProps = {
  label: string;
  /** The national number: digits, or a stored text shown as it is. */
  number: string;
  /** The digits typed, without the input's display formatting. */
  onNumber: (digits: string) => void;
  /** The first calling code of a country the member picks ("+39", "+1268"). */
  onPickCode: (code: string) => void;
  /** The calling code whose country is shown; a change sets the country again. */
  code?: string;
  testID?: string;
};

// The input and its country lists are heavy: they load with the first phone field shown.
const PhoneFieldInput = lazy(() => import('./PhoneFieldInput'));

/** A phone number with a country chooser in front of it, under its label. */
export function PhoneField(props: PhoneFieldProps) {
  return (
    <>
      <Text style={sharedStyles.formLabel}>{props.label}</Text>
      <Suspense fallback={<View style={styles.loading} />}>
        <PhoneFieldInput {...props} />
      </Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 44, borderRadius: 7, backgroundColor: '#505050' },
});
