import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { AppParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { LoadingOverlay, WIN_HEIGHT, WIN_WIDTH } from '../../../ui';
import { NetworkLogo, PublicBackground, useTransparentHeader } from '../publicLook';
import { useAlertOnChange } from '../../../ui/hooks/useAlertOnChange';

type Props = {
  navigation: NativeStackNavigationProp<AppParamList>;
  children: ReactNode;
};

/**
 * The frame of both registration forms: the "Sign Up" header, the background and logo, the
 * form in a white column that scrolls beneath the logo, and the busy overlay. Failures of the
 * auth operations are alerted here while the form is in front, so a refused registration is
 * never silent.
 */
export function RegistrationFrame({ navigation, children }: Props) {
  useTransparentHeader(navigation, 'Sign Up');
  const loading = useAppSelector((state) => state.auth.authLoading === true);
  const failure = useAppSelector((state) => state.auth.resError?.error);
  const behind = useCallback(() => !navigation.isFocused(), [navigation]);
  useAlertOnChange(failure, behind);

  return (
    <PublicBackground>
      <LoadingOverlay loading={loading} />
      <View style={styles.screen}>
        <NetworkLogo style={styles.logo} />
        <KeyboardAwareScrollView
          enableOnAndroid
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          testID="registration-form"
          contentContainerStyle={styles.content}
        >
          <View style={styles.column}>{children}</View>
        </KeyboardAwareScrollView>
      </View>
    </PublicBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: WIN_HEIGHT * 0.15 },
  logo: { width: 120, height: 120, marginLeft: 30, resizeMode: 'contain' },
  scroll: { flex: 1, marginTop: 10 },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: {
    width: WIN_WIDTH * 0.78,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 20,
  },
});
