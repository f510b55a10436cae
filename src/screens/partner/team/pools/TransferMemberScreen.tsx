/*
 * Lets a partner transfer a member to a recipient and merge two pools, as two forms on one page.
 * Both follow one path: the choices become a request, the operation's checks are tried on it, a
 * good request is confirmed by dialog, and the reply goes to one shared handler that alerts its
 * message and, on success, empties both forms and loads the drop-down lists again. The lists come
 * from the store, and the page clears its messages there on closing. One guard covers both
 * submissions.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Check } from '../../../../core/api/createOperation';
import {
  getLanguage,
  getToMemberDropDown,
  getVerticalLine,
  mergeChecks,
  submitPartnerReassignment,
  submitPoolMerging,
  transferChecks,
} from '../../../../core/api/memberTeam';
import type { AppScreenProps } from '../../../../core/navigation/types';
import {
  memberActions,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../../core/store';
import { partnerSettings } from '../../../../config/partnerSettings';
import { showAlert } from '../../../../platform/alert';
import {
  type DropdownOption,
  PillButton,
  RewardPage,
  SearchableDropdown,
  type SearchableDropdownProps,
  sharedStyles,
  useAlertOnChange,
  useOneAtATime,
  usePayPerAction,
  useTranslationSetup,
  useVideoPopup,
  VideoTutorialLink,
  WIN_WIDTH,
} from '../../../../ui';
import { asList, asText } from '../../../../ui/widgets/itemFields';

/**
 * The label is kept with the value because the merge request carries both.
 */
type Pool = { value: string | number; label: string };
const noPool: Pool = { value: '0', label: '' };

/**
 * The casts widen the fields, since an option's value may be a number or text.
 */
const blankForm = { member: '' as string | number, recipient: '' as string | number };

/** A pool value as the server wants it: a number, or the text of one; anything else is none. */
const poolNumber = (value: string | number): number => {
  // "4" and 4 both give 4, blank text gives 0, and "abc" becomes NaN, which the next line turns
  // into 0.
  const number = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Takes true, 1 and "1" as success; a null reply or a missing status counts as refused.
 */
const passed = (reply: unknown) => {
  const status = (reply as { Status?: unknown } | null)?.Status;
  return status === true || status === 1 || status === '1';
};

const messageOf = (reply: unknown) => asText((reply as { Message?: unknown } | null)?.Message);

/**
 * A check whose `test` returns true objects to the request, and one objection is enough. Nothing
 * is sent or alerted here.
 */
const refuses = <T,>(checks: readonly Check<[T]>[], request: T) =>
  checks.some((check) => check.test(request));

/** "Ok" runs `go`; "Cancel" sends nothing. */
const confirm = (title: string, message: string, go: () => void) =>
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: go },
  ]);

function Required({ label }: { label: string }) {
  return (
    <Text style={sharedStyles.formLabel}>
      {label}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/** A required choice: its label with the red star over its drop-down, named by the label. */
function RequiredChoice({
  label,
  ...dropdown
}: { label: string } & Omit<SearchableDropdownProps, 'label'>) {
  return (
    <>
      <Required label={label} />
      <SearchableDropdown {...dropdown} label={label} />
    </>
  );
}

/** Transfer Member: moves a member to another sponsor, and merges one pool into another. */
export function TransferMemberScreen({ route }: AppScreenProps<'TransferMember'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  useTranslationSetup();
  // Every new error of this screen's operations; one left by an earlier screen is not new.
  useAlertOnChange((state: RootState) => state.member.resError.error);

  const storedMembers = useAppSelector((state) => state.member.partnerReassignmentFromMember);
  const storedRecipients = useAppSelector((state) => state.member.partnerReassignmentToMember);
  const storedPools = useAppSelector((state) => state.member.verticleLines);
  const members = useMemo(() => asList<DropdownOption>(storedMembers), [storedMembers]);
  const recipients = useMemo(() => asList<DropdownOption>(storedRecipients), [storedRecipients]);
  const pools = useMemo(() => asList<DropdownOption>(storedPools), [storedPools]);

  // Both member choices share one state: a drop-down copies the other field and replaces its own.
  // The pools are held apart, each with its label.
  const [form, setForm] = useState(blankForm);
  const [fromPool, setFromPool] = useState(noPool);
  const [toPool, setToPool] = useState(noPool);
  const video = useVideoPopup();
  // The page has no busy layer: while a transfer or a merge is on its way, another does nothing.
  const oneAtATime = useOneAtATime();

  // Kept the same between renders by `useCallback`. The opening effect depends on it, so a new
  // function each time would clear the messages and load the lists on each render. The three loads
  // go out without waiting for one another.
  const loadLists = useCallback(() => {
    void dispatch(getVerticalLine());
    void dispatch(getLanguage());
    void dispatch(getToMemberDropDown()).then((reply) => {
      // The operation stores nothing on a refusal and says nothing: the member hears why.
      if (reply && !passed(reply) && messageOf(reply)) showAlert(messageOf(reply));
    });
  }, [dispatch]);

  useEffect(() => {
    loadLists();
    // No text of this screen reaches the next one.
    return () => void dispatch(memberActions.clearMemberInfoResponseMsg());
  }, [dispatch, loadLists]);

  /** Alerts the reply's message; on success empties the forms and loads the lists again. */
  const settle = (reply: unknown) => {
    if (!reply) return;
    if (messageOf(reply)) showAlert(messageOf(reply));
    // A refusal stops here, after its message: the choices and the lists stay.
    if (!passed(reply)) return;
    setForm(blankForm);
    setFromPool(noPool);
    setToPool(noPool);
    // A transfer or merge changes what can be chosen, so the old lists could offer a member
    // already moved.
    loadLists();
  };

  const transfer = () => {
    // Built at the press, so "Ok" sends the choices the dialog was opened for.
    const request = { FromMemberId: form.member, ToMemberId: form.recipient };
    // The guard sits inside `send`, not around the dialog: two quick presses open two dialogs, and
    // the second "Ok" then finds the first transfer on its way and sends nothing.
    const send = () =>
      void oneAtATime(() => dispatch(submitPartnerReassignment(request)).then(settle));
    // A refused form is reported by the operation's own checks, with nothing sent.
    if (refuses(transferChecks, request)) send();
    else confirm('Transfer Member', 'Do you want to transfer this member?', send);
  };

  const merge = () => {
    // For Pool 4 into Pool 3 this gives the ids 4 and 3 with the two labels. An untouched side
    // gives 0, which the checks refuse.
    const request = {
      FromPoolId: poolNumber(fromPool.value),
      ToPoolId: poolNumber(toPool.value),
      fromverticleline: fromPool.label,
      toverticleline: toPool.label,
    };
    // Uses the same guard as `transfer`, so a merge confirmed while a transfer is on its way is
    // dropped, not queued.
    const send = () => void oneAtATime(() => dispatch(submitPoolMerging(request)).then(settle));
    if (refuses(mergeChecks, request)) send();
    else confirm('Member Pool Merging', 'Do you want to merge these pools?', send);
  };

  // Makes the handler for one pool box: given a setter, it returns the function that stores the
  // option's value and label together.
  const choosePool = (set: (pool: Pool) => void) => (option: DropdownOption) =>
    set({ value: option.value, label: asText(option.label) });

  return (
    <RewardPage reward={reward} testID="transfer-member-screen" overlays={video.popup}>
      <View style={styles.block}>
        <Text style={sharedStyles.formLabelYellow}>Member Transfer</Text>
        <RequiredChoice
          label="Transfer Member"
          listData={members}
          value={form.member}
          placeholder="- Select Member Id -"
          onSelect={(option) => setForm({ ...form, member: option.value })}
        />
        <RequiredChoice
          label="Recipient's ID"
          listData={recipients}
          value={form.recipient}
          placeholder="- Select Member Id -"
          onSelect={(option) => setForm({ ...form, recipient: option.value })}
        />
        <VideoTutorialLink
          caption="English Video Tutorial :"
          link="Version English"
          style={styles.videoLink}
          onPress={() => video.openVideo(partnerSettings.videos.transferEn)}
        />
        <VideoTutorialLink
          caption="Video Tutorial Italiano :"
          link="Version Italiano"
          style={styles.videoLink}
          onPress={() => video.openVideo(partnerSettings.videos.transferIt)}
        />
        <PillButton caption="Transfer Member / Partner" onPress={transfer} style={styles.pill} />

        <Text style={[sharedStyles.formLabelYellow, styles.section]}>Member Pool Merging</Text>
        <RequiredChoice
          label="Select From Pool"
          listData={pools}
          value={fromPool.value}
          placeholder="Select From Pool"
          onSelect={choosePool(setFromPool)}
        />
        <RequiredChoice
          label="Select To Pool"
          listData={pools}
          value={toPool.value}
          placeholder="Select To Pool"
          onSelect={choosePool(setToPool)}
        />
        <VideoTutorialLink
          caption="English Video Tutorial :"
          link="Version English"
          style={styles.videoLink}
          onPress={() => video.openVideo(partnerSettings.videos.poolMergingEn)}
        />
        <PillButton caption="Submit" onPress={merge} style={styles.pill} />
      </View>
    </RewardPage>
  );
}

/**
 * Widths are shares of the window's width; the block's 88% leaves 6% free on each side.
 */
const styles = StyleSheet.create({
  block: { width: WIN_WIDTH * 0.88, alignSelf: 'center', marginTop: 15 },
  star: { color: 'red' },
  section: { marginTop: 30 },
  videoLink: { marginTop: 10 },
  pill: { alignSelf: 'center', marginTop: 20, minWidth: 220 },
});
