import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { merchantApi } from '../../core/api/merchant';
import type { AppScreenProps } from '../../core/navigation/types';
import { asText } from '../../core/api/replies';
import { showAlert } from '../../platform/alert';
import { PillButton, sharedStyles } from '../../ui';
import { DateField } from '../../ui/fields/DateField';
import { alertResult } from './alertResult';
import { MerchantFormPage } from './MerchantFormPage';
import { useMerchantCalls } from './useMerchantCalls';

/** What a date box holds until a date is loaded or picked. */
const NO_DATE = 'MM/DD/YYYY';

type Offer = {
  CampaignName: string;
  /** Nothing until typed or loaded; the typed text, or the loaded value as the server sent it. */
  Discount?: string | number;
  FromDate: string;
  ToDate: string;
};

const startOffer: Offer = { CampaignName: '', FromDate: NO_DATE, ToDate: NO_DATE };

const noDiscount = 'Please fill discount the field';

/** A date box showing its placeholder: never picked, or loaded empty. */
const noDate = (text: string) => text === NO_DATE || text.trim() === '';

/** The checks of "Save", in their order: the first that fails is shown. */
const checks: [fails: (offer: Offer) => boolean, message: string][] = [
  [(offer) => offer.CampaignName === '', 'Please fill company name the field'],
  [(offer) => offer.Discount === undefined, noDiscount],
  [(offer) => noDate(offer.FromDate), 'Please Select From Date'],
  [(offer) => noDate(offer.ToDate), 'Please Select To Date'],
];

const jsonNumber = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** The discount as a JSON number: a loaded number as it is, a text only when it is one. */
export function discountNumber(discount: Offer['Discount']): number | undefined {
  if (typeof discount === 'number') return Number.isFinite(discount) ? discount : undefined;
  return discount !== undefined && jsonNumber.test(discount) ? Number(discount) : undefined;
}

const dateInputs = [
  ['FromDate', 'From Date'],
  ['ToDate', 'To Date'],
] as const;

/** The merchant's discount campaign: its name, the discount in per cent and its first and last day. */
export function MerchantDiscountDetailsScreen({
  navigation,
}: AppScreenProps<'MerchantDiscountDetails'>) {
  const { busy, run } = useMerchantCalls();
  const [offer, setOffer] = useState<Offer>(startOffer);

  const edit =
    <K extends keyof Offer>(name: K) =>
    (value: Offer[K]) =>
      setOffer((previous) => ({ ...previous, [name]: value }));

  useEffect(() => {
    void run(() => merchantApi.GetDiscountOffer()).then((result) => {
      if (!result || result.outcome === 'failed') return;
      if (result.outcome !== 'passed') {
        showAlert(result.message);
        return;
      }
      const data = result.reply.Data;
      setOffer({
        CampaignName: asText(data.CampaignName),
        Discount: data.Discount ?? undefined,
        FromDate: asText(data.FromDate),
        ToDate: asText(data.ToDate),
      });
    });
  }, [run]);

  const save = async () => {
    const failed = checks.find(([fails]) => fails(offer));
    if (failed) {
      showAlert(failed[1]);
      return;
    }
    // An emptied input, a leading zero or a letter is no number the server can take.
    const Discount = discountNumber(offer.Discount);
    if (Discount === undefined) {
      showAlert(noDiscount);
      return;
    }
    const { CampaignName, FromDate, ToDate } = offer;
    const result = await run(() =>
      merchantApi.SaveDiscountOffer({ CampaignName, Discount, FromDate, ToDate }),
    );
    if (!result) return;
    alertResult(result);
    if (result.outcome === 'passed') navigation.goBack();
  };

  return (
    <MerchantFormPage busy={busy}>
      <Text style={styles.label}>Campaign Name</Text>
      <TextInput
        style={sharedStyles.formSingleLineTextInput}
        placeholder="Campaign Name"
        value={offer.CampaignName}
        onChangeText={edit('CampaignName')}
      />
      <Text style={styles.label}>Discount %</Text>
      <TextInput
        style={sharedStyles.formSingleLineTextInput}
        placeholder="Discount"
        keyboardType="number-pad"
        value={asText(offer.Discount)}
        onChangeText={edit('Discount')}
      />
      {dateInputs.map(([name, label]) => (
        <View key={name}>
          <Text style={styles.label}>{label}</Text>
          <DateField
            value={offer[name]}
            onChange={edit(name)}
            placeholder={NO_DATE}
            accessibilityLabel={label}
          />
        </View>
      ))}
      <PillButton caption="Save" onPress={() => void save()} style={styles.save} />
    </MerchantFormPage>
  );
}

const styles = StyleSheet.create({
  label: { ...sharedStyles.formLabel, marginTop: 12 },
  save: { marginTop: 28 },
});
