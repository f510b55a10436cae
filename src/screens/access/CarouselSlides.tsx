import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { Slide, slideFrame, type CarouselPicture } from './ImageCarousel';

const DOT = 10;

/**
 * Pictures one at a time across the window, advancing on their own and looping, with a row of
 * dots laid over their lower edge; a dot moves to its picture.
 */
export function CarouselSlides({ pictures }: { pictures: readonly CarouselPicture[] }) {
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);

  return (
    <View testID="image-carousel">
      <Carousel
        ref={carousel}
        data={[...pictures]}
        style={slideFrame.frame}
        loop
        autoplay
        autoplayInterval={3000}
        progress={progress}
        renderItem={({ item, index }) => (
          <Slide picture={item} index={index} count={pictures.length} />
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
