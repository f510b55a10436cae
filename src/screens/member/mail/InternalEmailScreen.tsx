/*
 * Lets a member write an HTML mail and send it to typed ids or to recipients picked by filters.
 * One form object holds the fields: the inputs write to it through `set`, composerChecks judge it,
 * and mailRequest turns it into the request. The editor keeps its own HTML, reports changes
 * through onChange and is written to with setHtml, so a body set from code has to go to both the
 * editor and the form. The signature needs the profile and goes in at the start, or once the
 * profile has loaded if nobody has touched the body by then.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { asText, getCountry, getMemberProfileView, getMemberType } from '../../../core/api';
import { operationRowOf } from '../../../core/api/createOperation';
import { sendInternalMail } from '../../../core/api/memberCommunication';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { mailSettings } from '../../../config/mailSettings';
import { showAlert } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { openWebAddress } from '../../../platform/links';
import { RichEditor, type RichEditorHandle } from '../../../platform/richEditor';
import {
  AccentPill,
  colors,
  type DropdownOption,
  Language,
  RewardPage,
  SearchableDropdown,
  sharedStyles,
  TextLink,
  usePayPerAction,
} from '../../../ui';
import { composerChecks, mailRequest, type ComposerForm } from './composerForm';
import { mailSignature } from './mailSignature';
import { isRecord } from '../../../ui/widgets/itemFields';

/**
 * Copied to the clipboard as they stand, brackets included; nothing on this screen replaces them
 * in the body. The text is also the React key of its chip, so an entry may not occur twice.
 */
const dynamicFields = [
  '[User Name]',
  '[User ID]',
  '[Country]',
  '[days_left]',
  '[pending_commissions]',
  '[your_pool_members]',
];

/**
 * An empty object counts as "not loaded": {} gives false, so the profile is requested and no
 * signature is built from it.
 */
const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Until its load has filled the store the value may not be an array, and the dropdown then gets an
 * empty list. The entries themselves are not checked.
 */
const optionsOf = (value: unknown): DropdownOption[] => (Array.isArray(value) ? value : []);

/**
 * Read once when the module loads, from the send operation's own entry, so the alert uses that
 * operation's failure text.
 */
const sendFallback = operationRowOf(sendInternalMail)?.fallback ?? '';

/** The reason a send did not go through, as the member should read it. */
function refusalText(result: unknown, state: RootState): string {
  // A record is the server's own answer: { Status: false, Message: 'Mail quota reached' } gives
  // that message, and an empty Message gives the fallback. Any other result means that the reason
  // is to be found in the store's resError, so the state passed in must be read after the send has
  // ended.
  if (isRecord(result)) return asText(result.Message) || sendFallback;
  const errors = state.member.resError;
  return asText(errors.error) || sendFallback;
}

/** Internal Email communication: one mail to chosen members of the network. */
export function InternalEmailScreen({ route }: AppScreenProps<'InternalEmail'>) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because code that runs after an await still sees the values of the
  // render that started it; getState gives the current ones.
  const store = useStore<RootState>();
  const reward = usePayPerAction(route.params?.id);
  const memberTypes = useAppSelector((state) => state.member.memberTypeData);
  const countries = useAppSelector((state) => state.auth.getCountry);
  const profile = useAppSelector((state) => state.member.profileData);
  // Countries are kept in the auth slice, member types and the profile in the member slice, so the
  // page counts as loading while either is busy.
  const loading = useAppSelector((state) => state.member.memberLoading || state.auth.authLoading);
  const editor = useRef<RichEditorHandle>(null);

  // The route's ids are read at opening only; a later visit with new ones keeps the boxes.
  const [form, setForm] = useState<ComposerForm>(() => ({
    SelectMemberType: '0',
    MemberId: asText(route.params?.select_member),
    ExcludedMemberCode: '',
    SelectCountry: '0',
    SelectLanguage: '0',
    MailSubject: '',
    MailBody: hasFields(profile) ? mailSignature(profile) : '',
  }));
  // The body the editor starts with: the signature, once the member's profile is known.
  const [startBody] = useState(form.MailBody);
  // Says that the body is settled and a late profile may not overwrite it: the signature is in,
  // the member has typed, or Reset was pressed. A ref fits because the promise callback below must
  // see the latest value and no render depends on it.
  const bodyTouched = useRef(startBody !== '');
  // Updates from the current form instead of the rendered one, so two changes in a row, such as an
  // edit of the body and a new subject, do not undo each other.
  const set = (field: keyof ComposerForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The dispatch function and the store keep their identity, so these loads run when the screen
  // mounts and not on later renders. Testing the store here instead of `profile` keeps the profile
  // out of the dependencies; its arrival would otherwise start the loads again.
  useEffect(() => {
    void dispatch(getMemberType());
    void dispatch(getCountry());
    if (!hasFields(store.getState().member.profileData)) {
      void dispatch(getMemberProfileView()).then(() => {
        const loaded = store.getState().member.profileData;
        // The member may have typed or pressed Reset while the profile was loading, and the load
        // may also have brought nothing; in both cases the body stays as it is.
        if (bodyTouched.current || !hasFields(loaded)) return;
        bodyTouched.current = true;
        const body = mailSignature(loaded);
        // startBody stays what it was at opening, so the editor has to be told directly. The form
        // gets the same HTML on the next line, which lets a Submit without any typing send the
        // signature.
        editor.current?.setHtml(body);
        setForm((current) => ({ ...current, MailBody: body }));
      });
    }
  }, [dispatch, store]);

  const submit = async () => {
    // find stops at the first failing check, so the order of composerChecks decides which message
    // appears, and one press gives one alert.
    const failed = composerChecks.find((check) => check.fails(form));
    if (failed) {
      showAlert(failed.message);
      return;
    }
    if (form.SelectMemberType === '') setForm((current) => ({ ...current, SelectMemberType: '0' }));
    const result = await dispatch(sendInternalMail(mailRequest(form)));
    // There are three outcomes: true shows the success text, undefined shows nothing, and anything
    // else goes through refusalText. The store is read after the await, so the text belongs to
    // this send. Alerting here instead of in an effect on resSuccess lets two equal sends alert
    // twice and keeps a reopened screen silent.
    if (result === true) showAlert(asText(store.getState().member.resSuccess));
    else if (result !== undefined) showAlert(refusalText(result, store.getState()));
  };

  // The flag comes first in meaning too: with it, a profile that arrives later does not bring the
  // signature back. Editor and form are both emptied, as a cleared form alone would leave the old
  // text visible. The recipients type, country and language keep their choice.
  const reset = () => {
    bodyTouched.current = true;
    editor.current?.setHtml('');
    setForm((current) => ({
      ...current,
      MemberId: '',
      ExcludedMemberCode: '',
      MailSubject: '',
      MailBody: '',
    }));
  };

  // The dropdown values pass through asText because the form holds text; '0' is the value each
  // filter starts with.
  return (
    <RewardPage
      reward={reward}
      testID="internal-email"
      loading={loading}
      contentContainerStyle={styles.content}
    >
      <TextLink
        onPress={() => void openWebAddress(mailSettings.spamPolicyUrl)}
        style={styles.policy}
      >
        Please click here and make sure you know our strict NO SPAM Policy.
      </TextLink>
      <Text style={styles.grey}>
        {"Don't select any of the filters below if you want to email your entire team"}
      </Text>
      <Text style={sharedStyles.formLabel}>Recipients Type :</Text>
      <SearchableDropdown
        listData={optionsOf(memberTypes)}
        value={form.SelectMemberType}
        placeholder="Select Recipients Type"
        label="Recipients Type"
        onSelect={(option) => set('SelectMemberType')(asText(option.value))}
      />
      <Text style={sharedStyles.formLabel}>Member ID</Text>
      <TextInput
        style={[styles.box, styles.ids]}
        multiline
        value={form.MemberId}
        onChangeText={set('MemberId')}
        accessibilityLabel="Member ID"
        autoCapitalize="characters"
      />
      <Text style={styles.red}>
        Note: copy and paste here the Member&apos;s ID of your recipients,separated by comma
        (Example: AB12345678,CD9876543,EF12343214) OR use the filters to select Recipients Type,
        Country, Language.
      </Text>
      <Text style={styles.text}>
        Exclude these Partners and all their entire organizations from this mailing. Please, paste
        here each ID#, separated by a comma
      </Text>
      <TextInput
        style={styles.box}
        value={form.ExcludedMemberCode}
        onChangeText={set('ExcludedMemberCode')}
        accessibilityLabel="Excluded Member IDs"
        autoCapitalize="characters"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={sharedStyles.formLabel}>Country :</Text>
          <SearchableDropdown
            listData={optionsOf(countries)}
            value={form.SelectCountry}
            placeholder="Select Country"
            label="Country"
            onSelect={(option) => set('SelectCountry')(asText(option.value))}
          />
        </View>
        <View style={styles.half}>
          <Text style={sharedStyles.formLabel}>Language :</Text>
          <SearchableDropdown
            listData={Language}
            value={form.SelectLanguage}
            placeholder="Select a Language"
            label="Language"
            onSelect={(option) => set('SelectLanguage')(asText(option.value))}
          />
        </View>
      </View>
      <Text style={sharedStyles.formLabel}>Mail subject</Text>
      <TextInput
        style={styles.box}
        value={form.MailSubject}
        onChangeText={set('MailSubject')}
        accessibilityLabel="Mail subject"
      />
      <Text style={sharedStyles.formLabel}>Mail Content</Text>
      <RichEditor
        ref={editor}
        initialHtml={startBody}
        placeholder="Enter a Email Content "
        label="Mail Content"
        onChange={(html) => {
          // Marks the body as the member's own at the first change; without it, a profile arriving
          // after a few typed words would replace them with the signature.
          bodyTouched.current = true;
          set('MailBody')(html);
        }}
      />
      <Text style={styles.text} selectable>
        Copy and Paste these Dynamic Fields in the body of your message to customize the content
        (make sure you include [ ] ---{'>'}
        {dynamicFields.map((field) => (
          <Text key={field}>
            <Text
              style={styles.chip}
              onPress={() => void copyText(field)}
              accessibilityRole="button"
              accessibilityLabel={`Copy ${field}`}
            >
              {` ${field}`}
            </Text>
            ,
          </Text>
        ))}
      </Text>
      <View style={styles.buttons}>
        <AccentPill caption="Submit" onPress={() => void submit()} style={styles.button} />
        <AccentPill caption="Reset" onPress={reset} style={styles.button} />
      </View>
    </RewardPage>
  );
}

/**
 * Two halves of 49% leave a gap of 2% between Country and Language. The ids box grows with its
 * text from 40 to 100 and scrolls beyond that; textAlignVertical matters on Android, where
 * multiline text would otherwise start in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 30 },
  policy: { color: colors.blue, textDecorationLine: 'underline', marginVertical: 8 },
  grey: { color: 'grey', marginBottom: 6 },
  red: { color: colors.red, fontSize: 12, marginVertical: 4 },
  text: { fontSize: 13, marginVertical: 6, color: colors.black },
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  ids: { minHeight: 40, maxHeight: 100, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  half: { width: '49%' },
  chip: { color: colors.blue },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 14 },
  button: { width: 150 },
});
