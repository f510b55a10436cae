import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** A round picture; a grey disc while there is none or it cannot be loaded. */
export function Avatar({ uri, size }: { uri: string; size: number }) {
  const [failed, setFailed] = useState<string>();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri === '' || failed === uri ? (
    <View style={[styles.blank, round]} />
  ) : (
    <Image
      source={{ uri }}
      style={round}
      onError={() => setFailed(uri)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#d0d0d0' },
});
