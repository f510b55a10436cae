/*
 * Lays out one coin exchange as a box: a picture beside its text, an input next to a read-only
 * preview, and a submit button. Neither component keeps state; the owner holds the typed value,
 * works out the preview and runs the request, and gets presses and raw text back through
 * callbacks. `AmountField` fits the `input` of `CoinBox`, as does any other element.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Touchable } from '../../../ui/components/Touchable';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';

export type CoinBoxProps = {
  picture: ImageSourcePropType;
  title: string;
  instruction: string;
  /** The box's input: a drop-down or a text field. */
  input: ReactNode;
  /**
   * Ready-made text, shown as it stands; an empty string leaves the field blank.
   */
  preview: string;
  onSubmit: () => void;
  /** Set while the box's request runs. */
  busy: boolean;
};

/** One use of the coin: what it does, its input, the grey preview and its "Submit". */
export function CoinBox({
  picture,
  title,
  instruction,
  input,
  preview,
  onSubmit,
  busy,
}: CoinBoxProps) {
  // `title` is also built into the labels, giving "COOP Shares preview" and "Submit COOP Shares",
  // so two boxes on one screen need different titles to be told apart. The button is disabled
  // while `busy`, which blocks further presses until the owner clears it.
  return (
    <View style={styles.box} testID="coin-box">
      <View style={styles.panel}>
        <View style={styles.pictureSide}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.textSide}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.instruction}>{instruction}</Text>
        </View>
      </View>
      <View style={styles.fields}>
        <View style={styles.half} testID="coin-field">
          {input}
        </View>
        <View style={styles.half} testID="coin-field">
          <TextInput
            value={preview}
            editable={false}
            accessibilityLabel={`${title} preview`}
            style={[sharedStyles.formSingleLineTextInput, styles.preview]}
          />
        </View>
      </View>
      <Touchable
        onPress={onSubmit}
        disabled={busy}
        style={styles.submit}
        accessibilityLabel={`Submit ${title}`}
      >
        <Text style={sharedStyles.btnTextStyle}>Submit</Text>
      </Touchable>
    </View>
  );
}

/** A box's text field, on the number pad. */
export function AmountField({
  value,
  onChange,
  placeholder,
  decimals,
}: {
  value: string;
  /**
   * Gets the text as typed, "2,5" or "abc" alike; checking it is left to the owner.
   */
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Only picks the keypad; it doesn't keep a decimal point out of `value`.
   */
  decimals: boolean;
}) {
  // The label is the trimmed placeholder, so spaces that pad the placeholder don't become part of
  // the name.
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor="grey"
      keyboardType={decimals ? 'decimal-pad' : 'number-pad'}
      accessibilityLabel={placeholder.trim()}
      style={[sharedStyles.formSingleLineTextInput, styles.amount]}
    />
  );
}

/**
 * The two halves take 48% each, and `space-between` leaves the other 4% as the gap. In `title` the
 * spread must come first, or a shared font size would override the 15.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 },
  panel: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: 8,
  },
  pictureSide: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90 },
  textSide: { width: '60%', paddingLeft: 8 },
  title: { ...sharedStyles.formTitle, fontSize: 15, marginBottom: 4 },
  instruction: { fontSize: 12, color: colors.black },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%', flexDirection: 'row', alignItems: 'center' },
  // A web input keeps the width of its own size attribute unless it may shrink below it.
  amount: { flex: 1, minWidth: 0 },
  preview: { flex: 1, minWidth: 0, backgroundColor: colors.gray, color: colors.black },
  submit: {
    alignSelf: 'center',
    minHeight: 40,
    minWidth: 120,
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
