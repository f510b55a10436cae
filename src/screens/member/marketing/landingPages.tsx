import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/api';
import type { ServerRecord } from '../../../core/store';
import { openWebAddress } from '../../../platform/links';
import { colors, TextLink, Touchable, VectorIcon, WIN_WIDTH } from '../../../ui';

/** A landing page of the member's, as the server sends it. */
export type LandingPageRow = ServerRecord & {
  Url?: unknown;
  QrImgPath?: unknown;
  DomainCode?: unknown;
  TemplateName?: unknown;
  IsDefaultLandingPage?: unknown;
  PageVisitor?: unknown;
};

/** A page's address as a link text; only web addresses open. */
export function PageLink({ address }: { address: unknown }) {
  const text = asText(address);
  return (
    <TextLink onPress={() => void openWebAddress(text)} style={styles.link}>
      {text}
    </TextLink>
  );
}

/** The dark-blue button of a page row: a white glyph and its caption. */
export function GlyphButton({
  glyph,
  caption,
  label,
  onPress,
}: {
  /** An Ionicons glyph name. */
  glyph: string;
  caption: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress} style={styles.qrButton} accessibilityLabel={label}>
      <View style={styles.qrInner}>
        <VectorIcon isIonicons name={glyph} size={16} color={colors.white} />
        <Text style={styles.qrCaption}>{caption}</Text>
      </View>
    </Touchable>
  );
}

export const landingStyles = StyleSheet.create({
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center' },
  /** The sideways-scrolling frame of a table. */
  tableFrame: { width: WIN_WIDTH * 0.85, alignSelf: 'center', marginVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 16, marginBottom: 6 },
});

const styles = StyleSheet.create({
  link: { color: colors.blue, textDecorationLine: 'underline', textAlign: 'center' },
  qrButton: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#0D2C6C',
  },
  qrInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qrCaption: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
});
