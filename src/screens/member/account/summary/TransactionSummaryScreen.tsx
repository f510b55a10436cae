/*
 * Shows an affiliate's wallet figures on a gradient card, with a credits table and a debits table
 * below. On mount three independent requests go out; their replies come back through the member
 * slice, where one selector per value picks them up. The slice values are untyped here, so the
 * figures are narrowed to a record and the lists pass through `asList` before drawing. One loading
 * flag of the slice drives the overlay over the whole screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getDBRedemptionData,
  getLastNCommissionTransaction,
  getLastNVorarEvavTransaction,
} from '../../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { ColumnTable, fieldColumn } from '../../../../ui/blocks/ColumnTable';
import { LoadingOverlay } from '../../../../ui/components/LoadingOverlay';
import { VectorIcon } from '../../../../ui/components/VectorIcon';
import { WIN_WIDTH } from '../../../../ui/constants/appConstants';
import { fontFamily } from '../../../../ui/theme/fonts';
import { asList, asText } from '../../../../ui/widgets/itemFields';
import { accountLook } from '../accountLook';

type Row = Record<string, unknown>;

const GAP = '      ';

/** A figure as the server sent it; an absent one reads 0. */
const figure = (value: unknown) => asText(value) || '0';

/**
 * Builds label and value pairs for the card. With only `Cashback: 12.5` present the values are ":
 * 12.5$", " :      0VLK" and ":      0$ ". The outer spaces differ from line to line and the tests
 * compare them exactly.
 */
const walletLines = (figures: Row): [string, string][] => [
  ['Cash Back', `:${GAP}${figure(figures.Cashback)}$`],
  ['Vorarevav', ` :${GAP}${figure(figures.VorarEvav)}VLK`],
  ['Commissions', `:${GAP}${figure(figures.PendingMonthlyIncome)}$ `],
];

const columns = [
  fieldColumn('Date', 'TransDate'),
  fieldColumn('Particular', 'Remark'),
  fieldColumn('Credits', 'Credit'),
  fieldColumn('Debits', 'Debit'),
];

/**
 * The title serves twice, as the visible heading and as the table's label, so two tables on one
 * screen need different titles. The rows are not cut to the number named in the title.
 */
function TransactionTable({ title, rows }: { title: string; rows: unknown }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      <View style={accountLook.table}>
        <ColumnTable columns={columns} rows={asList<Row>(rows)} numbered label={title} />
      </View>
    </View>
  );
}

/** The Affiliate's wallet figures and latest commission and VorarEvav transactions. */
export function TransactionSummaryScreen() {
  const dispatch = useAppDispatch();
  const figures = useAppSelector((state) => state.member.DBredemptionData);
  const commissions = useAppSelector((state) => state.member.lastCommissionTransaction);
  const vorarEvav = useAppSelector((state) => state.member.lastVorarEvavTransaction);
  const loading = useAppSelector((state) => state.member.memberLoading);

  // The order of the three calls carries no meaning, and none waits for another.
  useEffect(() => {
    void dispatch(getLastNCommissionTransaction());
    void dispatch(getLastNVorarEvavTransaction());
    void dispatch(getDBRedemptionData());
  }, [dispatch]);

  // `typeof null` is also "object", hence the second check. While there is no record, an empty one
  // stands in and all three figures read 0.
  const record = typeof figures === 'object' && figures !== null ? (figures as Row) : {};

  return (
    <View style={accountLook.screen} testID="transaction-summary">
      <ScrollView contentContainerStyle={[accountLook.content, styles.centred]}>
        <LinearGradient colors={['#4c669f', '#62BCF3']} style={styles.card} testID="summary-wallet">
          <View style={styles.cardTitle}>
            <Text style={styles.cardTitleText}>My Wallet</Text>
            <VectorIcon isIonicons name="wallet-outline" size={30} color="white" />
          </View>
          {walletLines(record).map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={[styles.white, styles.label]}>{label}</Text>
              <Text style={styles.white}>{value}</Text>
            </View>
          ))}
        </LinearGradient>
        <TransactionTable title="Last 5 Credits (RP-Wallet)" rows={commissions} />
        <TransactionTable title="Last 5 Debits (RP-Wallet)" rows={vorarEvav} />
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. With a `WIN_WIDTH` of 400 the card and the
 * table blocks are both 380 wide, which keeps their edges in line, and the headings are 16 high.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 10 },
  card: { width: WIN_WIDTH * 0.95, height: 180, borderRadius: 8, padding: 12 },
  cardTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  cardTitleText: { color: 'white', fontFamily: fontFamily.AvenirNextBold, fontSize: 18 },
  line: { flexDirection: 'row', paddingVertical: 5 },
  white: { color: 'white', fontFamily: fontFamily.AvenirNextBold, fontSize: 13 },
  label: { width: 120 },
  block: { width: WIN_WIDTH * 0.95 },
  heading: {
    color: '#E89D1D',
    fontWeight: 'bold',
    fontSize: WIN_WIDTH * 0.04,
    marginTop: 20,
    marginBottom: 8,
  },
});
