import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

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
 * handlers still run. It keeps a focused field above the keyboard, and taps reach the
 * page's buttons while the keyboard is up.
 */
export function PayPerActionScrollView({
  reward,
  children,
  ref,
  ...scroll
}: PayPerActionScrollViewProps) {
  const own = reward.scrollProps;
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      {...scroll}
      innerRef={
        ref
          ? (view: unknown) => {
              if (typeof ref === 'function') ref(view as ScrollView);
              else ref.current = view as ScrollView;
            }
          : undefined
      }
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
    </KeyboardAwareScrollView>
  );
}
