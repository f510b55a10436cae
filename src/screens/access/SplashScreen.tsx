import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../core/navigation/types';
import { getMemberType } from '../../core/signin/memberType';
import { setupToken } from '../../core/signin/token';
import { WIN_HEIGHT, WIN_WIDTH } from '../../ui';
import { refreshGeoDefaults } from './geoDefaults';
import { openMemberArea } from './openMemberArea';
import { dropExpiredCredentials } from './rememberedCredentials';

const splashPicture = require('../../../assets/images/splash.png');

type SplashNavigation = RootScreenProps<'Splash'>['navigation'];

/**
 * Restores a stored sign-in and opens its area, or the public area without one. A restore
 * that ends after the splash has already been left opens nothing.
 */
async function restoreSignIn(navigation: SplashNavigation) {
  await dropExpiredCredentials();
  const signedIn = (await setupToken()) !== false;
  const kind = signedIn ? await getMemberType() : undefined;
  if (navigation.isFocused()) await openMemberArea(navigation, kind, { startUp: true });
}

/**
 * The first screen. Each time it gains focus (at start and after every sign-out) it restores
 * the sign-in and, alongside, refreshes the geolocation defaults of the registration forms.
 */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  useFocusEffect(
    useCallback(() => {
      void restoreSignIn(navigation);
      void refreshGeoDefaults();
    }, [navigation]),
  );

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image source={splashPicture} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: WIN_WIDTH, height: WIN_HEIGHT },
});
