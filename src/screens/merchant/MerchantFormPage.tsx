import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { colors, LoadingOverlay, WIN_WIDTH } from '../../ui';

/**
 * A merchant page: a centred column 88 % of the window wide that keeps the focused input
 * above the keyboard, under the busy overlay while a request runs.
 */
export function MerchantFormPage({
  busy,
  contentStyle,
  children,
}: {
  busy: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={busy} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { width: WIN_WIDTH * 0.88, alignSelf: 'center', paddingVertical: 16 },
});
