import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, openComposer, TextLink, Touchable, WIN_WIDTH } from '../../../ui';
import { useNavigation } from '@react-navigation/native';
import {
  bandOf,
  CARD_STEP,
  cardPaging,
  cardVariants,
  pictureAddress,
  textOf,
  type CardVariant,
  type PartnerReportCard,
} from './reportCards';

/** The shown count of a card list: 5 when the screen opens, raised by "Add More". */
export function useShownCount() {
  const [shown, setShown] = useState(CARD_STEP);
  const more = useCallback(() => setShown((count) => count + CARD_STEP), []);
  return { shown, more };
}

export type PartnerReportCardListProps = {
  cards: readonly PartnerReportCard[];
  variant: CardVariant;
  shown: number;
  onMore: () => void;
};

/** The row width the cards are laid out in: the screens' centred column. */
const ROW_WIDTH = WIN_WIDTH * 0.88;
const BAND_WIDTH = ROW_WIDTH * 0.1;
const BAND_HEIGHT = 200;
const linkBlue = '#3c8dbc';

/** The downline members as cards, the first `shown` of them, with the "Add More" pager. */
export function PartnerReportCardList({
  cards,
  variant,
  shown,
  onMore,
}: PartnerReportCardListProps) {
  const paging = cardPaging(cards.length, shown);
  return (
    <View>
      {cards.slice(0, paging.visible).map((card, index) => (
        <ReportCard key={`${textOf(card.Memberid)}-${index}`} card={card} variant={variant} />
      ))}
      {paging.pager && (
        <View style={styles.pager} testID="report-card-pager">
          <Text style={styles.counter}>{paging.counter}</Text>
          <Touchable
            onPress={onMore}
            disabled={!paging.canAddMore}
            accessibilityRole="button"
            accessibilityLabel="Add More"
            style={[
              styles.more,
              { backgroundColor: paging.canAddMore ? colors.blue : colors.blueDisabled },
            ]}
            testID="report-card-more"
          >
            <Text style={styles.moreText}>Add More</Text>
          </Touchable>
        </View>
      )}
    </View>
  );
}

function ReportCard({ card, variant }: { card: PartnerReportCard; variant: CardVariant }) {
  const navigation = useNavigation();
  const look = cardVariants[variant];
  const band = bandOf(card.Partner, look.palette);
  const showBand = look.bandWhenEmpty || band.label !== '';
  const picture = pictureAddress(card.Image, look);
  const memberId = textOf(card.Memberid);
  const mail = () => openComposer(navigation, memberId);
  const link = (caption: string) =>
    look.mailLinks ? (
      <TextLink onPress={mail} style={styles.link}>
        {caption}
      </TextLink>
    ) : (
      <Text style={styles.link}>{caption}</Text>
    );
  return (
    <View style={styles.row} testID="report-card">
      {showBand ? (
        <View style={[styles.band, { backgroundColor: band.colour }]} testID="report-card-band">
          <View style={styles.bandTurn}>
            <Text numberOfLines={1} style={[styles.bandLabel, { color: band.labelColour }]}>
              {band.label}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.bandSpace} />
      )}
      <View style={styles.card}>
        <View style={[styles.strip, { backgroundColor: band.colour }]} testID="report-card-strip">
          <Text style={styles.stripText}>{memberId}</Text>
          <Text style={[styles.stripText, styles.pool]}>{textOf(card.Poolno)}</Text>
        </View>
        <View style={styles.body}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityLabel={`Picture of ${textOf(card.Name)}`}
              testID="report-card-picture"
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name}>{textOf(card.Name)}</Text>
            <Text style={styles.detail}>{textOf(card.Countryname)}</Text>
            <Text style={styles.detail}>{textOf(card.KVXType)}</Text>
            {link('Send Mail')}
            {link('Upline MAil')}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  band: {
    width: BAND_WIDTH,
    height: BAND_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandSpace: { width: BAND_WIDTH, height: BAND_HEIGHT },
  // A quarter turn clockwise: the label reads from top to bottom along the band.
  bandTurn: {
    position: 'absolute',
    width: BAND_HEIGHT,
    left: (BAND_WIDTH - BAND_HEIGHT) / 2,
    top: BAND_HEIGHT / 2 - 10,
    height: 20,
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  bandLabel: {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '700',
  },
  card: {
    width: ROW_WIDTH * 0.89,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 8,
    overflow: 'hidden',
  },
  strip: {
    height: 30,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  stripText: { color: 'white', fontSize: 13, fontWeight: '700' },
  pool: { marginLeft: 20 },
  body: { flexDirection: 'row', justifyContent: 'space-between', padding: 6 },
  picture: { width: '30%', height: 100, borderRadius: 8 },
  texts: { width: '65%' },
  name: { color: linkBlue, fontSize: 14, fontWeight: '700', marginBottom: 2 },
  detail: { color: '#333333', fontSize: 13, marginBottom: 2 },
  link: { color: linkBlue, fontSize: 13, marginTop: 4 },
  pager: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  counter: { fontSize: 14, color: '#333333' },
  more: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  moreText: { color: 'white', fontSize: 13, fontWeight: '700' },
});
