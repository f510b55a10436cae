import { Image, StyleSheet, Text, View } from 'react-native';

import { partnerSettings } from '../../../config';
import { openWebAddress } from '../../../platform/links';
import { TextLink } from '../../../ui';
import { sectionPictures, supportGroups } from './trialCopy';

/** The network's support groups: only a link's text opens it, outside the app. */
export function SupportGroups() {
  return (
    <View style={styles.box} testID="trial-section-support-groups">
      <Text style={styles.title}>Need Live Help?</Text>
      <Text style={styles.subtitle}>Join us on our Support Groups!</Text>
      {supportGroups.map((row) => (
        <View key={row.group} style={styles.block}>
          <View style={styles.frame}>
            <Image
              source={row.picture}
              style={styles.picture}
              accessibilityLabel={row.pictureLabel}
            />
          </View>
          <TextLink
            // Read at the press: the address is a setting of the installation.
            onPress={() => void openWebAddress(partnerSettings.supportGroups[row.group])}
            style={styles.link}
            testID={`support-link-${row.group}`}
          >
            {row.text}
          </TextLink>
        </View>
      ))}
      <Image
        source={sectionPictures.worldLogo}
        style={styles.world}
        accessibilityLabel="Bravisto world logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#14213D', paddingVertical: 18, alignItems: 'center' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  subtitle: { color: 'white', fontSize: 16, marginTop: 4, marginBottom: 6 },
  block: { alignItems: 'center', marginTop: 14 },
  frame: { borderWidth: 2, borderColor: 'white', borderRadius: 10, padding: 6 },
  picture: { width: 90, height: 90 },
  link: {
    color: 'white',
    fontSize: 16,
    textDecorationLine: 'underline',
    marginTop: 6,
    paddingVertical: 4,
  },
  world: { width: 110, height: 110, marginTop: 20 },
});
