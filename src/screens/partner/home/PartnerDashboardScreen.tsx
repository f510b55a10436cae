import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  BackHandler,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { exitApp } from '../../../platform/appControl';
import { PayPerActionScrollView, usePayPerAction } from '../../../ui';
import { DashboardBody } from './DashboardBody';
import {
  DashboardHeaderLeft,
  DashboardHeaderRight,
  SocialColumn,
  useLoadsEnded,
} from '../../../ui/dashboard';
import { LoadsEnded } from '../../../ui/widgets/LoadingGate';
import { dashboardExits } from './dashboardExits';
import { dashboardFields } from './dashboardFields';
import { startDashboardLoads } from './dashboardLoads';
import { useDashboardExit } from './useDashboardExit';

const askToLeave = () => {
  showAlert('Hold on!', 'Are you sure you want to go back?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
  return true;
};

/** The Partner area's home: partners and trial partners land here after signing in. */
export function PartnerDashboardScreen({ navigation, route }: AppScreenProps<'PartnerDashboard'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const emailCount = useAppSelector(dashboardFields.emailCount);
  const [showSocialMedia, setShowSocialMedia] = useState(true);
  const [videos, setVideos] = useState<unknown[]>([]);
  const go = useDashboardExit();
  const [loadsEnded, trackLoads] = useLoadsEnded();

  // Once per opening; coming back from a screen opened on top reloads nothing.
  useEffect(() => {
    let open = true;
    const loads = dispatch(startDashboardLoads());
    void loads.newsletters.then((list) => open && setVideos(list));
    trackLoads(loads.done);
    return () => {
      open = false;
    };
  }, [dispatch, trackLoads]);

  useLayoutEffect(() => {
    const goTo = (to: 'announcement' | 'mail' | 'chat') => go(dashboardExits[to]);
    navigation.setOptions({
      title: 'Dashboard',
      headerTitleStyle: { fontWeight: 'bold' },
      headerTitleAlign: 'center',
      headerLeft: () => <DashboardHeaderLeft go={goTo} />,
      headerRight: () => <DashboardHeaderRight go={goTo} emailCount={emailCount} />,
    });
  }, [navigation, go, emailCount]);

  // The back button asks before closing the app, only while the dashboard is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', askToLeave);
      return () => subscription.remove();
    }, []),
  );

  // The social links show only while the page sits at its very top.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShowSocialMedia(event.nativeEvent.contentOffset.y === 0),
    [],
  );

  return (
    <View style={styles.screen} testID="partner-dashboard">
      <PayPerActionScrollView
        reward={reward}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        testID="dashboard-scroll"
      >
        <LoadsEnded.Provider value={loadsEnded}>
          <DashboardBody videos={videos} />
        </LoadsEnded.Provider>
      </PayPerActionScrollView>
      {showSocialMedia && <SocialColumn />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 20 },
});
