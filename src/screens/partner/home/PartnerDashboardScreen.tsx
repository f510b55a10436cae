import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { PayPerActionScrollView, usePayPerAction } from '../../../ui';
import {
  SocialColumn,
  useAtPageTop,
  useDashboardHeader,
  useExitQuestion,
  useLoadsEnded,
} from '../../../ui/dashboard';
import { DashboardBody } from './DashboardBody';
import { LoadsEnded } from '../../../ui/widgets/LoadingGate';
import { dashboardFields } from './dashboardFields';
import { startDashboardLoads } from './dashboardLoads';
import { useLoadFailureAlert } from '../../../ui/hooks/useLoadFailureAlert';

/** The Partner area's home: partners and trial partners land here after signing in. */
export function PartnerDashboardScreen({ route }: AppScreenProps<'PartnerDashboard'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const emailCount = useAppSelector(dashboardFields.emailCount);
  const [videos, setVideos] = useState<unknown[]>([]);
  // The social links show only while the page sits at its very top.
  const { atTop, onScroll } = useAtPageTop();

  useDashboardHeader({ num: '3', emailCount });
  useExitQuestion();
  useLoadFailureAlert();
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
      <SocialColumn shown={atTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 20 },
});
