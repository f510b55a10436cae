/*
 * Draws a controlled text box next to a button and keeps no state of its own. The parent owns the
 * text, receives each edit and decides what a press of the button does.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, Touchable } from '../../../ui';

export type ReportSearchRowProps = {
  /**
   * The box always shows this value, so the parent has to store what `onChange` hands it or the
   * typed text will not stay.
   */
  value: string;
  onChange: (text: string) => void;
  /** Typing changes nothing; this applies the search. */
  onSearch: () => void;
  placeholder?: string;
};

/** The search box and its "Search" button above a card list. */
export function ReportSearchRow({ value, onChange, onSearch, placeholder }: ReportSearchRowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="grey"
        accessibilityLabel="Search text"
        style={styles.box}
      />
      {/* The press wrapper shrinks to its content: the frame holds the button's width. */}
      <View style={styles.buttonFrame}>
        <Touchable
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.button}
        >
          <Text style={styles.caption}>Search</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The box takes 60% and the button's frame 35% of the row, and `space-between` puts the remaining
 * 5% between them. Both start at a height of 40; when the multiline box grows, the button stays
 * vertically centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    padding: 4,
    marginVertical: 10,
  },
  box: { width: '60%', minHeight: 40, fontSize: 13, color: 'black', paddingHorizontal: 6 },
  buttonFrame: { width: '35%' },
  button: {
    minHeight: 40,
    borderRadius: 6,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 13, fontWeight: '700' },
});
