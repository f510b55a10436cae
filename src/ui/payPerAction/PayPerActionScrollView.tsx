import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { PayPerActionFooter } from './PayPerActionFooter';
import { PayPerActionHeader } from './PayPerActionHeader';
import type { PayPerAction } from './usePayPerAction';

export interface PayPerActionScrollViewProps extends ScrollViewProps {
  /** The page's reward, from `usePayPerAction`. */
  reward: PayPerAction;
  ref?: Ref<ScrollView>;
  children?: ReactNode;
}

const both =
  <A extends unknown[]>(own: (...args: A) => void, page?: (...args: A) => void) =>
  (...args: A) => {
    own(...args);
    page?.(...args);
  };

/**
 * The scroll view of a reward page: the top banner before the page's content, the bottom
 * banner after it, and the scroll reports the confirm rule needs. The page's own scroll
 * handlers still run.
 */
export function PayPerActionScrollView({
  reward,
  children,
  ...scroll
}: PayPerActionScrollViewProps) {
  const own = reward.scrollProps;
  return (
    <ScrollView
      {...scroll}
      scrollEventThrottle={own.scrollEventThrottle}
      onScroll={both(own.onScroll, scroll.onScroll)}
      onScrollEndDrag={both(own.onScrollEndDrag, scroll.onScrollEndDrag)}
      onMomentumScrollEnd={both(own.onMomentumScrollEnd, scroll.onMomentumScrollEnd)}
      onContentSizeChange={both(own.onContentSizeChange, scroll.onContentSizeChange)}
      onLayout={both(own.onLayout, scroll.onLayout)}
    >
      <PayPerActionHeader {...reward.header} />
      {children}
      <PayPerActionFooter {...reward.footer} />
    </ScrollView>
  );
}
