import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { followMouseDrags } from './mouseDrag.web';
import { clampPage, pageAfterDrag, pageAtOffset } from './pagePosition';
import type { PagerProps } from './pager.types';

const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * The browser's pager: a sideways scroll view that snaps to whole pages. It opens at `initialPage` once it
 * knows its width and reports each page the scroll comes to rest on. A mouse turns it by a drag, as a
 * finger does, and with `arrowKeys` so do the arrow keys.
 */
export function Pager({
  children,
  initialPage,
  page: asked,
  onPageSelected,
  arrowKeys,
  style,
  testID,
}: PagerProps) {
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const page = useRef(initialPage ?? asked ?? 0);
  const pageCount = children.length;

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

  // Takes a page as the one on show, and tells it when it is another. It stays the same function, so that
  // a drag under way outlives a new `onPageSelected`.
  const onSelected = useRef(onPageSelected);
  useEffect(() => {
    onSelected.current = onPageSelected;
  });
  const settleOn = useCallback((position: number) => {
    if (position === page.current) return;
    page.current = position;
    onSelected.current?.(position);
  }, []);

  // A turn of the mouse or the keys jumps straight to its page and tells it at once: the scroll's own
  // reports come later and would leave a quick second turn counting from the page before.
  const turnTo = useCallback(
    (target: number, pageWidth: number) => {
      scroll.current?.scrollTo({ x: target * pageWidth, animated: false });
      settleOn(target);
    },
    [settleOn],
  );

  // While the mouse drags, the pages follow it freely; snapping would hold them at a page.
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || width === 0) return;
    let from = 0;
    return followMouseDrags(element, {
      onStart: () => {
        from = page.current;
        setDragging(true);
      },
      onMove: (dx) => scroll.current?.scrollTo({ x: from * width - dx, animated: false }),
      onEnd: (dx) => {
        setDragging(false);
        turnTo(pageAfterDrag(from, dx, width, pageCount), width);
      },
    });
  }, [width, pageCount, turnTo]);

  useEffect(() => {
    if (!arrowKeys || width === 0) return;
    const onKey = (event: KeyboardEvent) => {
      const step = ARROW_STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      turnTo(clampPage(page.current + step, pageCount), width);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [arrowKeys, width, pageCount, turnTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) settleOn(pageAtOffset(event.nativeEvent.contentOffset.x, width, pageCount));
  };

  return (
    <View ref={frame} testID={testID} style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled={!dragging}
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
