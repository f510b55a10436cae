import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { forgotPassword } from '../../core/api/auth';
import type { AppScreenProps } from '../../core/navigation/types';
import { authActions, useAppDispatch, useAppSelector } from '../../core/store';
import { LoadingOverlay, WIN_WIDTH } from '../../ui';
import { FieldError, invalidWhen } from './FieldError';
import { checkForm, isEmpty, type FormCheck } from './formChecks';
import { NetworkLogo, PillButton, PublicBackground, useTransparentHeader } from './publicLook';
import { useAlertOnChange } from '../../ui/hooks/useAlertOnChange';

const checks: readonly FormCheck<string>[] = [
  { field: 'MemberId', message: 'Please enter your member id', refuses: isEmpty },
];

/** Asks the server to e-mail the member a link for a new password. */
export function ForgotPasswordScreen({ navigation }: AppScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.authLoading === true);
  const success = useAppSelector((state) => state.auth.resSuccess);
  const failure = useAppSelector((state) => state.auth.resError?.error);
  const [memberId, setMemberId] = useState('');
  const [error, setError] = useState('');
  useTransparentHeader(navigation, 'Forgot Password');

  // Only the outcome of this screen's own request is shown.
  useEffect(() => {
    dispatch(authActions.clearAuthResponseMsg());
  }, [dispatch]);

  useAlertOnChange(success);
  useAlertOnChange(failure);

  const onConfirm = () => {
    const refused = checkForm(checks, memberId).MemberId ?? '';
    setError(refused);
    if (!refused) void dispatch(forgotPassword({ MemberId: memberId }));
  };

  return (
    <PublicBackground>
      <LoadingOverlay loading={loading} />
      <View style={styles.column}>
        <NetworkLogo style={styles.logo} />
        <Text style={styles.line}>Enter your member id and we will</Text>
        <Text style={styles.line}>send you a link to reset your password in email</Text>
        <TextInput
          style={styles.input}
          placeholder="Member Id"
          placeholderTextColor="grey"
          value={memberId}
          onChangeText={(text) => {
            setMemberId(text);
            setError('');
          }}
          autoCapitalize="none"
          autoCorrect={false}
          testID="forgot-member-id"
          accessibilityLabel="Member Id"
          returnKeyType="send"
          onSubmitEditing={onConfirm}
          {...invalidWhen(error)}
        />
        <FieldError error={error} />
        <PillButton
          title="Confirm"
          onPress={onConfirm}
          width={140}
          height={35}
          fontSize={13}
          style={styles.button}
        />
      </View>
    </PublicBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120, marginBottom: 20 },
  line: { fontSize: 13, color: 'grey', textAlign: 'center' },
  input: {
    width: WIN_WIDTH * 0.8,
    minHeight: 40,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 7,
    paddingHorizontal: 10,
    marginTop: 20,
    fontSize: 12,
    color: 'black',
    backgroundColor: 'white',
  },
  button: { marginTop: 20 },
});
