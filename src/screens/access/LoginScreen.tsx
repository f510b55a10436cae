import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { openRoute } from '../../core/navigation/openRoute';
import type { AppScreenProps } from '../../core/navigation/types';
import { authActions, useAppDispatch, useAppSelector } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { availableBiometric, biometricPrompt, promptBiometric } from '../../platform/biometrics';
import { openDeviceSettings } from '../../platform/links';
import {
  CheckBox,
  colors,
  ImageSlider,
  LoadingOverlay,
  sharedStyles,
  TextLink,
  Touchable,
  VectorIcon,
  WIN_WIDTH,
} from '../../ui';
import { FieldError, invalidWhen } from './FieldError';
import { checkForm, isEmpty, type FieldErrors, type FormCheck } from './formChecks';
import { ImageCarousel } from './ImageCarousel';
import { openMemberArea, openStoredMemberArea } from './openMemberArea';
import { PillButton } from './publicLook';
import { readRememberedCredentials } from './rememberedCredentials';
import { signInMember, signInMerchant } from './signIn';
import { usePrefetchSignedIn } from './usePrefetchSignedIn';
import { useAlertOnChange } from '../../ui/hooks/useAlertOnChange';

type Typed = { id: string; password: string };

const checks: readonly FormCheck<Typed>[] = [
  { field: 'MemberId', message: 'Please enter valid id', refuses: ({ id }) => isEmpty(id) },
  {
    field: 'Password',
    message: 'Please enter valid password',
    refuses: ({ password }) => isEmpty(password),
  },
];

const askToEnableBiometrics = () =>
  showAlert(
    'Enable Biometric Authentication',
    'Go to System settings and enable biometric Authentication',
    [
      { text: 'Continue', onPress: () => void openDeviceSettings('App-Prefs:') },
      { text: 'Cancel', style: 'cancel' },
    ],
  );

/** Sign-in of members (password or biometrics) and merchants, with remembered credentials. */
export function LoginScreen({ navigation, route }: AppScreenProps<'Login'>) {
  const asMerchant = route.params?.regType === 'Merchant';
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.authLoading === true);
  const failure = useAppSelector((state) => state.auth.resError?.error);

  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  usePrefetchSignedIn();

  useEffect(() => {
    let live = true;
    void readRememberedCredentials().then((saved) => {
      if (!live || !saved) return;
      setId(saved.id);
      setPassword(saved.password);
    });
    return () => {
      live = false;
      dispatch(authActions.clearAuthResponseMsg());
    };
  }, [dispatch]);

  // Failures of the auth operations, shown only while the sign-in is in front: the screens
  // opened from here (reset, registration) show their own, so none is shown twice.
  const behind = useCallback(() => !navigation.isFocused(), [navigation]);
  useAlertOnChange(failure, behind);

  const memberSignIn = async (biometric: boolean) => {
    if (!(await signInMember(dispatch, { id, password, remember }, biometric))) return;
    const opening = openStoredMemberArea(navigation);
    setId('');
    setPassword('');
    await opening;
  };

  const merchantSignIn = async () => {
    if (!(await signInMerchant(dispatch, { id, password, remember }))) return;
    // The screen stays mounted under the area: no password is left in it.
    setPassword('');
    await openMemberArea(navigation, 'Merchant', { waitForCode: true });
  };

  const onLogIn = () => {
    const found = checkForm(checks, { id, password });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void (asMerchant ? merchantSignIn() : memberSignIn(false));
  };

  const onFingerprint = async () => {
    const kind = await availableBiometric();
    if (kind === undefined) return;
    if (kind === null) {
      askToEnableBiometrics();
      return;
    }
    const message = biometricPrompt(kind);
    if (!message) return;
    if (await promptBiometric(message)) await memberSignIn(true);
  };

  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={loading} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ImageCarousel list={ImageSlider} />
        <Text style={styles.title}>Log in</Text>
        <Text style={styles.subtitle}>Enter your login details to continue</Text>
        <TextInput
          {...inputLook}
          placeholder="Email Id / Member Id"
          value={id}
          onChangeText={setId}
          testID="login-id"
          accessibilityLabel="Email Id / Member Id"
          {...invalidWhen(errors.MemberId)}
        />
        <FieldError error={errors.MemberId} />
        <TextInput
          {...inputLook}
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          testID="login-password"
          accessibilityLabel="Password"
          returnKeyType="go"
          onSubmitEditing={onLogIn}
          {...invalidWhen(errors.Password)}
        />
        <FieldError error={errors.Password} />
        <CheckBox
          checked={remember}
          onToggle={() => setRemember((on) => !on)}
          label="Remember Me For Two Weeks"
          color={colors.accent}
          style={styles.rememberRow}
        >
          <Text style={styles.rememberText}>Remember Me For Two Weeks</Text>
        </CheckBox>
        <PillButton title="Log in" onPress={onLogIn} width={150} height={33} fontSize={13} />
        <View style={styles.links}>
          <TextLink
            style={styles.link}
            onPress={() => openRoute(navigation, 'Register', { regType: 'Affiliate' })}
          >
            New User?{'  '}
          </TextLink>
          <TextLink
            style={[styles.link, styles.accentLink]}
            onPress={() => openRoute(navigation, 'ForgotPassword')}
          >
            Forgot Password
          </TextLink>
        </View>
        <Touchable
          onPress={() => void onFingerprint()}
          style={styles.fingerprint}
          accessibilityLabel="Sign in with biometrics"
          testID="fingerprint"
        >
          <VectorIcon isIonicons name="finger-print" size={60} color="black" />
        </Touchable>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 30 },
  title: { fontSize: 23, fontWeight: 'bold', color: 'black', marginTop: 10 },
  subtitle: { fontSize: 13, color: 'grey', marginTop: 4, marginBottom: 10 },
  input: { ...sharedStyles.formSingleLineTextInput, width: WIN_WIDTH * 0.8, marginTop: 12 },
  rememberRow: {
    width: WIN_WIDTH * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 15,
  },
  rememberText: { marginLeft: 8, fontSize: 12, color: 'black' },
  links: { flexDirection: 'row', marginTop: 15 },
  link: { fontSize: 13, color: 'black' },
  accentLink: { color: colors.accent },
  fingerprint: { marginTop: 20, opacity: 0.5 },
});

// Ids and passwords are typed as they are: no capitals or corrections added.
const inputLook = {
  style: styles.input,
  placeholderTextColor: 'grey',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;
