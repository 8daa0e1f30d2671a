import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Pages side by side, one filling the pager at a time, moved by a sideways swipe. Each child is one page;
 * it is stretched to the pager's size.
 */
export type PagerProps = {
  children: ReactElement[];
  /** The page shown first; 0 when missing. */
  initialPage?: number;
  /** The page to turn to whenever this changes (the first one as `initialPage` when that is missing). */
  page?: number;
  /** Told the page's position each time the broker settles on another page. */
  onPageSelected?: (position: number) => void;
  /** In a browser, the left and right arrow keys turn the pages while the pager is shown. */
  arrowKeys?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
