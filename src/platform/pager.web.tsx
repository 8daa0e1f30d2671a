import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { pageAtOffset } from './pagePosition';
import type { PagerProps } from './pager.types';

/**
 * The browser's pager: a sideways scroll view that snaps to whole pages. It opens at `initialPage` once it
 * knows its width and reports each page the scroll comes to rest on.
 */
export function Pager({ children, initialPage, page: asked, onPageSelected, style, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage ?? asked ?? 0);

  // A turn asked for jumps straight there: an animated one would report the pages it passes on the way.
  useEffect(() => {
    if (asked === undefined || width === 0 || asked === page.current) return;
    page.current = asked;
    scroll.current?.scrollTo({ x: asked * width, animated: false });
  }, [asked, width]);

  // Keep the page on show when the width changes, the first time the one asked for. This runs once the pages
  // have been drawn at the new width: a scroll asked for before that would be cut short at the old content.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: page.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = pageAtOffset(event.nativeEvent.contentOffset.x, width, children.length);
    if (width === 0 || position === page.current) return;
    page.current = position;
    onPageSelected?.(position);
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={styles.fill}
      >
        {children.map((child, index) => (
          <View key={child.key ?? index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  page: {
    height: '100%',
  },
});
