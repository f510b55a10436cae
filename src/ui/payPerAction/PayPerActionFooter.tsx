import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable';
import { bannerContent, bannerStyles, type PayPerActionBannerProps } from './rewardBanners';

export interface PayPerActionFooterProps extends PayPerActionBannerProps {
  /** Shows the confirm button. */
  Confirm?: boolean;
  /** The claim. */
  onPress: () => void;
  /** A claim is on its way: the button does not take presses. */
  busy?: boolean;
}

/** The reward banner at the bottom of a page, with the confirm button that claims the reward. */
export function PayPerActionFooter({ Confirm, onPress, busy, ...banner }: PayPerActionFooterProps) {
  if (banner.offForTP === true) return null;
  const content = bannerContent(banner);
  if (!content && Confirm !== true) return null;
  return (
    <View style={styles.footer}>
      {content}
      {Confirm === true && (
        <Touchable onPress={onPress} disabled={busy === true} style={bannerStyles.green}>
          <View style={bannerStyles.band}>
            <Text style={bannerStyles.text}>
              {`I confirm I've looked at this page and understood it. I deserve ${banner.VorarEvav} Vorarevav`}
            </Text>
          </View>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginBottom: 20 },
});
