import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useStore } from 'react-redux';

import { settings } from '../../../../config/settings';
import {
  CheckDuplicateUserName,
  getCountry,
  getMemberProfileEdit,
  getMemberProfileView,
  SaveProfileImage,
  SubmitMemberProfileEdit,
} from '../../../../core/api';
import { getLanguage } from '../../../../core/api/auth';
import type { AppScreenProps } from '../../../../core/navigation/types';
import {
  memberActions,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../../core/store';
import { pickPhoto, PORTRAIT_PHOTO_BOX } from '../../../../platform/imagePicker';
import { PillButton } from '../../../../ui/blocks/PillButton';
import { LoadingOverlay } from '../../../../ui/components/LoadingOverlay';
import { Touchable } from '../../../../ui/components/Touchable';
import { VectorIcon } from '../../../../ui/components/VectorIcon';
import { WIN_WIDTH } from '../../../../ui/constants/appConstants';
import { useSliceAlerts } from '../../../../ui/hooks/useSliceAlerts';
import { asText } from '../../../../ui/widgets/itemFields';
import { getGeoDefaults } from '../../../access/geoDefaults';
import { confirmCancellation, exportMemberData } from './accountActions';
import { PasswordDialog } from './PasswordDialog';
import { ProfileEditForm, type BorderColour } from './ProfileEditForm';
import { hasLoaded, nameIsFree, saveRequest, type ProfileRecord } from './profileForm';
import { accountLook, roundPicture } from '../accountLook';

const headerPicture = require('../../../../../assets/images/menu_header.png');
const footerPicture = require('../../../../../assets/images/background.png');

const recordOf = (value: unknown): ProfileRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ProfileRecord)
    : {};

/** The member's profile form with the photo, the password, the export and the cancellation. */
export function SignupScreen({ navigation }: AppScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = recordOf(useAppSelector((state) => state.member.memberProfileEdit));
  const picture = asText(
    recordOf(useAppSelector((state) => state.member.profileData)).ProfileImage,
  );
  const languages = useAppSelector((state) => state.auth.getLanguage);
  const countries = useAppSelector((state) => state.auth.getCountry);
  const loading = useAppSelector((state) => state.member.memberLoading || state.auth.authLoading);
  const [border, setBorder] = useState<BorderColour>('silver');
  const [passwordShown, setPasswordShown] = useState(false);
  const [defaultCode, setDefaultCode] = useState<string>();
  useSliceAlerts('member');

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'My Profile', headerTitleAlign: 'center' });
  }, [navigation]);

  useEffect(() => {
    // None of these needs another's reply: they are asked for together.
    void dispatch(getLanguage());
    void dispatch(getMemberProfileEdit());
    void dispatch(getCountry());
    void dispatch(getMemberProfileView());
    void getGeoDefaults().then((geo) => setDefaultCode(asText(geo?.country_calling_code)));
    return () => {
      dispatch(memberActions.clearMemberInfoResponseMsg());
    };
  }, [dispatch]);

  const edit = (field: string, value: unknown) =>
    dispatch(
      memberActions.setMemberProfileEdit({
        ...recordOf(store.getState().member.memberProfileEdit),
        [field]: value,
      }),
    );

  const checkUserName = async () => {
    const answer = await dispatch(CheckDuplicateUserName(asText(record.UserName)));
    setBorder(nameIsFree(answer) ? 'green' : 'red');
  };

  const changePhoto = async () => {
    const photo = await pickPhoto(PORTRAIT_PHOTO_BOX);
    if (!photo) return;
    if ((await dispatch(SaveProfileImage(photo.file))) === true)
      await dispatch(getMemberProfileView());
  };

  const update = async () => {
    const outcome = await dispatch(SubmitMemberProfileEdit(saveRequest(record)));
    // A lost request keeps the edits; an answer, even a refusal, shows what the server holds.
    if (outcome !== 'saved' && outcome !== 'refused') return;
    await dispatch(getMemberProfileView());
    await dispatch(getMemberProfileEdit());
  };

  return (
    <View style={styles.screen} testID="profile-edit">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={headerPicture} resizeMode="stretch" style={accountLook.header} />
        <Touchable
          onPress={() => void changePhoto()}
          style={styles.avatarBlock}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          testID="change-photo"
        >
          <View style={avatar.frame}>
            {picture !== '' && (
              <Image source={{ uri: `${settings.siteRoot}${picture}` }} style={avatar.picture} />
            )}
          </View>
          <VectorIcon isFontAwesome name="camera" size={30} color="#e89d1d" />
        </Touchable>
        <View style={styles.column}>
          <ProfileEditForm
            record={record}
            onEdit={edit}
            lists={{ languages, countries }}
            defaultCode={defaultCode}
            userNameBorder={border}
            onUserNameBlur={() => void checkUserName()}
            onChangePassword={() => setPasswordShown(true)}
          />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <PillButton
                caption="Update"
                onPress={() => void update()}
                disabled={!hasLoaded(record)}
                testID="update-profile"
                icon={<VectorIcon isFeather name="edit" size={16} color="white" />}
              />
            </View>
            <View style={styles.half}>
              <PillButton
                caption="Cancel Membership"
                onPress={() => confirmCancellation(dispatch, store, navigation)}
                style={styles.red}
                icon={<VectorIcon isFontAwesome name="ban" size={16} color="white" />}
              />
            </View>
          </View>
          <PillButton
            caption="Export Your Data"
            onPress={() => void exportMemberData(dispatch, store)}
            style={[styles.red, styles.export]}
            icon={<VectorIcon isFontAwesome name="download" size={16} color="white" />}
          />
        </View>
        <Image source={footerPicture} resizeMode="stretch" style={styles.footer} />
      </KeyboardAwareScrollView>
      {passwordShown && <PasswordDialog onClose={() => setPasswordShown(false)} />}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const avatar = roundPicture(120);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  avatarBlock: { alignItems: 'center', marginTop: -70 },
  column: { width: WIN_WIDTH * 0.9, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  red: { backgroundColor: 'red' },
  export: { marginTop: 12 },
  footer: { width: WIN_WIDTH, height: 100, marginTop: 20 },
});
