/*
 * Loads the member's subscriptions when the screen mounts and shows them in a numbered table. The
 * request's promise is not used here: the reply reaches the table through the member slice, which
 * the selector watches. The slice value goes through `asList` before the table sees it, and the
 * loading flag is not read, so no spinner is drawn.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getMemberSubscription } from '../../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { ColumnTable, fieldColumn } from '../../../../ui/blocks/ColumnTable';
import { VectorIcon } from '../../../../ui/components/VectorIcon';
import { asList } from '../../../../ui/widgets/itemFields';
import { accountLook } from '../accountLook';

type Row = Record<string, unknown>;

/**
 * The second argument is the row's field name, and its casing must match the rows:
 * `Subscriptionprice` has a small p, `SubscriptionCode` a capital C. The order here is the order
 * on screen, after the number column.
 */
const columns = [
  fieldColumn('Subscription Name', 'SubscriptionCode'),
  fieldColumn('Subscription Change', 'Subscriptionprice'),
  fieldColumn('Rountine', 'Subscriptiondesc'),
  fieldColumn('Date', 'Subscriptiondate'),
];

/** The member's subscriptions as the server lists them. */
export function MySubscriptionScreen() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.member.memberSubscriptionDetailsList);

  useEffect(() => {
    void dispatch(getMemberSubscription());
  }, [dispatch]);

  return (
    <View style={accountLook.screen} testID="my-subscription">
      <ScrollView contentContainerStyle={accountLook.content}>
        <View style={[accountLook.column, styles.iconRow]}>
          {/* Drawn as the product shows it; downloading is not offered yet. */}
          <View style={styles.icon} accessibilityRole="image" accessibilityLabel="Download">
            <VectorIcon isFeather name="download" size={25} color="white" />
          </View>
        </View>
        <View style={accountLook.column}>
          <ColumnTable
            columns={columns}
            rows={asList<Row>(rows)}
            numbered
            label="Subscriptions"
            testID="subscription-table"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: { alignItems: 'flex-end', marginVertical: 10 },
  icon: { backgroundColor: '#e89d1d', borderRadius: 5, padding: 4 },
});
