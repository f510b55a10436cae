import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import {
  getCountry,
  getLanguage,
  getMemberDetailsByMemberId,
  getRegister,
} from '../../core/api/auth';
import { asText } from '../../core/api/replies';
import type { AppScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { openWebAddress } from '../../platform/links';
import { SearchableDropdown } from '../../ui';
import { getGeoDefaults, type GeoDefaults } from './geoDefaults';
import { openStoredMemberArea } from './openMemberArea';
import { PillButton } from './publicLook';
import { firstRefusal } from './register/checks';
import { DateField } from './register/DateField';
import {
  ConsentBox,
  FieldLabel,
  LabeledDropdown,
  LabeledInput,
  linkStyle,
  SectionTitle,
} from './register/fields';
import { storedPushToken } from './register/geoParts';
import { buildRegisterRequest, initialMemberForm, memberChecks } from './register/memberForm';
import { PhoneField } from './register/PhoneField';
import { RegistrationFrame } from './register/RegistrationFrame';
import { useFormFields } from './register/useFormFields';

const titles = ['Mr', 'Mrs', 'Ms'].map((title) => ({ label: title, value: title }));
const genders = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];

const openPrivacy = () => void openWebAddress(`${settings.siteRoot}privacy.aspx`);
const openTerms = () => void openWebAddress(`${settings.siteRoot}tnc.aspx`);

/** Sign-up of a shopper or an affiliate; on success the new member's area opens. */
export function RegisterScreen({ navigation, route }: AppScreenProps<'Register'>) {
  const regType = asText(route.params?.regType);
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.auth.getCountry);
  const languages = useAppSelector((state) => state.auth.getLanguage);
  const referral = useAppSelector((state) => state.auth.memberDetailsByMemberID);
  const referralName =
    typeof referral === 'object' && referral !== null
      ? asText((referral as Record<string, unknown>).MemberName)
      : '';

  const { form, field } = useFormFields(initialMemberForm);
  const [geo, setGeo] = useState<GeoDefaults>();

  useEffect(() => {
    let live = true;
    void getGeoDefaults().then((found) => live && setGeo(found));
    void dispatch(getCountry());
    void dispatch(getLanguage());
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onNext = async () => {
    const refusal = firstRefusal(memberChecks, form);
    if (refusal !== undefined) {
      showAlert(refusal);
      return;
    }
    const request = buildRegisterRequest(form, regType, geo, await storedPushToken());
    if ((await dispatch(getRegister(request))) === true) await openStoredMemberArea(navigation);
  };

  return (
    <RegistrationFrame navigation={navigation}>
      <SectionTitle text="Personal Details" />
      <View style={styles.nameRow}>
        <View style={styles.titleColumn}>
          <FieldLabel text="Title" />
          <SearchableDropdown
            listData={titles}
            value={form.title}
            onSelect={(o) => field('title')(String(o.value))}
          />
        </View>
        <View style={styles.nameColumn}>
          <LabeledInput
            label="First Name"
            placeholder="First name"
            value={form.firstName}
            onChangeText={field('firstName')}
          />
        </View>
      </View>
      <LabeledInput
        label="Last Name"
        placeholder="Last Name"
        value={form.lastName}
        onChangeText={field('lastName')}
      />
      <LabeledDropdown
        label="Gender"
        list={genders}
        value={form.gender}
        placeholder="Select a Gender"
        onChoose={(value) => field('gender')(String(value))}
      />
      <FieldLabel text="Date of Birth" />
      <DateField value={form.dob} onChange={field('dob')} accessibilityLabel="Date of Birth" />
      <PhoneField
        label="Telephone Number"
        number={form.telephone}
        onNumber={field('telephone')}
        onPickCode={field('telephoneCode')}
        defaultCode={geo?.country_calling_code}
      />
      <PhoneField
        label="Cell Phone Number"
        number={form.cellPhone}
        onNumber={field('cellPhone')}
        onPickCode={field('cellPhoneCode')}
        defaultCode={geo?.country_calling_code}
      />
      <LabeledInput
        label="Skype Name"
        placeholder="Skype Name"
        value={form.skype}
        onChangeText={field('skype')}
        autoCapitalize="none"
      />
      <LabeledInput
        label="Address"
        placeholder="Address"
        value={form.address}
        onChangeText={field('address')}
      />
      <LabeledInput
        label="City"
        placeholder="City"
        value={form.city}
        onChangeText={field('city')}
      />
      <LabeledDropdown
        label="Country"
        list={countries}
        value={form.country}
        placeholder="Select a Country"
        onChoose={field('country')}
      />
      <LabeledInput
        label="State/Province"
        placeholder="State/Province"
        value={form.state}
        onChangeText={field('state')}
      />
      <LabeledInput
        label="Zip Code"
        placeholder="Zip Code"
        value={form.postalCode}
        onChangeText={field('postalCode')}
        keyboardType="number-pad"
      />
      <LabeledDropdown
        label="Language"
        list={languages}
        value={form.language}
        placeholder="Select a Language"
        onChoose={field('language')}
      />

      <SectionTitle text="Referral Details" />
      <LabeledInput
        label="Referral ID"
        placeholder="Referral ID"
        value={form.referralId}
        onChangeText={field('referralId')}
        onBlur={() => void dispatch(getMemberDetailsByMemberId(form.referralId))}
        autoCapitalize="none"
      />
      <LabeledInput
        label="Referral Name"
        placeholder="Referral Name"
        value={referralName}
        editable={false}
      />

      <SectionTitle text="Log in Details" />
      <LabeledInput
        label="Email ID"
        placeholder="Email ID"
        value={form.email}
        onChangeText={field('email')}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <LabeledInput
        label="Password"
        placeholder="Password"
        value={form.password}
        onChangeText={field('password')}
        secureTextEntry
        autoCapitalize="none"
      />
      <LabeledInput
        label="Re-Password"
        placeholder="Re-Password"
        value={form.rePassword}
        onChangeText={field('rePassword')}
        secureTextEntry
        autoCapitalize="none"
      />

      <ConsentBox
        checked={form.privacy === 1}
        onToggle={() => field('privacy')(form.privacy === 1 ? 0 : 1)}
        label="I agree to Privacy Policy"
      >
        <Text style={styles.consentText} onPress={openPrivacy}>
          I agree to<Text style={linkStyle}> Privacy Policy</Text>
        </Text>
      </ConsentBox>
      <ConsentBox
        checked={form.terms === 1}
        onToggle={() => field('terms')(form.terms === 1 ? 0 : 1)}
        label="I agree to Terms and Conditions"
      >
        <Text style={styles.consentText}>
          I agree to{' '}
          <Text style={linkStyle} onPress={openTerms}>
            Terms and Conditions
          </Text>
        </Text>
      </ConsentBox>
      <PillButton
        title="Next"
        onPress={() => void onNext()}
        width={130}
        height={33}
        fontSize={13}
        style={styles.button}
      />
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row' },
  titleColumn: { width: 80, marginRight: 8 },
  nameColumn: { flex: 1 },
  consentText: { fontSize: 12, color: 'black' },
  button: { alignSelf: 'center', marginTop: 20 },
});
