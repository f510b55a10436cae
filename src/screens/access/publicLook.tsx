import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppParamList } from '../../core/navigation/types';
import { bannerHeader, colors, Touchable, VectorIcon, WIN_HEIGHT, WIN_WIDTH } from '../../ui';

export const signInBackground = require('../../../assets/images/background.png');
export const networkLogo = require('../../../assets/images/logo.png');

/** White title on a transparent header over the screen's picture, with a back arrow. */
export function useTransparentHeader(
  navigation: NativeStackNavigationProp<AppParamList>,
  title: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      ...bannerHeader,
      title,
      headerTransparent: true,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: 'white', fontWeight: 'bold', fontSize: 25 },
      headerBackVisible: false,
      headerLeft: () => (
        <Touchable onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="back">
          <VectorIcon isIonicons name="arrow-back-outline" size={30} color="white" />
        </Touchable>
      ),
    });
  }, [navigation, title]);
}

/** The network's logo, named for screen readers. */
export function NetworkLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={networkLogo}
      style={style}
      accessibilityRole="image"
      accessibilityLabel="Bravisto"
    />
  );
}

/** The sign-in background picture stretched over the window; it holds the screen's content. */
export function PublicBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={signInBackground} style={styles.background} resizeMode="stretch">
      <View style={styles.main}>{children}</View>
    </ImageBackground>
  );
}

type PillButtonProps = {
  title: string;
  onPress: () => void;
  width: number;
  height: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Replaces the caption's own look. */
  textStyle?: StyleProp<TextStyle>;
};

/** A filled pill in the accent colour with a white caption. */
export function PillButton({
  title,
  onPress,
  width,
  height,
  fontSize,
  style,
  textStyle,
}: PillButtonProps) {
  const caption = textStyle ?? [styles.pillText, fontSize ? { fontSize } : undefined];
  return (
    <Touchable onPress={onPress} style={[styles.pill, { width, height }, style]}>
      <Text style={caption}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  background: { width: WIN_WIDTH, height: WIN_HEIGHT, flex: 1 },
  main: { flex: 1 },
  pill: {
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});

/** The dark blue of the public pages' bands and buttons. */
export const darkBlue = '#12305A';
