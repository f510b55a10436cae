import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { openRoute } from '../../core/navigation/openRoute';
import type { AppScreenProps } from '../../core/navigation/types';
import { StorageKeys } from '../../core/signin/storageKeys';
import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/appControl';
import { openWebAddress } from '../../platform/links';
import { storage } from '../../platform/storage';
import {
  colors,
  ImageSlider,
  setTranslationConfig,
  sharedStyles,
  storeLogo,
  Touchable,
  VectorIcon,
  VideoPopup,
  WIN_WIDTH,
} from '../../ui';
import { DimmedPopup } from './DimmedPopup';
import { ImageCarousel } from './ImageCarousel';
import { darkBlue } from './publicLook';
import { Country } from './translationLanguages';

const videoChoices = [
  { label: 'English Language', key: settings.videoKeys.en },
  { label: 'Italian Language', key: settings.videoKeys.it },
  { label: 'French Language', key: settings.videoKeys.fr },
] as const;

const askToExit = () => {
  showAlert('Hold on!', 'Are you sure you want to exit ?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: exitApp },
  ]);
  return true;
};

/** What a visitor sees first: slider, shop link, videos, mall stores, sign-up and sign-in. */
export function CommonDashboardScreen({ navigation }: AppScreenProps<'CommonDashboard'>) {
  const [chooserShown, setChooserShown] = useState(false);
  const [videoShown, setVideoShown] = useState(false);
  const [videoKey, setVideoKey] = useState('');
  const [languagesShown, setLanguagesShown] = useState(false);

  // The back button asks before closing the app, but only while the dashboard is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', askToExit);
      return () => subscription.remove();
    }, []),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          onPress={() => setLanguagesShown(true)}
          style={styles.languageButton}
          accessibilityLabel="Language"
          testID="language-button"
        >
          <VectorIcon isIonicons name="language" size={26} color="black" />
        </Touchable>
      ),
    });
  }, [navigation]);

  const playVideo = (key: string) => {
    setVideoKey(key);
    setChooserShown(false);
    setVideoShown(true);
  };

  const chooseLanguage = (code: string) => {
    void storage.setItem(StorageKeys.lang, code).catch(() => undefined);
    setTranslationConfig(code);
    setLanguagesShown(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <ImageCarousel list={ImageSlider} />
          <View style={styles.overlay} pointerEvents="box-none">
            <Text style={[styles.overlayText, styles.accentText]}>{settings.siteName}</Text>
            <Text style={[styles.overlayText, styles.whiteBold]}>Where our Members</Text>
            <Text style={[styles.overlayText, styles.accentText]}>Get Paid to Shop</Text>
            <Touchable
              style={styles.shopButton}
              onPress={() => void openWebAddress(`${settings.siteRoot}quicklogin.aspx`)}
            >
              <Text style={styles.shopText}>Shop Online</Text>
            </Touchable>
          </View>
        </View>

        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={3}>
            Wondering Why You Should Become A Bravisto{'  '}Partner? Watch The Video!
          </Text>
          <Touchable style={styles.playButton} onPress={() => setChooserShown(true)}>
            <VectorIcon isFeather name="play-circle" size={16} color="white" />
            <Text style={styles.playText}>Play Now</Text>
          </Touchable>
        </View>
        <View style={styles.playerAnchor}>
          {videoShown && (
            <VideoPopup videoKey={videoKey} closeVideo={(open) => setVideoShown(open)} />
          )}
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>BRAVISTO</Text>
          <Text style={styles.offer}>offer</Text>
          <Text style={styles.paragraph}>
            As a member of the BRAVISTO rewards network you get discounts and cash back every time
            you shop, online at the BRAVISTO mall or offline at the participating stores near you.
            Every purchase earns rewards that you can watch grow in this app, and invite your
            friends to earn with you.
          </Text>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>BRAVISTO ONLINE MALL STORES</Text>
          {/* Focusable and named, so the row can be scrolled from the keyboard. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            focusable
            role="region"
            accessibilityLabel="BRAVISTO ONLINE MALL STORES"
          >
            {storeLogo.map((logo, index) => (
              <Image
                key={index}
                source={logo}
                style={styles.storeLogo}
                accessibilityRole="image"
                accessibilityLabel={`Online mall store ${index + 1} of ${storeLogo.length}`}
              />
            ))}
          </ScrollView>
        </View>

        <View style={styles.footer}>
          <Touchable
            style={[styles.footerButton, styles.signUp]}
            onPress={() => openRoute(navigation, 'MemberType', { type: 'Register' })}
          >
            <Text style={sharedStyles.btnTextStyle}>SIGN UP</Text>
          </Touchable>
          <Touchable
            style={[styles.footerButton, styles.logIn]}
            onPress={() => openRoute(navigation, 'MemberType', { type: 'Login' })}
          >
            <Text style={sharedStyles.btnTextStyle}>LOG IN</Text>
          </Touchable>
        </View>
      </ScrollView>

      <DimmedPopup visible={chooserShown} label="Play Now" testID="video-chooser">
        {videoChoices.map(({ label, key }) => (
          <OutlinedButton key={label} label={label} onPress={() => playVideo(key)} />
        ))}
        <OutlinedButton label="Close" onPress={() => setChooserShown(false)} />
      </DimmedPopup>

      <DimmedPopup visible={languagesShown} label="Language" testID="language-chooser">
        <ScrollView style={styles.languageList}>
          {Country.map(({ name, small }) => (
            <Touchable key={small} onPress={() => chooseLanguage(small)} style={styles.language}>
              <Text style={styles.languageText}>{name}</Text>
            </Touchable>
          ))}
        </ScrollView>
      </DimmedPopup>
    </View>
  );
}

function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable style={styles.outlined} onPress={onPress}>
      <Text style={styles.outlinedText}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  overlay: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 60,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  overlayText: { fontSize: 12, textAlign: 'center', textShadowColor: '#0008', textShadowRadius: 3 },
  accentText: { color: colors.accent, fontWeight: 'bold' },
  whiteBold: { color: 'white', fontWeight: 'bold' },
  shopButton: {
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
  shopText: { fontSize: 12, color: 'white', fontWeight: 'bold' },
  band: {
    width: WIN_WIDTH,
    height: 80,
    backgroundColor: darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bandText: { flex: 1, color: 'white', fontSize: 13, fontWeight: 'bold', marginRight: 10 },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  playText: { color: 'white', fontSize: 12, marginLeft: 5 },
  playerAnchor: { zIndex: 10 },
  section: { paddingHorizontal: 15, paddingTop: 18 },
  heading: { fontSize: 16, fontWeight: 'bold', color: darkBlue, textAlign: 'center' },
  offer: { fontSize: 13, color: colors.accent, textAlign: 'center', marginBottom: 6 },
  paragraph: { fontSize: 12, color: '#444', textAlign: 'center', lineHeight: 18 },
  storeLogo: { width: 70, height: 70, marginRight: 10, marginTop: 10, marginBottom: 20 },
  footer: { flexDirection: 'row', height: 50, marginTop: 'auto' },
  footerButton: {
    width: WIN_WIDTH / 2,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUp: { backgroundColor: colors.accent },
  logIn: { backgroundColor: darkBlue },
  outlined: {
    width: WIN_WIDTH * 0.7,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 5,
    paddingVertical: 10,
    marginVertical: 6,
    alignItems: 'center',
  },
  outlinedText: { color: colors.accent, fontSize: 14, fontWeight: 'bold' },
  languageButton: { marginRight: 10 },
  languageList: { alignSelf: 'stretch' },
  language: { paddingVertical: 8, paddingHorizontal: 20 },
  languageText: { fontSize: 14, color: 'black' },
});
