/*
 * Lets a partner invite friends by e-mail and shows ready-made invitation links; a member type of
 * 'Trial Partner' also gets a table of landing pages with QR codes. Opening the screen starts two
 * loads, and the table rows, the message and the links are then read from the member slice, while
 * the typed addresses stay in local state. The message shares one slice record with the links, so
 * each edit of it carries the other fields along. Sending awaits the submit thunk and tells three
 * results apart: undefined, false, or a reply with a Status.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { asText, getInviteUrl, getMemberLandingPage, submitDetail } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { getAuthUser } from '../../../core/signin';
import {
  memberActions,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type RootState,
  type ServerRecord,
} from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import {
  AccentPill,
  BottomToast,
  colors,
  type Column,
  ColumnTable,
  RewardPage,
  sharedStyles,
  useAlertOnChange,
  usePayPerAction,
} from '../../../ui';
import { QrCode } from './QrCode';
import { landingStyles, PageLink, GlyphButton, type LandingPageRow } from './landingPages';
import { recordsOf } from '../../../ui/widgets/itemFields';
import { QR_SAVED, saveQrImageToGallery } from './saveQrImageToGallery';

type InvitationDetails = ServerRecord & { Message?: unknown };

/** The four invitation links, in the order they are shown. */
const links = [
  ['Your Bravisto Shoppers Home Page invitation link', 'ShoppersHomePageInvitationLink'],
  ['Your Bravisto Shoppers Affiliate Page invitation link', 'AffiliateHomePageInvitationlink'],
  ['Your Bravisto Shoppers invitation link', 'ShoppersInvitationlink'],
  ['Your Bravisto Affiliate invitation link', 'AffiliateInvitationLink'],
] as const;

/**
 * Used by all four columns, which together ask for 4 × 250 = 1000 points.
 */
const TABLE_CELL = 250;

/** A `Status` of 1, "1" or true. */
const isOne = (status: unknown) => status === 1 || status === '1' || status === true;

/** Invitations by e-mail and the invitation links; a trial partner's landing pages above them. */
export function InviteFriendsScreen({ route }: AppScreenProps<'InviteFriends'>) {
  const dispatch = useAppDispatch();
  // Needed besides the selectors: `invite` looks at the error state after an await, when the
  // values captured by its render may be out of date.
  const store = useStore() as AppStore;
  const reward = usePayPerAction(route.params?.id);
  const loading = useAppSelector((state) => state.member.memberLoading);
  const storedPages = useAppSelector((state) => state.member.memberLandingPage);
  const storedDetails = useAppSelector((state) => state.member.invitationDetails);
  // Keeps the same array until the stored value itself changes, so typing an address does not
  // rebuild the rows.
  const pages = useMemo(() => recordsOf<LandingPageRow>(storedPages), [storedPages]);
  const details = storedDetails as InvitationDetails | undefined;
  // The message box has no state of its own: it shows this slice value, and `keepMessage` writes
  // each edit back to it.
  const message = asText(details?.Message);

  const [memberType, setMemberType] = useState<unknown>();
  const [addresses, setAddresses] = useState('');
  const [toast, setToast] = useState({ ShowToastMessage: false });
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true and sends nothing.
  const inviting = useRef(false);

  // Covers `resError.error` only; the `email` and `message` fields are read by `invite` itself.
  useAlertOnChange((state: RootState) => state.member.resError?.error);

  // Once per opening, all at once.
  useEffect(() => {
    // Cleared by the cleanup, so a user record that arrives after the screen has closed no longer
    // sets state.
    let open = true;
    void getAuthUser().then((record) => {
      if (open) setMemberType(record?.UserData?.MemberType);
    });
    void dispatch(getInviteUrl());
    void dispatch(getMemberLandingPage());
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Replaces `Message` and passes every other field of the record on, since the link boxes read
  // their values from the same record.
  const keepMessage = (Message: string) =>
    dispatch(memberActions.setInvitationDetails({ ...details, Message }));

  // Empties both inputs, one in the slice and one in local state; the links stay and nothing is
  // sent.
  const reset = () => {
    keepMessage('');
    setAddresses('');
  };

  // Sends one invitation request at a time. The addresses are cleared only on a successful reply,
  // so after a refusal the user can correct what was typed; the message is kept in every case.
  const invite = async () => {
    if (inviting.current) return;
    inviting.current = true;
    // The addresses go as one text exactly as typed, commas included; nothing is split or trimmed
    // here.
    const reply = await dispatch(submitDetail({ EmailIds: addresses, MessageDet: message }));
    // Released before the result is examined, so none of the early returns below can leave the
    // button blocked.
    inviting.current = false;
    if (reply === undefined) {
      // The form's own check refused it: say which field is missing.
      const { resError } = store.getState().member;
      // The address error comes first, so when both texts are set only that one is shown.
      const refusal = asText(resError.email) || asText(resError.message);
      if (refusal) showAlert(refusal);
      return;
    }
    // Ends without an alert from here and leaves the addresses in their box.
    if (reply === false) return;
    // A Status of 1, "1" or true counts as sent; with anything else, such as 0, the reply's own
    // message is shown.
    if (isOne(reply.Status)) setAddresses('');
    else showAlert(asText(reply.Message));
  };

  const columns: readonly Column<LandingPageRow>[] = [
    { title: 'Domain Name', width: TABLE_CELL, cell: (row) => <PageLink address={row.Url} /> },
    {
      title: 'Qr Code',
      width: TABLE_CELL,
      // The encoder throws on an empty text, so a row without a `Url` is drawn from a single blank
      // instead. The label falls back to the position: the first row without a `DomainCode` reads
      // "Download Qr of page 1".
      cell: (row, index) => (
        <View style={styles.qrCell}>
          <QrCode value={asText(row.Url) || ' '} size={90} />
          <GlyphButton
            glyph="qr-code-outline"
            caption="Download Qr"
            label={`Download Qr of ${asText(row.DomainCode) || `page ${index + 1}`}`}
            onPress={() => void saveQrImageToGallery(row.QrImgPath, row, setToast)}
          />
        </View>
      ),
    },
    { title: 'Screen Short', width: TABLE_CELL, cell: () => 'Image Not Found' },
    { title: 'Page Visit', width: TABLE_CELL, cell: (row) => asText(row.PageVisitor) },
  ];

  // The landing-page table stays hidden until the user record has been read, because `memberType`
  // is undefined up to then.
  return (
    <RewardPage
      reward={reward}
      testID="invite-friends"
      loading={loading}
      overlays={<BottomToast Message={QR_SAVED} show={toast.ShowToastMessage} />}
    >
      <View style={landingStyles.column}>
        {memberType === 'Trial Partner' && (
          <>
            <Text style={landingStyles.title}>Domain Name</Text>
            <View style={landingStyles.tableFrame}>
              <ColumnTable columns={columns} rows={pages} label="Landing pages" />
            </View>
          </>
        )}
        <Text style={landingStyles.title}>Email your Friends</Text>
        <Text style={styles.note}>
          <Text style={styles.noteLead}>Note : </Text>
          <Text style={styles.noteText}>
            The invitation links include your encrypted referral ID.You dont need to add it.
          </Text>
        </Text>
        <Text style={sharedStyles.formLabel}>Email addresses</Text>
        <TextInput
          style={styles.input}
          value={addresses}
          onChangeText={setAddresses}
          placeholder="Separate multiple emails with comma"
          placeholderTextColor="grey"
          accessibilityLabel="Email addresses"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Text style={sharedStyles.formLabel}>Message</Text>
        <TextInput
          style={[styles.input, styles.message]}
          value={message}
          onChangeText={keepMessage}
          multiline
          textAlignVertical="top"
          accessibilityLabel="Message"
        />
        <View style={styles.buttons}>
          <AccentPill caption="Invite" onPress={() => void invite()} style={styles.half} />
          <AccentPill caption="Reset" onPress={reset} style={styles.half} />
        </View>
        <Text style={landingStyles.title}>Share your invite link with Friends</Text>
        {links.map(([label, field]) => (
          <View key={field}>
            <Text style={sharedStyles.formLabel}>{label}</Text>
            <TextInput
              style={styles.input}
              value={asText(details?.[field])}
              editable={false}
              selectTextOnFocus
              accessibilityLabel={label}
            />
          </View>
        ))}
      </View>
    </RewardPage>
  );
}

/**
 * Two buttons of 47% leave 6% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  qrCell: { alignItems: 'center', paddingVertical: 6 },
  note: { marginBottom: 10 },
  noteLead: { color: colors.blue, fontWeight: 'bold' },
  noteText: { color: colors.red },
  input: { ...sharedStyles.formSingleLineTextInput, marginBottom: 10 },
  message: { minHeight: 100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  half: { width: '47%' },
});
