import { memo, useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  LoadingGate,
  LoadsEnded,
  typography,
  WalletCard,
  WIN_WIDTH,
  type WalletCardRow,
} from '../../../ui';
import { dashboardExits, type DashboardExit } from './dashboardExits';
import type { DashboardRecords, Fields } from './dashboardFields';
import { FigureLines, type FigureLine } from './FigureLines';
import { isAbsent, money, numberOr0, plain, valuePart } from './dashboardValues';

const none: Fields = {};

/** A wallet row's target, as the card takes it. */
const to = ({ route, params }: DashboardExit) => ({ link: route, params });

function walletRows(figures: Fields, totals: Fields): WalletCardRow[] {
  const pending = numberOr0(figures.PendingMonthlyIncome) - numberOr0(figures.MonthlyPayble);
  return [
    {
      txt: 'Payable Vorarevav',
      value: `:${money(figures.VorarEvav)}   VLK`,
      ...to(dashboardExits.payableVorarevav),
    },
    { txt: 'Pending Commissions', value: `:${money(pending)}   $` },
    {
      txt: 'Payable Commissions',
      value: `:${money(figures.MonthlyPayble)}   $`,
      ...to(dashboardExits.payableCommissions),
    },
    { txt: 'Total Commissions Earned', value: `:${money(totals.TotalEarnedCommission)}   $` },
    {
      txt: 'Best Title Achieved',
      value: `:${plain(totals.TotalEarnedCommissionIncomeLevelTitle)}`,
    },
  ];
}

/** Today's figures: each value as received, with its unit; nothing after the colon when absent. */
const partnerDay = (f: Fields): FigureLine[] => [
  { label: 'Total KVX subscriptions', value: `  : ${valuePart(f.TotalKVXToday, plain, ' $')} ` },
  {
    label: 'Online Mall Purchases',
    value: `  : ${valuePart(f.TotalOnlineMallPurchaseToday, plain, ' $')} `,
  },
  {
    label: 'Local Merchants Purchases',
    value: `  : ${valuePart(f.TotalLocalMerchantsToday, plain, ' $')} `,
  },
  { label: 'New Members', value: `  : ${valuePart(f.NewMembersToday, plain)}   ` },
];

/** A count of members reads "0" when absent; money reads "0 $". */
const orZero = (value: unknown, unit = '') => (isAbsent(value) ? `0${unit}` : plain(value) + unit);

const trialDay = (f: Fields): FigureLine[] => [
  { label: 'Affiliates To Receive', value: `  :  ${orZero(f.AffBalance)} ` },
  { label: 'Affiliates Already Received', value: `  :  ${orZero(f.AffRecieved)} ` },
  { label: 'Commissions Earned', value: `  :  ${orZero(f.CommEarned, ' $')}   ` },
  { label: 'Commissions Lost', value: `  :  ${orZero(f.CommLost, ' $')} ` },
  {
    label: 'Pending Commissions Balance',
    value: `  :  ${valuePart(f.PendingMonthlyIncome, plain, ' $')}   `,
  },
];

/** The wallet card and the daily box side by side, in a strip that scrolls sideways. */
export const WalletStrip = memo(function WalletStrip({
  kind,
  figures,
  totals,
}: Pick<DashboardRecords, 'kind' | 'figures' | 'totals'>) {
  const partner = kind === 'Partner';
  const loadsEnded = useContext(LoadsEnded);
  return (
    // Focusable, so the keyboard can scroll a strip that holds nothing else to focus.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      focusable
      role="region"
      accessibilityLabel="My Wallet"
    >
      <View style={styles.slot} testID="wallet-card">
        <WalletCard data={walletRows(figures ?? none, totals ?? none)} />
      </View>
      <View style={[styles.slot, styles.daily]} testID="daily-box">
        {partner ? (
          <Text style={styles.title}>My daily Statistics</Text>
        ) : (
          <>
            <Text style={styles.title}>{'My Current Pending Income '}</Text>
            <Text style={styles.title}>Report</Text>
          </>
        )}
        <LoadingGate variable={kind !== undefined}>
          {figures === undefined && !loadsEnded && (
            <ActivityIndicator size="small" color={colors.white} testID="daily-loading" />
          )}
          <FigureLines
            lines={partner ? partnerDay(figures ?? none) : trialDay(figures ?? none)}
            color={colors.white}
            testID="daily-rows"
          />
        </LoadingGate>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { marginVertical: 8 },
  slot: { width: WIN_WIDTH * 0.8, marginRight: 10 },
  daily: { backgroundColor: '#FBB294', borderRadius: 8, padding: 12 },
  title: { ...typography.subTitle, color: colors.white, marginBottom: 8 },
});
