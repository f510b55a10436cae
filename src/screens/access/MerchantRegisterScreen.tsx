import { useEffect } from 'react';
import { configureTranslationFromStorage } from '../../ui/translation';
import { Text } from 'react-native';

import {
  getCommissionOnSales,
  getCountry,
  getLanguage,
  getRegisterMerchant,
  getStoreCategory,
} from '../../core/api/auth';
import type { AppScreenProps } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store';
import { sharedStyles, TextLink } from '../../ui';
import { openMemberArea } from './openMemberArea';
import { passesChecks } from './register/checks';
import { ConsentBox, consentTextStyle, openSitePage, SubmitButton } from './register/fields';
import { FormRows, passwordRows, type FormRow } from './register/FormRows';
import {
  buildMerchantRegisterRequest,
  initialMerchantForm,
  merchantChecks,
  withPlus,
  type MerchantForm,
} from './register/merchantForm';
import { RegistrationFrame } from './register/RegistrationFrame';
import { useFormFields } from './register/useFormFields';
import { useGeoDefaults } from './register/useGeoDefaults';

const businessRows: readonly FormRow<MerchantForm>[] = [
  { section: 'Business Details' },
  { text: 'companyName', label: 'Company Name', placeholder: 'Enter Company Name' },
  {
    choice: 'storeCategory',
    label: 'Store Category',
    placeholder: 'Online Store Category*',
    options: 'storeCategory',
  },
  { text: 'storeName', label: 'Store Name', placeholder: 'Online Store Name' },
  { text: 'contactPerson', label: 'Contact Person', placeholder: 'Contact Person' },
  {
    text: 'website',
    label: 'Website URL',
    placeholder: 'Website URL',
    autoCapitalize: 'none',
    keyboardType: 'url',
  },
  { choice: 'language', label: 'Language', placeholder: 'Language', options: 'getLanguage' },
  {
    text: 'email',
    label: 'Business Email Address',
    placeholder: 'Buisness Email address*',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
  { phone: 'mobile', code: 'mobileCode', label: 'Mobile Number' },
  { phone: 'businessPhone', code: 'businessPhoneCode', label: 'Business Phone Number' },

  { section: 'Address Details' },
  { text: 'address', label: 'Address', placeholder: 'Enter Address' },
  { text: 'city', label: 'City', placeholder: 'Enter City' },
  { choice: 'country', label: 'Country', placeholder: 'Select Country*', options: 'getCountry' },
  { text: 'state', label: 'State/Province', placeholder: 'Enter State/Province' },
  {
    text: 'postalCode',
    label: 'Postal Code',
    placeholder: 'Enter Post Code',
    keyboardType: 'number-pad',
  },

  { section: 'Discount and Merchant' },
  {
    choice: 'commission',
    label: 'Commission on Sales',
    placeholder: 'Commission on Sales',
    options: 'commissionOnSalesList',
  },
  {
    text: 'comment',
    label: 'Discount and merchant Information',
    placeholder: 'Enter Discount and merchant Information',
  },
];

const logInRows: readonly FormRow<MerchantForm>[] = [{ section: 'Login Details' }, ...passwordRows];

type Flag = 'privacy' | 'terms' | 'agreeOnIdNumber' | 'agreeOnEmailConfirmation';

type ConsentRow = { flag: Flag; label: string; text: string; opens?: () => void };

const undertakings: readonly ConsentRow[] = [
  {
    flag: 'agreeOnIdNumber',
    label: 'I agree to add an id number section',
    text: "I agree that I will edit my online store's shopping cart or order form by adding an id number section so Bravisto Members can enter their ID Number.",
  },
  {
    flag: 'agreeOnEmailConfirmation',
    label: 'I agree to show the ID Number in confirmation emails',
    text: 'I agree that all purchase confirmation emails will show the ID Number that was submitted.',
  },
];

const consents: readonly ConsentRow[] = [
  {
    flag: 'privacy',
    label: 'I agree to the Privacy Policy',
    text: 'I agree to the Privacy Policy',
    opens: openSitePage('privacy.aspx'),
  },
  {
    flag: 'terms',
    label: 'I agree to the Terms and conditions',
    text: 'I agree to the Terms and conditions',
    opens: openSitePage('tnc.aspx'),
  },
];

/** Sign-up of an online merchant; on success the Merchant area opens. */
export function MerchantRegisterScreen({ navigation }: AppScreenProps<'MerchantRegister'>) {
  const dispatch = useAppDispatch();

  const { form, field } = useFormFields(initialMerchantForm);
  const geo = useGeoDefaults();

  useEffect(() => {
    let live = true;
    // One after the other, each whatever the one before gave.
    const lookUps = [
      () => dispatch(getCommissionOnSales()),
      () => dispatch(getCountry()),
      () => dispatch(getLanguage()),
      () => dispatch(getStoreCategory()),
    ];
    void (async () => {
      // The look-ups wait for the stored language, which also sets up translation.
      await configureTranslationFromStorage('');
      for (const lookUp of lookUps) {
        if (!live) return;
        await lookUp();
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onSubmit = async () => {
    if (!passesChecks(merchantChecks, form)) return;
    if ((await dispatch(getRegisterMerchant(buildMerchantRegisterRequest(form, geo)))) === true)
      await openMemberArea(navigation, 'Merchant', { waitForCode: true });
  };

  const consentBoxes = (rows: readonly ConsentRow[]) =>
    rows.map(({ flag, label, text, opens }) => (
      <ConsentBox
        key={flag}
        checked={form[flag]}
        onToggle={() => field(flag)(!form[flag])}
        label={label}
      >
        {opens ? (
          <TextLink style={consentTextStyle} onPress={opens}>
            {text}
          </TextLink>
        ) : (
          <Text style={consentTextStyle}>{text}</Text>
        )}
      </ConsentBox>
    ));

  return (
    <RegistrationFrame navigation={navigation}>
      <FormRows
        rows={businessRows}
        form={form}
        field={field}
        defaultCode={geo?.country_calling_code}
        keepCode={withPlus}
      />
      {consentBoxes(undertakings)}
      <FormRows rows={logInRows} form={form} field={field} />
      {consentBoxes(consents)}
      <SubmitButton title="Submit" onPress={onSubmit} captionStyle={sharedStyles.btnTextStyle} />
    </RegistrationFrame>
  );
}
