import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a page is scrolled to its very top, for a `ScrollView`'s `onScroll`: every scroll
 * event decides, true at vertical offset 0 and false at any other offset.
 */
export function useAtPageTop() {
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(event.nativeEvent.contentOffset.y === 0),
    [],
  );
  return { atTop, onScroll };
}
