import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { CarouselSlides as CarouselSlidesType } from './CarouselSlides';
import { afterNextDraw, whenIdle } from '../../core/navigation/afterDraw';
import { untilLoaded } from '../../core/navigation/lazyScreen';
import { WIN_WIDTH } from '../../ui/constants/appConstants';

export type CarouselPicture = {
  url: ImageSourcePropType;
  /** What the picture shows, for screen readers; without it the picture is named by its place. */
  label?: string;
};

type SlideProps = { picture: CarouselPicture; index: number; count: number };

/** One picture, the full window wide, cropped to fill its frame, with its text alternative. */
export function Slide({ picture, index, count }: SlideProps) {
  return (
    <Image
      source={picture.url}
      style={slideFrame.frame}
      resizeMode="cover"
      accessibilityLabel={picture.label ?? `Picture ${index + 1} of ${count}`}
    />
  );
}

export const slideFrame = StyleSheet.create({ frame: { width: WIN_WIDTH, height: 250 } });

// The carousel and its animation library are only needed here, and are heavy. In the browser
// they are fetched once the screen that shows the slider has been drawn and the page is idle, so
// its buttons never wait for them; a phone holds them in its one file, and takes them at start.
// Until they arrive the first picture stands in the same frame.
let Slides: typeof CarouselSlidesType | undefined;
let arrival: Promise<void> | undefined;
const whenIdleNow = () => new Promise<void>((done) => whenIdle(done));
const loadSlides = () =>
  (arrival ??= (Platform.OS === 'web' ? afterNextDraw().then(whenIdleNow) : Promise.resolve())
    .then(() => untilLoaded(() => import('./CarouselSlides')))
    .then((m) => {
      Slides = m.CarouselSlides;
    }));
if (Platform.OS !== 'web') void loadSlides();

/**
 * Pictures one at a time across the window, advancing on their own and looping, with a row of
 * dots laid over their lower edge; a dot moves to its picture.
 */
export function ImageCarousel({ list }: { list?: readonly CarouselPicture[] | null }) {
  const [, setArrived] = useState(Slides !== undefined);
  useEffect(() => {
    if (Slides) return undefined;
    let live = true;
    void loadSlides().then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, []);

  const pictures = list ?? [];
  if (pictures.length === 0) return null;
  if (!Slides) return <Slide picture={pictures[0]} index={0} count={pictures.length} />;
  return <Slides pictures={pictures} />;
}
