import { Image, StyleSheet, View } from 'react-native';

/** A round picture; a grey disc while there is none. */
export function Avatar({ uri, size }: { uri: string; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri === '' ? (
    <View style={[styles.blank, round]} />
  ) : (
    <Image source={{ uri }} style={round} accessibilityIgnoresInvertColors />
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#d0d0d0' },
});
