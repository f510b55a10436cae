import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { colors } from '../theme/colors';
import { PayPerActionScrollView, type PayPerActionScrollViewProps } from './PayPerActionScrollView';

export interface RewardPageProps extends Omit<PayPerActionScrollViewProps, 'testID'> {
  /** Names the whole page, not only its scroll. */
  testID: string;
  /** Shows the busy layer while true. */
  loading?: boolean;
  /** Pop-ups and toasts that sit over the page, outside its scroll. */
  overlays?: ReactNode;
}

/** A white reward page: its banners and content in one scroll, with the busy layer over it. */
export function RewardPage({
  testID,
  loading,
  overlays,
  contentContainerStyle,
  children,
  ...scroll
}: RewardPageProps) {
  return (
    <View style={look.screen} testID={testID}>
      <PayPerActionScrollView
        {...scroll}
        contentContainerStyle={[look.content, contentContainerStyle]}
      >
        {children}
      </PayPerActionScrollView>
      {overlays}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const look = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 20 },
});
