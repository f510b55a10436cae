import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MemberProfileTable, type MemberProfileData, type RegNoDetails } from '../../../ui';
import type { DashboardRecords } from './dashboardFields';

/** The member's own details and the sponsor's. */
export const ProfileBlock = memo(function ProfileBlock({
  profile,
  regNoDetails,
}: Pick<DashboardRecords, 'profile' | 'regNoDetails'>) {
  return (
    <View style={styles.section} testID="profile-block">
      <Text style={styles.heading}>Details</Text>
      {/* The table reads every value itself and shows what is not text as empty. */}
      <MemberProfileTable
        profileData={profile as MemberProfileData | undefined}
        memberDetailsByRegNo={regNoDetails as RegNoDetails | undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  heading: { color: '#E89D1D', fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
});
