import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pager.types';

/** The phone's own pager. */
export function Pager({ children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      testID={testID}
      style={style}
      initialPage={initialPage}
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
