/*
 * Shows a merchant's profile as one editable form, saves it, replaces the photo and cancels the
 * membership. When the screen mounts, languages and categories are requested side by side, and the
 * profile follows once the categories have passed. Its reply goes into form state, which the
 * fields edit, and is also kept whole for the values that have no input. Update checks the form
 * before sending it. A new photo triggers the same loading again, and the reply is then merged
 * with unsent edits. Requests go through one shared runner, whose busy flag drives the loading
 * overlay.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { merchantApi } from '../../../core/api/merchant';
import type { MerchantProfileDetails } from '../../../core/api/merchantRequests';
import { useAppDispatch } from '../../../core/store';
import { settings } from '../../../config';
import { showAlert } from '../../../platform/alert';
import {
  colors,
  LoadingOverlay,
  PillButton,
  SearchableDropdown,
  sharedStyles,
  Touchable,
  VectorIcon,
  WIN_WIDTH,
  type DropdownOption,
} from '../../../ui';
import { DateField } from '../../../ui/fields/DateField';
import { alertResult } from '../alertResult';
import { optionsOf } from '../lookupOptions';
import { MerchantImageUpload } from '../MerchantImageUpload';
import { useMerchantCalls } from '../useMerchantCalls';
import { signOutClosedAccount } from './closeAccount';
import {
  emptyForm,
  firstFailure,
  genderCode,
  genderOptions,
  reloadedForm,
  titleOptions,
  updateRequest,
  type ProfileForm,
  type TextField,
} from './profileForm';

/** Each of the two routes loads, saves and uploads through its own three paths. */
const routeCalls = {
  MerchantProfile: {
    load: merchantApi.GetMerchantProfileDetails,
    update: merchantApi.UpdateMerchantProfile,
    photo: merchantApi.SaveMerchantProfileImage,
  },
  MerchantUpdateProfile: {
    load: merchantApi.GetMerchantUpdateProfileDetails,
    update: merchantApi.UpdateMerchantUpdateProfile,
    photo: merchantApi.SaveMerchantUpdateProfileImage,
  },
} as const;

/** Height of the header picture at the top of the page. */
const PICTURE_HEIGHT = 200;
/** The header picture's blue, behind the white title and back arrow once the form is under them. */
const HEADER_BLUE = '#0d4a7e';

const CANCEL_QUESTION =
  'Are you sure want to Cancel Membership? After cancellation all data will be erased from system and you automatically logout from system.';

/**
 * Declared outside the screen so that its component type stays the same from one render to the
 * next.
 */
const Label = ({ children }: { children: ReactNode }) => (
  <Text style={sharedStyles.formLabel}>{children}</Text>
);

/** The merchant's own profile: personal, company and login details, photo and cancellation. */
export function MerchantProfileScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A route name other than MerchantUpdateProfile falls back to the MerchantProfile calls. The
  // chosen entry is a module constant, so its identity holds between renders; an object built here
  // would give loadProfile and loadAll new identities on each render and start the loading effect
  // again.
  const calls = routeCalls[route.name === 'MerchantUpdateProfile' ? route.name : 'MerchantProfile'];
  // The result of run can be empty, so each caller tests for that before it reads the outcome.
  const { busy, run } = useMerchantCalls();
  // Starting from emptyForm gives the inputs a string from the first render, so they are
  // controlled before any reply has arrived.
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  // Kept in state as well as in the ref below, because the page draws the member ID from it and
  // the update takes the stored address fields from it.
  const [loaded, setLoaded] = useState<MerchantProfileDetails>();
  // The record of the last load, against which the merchant's unsaved changes are told apart.
  const lastLoaded = useRef<MerchantProfileDetails>(undefined);
  const [languages, setLanguages] = useState<DropdownOption[]>([]);
  const [categories, setCategories] = useState<DropdownOption[]>([]);

  // The transparent header lets the picture show through; once the form has scrolled under it,
  // a band of the picture's blue keeps the white title and back arrow in sight.
  const headerHeight = useHeaderHeight();
  const [underHeader, setUnderHeader] = useState(false);
  // With a header 64 high the limit is 200 - 64 = 136: at offset 136 the header is still
  // transparent, at 137 it turns blue. Setting the same boolean again on later scroll events
  // changes nothing, so the header options are only reset when the limit is crossed.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setUnderHeader(event.nativeEvent.contentOffset.y > PICTURE_HEIGHT - headerHeight),
    [headerHeight],
  );
  // A layout effect runs before the screen is painted, so the header colour changes together with
  // the content instead of a frame later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: underHeader ? HEADER_BLUE : 'transparent' },
    });
  }, [navigation, underHeader]);

  // The updater form builds on the latest state, so two changes made before the next render both
  // survive. The type parameter ties the value to the named field: a boolean cannot be put into a
  // text field.
  const set = <K extends keyof ProfileForm>(name: K, value: ProfileForm[K]) =>
    setForm((previous) => ({ ...previous, [name]: value }));

  const loadProfile = useCallback(async () => {
    const result = await run(() => calls.load());
    // With no result or a failed one, the form, the record and the ref all stay as they were and
    // nothing is shown from here; other outcomes that did not pass are reported by the next line.
    if (!result || result.outcome === 'failed') return;
    if (result.outcome !== 'passed') return alertResult(result);
    const record = result.reply.Data;
    // The earlier record must be read before the ref is overwritten. It is held in a constant
    // because the updater below may run later, when the ref already points at the new record and
    // no edit could be told apart from it.
    const before = lastLoaded.current;
    lastLoaded.current = record;
    setLoaded(record);
    // If the last load gave company "A" and the merchant typed "B", a reload keeps "B". A website
    // left untouched takes whatever the new record holds, and so does the photo address after an
    // upload.
    setForm((previous) => reloadedForm(record, previous, before));
  }, [calls, run]);

  // The look-ups load together; the profile waits for the categories.
  const loadAll = useCallback(
    () =>
      Promise.all([
        run(() => merchantApi.GetLanguage()).then((result) => {
          if (!result || result.outcome === 'failed') return;
          if (result.outcome !== 'passed') return alertResult(result);
          setLanguages(optionsOf(result.reply.Data));
        }),
        run(() => merchantApi.GetStoreCategory()).then(async (result) => {
          // Leaving here also skips the profile request, since loadProfile is called only after
          // the categories have passed.
          if (!result || result.outcome === 'failed') return;
          if (result.outcome !== 'passed') return alertResult(result);
          setCategories(optionsOf(result.reply.Data));
          // Awaited so that the promise of loadAll covers the profile too, not just the two
          // look-ups.
          await loadProfile();
        }),
      ]),
    [loadProfile, run],
  );

  // Runs on mount, and again if loadAll gets a new identity, which follows from a change of the
  // calls or of run.
  useEffect(() => {
    void loadAll();
  }, [loadAll]);

  const update = async () => {
    // Only the first failing check is reported: with an empty company name and a malformed e-mail
    // address, the merchant sees the company message alone. Nothing is sent until no check fails.
    const failure = firstFailure(form);
    if (failure !== undefined) {
      showAlert(failure);
      return;
    }
    // The form supplies the edited fields, while the loaded record supplies country, city,
    // postcode, state and address, which this page does not offer for editing.
    const result = await run(() => calls.update(updateRequest(form, loaded)));
    if (!result) return;
    alertResult(result);
    // The page closes only after a passed update. With another outcome it stays open and the edits
    // remain in the form.
    if (result.outcome === 'passed') navigation.goBack();
  };

  const changePhoto = async () => {
    const picked = await MerchantImageUpload.pick();
    // Nothing picked means no request, and the current photo stays.
    if (!picked) return;
    const result = await run(() => calls.photo([MerchantImageUpload.part('file', picked)]));
    // The new picture address comes from the server, so the record is loaded again instead of
    // showing the picked file. Unsent edits survive this through the merge in loadProfile.
    if (result && MerchantImageUpload.answer(result)) await loadAll();
  };

  // Reached only through the OK button of the question below. The merchant is signed out after a
  // passed cancellation; another outcome is shown and leaves the session alone.
  const cancelMembership = async () => {
    const result = await run(() =>
      merchantApi.CancelMembership({ IpAddress: settings.cancellationIpAddress }),
    );
    if (!result) return;
    if (result.outcome === 'passed') await signOutClosedAccount(dispatch, navigation);
    else alertResult(result);
  };

  const askCancel = () =>
    showAlert(
      'Bravisto',
      CANCEL_QUESTION,
      [
        { text: 'OK', onPress: () => void cancelMembership() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // Called as a plain function, not used as a component: a component created inside the screen
  // would be a new type on each render, so its text field would be remounted and lose focus after
  // each typed character. TextField limits the name to fields that hold strings.
  const input = (
    name: TextField,
    label: string,
    extra: { placeholder?: string; keyboardType?: KeyboardTypeOptions } = {},
  ) => (
    <View key={name}>
      <Label>{label}</Label>
      <TextInput
        style={sharedStyles.formSingleLineTextInput}
        value={form[name]}
        onChangeText={(text) => set(name, text)}
        placeholder={extra.placeholder ?? label}
        placeholderTextColor="grey"
        keyboardType={extra.keyboardType}
        accessibilityLabel={label}
      />
    </View>
  );

  // The value is unknown because look-up codes may arrive as numbers or as texts. The whole option
  // is handed back, so the caller decides what to store: gender sets both its label and its code,
  // while language keeps the value unconverted.
  const dropdown = (
    label: string,
    options: readonly DropdownOption[],
    value: unknown,
    placeholder: string,
    onSelect: (option: DropdownOption) => void,
  ) => (
    <View key={label} testID={`profile-${label}`}>
      <Label>{label}</Label>
      <SearchableDropdown
        listData={options}
        value={value as string | number | null | undefined}
        placeholder={placeholder}
        onSelect={onSelect}
        label={label}
      />
    </View>
  );

  // Holds no state of its own: the caller passes the tick and the flip. The mail box passes the
  // opposite of IsUnsubscribe, so a stored true shows it empty. Both picture paths are written out
  // as literals because the bundler resolves require calls while bundling.
  const checkBox = (label: string, ticked: boolean, flip: () => void) => (
    <Touchable
      onPress={flip}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
    >
      <Image
        source={
          ticked
            ? require('../../../../assets/images/checkbox_checked.png')
            : require('../../../../assets/images/checkbox_unchecked.png')
        }
        style={styles.checkPicture}
      />
      <Text style={styles.checkLabel}>{label}</Text>
    </Touchable>
  );

  // Drawn as text, so it cannot take focus or be edited. The caller turns a missing member ID into
  // an empty text, while an ID of 0 would still appear as "0".
  const readOnly = (label: string, text: string) => (
    <View>
      <Label>{label}</Label>
      <Text
        style={[sharedStyles.formSingleLineTextInput, styles.readOnly]}
        accessibilityLabel={label}
      >
        {text}
      </Text>
    </View>
  );

  // A throttle of 16 ms reports scrolling about once per frame, enough for the header to change
  // promptly. The "handled" setting lets a tap reach a button or drop-down while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="merchant-profile">
      <LoadingOverlay loading={busy} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="profile-scroll"
      >
        <Image
          source={require('../../../../assets/images/headerbg.png')}
          style={styles.header}
          resizeMode="stretch"
        />
        <Touchable
          onPress={() => void changePhoto()}
          style={styles.photoPlace}
          accessibilityLabel="Change profile photo"
        >
          <Image
            source={
              form.ProfileImage !== ''
                ? { uri: form.ProfileImage }
                : require('../../../../assets/images/default_avatar.png')
            }
            style={styles.photo}
            accessibilityLabel="Profile photo"
            testID="profile-photo"
          />
          <VectorIcon isFontAwesome name="camera" color="#e89d1d" size={30} />
        </Touchable>

        <View style={styles.column}>
          <Text style={styles.heading}>Personal details</Text>
          <View style={styles.columns}>
            <View style={styles.half}>
              {dropdown('Title', titleOptions, form.Title, 'Select a Title', (option) =>
                set('Title', String(option.value)),
              )}
              {input('LastName', 'Last Name')}
              <Label>Date of Birth</Label>
              <DateField
                value={form.DOB}
                onChange={(text) => set('DOB', text)}
                accessibilityLabel="Date of Birth"
                placeholder="MM/DD/YYYY"
              />
              <Label>Cell phone No</Label>
              <View style={styles.phoneRow}>
                <TextInput
                  style={[sharedStyles.formSingleLineTextInput, styles.dialCode]}
                  placeholder="+39-"
                  placeholderTextColor="grey"
                  accessibilityLabel="Dialling code"
                />
                <TextInput
                  style={[sharedStyles.formSingleLineTextInput, styles.mobile]}
                  value={form.MobileNo}
                  onChangeText={(text) => set('MobileNo', text)}
                  keyboardType="number-pad"
                  accessibilityLabel="Cell phone No"
                />
              </View>
              {input('SkypeName', 'Skype ID', { placeholder: '1' })}
              {input('WhatsAppNO', 'WhatsApp no', {
                placeholder: '  Please dont use 0 before',
                keyboardType: 'number-pad',
              })}
              {checkBox('Auto KVX Renewal', form.AutoKVXRenewal, () =>
                set('AutoKVXRenewal', !form.AutoKVXRenewal),
              )}
            </View>
            <View style={styles.half}>
              {input('FristName', 'First name')}
              {dropdown(
                'Select Gender',
                genderOptions,
                form.genderLabel,
                'Select a Gender',
                (option) =>
                  setForm((previous) => ({
                    ...previous,
                    genderLabel: String(option.value),
                    Gender: genderCode(String(option.value)),
                  })),
              )}
              {input('EmailId', 'Email ID')}
              {dropdown('Language', languages, form.LanguageCode, 'Select a Language', (option) =>
                set('LanguageCode', option.value),
              )}
              {input('TelegramId', 'Telegram ID')}
              {input('FacebookId', 'Facebook ID')}
              {/* Ticked while the merchant still receives mail. */}
              {checkBox('subscribed Mail', !form.IsUnsubscribe, () =>
                set('IsUnsubscribe', !form.IsUnsubscribe),
              )}
            </View>
          </View>

          <Text style={styles.heading}>Company Details:</Text>
          <View style={styles.columns}>
            <View style={styles.half}>
              {input('CompanyName', 'Company Name', { placeholder: 'Enter Company Name' })}
              {input('Tradingname', 'Trading Name', { placeholder: 'Online Store Name' })}
            </View>
            <View style={styles.half}>
              {input('Website', 'Website URL', { placeholder: 'Website URL*' })}
              {dropdown(
                'Business Category',
                categories,
                form.Business_ID,
                'Select a Category',
                (option) => set('Business_ID', option.value),
              )}
            </View>
          </View>

          <Text style={styles.heading}>Login Details</Text>
          <View style={styles.columns}>
            <View style={styles.half}>
              {input('Loginid', 'Username')}
              {readOnly('Member ID', loaded?.MerchantID == null ? '' : String(loaded.MerchantID))}
            </View>
            <View style={styles.half}>
              <Label>Change password</Label>
              <Text style={styles.changePassword}>Change Password</Text>
              {readOnly('Member TYpe', 'Online Merchant')}
            </View>
          </View>

          <View style={styles.buttons}>
            <PillButton caption="Update" onPress={() => void update()} style={styles.button} />
            <PillButton
              caption="Cancel Membership"
              onPress={askCancel}
              style={[styles.button, styles.red]}
            />
          </View>
        </View>
        <Image
          source={require('../../../../assets/images/footerbg.png')}
          style={styles.footer}
          resizeMode="stretch"
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The photo is pulled 140 up into the 200 high picture, so it starts at 60 and ends at 180;
 * changing one height means adjusting the others. With WIN_WIDTH 400 a half column is 400 * 0.9 *
 * 0.49 = 176.4 wide, and the dialling code (61.7) and number (95.2) fit beside each other with
 * about 19 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { width: WIN_WIDTH, height: PICTURE_HEIGHT },
  photoPlace: { alignSelf: 'center', alignItems: 'center', marginTop: -140 },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.white },
  column: { width: WIN_WIDTH * 0.9, alignSelf: 'center', marginTop: 60 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 16, marginBottom: 4, color: 'black' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dialCode: { width: '35%' },
  mobile: { width: WIN_WIDTH * 0.34 * 0.7 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkPicture: { width: 20, height: 20, marginRight: 6 },
  checkLabel: { fontSize: 13, color: 'black' },
  readOnly: { backgroundColor: '#E5E5E5', color: 'black', paddingTop: 10 },
  changePassword: { color: '#1565C0', fontSize: 14, marginTop: 12 },
  buttons: { marginVertical: 20, gap: 12, alignItems: 'center' },
  button: { minWidth: WIN_WIDTH * 0.5 },
  red: { backgroundColor: 'red' },
  footer: { width: WIN_WIDTH, height: 150 },
});
