/*
 * Shows the partner's profile, a table of pools to tick, the fed members and the structure cards,
 * and submits the ticked pools. Opening the page starts four requests whose results are read from
 * the store, so the sections fill independently. Ticks are written to the store's pool list, and
 * submitting reads them from there. A fully accepted submit runs the same page load again, and
 * leaving the page clears the lists it filled.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { partnerSettings } from '../../../config/partnerSettings';
import {
  displayOtherBranchData,
  getFeededMember,
  getMemberProfileView,
  getSelectedVerticalLines,
  submitSelectedVerticalLines,
} from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { memberActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import {
  AccentPill,
  LoadingOverlay,
  type MemberProfileData,
  MemberProfileTable,
  PayPerActionScrollView,
  PillButton,
  type RegNoDetails,
  sharedStyles,
  Touchable,
  usePayPerAction,
  useVideoPopup,
  VectorIcon,
} from '../../../ui';
import { FedMemberTable, PoolTable } from './LineBuilderTables';
import { chosenPools, flipPool } from './lineBuilder';
import { PartnerReportCardList, useShownCount } from './PartnerReportCardList';
import { textOf } from './reportCards';
import { reportLayout } from './reportLayout';

const picture = require('../../../../assets/images/NewLineBuilder.png');

const { videos } = partnerSettings;

/**
 * A tappable line with a video icon. Label and caption are joined without a separator for the
 * accessibility label, so the caption has to bring its own leading space: "English Video Tutorial
 * :" and " Version English".
 */
function VideoLink({
  label,
  caption,
  onPress,
}: {
  label: string;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.videoLink}
      accessibilityRole="button"
      accessibilityLabel={`${label}${caption}`}
    >
      <VectorIcon isEntypo name="video" size={20} color="#FF0000" />
      <Text style={[sharedStyles.formLabel, styles.videoLabel]}>{label}</Text>
      <Text style={sharedStyles.formLabelYellow}>{caption}</Text>
    </Touchable>
  );
}

/** Vertical Line Builder: the partner's pools to build lines with, fed members and structure. */
export function VerticalLineBuilderScreen({ route }: AppScreenProps<'VerticalLineBuilder'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const profile = useAppSelector((state) => state.member.profileData);
  const regNoDetails = useAppSelector((state) => state.auth.memberDetailsByRegNo);
  const storedPools = useAppSelector((state) => state.member.selectedVerticalLines);
  const storedFed = useAppSelector((state) => state.member.feededMember);
  const storedStructure = useAppSelector((state) => state.member.trialPartnerReportData);
  const loading = useAppSelector((state) => state.member.memberLoading);
  // The store holds `undefined` before a list is loaded and after it is cleared. Memoising the
  // fallback keeps one empty array for as long as that lasts, where a bare `?? []` would hand the
  // children a new array on each render.
  const pools = useMemo(() => storedPools ?? [], [storedPools]);
  const fed = useMemo(() => storedFed ?? [], [storedFed]);
  const structure = useMemo(() => storedStructure ?? [], [storedStructure]);
  const { shown, more } = useShownCount();
  const video = useVideoPopup();

  // The four requests run side by side and none waits for another, so nothing may rely on the
  // order of their replies. `useCallback` keeps the function stable; with a new one on each
  // render, the effect below would clear and reload the lists every time.
  const loadPage = useCallback(() => {
    void dispatch(getMemberProfileView());
    void dispatch(getSelectedVerticalLines());
    void dispatch(displayOtherBranchData(0));
    void dispatch(getFeededMember());
  }, [dispatch]);

  useEffect(() => {
    loadPage();
    // Only this page's own fields are cleared: the dashboard below keeps its figures.
    return () => {
      // Ticks that were not submitted live in the pool list as well, so they go with it. The next
      // opening starts with empty tables instead of the previous visit's rows.
      dispatch(memberActions.clearMemberInfoResponseMsg());
      dispatch(memberActions.setSelectedVerticalLines(undefined));
      dispatch(memberActions.setFeededMember(undefined));
      dispatch(memberActions.setTrialPartnerReportData(undefined));
    };
  }, [dispatch, loadPage]);

  // Sends the ticked pools as one string in list order, each id once: ticked rows with pools 1, 2,
  // 3, 2 give "1,2,3", and no ticks give "". An empty reply ends here. A `Status` of exactly
  // `true` alerts and reloads, 1 or '1' alerts and keeps the lists as they stand, and any other
  // value does nothing more.
  const submit = async () => {
    const reply = await dispatch(submitSelectedVerticalLines({ Poolid: chosenPools(pools) }));
    if (!reply) return;
    // A refusal has been alerted by the operation; 1 without true is saved but not reloaded.
    if (reply.Status === true) {
      showAlert(textOf(reply.Message));
      loadPage();
    } else if (reply.Status === 1 || reply.Status === '1') showAlert(textOf(reply.Message));
  };

  // A tap in the pool table flips every row with the same `Poolid` in the store and sends nothing;
  // the choice reaches the server on "Submit". The video pop-up and the loading overlay stand
  // outside the scroll view, so they do not move with its content.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={reportLayout.screen}
      testID="line-builder-screen"
    >
      <PayPerActionScrollView reward={reward} contentContainerStyle={reportLayout.content}>
        <View style={reportLayout.column}>
          <Text style={sharedStyles.formLabelYellow}>Details</Text>
          <MemberProfileTable
            profileData={profile as MemberProfileData}
            memberDetailsByRegNo={regNoDetails as RegNoDetails}
          />
          <Text style={sharedStyles.formLabelYellow}>Line Builder</Text>
          <Text style={sharedStyles.formLabel}>Your 1st Goal:</Text>
          <Text style={styles.black}>
            Get qualified as Team pilot with 6 vertical lines of partners
          </Text>
          <PoolTable
            rows={pools}
            onFlip={(row) =>
              dispatch(memberActions.setSelectedVerticalLines(flipPool(pools, row.Poolid)))
            }
          />
          <AccentPill caption="Submit" onPress={() => void submit()} style={styles.submit} />
          <Text style={styles.black}>How KVX buils your vertical lines</Text>
          <VideoLink
            label="English Video Tutorial :"
            caption=" Version English"
            onPress={() => video.openVideo(videos.lineBuilderEn)}
          />
          <VideoLink
            label="Video Tutorial Italiano :"
            caption=" Version Italiano"
            onPress={() => video.openVideo(videos.lineBuilderIt)}
          />
          <Text style={sharedStyles.formLabel}>Your 2nd Goal:</Text>
          <Text style={styles.black}>
            Help your best partners in your first five generations to get qualified as Team pilot
          </Text>
          <Text style={styles.black}>
            How many, and which team pilot candidates do you want to help simultaneously?
          </Text>
          <FedMemberTable rows={fed} />
          {/* Drawn as the first one but not in use yet. */}
          <View style={styles.submit}>
            <PillButton caption="Submit" disabled />
          </View>
          <Text style={styles.black}>
            How to use the KVX Line Builder to optimize your QRB Strategy
          </Text>
          <VideoLink
            label="English Video Tutorial :"
            caption=" Version English"
            onPress={() => video.openVideo(videos.lineBuilderStrategyEn)}
          />
        </View>
        <Image
          source={picture}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityLabel="The KVX line builder"
        />
        <View style={reportLayout.column}>
          <Text style={sharedStyles.formLabelYellow}>My Structure : </Text>
          <PartnerReportCardList
            cards={structure}
            variant="VerticalLineBuilder"
            shown={shown}
            onMore={more}
          />
        </View>
      </PayPerActionScrollView>
      {video.popup}
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  );
}

/**
 * `black` spreads the shared value style first, so its own colour and margin win over the shared
 * ones. `submit` sizes both "Submit" buttons, which keeps the disabled one the same width as the
 * active one.
 */
const styles = StyleSheet.create({
  black: { ...sharedStyles.formValue, color: 'black', marginBottom: 6 },
  submit: { width: 100, marginVertical: 10 },
  videoLink: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  videoLabel: { marginHorizontal: 6 },
  picture: { width: '100%', height: 300, marginVertical: 10 },
});
