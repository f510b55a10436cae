import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WIN_HEIGHT, WIN_WIDTH } from '../constants/appConstants';
import { CloseCircleButton } from './CloseCircleButton';

export type VideoPopupProps = {
  videoKey?: string;
  closeVideo?: (open: boolean) => void;
};

export const PLAYER_WIDTH = 350;
export const PLAYER_HEIGHT = 200;

/** Layout shared by the phone and web players: close button overlapping the player's top edge. */
export function VideoFrame({ closeVideo, children }: VideoPopupProps & { children: ReactNode }) {
  return (
    <View style={styles.popup}>
      <View style={styles.closeRow}>
        <CloseCircleButton onPress={() => closeVideo?.(false)} />
      </View>
      <View style={styles.player}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: WIN_HEIGHT * 0.1,
    width: '100%',
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: {
    width: WIN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: -12,
    zIndex: 1,
  },
  player: { width: PLAYER_WIDTH, height: PLAYER_HEIGHT, backgroundColor: 'black' },
});
