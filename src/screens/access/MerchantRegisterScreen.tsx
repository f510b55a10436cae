import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../../config/settings';
import {
  getCommissionOnSales,
  getCountry,
  getLanguage,
  getRegisterMerchant,
  getStoreCategory,
} from '../../core/api/auth';
import type { AppScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { openWebAddress } from '../../platform/links';
import { getGeoDefaults, type GeoDefaults } from './geoDefaults';
import { openMemberArea } from './openMemberArea';
import { PillButton } from './publicLook';
import { firstRefusal } from './register/checks';
import { ConsentBox, LabeledDropdown, LabeledInput, SectionTitle } from './register/fields';
import {
  buildMerchantRegisterRequest,
  initialMerchantForm,
  merchantChecks,
  withPlus,
} from './register/merchantForm';
import { PhoneField } from './register/PhoneField';
import { RegistrationFrame } from './register/RegistrationFrame';
import { useFormFields } from './register/useFormFields';

const openPrivacy = () => void openWebAddress(`${settings.siteRoot}privacy.aspx`);
const openTerms = () => void openWebAddress(`${settings.siteRoot}tnc.aspx`);

/** Sign-up of an online merchant; on success the Merchant area opens. */
export function MerchantRegisterScreen({ navigation }: AppScreenProps<'MerchantRegister'>) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.auth.storeCategory);
  const languages = useAppSelector((state) => state.auth.getLanguage);
  const countries = useAppSelector((state) => state.auth.getCountry);
  const commissions = useAppSelector((state) => state.auth.commissionOnSalesList);

  const { form, field } = useFormFields(initialMerchantForm);
  const [geo, setGeo] = useState<GeoDefaults>();

  useEffect(() => {
    let live = true;
    void getGeoDefaults().then((found) => live && setGeo(found));
    // One after the other, each whatever the one before gave.
    const lookUps = [
      () => dispatch(getCommissionOnSales()),
      () => dispatch(getCountry()),
      () => dispatch(getLanguage()),
      () => dispatch(getStoreCategory()),
    ];
    void (async () => {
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
    const refusal = firstRefusal(merchantChecks, form);
    if (refusal !== undefined) {
      showAlert(refusal);
      return;
    }
    if ((await dispatch(getRegisterMerchant(buildMerchantRegisterRequest(form, geo)))) === true)
      await openMemberArea(navigation, 'Merchant', { waitForCode: true });
  };

  const toggle =
    (key: 'privacy' | 'terms' | 'agreeOnIdNumber' | 'agreeOnEmailConfirmation') => () =>
      field(key)(!form[key]);

  return (
    <RegistrationFrame navigation={navigation}>
      <SectionTitle text="Business Details" />
      <LabeledInput
        label="Company Name"
        placeholder="Enter Company Name"
        value={form.companyName}
        onChangeText={field('companyName')}
      />
      <LabeledDropdown
        label="Store Category"
        list={categories}
        value={form.storeCategory}
        placeholder="Online Store Category*"
        onChoose={field('storeCategory')}
      />
      <LabeledInput
        label="Store Name"
        placeholder="Online Store Name"
        value={form.storeName}
        onChangeText={field('storeName')}
      />
      <LabeledInput
        label="Contact Person"
        placeholder="Contact Person"
        value={form.contactPerson}
        onChangeText={field('contactPerson')}
      />
      <LabeledInput
        label="Website URL"
        placeholder="Website URL"
        value={form.website}
        onChangeText={field('website')}
        autoCapitalize="none"
        keyboardType="url"
      />
      <LabeledDropdown
        label="Language"
        list={languages}
        value={form.language}
        placeholder="Language"
        onChoose={field('language')}
      />
      <LabeledInput
        label="Business Email Address"
        placeholder="Buisness Email address*"
        value={form.email}
        onChangeText={field('email')}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <PhoneField
        label="Mobile Number"
        number={form.mobile}
        onNumber={field('mobile')}
        onPickCode={(code) => field('mobileCode')(withPlus(code))}
        defaultCode={geo?.country_calling_code}
      />
      <PhoneField
        label="Business Phone Number"
        number={form.businessPhone}
        onNumber={field('businessPhone')}
        onPickCode={(code) => field('businessPhoneCode')(withPlus(code))}
        defaultCode={geo?.country_calling_code}
      />

      <SectionTitle text="Address Details" />
      <LabeledInput
        label="Address"
        placeholder="Enter Address"
        value={form.address}
        onChangeText={field('address')}
      />
      <LabeledInput
        label="City"
        placeholder="Enter City"
        value={form.city}
        onChangeText={field('city')}
      />
      <LabeledDropdown
        label="Country"
        list={countries}
        value={form.country}
        placeholder="Select Country*"
        onChoose={field('country')}
      />
      <LabeledInput
        label="State/Province"
        placeholder="Enter State/Province"
        value={form.state}
        onChangeText={field('state')}
      />
      <LabeledInput
        label="Postal Code"
        placeholder="Enter Post Code"
        value={form.postalCode}
        onChangeText={field('postalCode')}
        keyboardType="number-pad"
      />

      <SectionTitle text="Discount and Merchant" />
      <LabeledDropdown
        label="Commission on Sales"
        list={commissions}
        value={form.commission}
        placeholder="Commission on Sales"
        onChoose={field('commission')}
      />
      <LabeledInput
        label="Discount and merchant Information"
        placeholder="Enter Discount and merchant Information"
        value={form.comment}
        onChangeText={field('comment')}
      />
      <ConsentBox
        checked={form.agreeOnIdNumber}
        onToggle={toggle('agreeOnIdNumber')}
        label="I agree to add an id number section"
      >
        <Text style={styles.consentText}>
          I agree that I will edit my online store&apos;s shopping cart or order form by adding an
          id number section so Bravisto Members can enter their ID Number.
        </Text>
      </ConsentBox>
      <ConsentBox
        checked={form.agreeOnEmailConfirmation}
        onToggle={toggle('agreeOnEmailConfirmation')}
        label="I agree to show the ID Number in confirmation emails"
      >
        <Text style={styles.consentText}>
          I agree that all purchase confirmation emails will show the ID Number that was submitted.
        </Text>
      </ConsentBox>

      <SectionTitle text="Login Details" />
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
        checked={form.privacy}
        onToggle={toggle('privacy')}
        label="I agree to the Privacy Policy"
      >
        <Text style={styles.consentText} onPress={openPrivacy}>
          I agree to the Privacy Policy
        </Text>
      </ConsentBox>
      <ConsentBox
        checked={form.terms}
        onToggle={toggle('terms')}
        label="I agree to the Terms and conditions"
      >
        <Text style={styles.consentText} onPress={openTerms}>
          I agree to the Terms and conditions
        </Text>
      </ConsentBox>
      <PillButton
        title="Submit"
        onPress={() => void onSubmit()}
        width={130}
        height={33}
        fontSize={13}
        style={styles.button}
      />
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({
  consentText: { fontSize: 12, color: 'black' },
  button: { alignSelf: 'center', marginTop: 20 },
});
