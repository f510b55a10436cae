import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, SearchableDropdown, sharedStyles, type DropdownOption } from '../../../ui';

export function SectionTitle({ text }: { text: string }) {
  return <Text style={[sharedStyles.formTitle, styles.section]}>{text}</Text>;
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={sharedStyles.formLabel}>{text}</Text>;
}

type LabeledInputProps = Omit<TextInputProps, 'style'> & { label: string };

/** A label over a one-line text input; the placeholder doubles as its accessible name. */
export function LabeledInput({ label, placeholder, ...input }: LabeledInputProps) {
  return (
    <>
      <FieldLabel text={label} />
      <TextInput
        style={sharedStyles.formSingleLineTextInput}
        placeholder={placeholder}
        placeholderTextColor="grey"
        accessibilityLabel={label}
        autoCorrect={false}
        {...input}
      />
    </>
  );
}

type LabeledDropdownProps = {
  label: string;
  list: unknown;
  value: string | number;
  placeholder: string;
  onChoose: (value: string | number) => void;
};

export function LabeledDropdown({
  label,
  list,
  value,
  placeholder,
  onChoose,
}: LabeledDropdownProps) {
  return (
    <>
      <FieldLabel text={label} />
      <SearchableDropdown
        listData={Array.isArray(list) ? (list as DropdownOption[]) : []}
        value={value}
        placeholder={placeholder}
        onSelect={(option) => onChoose(option.value)}
      />
    </>
  );
}

type ConsentBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** The accessible name of the box. */
  label: string;
  children: ReactNode;
};

/** A check box with its text beside it; the text may hold links. */
export function ConsentBox({ checked, onToggle, label, children }: ConsentBoxProps) {
  return (
    <View style={styles.consent}>
      <Checkbox
        value={checked}
        onValueChange={onToggle}
        color={checked ? colors.accent : undefined}
        accessibilityLabel={label}
        style={styles.box}
      />
      <View style={styles.consentText}>{children}</View>
    </View>
  );
}

/** Text in the accent colour, for the links of the consent lines. */
export const linkStyle = { color: colors.accent } as const;

const styles = StyleSheet.create({
  section: { marginTop: 15, marginBottom: 5 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  box: { marginTop: 2 },
  consentText: { flex: 1, marginLeft: 8 },
});
