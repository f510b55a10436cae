import { StyleSheet, View } from 'react-native';

import { socialLinks, type SocialLink } from '../../config/socialLinks';
import { openWebAddress } from '../../platform/links';
import { Touchable } from '../components/Touchable';
import { VectorIcon } from '../components/VectorIcon';

const SIZE = 40;

/** Top to bottom: the network's logo glyph, its colour and its address. */
const networks: { link: SocialLink; label: string; glyph: string; color: string }[] = [
  { link: 'facebookGroup', label: 'Facebook', glyph: 'facebook', color: '#3b5998' },
  { link: 'twitter', label: 'Twitter', glyph: 'twitter', color: '#1da1f2' },
  { link: 'linkedIn', label: 'LinkedIn', glyph: 'linkedin', color: '#0077b5' },
  { link: 'instagram', label: 'Instagram', glyph: 'instagram', color: '#c13584' },
  { link: 'telegramGroup', label: 'Telegram group', glyph: 'telegram', color: '#0088cc' },
  { link: 'videoChannel', label: 'YouTube', glyph: 'youtube-play', color: '#ff0000' },
  { link: 'shoppersChannel', label: 'Telegram shoppers', glyph: 'send', color: '#229ed9' },
];

export type SocialColumnProps = {
  /** False hides the column (the member dashboards show it only at the top of the page). */
  shown?: boolean;
};

/**
 * The column of the network's social links, over the left edge of a dashboard and vertically
 * centred; it stays in place while the dashboard scrolls under it.
 */
export function SocialColumn({ shown = true }: SocialColumnProps) {
  if (!shown) return null;
  return (
    <View style={styles.column} pointerEvents="box-none" testID="social-column">
      {networks.map(({ link, label, glyph, color }) => (
        <Touchable
          key={link}
          accessibilityLabel={label}
          style={[styles.button, { backgroundColor: color }]}
          onPress={() => void openWebAddress(socialLinks[link])}
        >
          <VectorIcon isFontAwesome name={glyph} size={22} color="white" />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 50,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
