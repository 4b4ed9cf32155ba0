import type { ScrollViewProps } from 'react-native';

export interface MomentumScroll {
  /** Spread onto the page's scroll view. */
  scrollProps: Pick<
    ScrollViewProps,
    'onScroll' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'onTouchStart'
  > & {
    /** The browser's wheel, which the web build's scroll view passes on. */
    onWheel?: () => void;
  };
  /** Called right before the app scrolls the page itself, so that its scroll is not taken for the user's. */
  markAppScroll: () => void;
}
