import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { settings } from '../../../config/settings';
import { openWebAddress } from '../../../platform/links';
import { PillButton } from '../publicLook';
import {
  CheckBox,
  colors,
  SearchableDropdown,
  sharedStyles,
  type DropdownOption,
} from '../../../ui';

/** Opens a page of the network's web site in the browser: the privacy or the terms page. */
export const openSitePage = (path: 'privacy.aspx' | 'tnc.aspx') => () =>
  void openWebAddress(`${settings.siteRoot}${path}`);

export function SectionTitle({ text }: { text: string }) {
  return <Text style={[sharedStyles.formTitle, styles.section]}>{text}</Text>;
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={sharedStyles.formLabel}>{text}</Text>;
}

export type LabeledInputProps = Omit<TextInputProps, 'style'> & { label: string };

/** A label over a one-line text input, named by its label. */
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
        label={label}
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

/**
 * A check box with its text beside it. The text may hold links, so it stays outside the box's
 * pressable area; the box carries the text as its name.
 */
export function ConsentBox({ checked, onToggle, label, children }: ConsentBoxProps) {
  return (
    <View style={styles.consent}>
      <CheckBox
        checked={checked}
        onToggle={onToggle}
        label={label}
        color={colors.accent}
        style={styles.box}
      />
      <View style={styles.consentText}>{children}</View>
    </View>
  );
}

/** The text beside a check box, and the accent colour of its links. */
export const consentTextStyle = { fontSize: 12, color: 'black' } as const;
export const linkStyle = { color: colors.accent } as const;

/** The form's button under the fields; always enabled. */
export function SubmitButton({
  title,
  onPress,
  captionStyle,
}: {
  title: string;
  onPress: () => Promise<void>;
  captionStyle?: TextStyle;
}) {
  return (
    <PillButton
      title={title}
      onPress={() => void onPress()}
      width={130}
      height={33}
      fontSize={13}
      style={styles.button}
      textStyle={captionStyle}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15, marginBottom: 5 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  box: { marginTop: 2 },
  consentText: { flex: 1, marginLeft: 8 },
  button: { alignSelf: 'center', marginTop: 20 },
});
