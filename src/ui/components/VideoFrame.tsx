import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WIN_HEIGHT } from '../constants/appConstants';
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
  // As wide as the pop-up, and the button kept off the edge, so that it is never cut off.
  closeRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 10,
    marginBottom: -12,
    zIndex: 1,
  },
  // On a screen narrower than the player, the player takes the screen's width.
  player: {
    width: PLAYER_WIDTH,
    maxWidth: '100%',
    height: PLAYER_HEIGHT,
    backgroundColor: 'black',
  },
});
