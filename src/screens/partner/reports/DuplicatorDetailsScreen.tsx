import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { getBravistoMemberAccountStatement } from '../../../core/api';
import { useAppDispatch } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { ColumnTable, useSliceAlerts, useTranslationSetup, type Column } from '../../../ui';
import { cardsOf, textOf, isRecord } from './reportCards';
import { reportLayout } from './reportLayout';

type Threshold = Record<string, unknown>;

const columns: readonly Column<Threshold>[] = [
  { title: 'Title', cell: (row) => textOf(row.Title) },
  { title: 'Threshold Value', cell: (row) => textOf(row.ThresholdValue) },
];

/** Duplicator Detail: the team-duplication thresholds the server defines, loaded each opening. */
export function DuplicatorDetailsScreen() {
  const dispatch = useAppDispatch();
  useTranslationSetup();
  // A request that got no reply has no `Message`: its error text is alerted instead.
  useSliceAlerts('bravistoMember');
  const [rows, setRows] = useState<Threshold[]>([]);

  useEffect(() => {
    let open = true;
    void (async () => {
      const reply = await dispatch(getBravistoMemberAccountStatement());
      if (!open) return;
      if (!isRecord(reply)) return;
      if (reply.Status === true) setRows(cardsOf(reply.Data));
      else showAlert(textOf(reply.Message));
    })();
    return () => {
      open = false;
    };
  }, [dispatch]);

  return (
    <View style={reportLayout.screen} testID="duplicator-details-screen">
      <KeyboardAwareScrollView contentContainerStyle={reportLayout.content}>
        <View style={reportLayout.column}>
          <Text style={styles.title}>WHAT KIND OF DUPLICATOR ARE YOU?</Text>
          <ColumnTable columns={columns} rows={rows} numbered label="Duplication thresholds" />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: '#3c8dbc', marginVertical: 12 },
});
