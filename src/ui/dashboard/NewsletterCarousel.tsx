import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable';
import { WIN_WIDTH } from '../constants/appConstants';
import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';
import { isRecord } from '../widgets/itemFields';

export type NewsletterCard = {
  image_path?: string | number | null;
  description?: string | number | null;
};

export type NewsletterCarouselProps = {
  newsletters: readonly NewsletterCard[];
  /** The address every card's `image_path` is appended to. */
  pictureRoot: string;
};

const CARD_WIDTH = WIN_WIDTH * 0.88;
const PICTURE_HEIGHT = WIN_WIDTH * 0.46;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type NewsletterState = { newsletters: NewsletterCard[]; pictureRoot: string };

/**
 * What a reply of the newsletter service leaves on show: its list while `status` is true, an
 * empty list otherwise (and for no reply at all); the picture root whenever the reply has one.
 */
export function newsletterState(reply: unknown): NewsletterState {
  if (!isRecord(reply)) return { newsletters: [], pictureRoot: '' };
  const pictureRoot = typeof reply.base_url === 'string' ? reply.base_url : '';
  const list = reply.status === true && Array.isArray(reply.newsletters) ? reply.newsletters : [];
  return { newsletters: list.filter(isRecord) as NewsletterCard[], pictureRoot };
}

/**
 * The network's newsletters, one card a page: swiping snaps from card to card and pressing a
 * card scrolls to it. A paging scroll view keeps the carousel library out of the dashboards.
 * Shows nothing while the list is empty.
 */
export function NewsletterCarousel({ newsletters, pictureRoot }: NewsletterCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  if (newsletters.length === 0) return null;
  return (
    <View testID="newsletter-carousel">
      <Text style={styles.heading}>Announcement</Text>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={styles.slider}
      >
        {newsletters.map((entry, index) => (
          <Touchable
            key={index}
            style={styles.card}
            accessibilityLabel={asText(entry.description)}
            onPress={() => scroller.current?.scrollTo({ x: index * CARD_WIDTH, animated: true })}
          >
            <Image
              source={{ uri: pictureRoot + asText(entry.image_path) }}
              style={styles.picture}
              resizeMode="stretch"
              testID="newsletter-picture"
            />
            <View style={styles.band}>
              <Text style={styles.description} numberOfLines={2}>
                {asText(entry.description)}
              </Text>
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fontFamily.KailasaBold,
    fontSize: 16,
    color: colors.accent,
    marginTop: 12,
    marginBottom: 6,
  },
  slider: { width: CARD_WIDTH, height: 200, alignSelf: 'center' },
  card: { width: CARD_WIDTH, height: 200, justifyContent: 'flex-start' },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 12 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PICTURE_HEIGHT - 50,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  description: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
