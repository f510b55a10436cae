/*
 * Lets a member edit contact channels and a photo and sends them in one save. The record lives in
 * the member slice: opening the page loads it, each edit writes a changed copy back, and the
 * inputs show whatever the slice holds. Save builds its form from that record plus the picked
 * photo, and an accepted save loads the record again. Only the photo choice, the default phone
 * code and the saving marks are local.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useStore } from 'react-redux';

import { contactPages } from '../../../config/contactPages';
import { getContactInfoRequest, SaveContactInfoRequest } from '../../../core/api';
import { memberActions, useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { pickPhoto, SQUARE_PHOTO_BOX, type PickedPhoto } from '../../../platform/imagePicker';
import { openWebAddress } from '../../../platform/links';
import { PillButton } from '../../../ui/blocks/PillButton';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { Touchable } from '../../../ui/components/Touchable';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { PhoneField } from '../../../ui/fields/PhoneField';
import { storedPhoneProps } from '../../../ui/fields/phoneNumber';
import { useSliceAlerts } from '../../../ui/hooks/useSliceAlerts';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { asText } from '../../../ui/widgets/itemFields';
import { getGeoDefaults } from '../../access/geoDefaults';
import { contactFields, contactRecord, contactSaveParts, photoOf } from './contactInfo';

const placeholder = require('../../../../assets/images/default_avatar.png');

/** The member's contact channels and photo, saved together. */
export function ContactInfoRequestScreen() {
  const dispatch = useAppDispatch();
  // Gives edit and save the record as it is when they run, not as it was at the last render, so
  // two edits in quick succession do not undo each other.
  const store = useStore<RootState>();
  const record = contactRecord(useAppSelector((state) => state.member.contactInfo));
  const loading = useAppSelector((state) => state.member.memberLoading);
  // Holds two forms of one photo: shown is the address for the preview and file is what the save
  // sends.
  const [picked, setPicked] = useState<PickedPhoto>();
  const [saving, setSaving] = useState(false);
  // Blocks a second press at once, whereas the saving state takes effect only with the next render
  // and serves the overlay.
  const savingNow = useRef(false);
  const [defaultCode, setDefaultCode] = useState<string>();
  useSliceAlerts('member');

  useEffect(() => {
    void dispatch(getContactInfoRequest());
    // Arrives independently of the record; until then the phone field is given no default code.
    void getGeoDefaults().then((geo) => setDefaultCode(asText(geo?.country_calling_code)));
    // The next page starts without this one's messages.
    return () => void dispatch(memberActions.clearMemberInfoResponseMsg());
  }, [dispatch]);

  // A new photo address from the server replaces what is shown (the picked file stays picked).
  const serverPhoto = photoOf(record);
  // Remembers the last server address, so that a change can be noticed during rendering.
  const [seenPhoto, setSeenPhoto] = useState(serverPhoto);
  const [shownPicked, setShownPicked] = useState(true);
  const [photoFailed, setPhotoFailed] = useState(false);
  // State is set during rendering here, so the condition is essential: storing the new address
  // makes the next pass compare equal, and without that React would render again without end.
  if (serverPhoto !== seenPhoto) {
    setSeenPhoto(serverPhoto);
    // The failure belonged to the previous address, so the new one gets a fresh try.
    setPhotoFailed(false);
    // When the address disappears, a picked photo stays in view, as there is nothing from the
    // server to replace it.
    if (serverPhoto !== undefined) setShownPicked(false);
  }
  // A picked photo in view wins, even if an image failure was noted. Otherwise a failed or missing
  // server photo gives undefined, which the image below turns into the default avatar.
  const shown = picked && shownPicked ? picked.shown : photoFailed ? undefined : serverPhoto;

  // Each edit stores a copy of the latest record with the one field changed.
  const edit = (field: string, value: string) =>
    dispatch(
      memberActions.setMemberContactInfo({
        ...contactRecord(store.getState().member.contactInfo),
        [field]: value,
      }),
    );

  const choosePhoto = async () => {
    const photo = await pickPhoto(SQUARE_PHOTO_BOX);
    // Ending the picker without a photo keeps the earlier pick and what is shown.
    if (!photo) return;
    setPicked(photo);
    // Needed for a second pick, because a new server address may have switched the picked photo
    // out of view.
    setShownPicked(true);
  };

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // Cleared first, so this save's text comes up even when it repeats the last one.
    dispatch(memberActions.clearMemberInfoResponseMsg());
    // The picked file goes along even when the server's photo is the one in view, so each later
    // save sends it again.
    const current = contactRecord(store.getState().member.contactInfo);
    const accepted = await dispatch(
      SaveContactInfoRequest(contactSaveParts(current, picked?.file)),
    );
    // A refused or lost save keeps the member's edits on screen.
    if (accepted === true) await dispatch(getContactInfoRequest());
    // Released only after the reload has ended, so a press during the reload is ignored too and no
    // save is built from a record about to be replaced.
    savingNow.current = false;
    setSaving(false);
  };

  return (
    <View style={styles.screen} testID="contact-info-request">
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          {contactFields.map(({ field, label, placeholder: hint }) => (
            <View key={field}>
              <Text style={sharedStyles.formLabel}>{label}</Text>
              <TextInput
                style={sharedStyles.formSingleLineTextInput}
                placeholder={hint}
                placeholderTextColor="grey"
                value={asText(record[field])}
                onChangeText={(text) => edit(field, text)}
                accessibilityLabel={label.trim()}
                testID={`contact-${field}`}
              />
            </View>
          ))}
          {'WhatsAppNO' in record && (
            <PhoneField
              label="WhatsApp No."
              {...storedPhoneProps(
                record.WhatsAppNO,
                (value) => edit('WhatsAppNO', value),
                defaultCode,
              )}
              testID="contact-WhatsAppNO"
            />
          )}
          <Text style={sharedStyles.formLabel}>Upload Photo </Text>
          <Touchable
            onPress={() => void choosePhoto()}
            accessibilityRole="button"
            accessibilityLabel="Upload Photo"
            testID="contact-photo"
            style={styles.photoBox}
          >
            <Image
              source={shown === undefined ? placeholder : { uri: shown }}
              onError={() => setPhotoFailed(true)}
              style={styles.photo}
              testID="contact-photo-image"
            />
          </Touchable>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <PillButton
                caption="Go to commision payment option"
                onPress={() => void openWebAddress(contactPages.commissionPaymentOptions)}
              />
            </View>
            <View style={styles.half}>
              <PillButton caption="Save" onPress={() => void save()} testID="contact-save" />
            </View>
          </View>
          {/* Shown as the product has them; neither does anything. */}
          <Text style={styles.change}>
            <Text style={styles.red}>Change : </Text>
            Change
          </Text>
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay loading={loading || saving} />
    </View>
  );
}

/**
 * The two button halves take 48% each, and space-between turns the remaining 4% into the gap, so
 * widening one half closes that gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingVertical: 16 },
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
  photoBox: { width: 100, height: 100, marginVertical: 6 },
  photo: { width: 100, height: 100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  change: { marginTop: 16, fontSize: 12, color: 'black' },
  red: { color: 'red' },
});
