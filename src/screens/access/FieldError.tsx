import { StyleSheet, Text } from 'react-native';

/**
 * The red line under a form field; an empty text draws nothing and takes no room. It is
 * announced by screen readers as soon as it shows.
 */
export function FieldError({ error }: { error?: string | null }) {
  if (!error) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      {error}
    </Text>
  );
}

/** What a field with an error line tells screen readers: that its value is refused. */
export const invalidWhen = (error?: string | null): object =>
  error ? { 'aria-invalid': true } : {};

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12, marginLeft: 40, marginTop: 5, alignSelf: 'flex-start' },
});
