import { useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { WIN_WIDTH } from '../../ui';

export type CarouselPicture = { url: ImageSourcePropType };

const HEIGHT = 250;
const DOT = 10;

/**
 * Pictures one at a time across the window, advancing on their own and looping, with a row of
 * dots laid over their lower edge; a dot moves to its picture.
 */
export function ImageCarousel({ list }: { list?: readonly CarouselPicture[] | null }) {
  const pictures = list ?? [];
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);

  if (pictures.length === 0) return null;
  return (
    <View testID="image-carousel">
      <Carousel
        ref={carousel}
        data={[...pictures]}
        style={styles.frame}
        loop
        autoplay
        autoplayInterval={3000}
        progress={progress}
        renderItem={({ item }) => (
          <Image source={item.url} style={styles.picture} resizeMode="cover" />
        )}
      />
      <Pagination
        count={pictures.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIN_WIDTH, height: HEIGHT },
  picture: { width: WIN_WIDTH, height: HEIGHT },
  dots: {
    height: 100,
    marginTop: -70,
    gap: 6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT * 0.6,
    height: DOT * 0.6,
    borderRadius: DOT / 2,
    backgroundColor: 'white',
    opacity: 0.4,
  },
  activeDot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: 'white',
    opacity: 1,
  },
});
