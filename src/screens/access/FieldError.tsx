import { StyleSheet, Text } from 'react-native';

/** The red line under a form field; an empty text draws nothing and takes no room. */
export function FieldError({ error }: { error?: string | null }) {
  if (!error) return null;
  return <Text style={styles.error}>{error}</Text>;
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12, marginLeft: 40, marginTop: 5, alignSelf: 'flex-start' },
});
