import { StyleSheet, Text, View } from 'react-native';

import { typography, WIN_WIDTH } from '../../../ui';

export type DashboardBodyProps = {
  /** The stored member kind: "Partner" or "Trial Partner" ("" until read). */
  memberType: string;
  /** The newsletters of the member's kind. */
  videos: readonly unknown[];
};

/** The dashboard's sections, each showing as its store field arrives. */
export function DashboardBody({ videos }: DashboardBodyProps) {
  return (
    <View testID="dashboard-body">
      {videos.length > 0 && (
        <>
          <Text style={[typography.title, styles.heading]}>{'Announcement   '}</Text>
          <View style={styles.newsletterArea} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 10 },
  newsletterArea: { height: 200, width: WIN_WIDTH * 0.9, alignSelf: 'center' },
});
