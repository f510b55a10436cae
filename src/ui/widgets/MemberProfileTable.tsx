import { StyleSheet, Text, View } from 'react-native';

import { dayMonthYear } from './calendarDate';
import { asText } from './itemFields';
import { LoadingGate } from './LoadingGate';

/** The member's profile record, as the member slice holds it. */
export type MemberProfileData = {
  MemberId?: string | number;
  Name?: string;
  MemberType?: string;
  CountryName?: string;
  [field: string]: unknown;
};

/** The member's registration details with the sponsor's, as the auth slice holds them. */
export type RegNoDetails = {
  DOJ?: string;
  SponsorName?: string;
  SponserKVX?: string;
  SponserTelegramId?: string;
  KVXUpgDate?: string;
  KVXExpDate?: string;
  [field: string]: unknown;
};

export type MemberProfileTableProps = {
  profileData?: MemberProfileData | null;
  memberDetailsByRegNo?: RegNoDetails | null;
  /** Another member's table: without the two KVX dates. */
  IsOthers?: boolean;
};

type Row = readonly [title: string, value: (profile: Fields, details: Fields) => string];
type Fields = Record<string, unknown>;

const rows: readonly Row[] = [
  ['Membership ID', (p) => asText(p.MemberId)],
  ['Name', (p) => asText(p.Name)],
  ['DOJ', (_p, d) => asText(d.DOJ)],
  ['Status', (p) => asText(p.MemberType)],
  ['Sponsor Name', (_p, d) => asText(d.SponsorName)],
  ["Your Sponsor's Status", (_p, d) => asText(d.SponserKVX)],
  ['Country', (p) => asText(p.CountryName)],
  ["Your Sponsor's Telegram", (_p, d) => asText(d.SponserTelegramId)],
  ['KVX Update Date', (_p, d) => dayMonthYear(d.KVXUpgDate)],
  ['KVX Expiry Date', (_p, d) => dayMonthYear(d.KVXExpDate)],
];
const OTHERS_ROWS = 8;

const asRecord = (value: unknown): Fields =>
  value != null && typeof value === 'object' ? (value as Fields) : {};

/** The member's and the sponsor's details in a two-column grid, a spinner box until both arrive. */
export function MemberProfileTable({
  profileData,
  memberDetailsByRegNo,
  IsOthers = false,
}: MemberProfileTableProps) {
  const profile = asRecord(profileData);
  const details = asRecord(memberDetailsByRegNo);
  const ready = 'Name' in profile && 'SponsorName' in details;
  // Taken afresh on every render, so changed records show at once.
  const shown = rows
    .slice(0, IsOthers ? OTHERS_ROWS : rows.length)
    .map(([title, value]) => [title, value(profile, details)] as const);

  return (
    <LoadingGate variable={ready}>
      <View>
        {shown.map(([title, value]) => (
          <View key={title} style={styles.row}>
            <View style={[styles.cell, styles.titleCell]}>
              <Text style={styles.text}>{title}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.text}>{value}</Text>
            </View>
          </View>
        ))}
      </View>
    </LoadingGate>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: '50%',
    minHeight: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  titleCell: { backgroundColor: '#E0E0E0' },
  text: { fontSize: 14, color: 'black' },
});
