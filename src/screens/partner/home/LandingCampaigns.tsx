import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWebAddress } from '../../../platform/links';
import { colors, fontFamily, LoadingGate, typography } from '../../../ui';
import { dashboardExits } from './dashboardExits';
import type { DashboardRecords } from './dashboardFields';
import { landingAddress, plain } from './dashboardValues';
import { useDashboardExit } from './useDashboardExit';

const columns = [
  { title: '# ', width: 50 },
  { title: 'Domain Name', width: 350 },
  { title: 'Page Visit  ', width: 100 },
] as const;

/** The member's landing pages with their visits: partners only. */
function VisitsTable({ rows }: { rows: DashboardRecords['landingVisits'] }) {
  return (
    <ScrollView horizontal testID="landing-visits">
      <View>
        <View style={styles.row}>
          {columns.map(({ title, width }) => (
            <Text key={title} style={[styles.cell, styles.header, { width }]}>
              {title}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID="table-row">
            <Text style={[styles.cell, { width: columns[0].width }]}>{index + 1}</Text>
            <Text
              style={[styles.cell, styles.link, { width: columns[1].width }]}
              onPress={() => void openWebAddress(landingAddress(row.Url))}
              accessibilityRole="link"
            >
              {` ${row.Url}`}
            </Text>
            <Text style={[styles.cell, styles.link, { width: columns[2].width }]}>
              {`${plain(row.PageVisitor)}   `}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The landing-page campaigns: the way to set a page up, and for partners its visits. */
export const LandingCampaigns = memo(function LandingCampaigns({
  kind,
  landingVisits,
}: Pick<DashboardRecords, 'kind' | 'landingVisits'>) {
  const go = useDashboardExit();
  return (
    <View style={styles.section} testID="landing-campaigns">
      <Text style={styles.heading}>Affiliate/Shopper Members Campaigns</Text>
      <Text
        style={styles.setLink}
        onPress={() => go(dashboardExits.landingPage)}
        accessibilityRole="link"
      >
        Click Here To Set Landing page
      </Text>
      <LoadingGate variable={kind !== undefined}>
        {kind === 'Partner' && <VisitsTable rows={landingVisits} />}
      </LoadingGate>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: 8, gap: 6 },
  heading: { ...typography.subTitle, color: colors.black },
  setLink: { color: colors.skyBlue, fontFamily: fontFamily.AvenirNextBold, fontSize: 14 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  cell: {
    minHeight: 36,
    paddingHorizontal: 6,
    paddingVertical: 8,
    fontSize: 13,
    color: colors.black,
  },
  header: { backgroundColor: '#3c8dbc', color: colors.white, fontWeight: 'bold' },
  link: { color: colors.skyBlue },
});
