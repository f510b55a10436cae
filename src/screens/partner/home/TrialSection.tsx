import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { colors, LoadingGate, ThemedText, Touchable, typography, useCountdown } from '../../../ui';
import { Marquee } from '../../../ui/widgets/Marquee';
import { dashboardExits, datePart } from './dashboardExits';
import type { DashboardMemberInfo, DashboardRecords } from './dashboardFields';
import { kvxCaution, kvxMarquee } from './dashboardTexts';
import { isSecureAddress } from './dashboardValues';
import { useDashboardExit } from './useDashboardExit';

const shown = (figure: number) => (Number.isFinite(figure) ? String(figure) : '0');

/** "3 d : 4 h: 5 m: 6 s" until half an hour before the trial's last day starts. */
function Countdown({ expires }: { expires?: string }) {
  const [days, hours, minutes, seconds] = useCountdown(datePart(expires));
  return (
    <Text style={styles.countdown} testID="trial-countdown">
      {`${shown(days)} d : ${shown(hours)} h: ${shown(minutes)} m: ${shown(seconds)} s`}
    </Text>
  );
}

function TrialBox({ info }: { info: DashboardMemberInfo }) {
  const go = useDashboardExit();
  // The checkout page loads only https addresses.
  const canConfirm = isSecureAddress(info.KVXLink);
  const confirm = () =>
    showAlert(kvxCaution.title, kvxCaution.message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: () => go(dashboardExits.confirmKvx(info)) },
    ]);
  return (
    <View style={styles.box} testID="trial-box">
      <ThemedText type="title" color={colors.red} text="You are still a Trial Partner for" />
      <Countdown expires={info.TPExpiredDate} />
      <Touchable
        onPress={confirm}
        disabled={!canConfirm}
        style={styles.confirm}
        accessibilityLabel="Confirm Your KVX NOW!"
        testID="confirm-kvx"
      >
        <Text style={styles.confirmText}>Confirm Your KVX NOW!</Text>
      </Touchable>
      <Marquee text={kvxMarquee} style={styles.marquee} testID="kvx-marquee" />
      {info.TPExpiredDate !== undefined && (
        <Touchable
          onPress={() => go(dashboardExits.controlCenter(info))}
          style={styles.controlCenter}
          accessibilityLabel="Go To Trial Partner Control Center"
        >
          <Text style={styles.controlCenterText}>Go To Trial Partner Control Center</Text>
        </Touchable>
      )}
    </View>
  );
}

/** The trial countdown and the way to confirm a plan: for trial partners only. */
export const TrialSection = memo(function TrialSection({
  kind,
  memberInfo,
}: Pick<DashboardRecords, 'kind' | 'memberInfo'>) {
  if (kind !== 'Trial Partner') return null;
  return (
    <View style={styles.section}>
      <LoadingGate variable={memberInfo !== undefined}>
        {memberInfo && <TrialBox info={memberInfo} />}
      </LoadingGate>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginVertical: 8 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.red,
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  countdown: { ...typography.subTitle, color: colors.black },
  confirm: {
    backgroundColor: colors.skyBlue,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  confirmText: { ...typography.buttonText, color: colors.white },
  marquee: { ...typography.bodyHead, color: colors.red },
  controlCenter: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#d8d2c5',
    borderRadius: 6,
    paddingVertical: 12,
  },
  controlCenterText: { ...typography.bodyOne, color: '#af7e24', fontWeight: 'bold' },
});
