import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { getMemberProfileView } from '../../../core/api/memberAccount';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { DealsPanel } from './DealsPanel';
import { markerIndexColumn } from './indexColumns';
import { useDealsPanel } from './useDealsPanel';

const shopping = require('../../../../assets/images/shopping.jpeg');

/** Deals and coupons on a page of their own, for shoppers and affiliates. */
export function CoupenAndSpecialOffer() {
  const dispatch = useAppDispatch();
  const panel = useDealsPanel();
  const { loadFirst } = panel;
  const loading = useAppSelector((state) => state.member.memberLoading || state.misc.miscLoading);

  // Each opening starts from every deal; the profile gives the mall link its member id.
  useEffect(() => {
    loadFirst();
    void dispatch(getMemberProfileView());
  }, [dispatch, loadFirst]);

  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={loading} />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Image
          source={shopping}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel="Shopping"
        />
        <DealsPanel panel={panel} indexColumn={markerIndexColumn} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  picture: { width: WIN_WIDTH, height: 300 },
});
