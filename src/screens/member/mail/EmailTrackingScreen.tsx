/*
 * Shows the statistics of sent mails for a date range and mail group, with a popup for the members
 * behind one figure. A changed date or recipients type reloads the mail groups, Submit loads the
 * statistics of the chosen group, and a pressed figure loads its members. The choices live in
 * local state, while groups, statistics and members come back through the store, so no handler
 * passes an answer on to the view itself. Submit sends nothing until a group is chosen.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { helpVideos } from '../../../config/helpVideos';
import {
  getMemberMailGroupList,
  getMemberPieChartDetails,
  getMemberSentMailMemberList,
} from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { bravistoMemberActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import {
  colors,
  dateText,
  type DropdownOption,
  flipById,
  LoadingOverlay,
  PagedTable,
  RecipientType,
  RewardPage,
  SearchableDropdown,
  SelectionPills,
  todayText,
  Touchable,
  useOpenComposer,
  usePageWindow,
  usePayPerAction,
  VectorIcon,
  VideoPopup,
  WIN_WIDTH,
} from '../../../ui';
import { AccentPill } from '../../../ui/blocks';
import { DateField } from '../../../ui/fields/DateField';
import { MailSummary } from '../../../ui/mail/MailSummary';
import type { MailFigure } from '../../../ui/mail/mailFigures';
import { asList, isRecord } from '../../../ui/widgets/itemFields';
import { memberColumns, tickedMemberIds, type SentMailMemberRow } from './sentMailMembers';
import { TrackingVideoLink } from '../../../ui/mail/TrackingVideoLink';

/**
 * The same pattern fills the opening range, is handed to both date fields and ends up in the
 * request bodies, so a change here alters what the server receives as well as what is displayed.
 */
const FORMAT = 'DD/MM/YYYY';

/**
 * Both ends are formatted text with the day first, so comparing them as strings would not put them
 * in date order.
 */
type Range = { from: string; to: string };
type Group = { value: string | number; label: string };

/**
 * The empty value marks "nothing chosen": submit refuses it, and the check for a vanished group
 * skips it.
 */
const noGroup: Group = { value: '', label: '' };

// The first of the local month, zero-padded like every other date of the page.
const openingRange = (): Range => ({
  from: dateText(dayjs().startOf('month').toDate(), FORMAT),
  to: todayText(FORMAT),
});

/** The statistics of the partner's sent mails by date range and mail group, and their members. */
export function EmailTrackingScreen({ route }: AppScreenProps<'EmailTracking'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const sendEmail = useOpenComposer();
  // Goes to the overlay inside the popup; RewardPage gets no loading flag from here.
  const loading = useAppSelector((state) => state.bravistoMember.bravistoMemberLoading);
  const groups = useAppSelector((state) => state.bravistoMember.memberMailGroupList);
  const statistics = useAppSelector((state) => state.bravistoMember.memberPieChartDetails);
  const stored = useAppSelector((state) => state.bravistoMember.memberMailSentMailMemberList);
  // Memoised on the stored value, so the paging and the tick handlers work on one list that keeps
  // its identity until the store changes.
  const members = useMemo(() => asList<SentMailMemberRow>(stored), [stored]);
  const page = usePageWindow(members);

  // The function itself is passed, so the range is worked out once at mount: opened on the 17th,
  // the page starts with the 1st to the 17th of that month.
  const [range, setRange] = useState(openingRange);
  // Has to match the type the opening load sends, which is also 0; otherwise the dropdown and the
  // first list of groups would disagree.
  const [recipients, setRecipients] = useState<string | number>(0);
  const [group, setGroup] = useState<Group>(noGroup);
  // Holds two facts at once: the empty string keeps the popup closed, and any figure opens it and
  // selects the columns and the request's Type.
  const [figure, setFigure] = useState<MailFigure | ''>('');
  const [video, setVideo] = useState(false);

  // Takes the range and type as arguments because its callers have just set new state, which their
  // closure does not see before the next render; reading the state here would request the previous
  // choice.
  const loadGroups = (next: Range, type: string | number) =>
    void dispatch(
      getMemberMailGroupList({ FromDate: next.from, ToDate: next.to, Type: String(type) }),
    );

  // Strict mode in development runs a mount effect twice and keeps refs in between, so this flag
  // holds the opening load to a single request.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    loadGroups(range, 0);
    // Once, with the opening range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reloaded list without the chosen group drops the choice, so "Submit" asks for one.
  const [listSeen, setListSeen] = useState(groups);
  // State is set during render here, which makes React render again before it goes on to the
  // children, so no frame shows a group the new list lacks. setListSeen must run each time the
  // lists differ: without it the condition would stay true and React would stop with too many
  // renders.
  if (listSeen !== groups) {
    setListSeen(groups);
    // A missing list counts as empty and so drops the choice as well. The comparison is strict: a
    // group chosen as 7 is not found in a list that holds '7'.
    const listed = groups ?? [];
    if (group.value !== '' && !listed.some((option) => option.value === group.value))
      setGroup(noGroup);
  }

  // The new range is built first because both the state and the request need it; pick('to')
  // replaces `to` and carries `from` over.
  const pick = (end: keyof Range) => (text: string) => {
    const next = { ...range, [end]: text };
    setRange(next);
    loadGroups(next, recipients);
  };

  const chooseRecipients = (option: DropdownOption) => {
    setRecipients(option.value);
    loadGroups(range, option.value);
  };

  const submit = () => {
    // Compared with the empty string rather than tested for falsiness, so a group whose value is 0
    // can be submitted.
    if (group.value === '') return showAlert('Please select a Mail type');
    void dispatch(
      getMemberPieChartDetails({ FromDate: range.from, ToDate: range.to, MailGroup: group.value }),
    );
  };

  // The popup opens at the press, before the answer, which lets its loading overlay be seen. The
  // page window is reset at once, so a position left from another figure is not kept, and again
  // after the request, when the list it pages through may have been replaced.
  const openFigure = (pressed: MailFigure) => {
    setFigure(pressed);
    page.reset();
    void dispatch(
      getMemberSentMailMemberList({
        FromDate: range.from,
        ToDate: range.to,
        MailGroup: group.value,
        Type: pressed,
      }),
    ).then(() => page.reset());
  };

  // Ticks live in the rows of the stored list, so both the pills and a single tick write a list
  // back to the store instead of keeping a selection here.
  const store = (list: SentMailMemberRow[]) =>
    bravistoMemberActions.setMemberSentMailMemberList(list);
  // MemberId is the key by which flipById finds the ticked row, so it has to tell the rows apart.
  const columns = memberColumns(figure, (row) =>
    dispatch(store(flipById(members, 'MemberId', row.MemberId))),
  );

  // A Modal is drawn above the rest of the app, so it is closed here; left open, it would cover
  // the composer. The ids come from this render's `figure`, which setFigure does not change.
  const mailTicked = () => {
    const ids = tickedMemberIds(members, figure);
    setFigure('');
    sendEmail(ids);
  };

  // The stored statistics are untyped, so their shape is tested before use. An empty McpList still
  // shows the summary; a value without that array hides it.
  const summary =
    isRecord(statistics) && Array.isArray(statistics.McpList) ? statistics : undefined;

  // The popup's Back button and Android's back key, which arrives as onRequestClose, both close it
  // by emptying `figure`.
  return (
    <RewardPage
      reward={reward}
      testID="email-tracking"
      overlays={
        <>
          {video && (
            <VideoPopup videoKey={helpVideos.emailTracking} closeVideo={() => setVideo(false)} />
          )}
          <Modal
            visible={figure !== ''}
            animationType="slide"
            onRequestClose={() => setFigure('')}
            aria-label="Email Tracking"
          >
            <View style={styles.popup} testID="sent-mail-members">
              <View style={styles.topBar}>
                <Touchable onPress={() => setFigure('')} accessibilityLabel="Back">
                  <VectorIcon isIonicons name="arrow-back-outline" size={28} color="black" />
                </Touchable>
                <Text style={styles.topTitle} role="heading">
                  Email Tracking
                </Text>
              </View>
              <SelectionPills
                list={members}
                action={store}
                onSendEmail={mailTicked}
                style={styles.pills}
              />
              <PagedTable
                columns={columns}
                page={page}
                numbered
                label="Members"
                testID="sent-mail-table"
                style={styles.table}
              />
              <LoadingOverlay loading={loading} />
            </View>
          </Modal>
        </>
      }
    >
      <View style={styles.body}>
        <TrackingVideoLink onPress={() => setVideo(true)} />
        <Text style={styles.label}>Date</Text>
        <View style={styles.pair}>
          {(
            [
              ['from', 'From Date'],
              ['to', 'To Date'],
            ] as const
          ).map(([end, name]) => (
            <View key={end} style={styles.half}>
              <DateField
                value={range[end]}
                onChange={pick(end)}
                format={FORMAT}
                placeholder={FORMAT}
                accessibilityLabel={name}
              />
            </View>
          ))}
        </View>
        <Text style={styles.label}>Recipients Type :</Text>
        <SearchableDropdown
          listData={RecipientType}
          value={recipients}
          placeholder="Select Mail Type"
          onSelect={chooseRecipients}
          label="Recipients Type"
        />
        <Text style={styles.label}>Mail Type :</Text>
        <SearchableDropdown
          listData={groups}
          value={group.value}
          placeholder="Select Mail Type"
          onSelect={(option) => setGroup({ value: option.value, label: String(option.label) })}
          label="Mail Type"
        />
        <AccentPill caption="Submit" onPress={submit} style={styles.submit} />
        {summary && (
          <MailSummary
            look="member"
            percentages={summary.McpList}
            totals={isRecord(summary.Mc) ? summary.Mc : {}}
            subheading={group.label}
            onFigure={openFigure}
          />
        )}
      </View>
    </RewardPage>
  );
}

/**
 * On a window 400 wide the body is 360, and two halves of 48% take 172.8 each, which leaves a gap
 * of 14.4 between the date fields.
 */
const styles = StyleSheet.create({
  body: { width: WIN_WIDTH * 0.9, alignSelf: 'center' },
  label: { marginTop: 14, marginBottom: 6, fontSize: 14, color: 'black' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  submit: { marginTop: 16, width: 150, alignSelf: 'center' },
  popup: { flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  topTitle: { marginLeft: 16, fontSize: 18, color: 'black' },
  pills: {
    width: WIN_WIDTH * 0.89,
    alignSelf: 'center',
    marginVertical: 10,
  },
  table: { width: WIN_WIDTH * 0.89, alignSelf: 'center' },
});
