/*
 * Wraps react-native-pager-view, turning changes of the page prop into calls on the native view
 * and its selection events into plain positions.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pager.types';

/** The phone's own pager. */
export function Pager({ children, initialPage, page, onPageSelected, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // Runs after the first drawing too, so a given `page` is asked for even when `initialPage` names
  // another.
  useEffect(() => {
    if (page !== undefined) pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={initialPage ?? page ?? 0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The native pager wants plain views as its pages, each with a key. */}
      {children.map((page, index) => (
        <View key={page.key ?? index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
