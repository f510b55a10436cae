import { useEffect } from 'react';
import { useTranslationSetup } from '../../ui/translation';
import { StyleSheet, Text, View } from 'react-native';

import {
  getCountry,
  getLanguage,
  getMemberDetailsByMemberId,
  getRegister,
} from '../../core/api/auth';
import { asText } from '../../core/api/replies';
import type { AppScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { TextLink } from '../../ui';
import { openStoredMemberArea } from './openMemberArea';
import { passesChecks } from './register/checks';
import { DateField } from '../../ui/fields/DateField';
import {
  ConsentBox,
  consentTextStyle,
  FieldLabel,
  LabeledDropdown,
  LabeledInput,
  linkStyle,
  openSitePage,
  SectionTitle,
  SubmitButton,
} from './register/fields';
import { FormRows, passwordRows, type FormRow } from './register/FormRows';
import { storedPushToken } from './register/geoParts';
import {
  buildRegisterRequest,
  initialMemberForm,
  memberChecks,
  type MemberForm,
} from './register/memberForm';
import { RegistrationFrame } from './register/RegistrationFrame';
import { useFormFields } from './register/useFormFields';
import { useGeoDefaults } from './register/useGeoDefaults';

const titles = ['Mr', 'Mrs', 'Ms'].map((title) => ({ label: title, value: title }));

const nameRows: readonly FormRow<MemberForm>[] = [
  { text: 'lastName', label: 'Last Name', placeholder: 'Last Name' },
  {
    choice: 'gender',
    label: 'Gender',
    placeholder: 'Select a Gender',
    options: [
      { label: 'Male', value: '1' },
      { label: 'Female', value: '2' },
    ],
  },
];

const contactRows: readonly FormRow<MemberForm>[] = [
  { phone: 'telephone', code: 'telephoneCode', label: 'Telephone Number' },
  { phone: 'cellPhone', code: 'cellPhoneCode', label: 'Cell Phone Number' },
  { text: 'skype', label: 'Skype Name', placeholder: 'Skype Name', autoCapitalize: 'none' },
  { text: 'address', label: 'Address', placeholder: 'Address' },
  { text: 'city', label: 'City', placeholder: 'City' },
  { choice: 'country', label: 'Country', placeholder: 'Select a Country', options: 'getCountry' },
  { text: 'state', label: 'State/Province', placeholder: 'State/Province' },
  { text: 'postalCode', label: 'Zip Code', placeholder: 'Zip Code', keyboardType: 'number-pad' },
  {
    choice: 'language',
    label: 'Language',
    placeholder: 'Select a Language',
    options: 'getLanguage',
  },
  { section: 'Referral Details' },
];

const logInRows: readonly FormRow<MemberForm>[] = [
  { section: 'Log in Details' },
  {
    text: 'email',
    label: 'Email ID',
    placeholder: 'Email ID',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
  ...passwordRows,
];

/** Sign-up of a shopper or an affiliate; on success the new member's area opens. */
export function RegisterScreen({ navigation, route }: AppScreenProps<'Register'>) {
  const regType = asText(route.params?.regType);
  const dispatch = useAppDispatch();
  const referral = useAppSelector((state) => state.auth.memberDetailsByMemberID);
  const referralName =
    typeof referral === 'object' && referral !== null
      ? asText((referral as Record<string, unknown>).MemberName)
      : '';

  const { form, field } = useFormFields(initialMemberForm);
  const geo = useGeoDefaults();

  // The member form translates into French unless a language was chosen.
  useTranslationSetup('fr');
  useEffect(() => {
    void dispatch(getCountry());
    void dispatch(getLanguage());
  }, [dispatch]);

  const onNext = async () => {
    if (!passesChecks(memberChecks, form)) return;
    const request = buildRegisterRequest(form, regType, geo, await storedPushToken());
    if ((await dispatch(getRegister(request))) === true) await openStoredMemberArea(navigation);
  };

  const bound = { form, field, defaultCode: geo?.country_calling_code };
  return (
    <RegistrationFrame navigation={navigation}>
      <SectionTitle text="Personal Details" />
      <View style={styles.nameRow}>
        <View style={styles.titleColumn}>
          <LabeledDropdown
            label="Title"
            list={titles}
            value={form.title}
            placeholder=""
            onChoose={(value) => field('title')(String(value))}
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
      <FormRows rows={nameRows} {...bound} />
      <FieldLabel text="Date of Birth" />
      <DateField value={form.dob} onChange={field('dob')} accessibilityLabel="Date of Birth" />
      <FormRows rows={contactRows} {...bound} />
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
      <FormRows rows={logInRows} {...bound} />

      <ConsentBox
        checked={form.privacy === 1}
        onToggle={() => field('privacy')(form.privacy === 1 ? 0 : 1)}
        label="I agree to Privacy Policy"
      >
        <TextLink style={consentTextStyle} onPress={openSitePage('privacy.aspx')}>
          I agree to<Text style={linkStyle}> Privacy Policy</Text>
        </TextLink>
      </ConsentBox>
      <ConsentBox
        checked={form.terms === 1}
        onToggle={() => field('terms')(form.terms === 1 ? 0 : 1)}
        label="I agree to Terms and Conditions"
      >
        <Text style={consentTextStyle}>
          I agree to{' '}
          <TextLink style={linkStyle} onPress={openSitePage('tnc.aspx')}>
            Terms and Conditions
          </TextLink>
        </Text>
      </ConsentBox>
      <SubmitButton title="Next" onPress={onNext} />
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row' },
  titleColumn: { width: 80, marginRight: 8 },
  nameColumn: { flex: 1 },
});
