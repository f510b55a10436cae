import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useStore } from 'react-redux';

import { AddFeedback } from '../../core/api/memberAccount';
import type { DeviceFile, UploadPart } from '../../core/api/memberAccountRequests';
import { memberActions, useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { Touchable } from '../components/Touchable';
import { VectorIcon } from '../components/VectorIcon';
import { WIN_HEIGHT, WIN_WIDTH } from '../constants/appConstants';
import { fontFamily } from '../theme/fonts';
import { sharedStyles } from '../theme/sharedStyles';
import { useTranslationSetup } from '../translation/translationConfig';
import { PORTRAIT_PHOTO_BOX, pickPhoto, type PickedPhoto } from '../../platform/imagePicker';
import { useAlertOnChange } from '../hooks/useAlertOnChange';

// The sign-in background, shared with the public screens.
const background = require('../../../assets/images/background.png');

/** The parts of the upload, in the order the server reads them. */
export function feedbackParts(title: string, description: string, photo: DeviceFile): UploadPart[] {
  const ios = Platform.OS === 'ios';
  return [
    { name: 'Title', data: title },
    { name: 'Description', data: description },
    { name: 'IsFormAndroid', data: String(Platform.OS === 'android') },
    {
      name: 'file',
      filename: 'photo.png',
      type: 'image/png',
      data: ios && typeof photo === 'string' ? photo.replace('file://', '') : photo,
    },
  ];
}

/** The first unmet requirement of the form, in the order they are checked. */
function missing(title: string, description: string, photo?: PickedPhoto): string | undefined {
  if (title === '') return 'Please Enter Feedback Title...!!';
  if (description === '') return 'Please Enter Valid Description of Feedback...!!';
  if (!photo) return 'Please a Provide a Photo...!!';
  return undefined;
}

/** Feedback or an error report from a signed-in member: a title, a description and a photo. */
export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto>();
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  useTranslationSetup();

  // Each new success text of the member slice is alerted while this screen is in front.
  const navigation = useNavigation();
  const success = useAppSelector((state) => state.member.resSuccess);
  const behind = useCallback(() => !navigation.isFocused(), [navigation]);
  useAlertOnChange(success, behind);

  // The next visit starts without this one's message.
  useEffect(() => () => void dispatch(memberActions.clearMemberInfoResponseMsg()), [dispatch]);

  const onPickPhoto = async () => {
    const picked = await pickPhoto(PORTRAIT_PHOTO_BOX);
    if (picked) setPhoto(picked);
  };

  const onSubmit = async () => {
    if (sendingNow.current) return;
    const refusal = missing(title, description, photo);
    if (refusal !== undefined) {
      showAlert(refusal);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    // Cleared first, so the texts read afterwards are this upload's own.
    dispatch(memberActions.clearMemberInfoResponseMsg());
    await dispatch(AddFeedback(feedbackParts(title, description, photo!.file)));
    sendingNow.current = false;
    setSending(false);
    const { resError } = store.getState().member;
    if (resError.error) showAlert(resError.error);
  };

  return (
    <View style={styles.screen}>
      <Image source={background} style={styles.background} resizeMode="stretch" />
      <LoadingOverlay loading={sending} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.form}>
          <Text style={sharedStyles.formTitle}>Feedback Details</Text>
          <Text style={sharedStyles.formLabel}>Title</Text>
          <TextInput
            style={styles.input}
            placeholder="Title"
            value={title}
            onChangeText={setTitle}
            testID="feedback-title"
          />
          <Text style={sharedStyles.formLabel}>Description</Text>
          <TextInput
            style={[styles.input, styles.description]}
            placeholder="Description"
            placeholderTextColor="silver"
            multiline
            textAlignVertical="top"
            value={description}
            onChangeText={setDescription}
            testID="feedback-description"
          />
          <Text style={styles.photoLabel}>Select Error Photo</Text>
          <Touchable
            onPress={() => void onPickPhoto()}
            style={styles.photoBox}
            accessibilityLabel="Select Error Photo"
            testID="feedback-photo"
          >
            {photo ? (
              <Image source={{ uri: photo.shown }} style={styles.photo} testID="feedback-picked" />
            ) : (
              <VectorIcon isIonicons name="image-outline" size={60} color="silver" />
            )}
          </Touchable>
          <Touchable
            onPress={() => void onSubmit()}
            style={styles.submit}
            accessibilityLabel="Submit"
          >
            <Text style={sharedStyles.btnTextStyle}>Submit</Text>
          </Touchable>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: -62, left: 0, width: WIN_WIDTH, height: WIN_HEIGHT },
  content: { paddingBottom: 30 },
  form: { width: WIN_WIDTH * 0.9, alignSelf: 'center', marginTop: WIN_HEIGHT * 0.25 },
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: 'silver',
    borderRadius: 7,
    fontFamily: fontFamily.AvenirBook,
    fontSize: 12,
    color: 'black',
    paddingHorizontal: 7,
  },
  description: { minHeight: 100 },
  photoLabel: {
    marginTop: 25,
    fontFamily: fontFamily.AvenirBook,
    fontSize: 14,
    fontWeight: 'bold',
    color: 'black',
  },
  photoBox: {
    width: 100,
    height: 100,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'silver',
    borderRadius: 7,
    overflow: 'hidden',
  },
  photo: { width: 100, height: 100 },
  submit: {
    marginTop: WIN_HEIGHT * 0.06,
    alignSelf: 'center',
    width: 130,
    height: 30,
    borderRadius: 20,
    backgroundColor: '#E89D1D',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
