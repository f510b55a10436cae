import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { getMemberDownLineContacts, getMemberUplineContacts } from '../../../core/api';
import { getMemberType } from '../../../core/signin/memberType';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { ColumnTable, fieldColumn } from '../../../ui/blocks/ColumnTable';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { VectorIcon } from '../../../ui/components/VectorIcon';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { asList } from '../../../ui/widgets/itemFields';

type Row = Record<string, unknown>;

const DOWNLINE_ROWS = 10;

const columns = [
  fieldColumn('Member ID', 'MemberId'),
  fieldColumn('Name', 'Name'),
  fieldColumn('Common Contact', 'CommomContact'),
  fieldColumn('Member', 'MembershipType'),
  fieldColumn('Country', 'CountryName'),
];

/** The member's upline and, for members who are no partners, their first ten downline contacts. */
export function UplineContactScreen() {
  const dispatch = useAppDispatch();
  const upline = asList<Row>(useAppSelector((state) => state.member.memberUplineContacts));
  const downline = asList<Row>(useAppSelector((state) => state.member.memberDownlineContacts));
  const loading = useAppSelector((state) => state.member.memberLoading);
  const [downlineShown, setDownlineShown] = useState(true);

  useEffect(() => {
    let open = true;
    void getMemberType().then((kind) => {
      if (open && kind?.includes('Partner')) setDownlineShown(false);
    });
    // The two lists need nothing from each other: both are asked for at once.
    void dispatch(getMemberUplineContacts());
    void dispatch(getMemberDownLineContacts());
    return () => {
      open = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="upline-contact">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <ContactTable
            title="Upline Contact"
            titleStyle={sharedStyles.formLabel}
            rows={upline}
            testID="upline-table"
          />
          {downlineShown && (
            <ContactTable
              title="Downline Contact"
              titleStyle={sharedStyles.formLabelYellow}
              rows={downline.slice(0, DOWNLINE_ROWS)}
              testID="downline-table"
            />
          )}
        </View>
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

type ContactTableProps = {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  rows: Row[];
  testID: string;
};

/** One section: its title with the download mark, the search box and the table. */
function ContactTable({ title, titleStyle, rows, testID }: ContactTableProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={titleStyle} role="heading">
          {title}
        </Text>
        {/* Drawn as the product shows them; neither the mark nor the box does anything yet. */}
        <View style={styles.icon} accessibilityRole="image" accessibilityLabel="Download">
          <VectorIcon isFeather name="download" size={20} color="white" />
        </View>
      </View>
      <TextInput
        style={[sharedStyles.formSingleLineTextInput, styles.box]}
        placeholder="Select Live Contact"
        placeholderTextColor="grey"
        accessibilityLabel={`${title}: Select Live Contact`}
      />
      <ColumnTable columns={columns} rows={rows} numbered label={title} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
  section: { marginTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { backgroundColor: '#e89d1d', borderRadius: 5, padding: 4 },
  box: { marginVertical: 8 },
});
