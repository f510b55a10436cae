/*
 * Lets a member choose a plan and upgrade, beneath a banner and a list of recent commissions.
 * Plans, commissions and the overlay's flag come from the auth slice, while errors of the upgrade
 * come from the member slice. Pressing "Submit" dispatches the upgrade and ends in one of three
 * ways: the Partner area opens and the new kind is stored, an alert shows the failure text, or a
 * line under the dropdown names the missing plan.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  getKVXTypeList,
  getRecentCommissionList,
  getUpgradeToTrialPartner,
} from '../../../../core/api';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { StorageKeys } from '../../../../core/signin/storageKeys';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../core/store';
import { showAlert } from '../../../../platform/alert';
import { storage } from '../../../../platform/storage';
import { PillButton } from '../../../../ui/blocks/PillButton';
import { LoadingOverlay } from '../../../../ui/components/LoadingOverlay';
import { SearchableDropdown } from '../../../../ui/components/SearchableDropdown';
import { WIN_WIDTH } from '../../../../ui/constants/appConstants';
import { asList, asText } from '../../../../ui/widgets/itemFields';
import { FormFieldWrapper } from './FormFieldWrapper';

const logo = require('../../../../../assets/images/logo.png');
const banner = require('../../../../../assets/images/storeLogo.png');

/** The drawer tree and the member kind the Partner area opens with after an upgrade. */
const PARTNER_DRAWER = '3';
const UPGRADED_KIND = 'Trial Partner';

const promoRed = 'rgb(243, 86, 46)';

/** The offer to become a trial partner: a plan to choose and "Submit". */
export function UpgradeToTrialPartnerScreen({
  navigation,
}: AppScreenProps<'UpgradeToTrialPartner'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: `submit` has to read the error written
  // during its own request, and a selected value would still be the one from the render in which
  // the button was pressed.
  const store = useStore<RootState>();
  const plans = useAppSelector((state) => state.auth.KVXType);
  const commissions = useAppSelector((state) => state.auth.commissionList);
  const loading = useAppSelector((state) => state.auth.authLoading);
  // `asText` gives text even without an error, and an empty one makes `FormFieldWrapper` leave the
  // line out.
  const planError = useAppSelector((state) => asText(state.member.resError?.KVXType));
  // 0 means that no plan is chosen yet. The dropdown gets `undefined` in its place and so shows
  // its placeholder.
  const [planId, setPlanId] = useState<string | number>(0);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Neither list needs the other: both are asked for at once.
    void dispatch(getKVXTypeList());
    void dispatch(getRecentCommissionList());
  }, [dispatch]);

  // Sends the chosen plan as text: the number 3 goes out as "3". The plan is not checked here, so
  // without a choice "0" is dispatched, and the message for the field comes back through
  // `resError.KVXType`. The button stays disabled while the request runs, which stops a second
  // press from sending the upgrade twice.
  const submit = async () => {
    setSending(true);
    const upgraded = await dispatch(getUpgradeToTrialPartner({ KVXType: JSON.stringify(planId) }));
    setSending(false);
    // Only an exact `true` counts as success; every other result falls through to the error check.
    if (upgraded === true) {
      // The Partner area opens without waiting for storage, and a failed write is swallowed, so it
      // cannot hold the member back on this form. The two stored values matter for the next start,
      // which reads the area from them, so code that looks at storage right after the push may
      // still find the old ones.
      navigation.push('PartnerRoot');
      void storage.setItem(StorageKeys.num, PARTNER_DRAWER).catch(() => undefined);
      void storage.setItem(StorageKeys.MemberType, UPGRADED_KIND).catch(() => undefined);
      return;
    }
    // A refusal or a lost request leaves its text under `error`; a missing plan only its line.
    const failure = asText(store.getState().member.resError?.error);
    // Empty when only the plan was missing: the line under the field already says so, and an alert
    // would repeat it.
    if (failure !== '') showAlert(failure);
  };

  // The commission card has a fixed height of 400 and scrolls inside the page's own scroll view,
  // which Android allows only with `nestedScrollEnabled`. Its rows are keyed by position, as no
  // field of theirs is relied on to be unique. The overlay sits outside the scroll view so that it
  // does not move with the content.
  return (
    <View style={styles.screen} testID="upgrade-to-trial-partner">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={[styles.box, styles.logoBox]}>
            <View style={styles.titleBar}>
              <Text style={styles.titleText}>Simple Secure Profitable</Text>
            </View>
            <Image source={logo} resizeMode="contain" style={styles.picture} />
          </View>
          <View style={[styles.box, styles.bannerBox]}>
            <Image source={banner} resizeMode="contain" style={styles.picture} />
          </View>
          <View style={[styles.box, styles.congrats]}>
            <Text style={styles.congratsTitle}>CONGRATULATIONS!</Text>
            <Text style={styles.step}>
              <Text style={{ color: promoRed }}>1st Step</Text>
              <Text> COMPLETED: </Text>
            </Text>
            <View style={styles.rule} />
            <Text style={styles.registered}>You&apos;re Registered As A Bravisto Affiliate!</Text>
          </View>
          <View style={styles.panel}>
            <View style={styles.commissionCard} testID="newest-commissions">
              <View style={styles.cardBar}>
                <Text style={styles.cardTitle}>Newest Commissions</Text>
              </View>
              <ScrollView style={styles.lines} nestedScrollEnabled>
                {asList<Record<string, unknown>>(commissions).map((row, at) => (
                  <Text key={at} style={styles.commission}>
                    {asText(row.Commission)}
                  </Text>
                ))}
              </ScrollView>
              <View style={styles.cardBar} />
            </View>
          </View>
          <Text style={styles.selectLabel}>Select KVX Type</Text>
          <Text> </Text>
          <FormFieldWrapper error={planError}>
            <SearchableDropdown
              listData={asList(plans)}
              value={planId === 0 ? undefined : planId}
              placeholder="Select a Type"
              label="Select KVX Type"
              onSelect={(option) => setPlanId(option.value)}
            />
          </FormFieldWrapper>
          <View style={styles.submitRow}>
            <PillButton
              caption="Submit"
              onPress={() => void submit()}
              disabled={sending}
              style={styles.submit}
            />
          </View>
        </View>
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads.
 */
const grey = '#9E9E9E';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 30 },
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center', paddingTop: 10 },
  box: { borderWidth: 1, borderColor: grey, borderRadius: 4, marginBottom: 12, overflow: 'hidden' },
  logoBox: { height: 180 },
  bannerBox: { height: 140, justifyContent: 'center' },
  titleBar: { backgroundColor: grey, paddingVertical: 6 },
  titleText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  picture: { width: '100%', height: 120 },
  congrats: { alignItems: 'center', padding: 12 },
  congratsTitle: { fontSize: 28, fontWeight: 'bold', color: promoRed },
  step: { fontSize: 20, fontWeight: 'bold', color: 'black', marginVertical: 6 },
  rule: { width: '60%', height: 2, backgroundColor: 'black', marginVertical: 6 },
  registered: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  panel: { backgroundColor: '#175c8d', borderRadius: 4, padding: 10, marginBottom: 12 },
  commissionCard: { backgroundColor: 'white', height: 400 },
  cardBar: { backgroundColor: '#EEEEEE', minHeight: 36, justifyContent: 'center' },
  cardTitle: { fontWeight: 'bold', color: 'black', paddingHorizontal: 10 },
  lines: { flex: 1, paddingHorizontal: 10 },
  commission: { color: 'black', fontSize: 16, paddingVertical: 4 },
  selectLabel: { fontWeight: 'bold', color: '#E89D1D', fontSize: WIN_WIDTH * 0.04 },
  submitRow: { alignItems: 'center', marginTop: 20 },
  submit: { width: 145, height: 38 },
});
