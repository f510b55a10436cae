/*
 * Shows the signed-in member's stored profile in cards and refreshes it from the server each time
 * the page is mounted. The request is dispatched from an effect, and the page reads the profile
 * and the loading flag back from the store instead of using the request's result. A profile left
 * from an earlier visit is therefore shown until the new one arrives. The pairs lists decide which
 * field stands beside which label, and missing values leave the labels in place.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../../config/settings';
import { getMemberProfileView } from '../../../../core/api';
import { openRoute } from '../../../../core/navigation/openRoute';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { PillButton } from '../../../../ui/blocks/PillButton';
import { LoadingOverlay } from '../../../../ui/components/LoadingOverlay';
import { ThemedCard } from '../../../../ui/components/ThemedCard';
import { Touchable } from '../../../../ui/components/Touchable';
import { VectorIcon } from '../../../../ui/components/VectorIcon';
import { WIN_WIDTH } from '../../../../ui/constants/appConstants';
import { fontFamily } from '../../../../ui/theme/fonts';
import { sharedStyles } from '../../../../ui/theme/sharedStyles';
import { asText } from '../../../../ui/widgets/itemFields';
import { accountLook, roundPicture } from '../accountLook';

const headerPicture = require('../../../../../assets/images/menu_header.png');
const footerPicture = require('../../../../../assets/images/background.png');

type Profile = Record<string, unknown>;
/**
 * The first item is the visible label, the second the record's key. They may differ: 'Email' reads
 * EmailID and 'Registration' reads RegistrationDate.
 */
type Pair = readonly [label: string, field: string];

const personalLeft: readonly Pair[] = [
  ['Name', 'Name'],
  ['Gender', 'Gender'],
  ['Email', 'EmailID'],
  ['Skype ID', 'SkypeName'],
];
const personalRight: readonly Pair[] = [
  ['Birthday', 'Birthday'],
  ['Registration', 'RegistrationDate'],
  ['Mobile', 'Mobile'],
  ['Language', 'Language'],
];
/**
 * 'Username' reads the same Name field as the personal card, so the two show the same text.
 */
const loginDetails: readonly Pair[] = [
  ['Bravisto ID', 'MemberId'],
  ['Username', 'Name'],
  ['Member Type', 'MemberType'],
];

/**
 * The label is also the React key, so it must be unique within one list. Values pass through
 * asText because the record's fields are of unknown type.
 */
function Pairs({ pairs, profile }: { pairs: readonly Pair[]; profile: Profile }) {
  return (
    <View style={styles.pairs}>
      {pairs.map(([label, field]) => (
        <View key={label} style={styles.pair}>
          <Text style={sharedStyles.formLabel}>{label}</Text>
          <Text style={sharedStyles.formValue}>{asText(profile[field])}</Text>
        </View>
      ))}
    </View>
  );
}

/** The signed-in member's own profile, read-only, with the ways to edit it and to the subscriptions. */
export function MyProfileScreen({ navigation }: AppScreenProps<'MyProfile'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.member.profileData);
  const loading = useAppSelector((state) => state.member.memberLoading);
  // Whatever is stored that is not an object, null included, is replaced by an empty record, so
  // the field reads below cannot throw. The replacement is a new object on each render; no effect
  // depends on it.
  const profile: Profile = typeof stored === 'object' && stored !== null ? stored : {};
  // The record holds a path, which is appended to siteRoot below with no separator added. An empty
  // path leaves the round frame without an image instead of requesting the bare site root.
  const picture = asText(profile.ProfileImage);
  // The Affiliate area has no subscriptions page, so the button would lead nowhere there.
  const hasSubscriptions = navigation.getState().routeNames.includes('MySusbscription');

  // A layout effect runs before the screen is painted, so the title and pencil are set without
  // first showing the default header. It runs again only if navigation changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'My Profile',
      headerTitleAlign: 'center',
      headerRight: () => (
        <Touchable
          onPress={() => openRoute(navigation, 'Signup')}
          style={styles.pencil}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          testID="edit-profile"
        >
          <VectorIcon isFeather name="edit" size={25} color="black" />
        </Touchable>
      ),
    });
  }, [navigation]);

  // Runs on mount, since dispatch keeps its identity. The promise is deliberately not awaited: the
  // result reaches the page through the selectors above.
  useEffect(() => {
    void dispatch(getMemberProfileView());
  }, [dispatch]);

  // The overlay is a sibling of the scroll view, not a child, so it does not scroll away with the
  // content while loading is true.
  return (
    <View style={styles.screen} testID="my-profile">
      {/* Reachable by keyboard, so the profile scrolls without a pointer. */}
      <ScrollView
        contentContainerStyle={styles.content}
        tabIndex={0}
        role="region"
        aria-label="My Profile"
      >
        <Image source={headerPicture} resizeMode="stretch" style={accountLook.header} />
        <View style={styles.identity}>
          <View style={avatar.frame}>
            {picture !== '' && (
              <Image
                source={{ uri: `${settings.siteRoot}${picture}` }}
                style={avatar.picture}
                accessibilityRole="image"
                accessibilityLabel="Profile picture"
                testID="profile-avatar"
              />
            )}
          </View>
          <Text style={styles.name}>{asText(profile.Name)}</Text>
          <Text style={styles.email}>{asText(profile.EmailID)}</Text>
        </View>
        <View style={styles.column}>
          {hasSubscriptions && (
            <PillButton
              caption="My Subscription"
              onPress={() => openRoute(navigation, 'MySusbscription')}
            />
          )}
          <Text style={sharedStyles.formLabelYellow}>Personal Details</Text>
          <ThemedCard style={styles.card} testID="personal-card">
            <View style={styles.columns}>
              <Pairs pairs={personalLeft} profile={profile} />
              <Pairs pairs={personalRight} profile={profile} />
            </View>
          </ThemedCard>
          <Text style={sharedStyles.formLabelYellow}>Address</Text>
          <ThemedCard style={styles.card} testID="address-card">
            <Text style={sharedStyles.formLabel}>{asText(profile.Name)}</Text>
            <Text style={sharedStyles.formValue}>{asText(profile.EmailID)}</Text>
            <Text style={sharedStyles.formValue}>Address : {asText(profile.Address)}</Text>
            <Text style={sharedStyles.formValue}>Zip Code : {asText(profile.Pincode)}</Text>
          </ThemedCard>
          <Text style={sharedStyles.formLabelYellow}>Login Details</Text>
          <ThemedCard style={styles.card} testID="login-card">
            <Pairs pairs={loginDetails} profile={profile} />
          </ThemedCard>
        </View>
        <Image source={footerPicture} resizeMode="stretch" style={styles.footer} />
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * Declared below the component that uses it. That works because the component reads it while
 * rendering, after the whole module has been evaluated.
 */
const avatar = roundPicture(100);

/**
 * Built once when the module loads, so the widths keep the WIN_WIDTH of that moment. The negative
 * margin of identity pulls the avatar up over the header picture. Cards are slightly wider than
 * their column: at a width of 400 the column takes 352 and a card 360, and centring spreads the
 * extra 8 over both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  identity: { alignItems: 'center', marginTop: -60 },
  name: { fontFamily: fontFamily.KailasaBold, fontSize: 13, marginTop: 6, color: 'black' },
  email: { fontFamily: fontFamily.AvenirBook, fontSize: 11, color: 'black' },
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center', marginTop: 10 },
  card: {
    width: WIN_WIDTH * 0.9,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  pairs: { flex: 1 },
  pair: { marginBottom: 4 },
  pencil: { marginRight: 10 },
  footer: { width: WIN_WIDTH, height: 100, marginTop: 10 },
});
