/*
 * Draws a member's own details above a searchable table of direct sponsors. On opening it asks for
 * the profile, while the registration record is read from the store as it stands; the table waits
 * for a search. A search sends the typed id, and the result arrives through the member slice,
 * where the ticks are kept as well. Ticking a row, or selecting through the pills, puts a new list
 * in the store, and Send Email takes the ids from that same list.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getDirectSponsorList, getMemberProfileView } from '../../../../core/api';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { memberActions, useAppDispatch, useAppSelector } from '../../../../core/store';
import {
  type Column,
  ColumnTable,
  flipAt,
  RewardPage,
  sharedStyles,
  tickedIds,
  Touchable,
  useOpenComposer,
  usePayPerAction,
  useTranslationSetup,
  VectorIcon,
  WIN_WIDTH,
} from '../../../../ui';
import { asText } from '../../../../ui/widgets/itemFields';
import { mailColumn, type MemberRow } from './memberLists';
import { fieldColumn } from '../../../../ui/blocks/ColumnTable';
import { SelectionPills } from '../../../../ui';

/**
 * Both records are read field by field with unknown values, so a field counts as possibly absent
 * until asText has turned it into text.
 */
type Fields = Record<string, unknown>;

/** The "Details" grid: the member's profile, and the sponsor's name and mobile as registered. */
const details: readonly [label: string, value: (profile: Fields, regNo: Fields) => unknown][] = [
  ['Membership ID', (profile) => profile.MemberId],
  ['DOJ', (profile) => profile.RegistrationDate],
  ['Sponsor name', (_profile, regNo) => regNo.SponsorName],
  ['Name', (profile) => profile.Name],
  ['Position', (profile) => profile.MemberType],
  ['Sponsor mobile no.', (_profile, regNo) => regNo.SponserMobile ?? regNo.SponsorMobile],
];

/**
 * The null check is needed because typeof null is also 'object'. With an empty record in place of
 * a missing one, the grid can read fields before the data has arrived.
 */
const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

/** Member Search: the member's own details and the direct sponsors of a member id. */
export function MemberSearchScreen({ route }: AppScreenProps<'MemberSearch'>) {
  const dispatch = useAppDispatch();
  // The reward follows the id the screen is opened with, so one screen serves several menu
  // entries, each with its own reward.
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  const sendEmail = useOpenComposer();
  const loading = useAppSelector((state) => state.member.memberLoading);
  const profile = useAppSelector((state) => recordOf(state.member.profileData));
  const regNo = useAppSelector((state) => recordOf(state.auth.memberDetailsByRegNo));
  const stored = useAppSelector((state) => state.member.directSponsorList);
  // Until a list has been stored, the memo gives the same empty array on every render instead of a
  // new one.
  const rows = useMemo(() => (stored ?? []) as MemberRow[], [stored]);
  // Kept as text and never converted, so leading zeros and blanks reach the server as typed.
  const [memberId, setMemberId] = useState('');
  // The search button and the keyboard's search key both run this. It does not check for an empty
  // id, and the result is read from the store, not from the promise.
  const search = () => void dispatch(getDirectSponsorList({ memberID: memberId }));

  // Loads the profile once per mount, as dispatch keeps its identity between renders.
  useEffect(() => {
    void dispatch(getMemberProfileView());
  }, [dispatch]);

  // Only builds the action. The pills take it as a prop together with the rows, while the tick
  // column below dispatches it itself.
  const store = (list: MemberRow[]) => memberActions.setDirectSponsorList(list);
  // Built on every render so that the tick handler works on the rows now shown; columns kept from
  // an earlier render would write an old list back over newer ticks. Ticking by position means
  // that with ids 500001, 500002, 500001 a press on the third row leaves the first alone.
  const columns: Column<MemberRow>[] = [
    fieldColumn('Member ID', 'MemberId'),
    fieldColumn('Name', 'Name'),
    fieldColumn('DOJ', 'Doj'),
    fieldColumn('Member Type', 'MemberType'),
    fieldColumn('Origin', 'OriginalSponsorId'),
    fieldColumn('Common Contact', 'CommomContact'),
    fieldColumn('Original SponsorID', 'OriginalSponsorId'),
    // A member listed twice is two rows: each is ticked on its own.
    mailColumn('MemberId', (_row, index) => dispatch(store(flipAt(rows, index)))),
    fieldColumn('KVX Type', 'MembershipType'),
    fieldColumn('Country', 'CountryName'),
    fieldColumn('Days left', 'ExpireInDays'),
  ];

  // In the grid an empty text becomes a dash, so each label always has a visible value beside it.
  // The loading flag belongs to the member slice as a whole and is not this screen's own. Select
  // All and Send Email both work on the full list held, which the table draws without paging.
  return (
    <RewardPage reward={reward} testID="member-search-screen" loading={loading}>
      <View style={styles.block}>
        <Text style={sharedStyles.formLabelYellow}>Details</Text>
        <View testID="member-details-grid">
          {details.map(([label, value]) => (
            <View key={label} style={styles.gridLine}>
              <Text style={[styles.gridCell, styles.gridLabel]}>{label}</Text>
              <Text style={styles.gridCell}>{asText(value(profile, regNo)) || '–'}</Text>
            </View>
          ))}
        </View>
        <Text style={[sharedStyles.formLabelYellow, styles.section]}>My Directs</Text>
        <View style={styles.searchLine}>
          <Text style={sharedStyles.formLabel}>{'Member ID :   '}</Text>
          <View style={styles.searchBox}>
            <TextInput
              value={memberId}
              onChangeText={setMemberId}
              placeholder="100123"
              placeholderTextColor="grey"
              accessibilityLabel="Member ID"
              returnKeyType="search"
              onSubmitEditing={search}
              style={styles.input}
            />
            {/* Sends the id as typed, every time. */}
            <Touchable
              onPress={search}
              style={styles.searchButton}
              accessibilityRole="button"
              accessibilityLabel="Search"
            >
              <VectorIcon isFontAwesome name="search" size={25} color="white" />
            </Touchable>
          </View>
        </View>
        <SelectionPills
          style={styles.selection}
          list={rows}
          action={store}
          onSendEmail={() => sendEmail(tickedIds(rows, 'MemberId'))}
        />
        <ColumnTable
          columns={columns}
          rows={rows}
          numbered
          label="My Directs"
          testID="direct-sponsors-table"
        />
      </View>
    </RewardPage>
  );
}

/**
 * Shared by the grid cells and the search box so that their borders match.
 */
const frame = { borderWidth: 1, borderColor: '#a9a9a9' } as const;

/**
 * Two grid cells of 0.44 fill the block's 0.88 of the window width. The last two digits of the
 * label's background are its opacity, 1A in hex being 26 of 255, about a tenth.
 */
const styles = StyleSheet.create({
  selection: { marginVertical: 10 },
  block: { width: WIN_WIDTH * 0.88, alignSelf: 'center', marginTop: 15 },
  gridLine: { flexDirection: 'row' },
  gridCell: { ...frame, width: WIN_WIDTH * 0.44, padding: 8, fontSize: 14, color: 'black' },
  gridLabel: { backgroundColor: '#a9a9a91A' },
  section: { marginTop: 20 },
  searchLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  searchBox: { ...frame, width: '70%', flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 40, paddingHorizontal: 8, color: 'black' },
  searchButton: {
    width: 40,
    height: 40,
    backgroundColor: '#6495ed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
