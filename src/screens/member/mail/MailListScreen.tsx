/*
 * Shows one stored page of the member's mail as a table and lets the member turn pages, tick rows,
 * open a mail and delete. The rows come from the store's `memberMailbox`, and ticks are written
 * back to the store as a changed list, so the table and the pills work on the same data. The page
 * number is kept in the pagination slice and read at the moment of use, which keeps the first
 * load, a page turn and the reload after a delete on the same page. The Delete pill and the Delete
 * link of a row both go through one confirmation into `remove`, which reloads only after the
 * server has agreed.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  asText,
  callDeleteApiData,
  getEmailNotification,
  getMemberMailbox,
  getMemberProfileView,
} from '../../../core/api';
import { sessionOver } from '../../../core/api/client';
import { operationRowOf } from '../../../core/api/createOperation';
import { openRoute } from '../../../core/navigation/openRoute';
import type { AppScreenProps } from '../../../core/navigation/types';
import {
  bravistoMemberActions,
  paginationActions,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type ServerRecord,
} from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import {
  CheckBoxCell,
  colors,
  ColumnTable,
  COMPOSER_PAGE_ID,
  flipAt,
  isTicked,
  LoadingOverlay,
  PillButton,
  SelectAllButton,
  sharedStyles,
  tickedIds,
  Touchable,
  type Column,
  type Selectable,
} from '../../../ui';
import { useLoadFailureAlert } from '../../../ui/hooks/useLoadFailureAlert';

/**
 * The server's fields together with the tick that `isTicked` reads and `flipAt` changes.
 */
type MailRow = ServerRecord & Selectable;

/**
 * Shown when a failed or refused delete brings no text of its own; it is '' if the operation has
 * no row or no fallback.
 */
const deleteFallback = operationRowOf(callDeleteApiData)?.fallback ?? '';

/** Message Center: the member's internal mail, ten messages a server page. */
export function MailListScreen({ navigation }: AppScreenProps<'MailList'>) {
  const dispatch = useAppDispatch();
  useLoadFailureAlert();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.bravistoMember.memberMailbox);
  const profile = useAppSelector((state) => state.member.profileData);
  const loading = useAppSelector(
    (state) => state.bravistoMember.bravistoMemberLoading || state.member.memberLoading,
  );
  // While nothing is stored, the memo keeps handing out the same empty array instead of a new one
  // on each render.
  const rows = useMemo(() => (stored ?? []) as MailRow[], [stored]);
  // Before the first load there is no list to tick, and nothing is stored for the pills.
  const tickable = stored && rows;
  const isPartner = profile.MemberType === 'Partner';

  // Read from the store and not through a selector, so a callback that continues after an await
  // gets the page of that moment, not the page of the render it was created in.
  const currentPage = () => store.getState().pagination.mailboxPage;
  // Both requests start together; neither waits for the other, and their results are not looked at
  // here.
  const load = (page: number) => {
    void dispatch(getMemberMailbox(page));
    void dispatch(getMemberProfileView());
  };

  useEffect(() => {
    load(currentPage());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves by -1 or 1. On page 1 a step back gives 0, so nothing is stored or requested; on page 3
  // a step forward stores 4 and then requests 4. The page is stored before the answer arrives, so
  // a second quick press or a reload counts from the new page.
  const turn = (by: number) => {
    const page = currentPage() + by;
    if (page < 1) return;
    dispatch(paginationActions.setMailboxPage(page));
    void dispatch(getMemberMailbox(page));
  };

  // Takes one id or the string that `tickedIds` builds. The reply has to be told apart in order:
  // `false` is a failed request whose text lies in `resError`, another empty reply ends quietly,
  // and a reply with a `Status` other than true is a refusal with its own message.
  const remove = async (ids: string) => {
    const reply = await dispatch(callDeleteApiData(ids));
    if (reply === false) {
      // A refused token ends the session, which says so itself.
      if (sessionOver()) return;
      const errors = store.getState().bravistoMember.resError;
      showAlert(asText(errors.error) || deleteFallback);
      return;
    }
    // No alert and no reload here: without a reply there is nothing to report and no sign that
    // anything was deleted.
    if (!reply) return;
    // The strict comparison makes a missing `Status` count as a refusal too.
    if (reply.Status !== true) {
      showAlert(asText(reply.Message) || deleteFallback);
      return;
    }
    // The page is requested again instead of cutting the rows out locally, so the server decides
    // which messages fill it now. The mail notification is fetched anew as well, because a deleted
    // mail may have counted in it.
    load(currentPage());
    void dispatch(getEmailNotification());
  };

  const confirmDelete = (ids: string) =>
    showAlert(
      'Bravisto Rewards',
      'Are you sure want to delete mail.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void remove(ids) },
      ],
      { cancelable: true },
    );

  // Looks only at the stored rows. An empty string means there is no id to delete, so the member
  // gets a hint instead of a confirmation.
  const deleteTicked = () => {
    const ids = tickedIds(rows, 'Msgid');
    if (ids === '') showAlert('Please select atleast one record');
    else confirmDelete(ids);
  };

  // The mail view lives in the Partner area only; elsewhere a subject opens nothing.
  const openMail = (row: MailRow) => {
    // Asks the navigator this screen sits in, so the same screen can be registered in areas that
    // have no such route.
    if (!navigation.getState().routeNames.includes('ViewEmail')) return;
    openRoute(navigation, 'ViewEmail', { msg_id: row.Msgid });
  };

  // Built on each render, so the cells work with the current `rows`; a kept older set would flip
  // ticks in an outdated list.
  const columns: readonly Column<MailRow>[] = [
    {
      title: 'Select',
      width: 80,
      // `flipAt` finds the row by position, so `index` must be its place in `rows`; the table
      // therefore has to draw the rows in that order.
      cell: (row, index) => (
        <CheckBoxCell
          value={isTicked(row)}
          onPress={() => dispatch(bravistoMemberActions.setMemberMailBox(flipAt(rows, index)))}
          accessibilityLabel={`Select ${asText(row.MsgSubject)}`}
        />
      ),
    },
    { title: 'Send by', width: 200, cell: (row) => asText(row.Loginid) },
    {
      title: 'Subject',
      width: 350,
      cell: (row) => (
        <Touchable onPress={() => openMail(row)} accessibilityLabel={asText(row.MsgSubject)}>
          <Text style={[sharedStyles.tableTextStyle, styles.subject]}>
            {asText(row.MsgSubject)}
          </Text>
        </Touchable>
      ),
    },
    { title: 'Date', width: 200, cell: (row) => asText(row.Date) },
    {
      title: '#',
      // Deletes just this message, whatever is ticked, after the same confirmation as the pill.
      cell: (row) => (
        <Touchable
          onPress={() => confirmDelete(asText(row.Msgid))}
          accessibilityLabel={`Delete ${asText(row.MsgSubject)}`}
        >
          <Text style={[sharedStyles.tableTextStyle, styles.delete]}>Delete</Text>
        </Touchable>
      ),
    },
  ];

  // The empty notice needs `stored`, so it does not flash up before the first load. The row key
  // adds the index to `Msgid`, which keeps keys distinct when an id is missing or repeated.
  return (
    <View style={styles.screen} testID="mail-list">
      <LoadingOverlay loading={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.title}>Message Center</Text>
          <View style={styles.squares}>
            {isPartner && (
              <Square
                caption="+"
                label="Write a mail"
                onPress={() => openRoute(navigation, 'InternalEmail', { id: COMPOSER_PAGE_ID })}
              />
            )}
            <Square caption="<" label="Previous page" onPress={() => turn(-1)} />
            <Square caption=">" label="Next page" onPress={() => turn(1)} />
          </View>
        </View>
        <View style={styles.pills}>
          <SelectAllButton
            list={tickable}
            action={bravistoMemberActions.setMemberMailBox}
            deSelect
          />
          <SelectAllButton list={tickable} action={bravistoMemberActions.setMemberMailBox} />
          <View style={styles.third}>
            <PillButton caption="Delete" onPress={deleteTicked} />
          </View>
        </View>
        <ColumnTable
          columns={columns}
          rows={rows}
          rowKey={(row, index) => `${asText(row.Msgid)}-${index}`}
          label="Messages"
          testID="mailbox-table"
        />
        {stored && rows.length === 0 && <Text style={styles.empty}>No Record Found. !!</Text>}
      </ScrollView>
    </View>
  );
}

/**
 * The caption is a bare sign such as "<", so `label` gives the spoken name.
 */
function Square({
  caption,
  label,
  onPress,
}: {
  caption: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress} style={styles.square} accessibilityLabel={label}>
      <Text style={styles.squareText}>{caption}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Dark enough for the accent title to read (5.6:1).
    backgroundColor: '#333333',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { ...sharedStyles.formLabelYellow, fontSize: 16 },
  squares: { flexDirection: 'row' },
  square: {
    width: 30,
    height: 30,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  third: { width: '32%' },
  subject: { color: colors.blue },
  delete: { color: colors.red },
  empty: { textAlign: 'center', marginTop: 16, color: colors.black },
});
