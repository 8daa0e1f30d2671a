import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FailureView } from '../widgets/FailureView';
import { RefreshCover } from './refreshCover';

export type LongListProps<Item> = {
  testID?: string;
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** Called once the end of the content comes within this share of the visible length. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshing: boolean;
  /** Without it the list offers no pull-to-refresh. */
  onRefresh?: () => void;
  /** Drawn in place of the rows while there are none. */
  empty?: ReactElement | null;
  /**
   * Why the page asked for at the end did not come: drawn after the rows with "Thử lại", which asks again
   * through `onEndReached`. The list reports its end again only once its rows change or it has been scrolled
   * well away and back, so without it a failed page would leave the broker at the last row with no way on.
   * Its parts are named `${testID}More…`.
   */
  endFailure?: string | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// Rows are keyed by their place in the list: a page prepended or removed redraws the rows from there on.
const keyOfPlace = (_item: unknown, index: number) => String(index);

/**
 * The list of the listing home's tabs: only the rows near the window are mounted, with pull-to-refresh and
 * a call near the end of the content to load more. Where the platform draws no pull-to-refresh (a browser),
 * a spinner over the rows shows the refresh.
 */
export function LongList<Item>(props: LongListProps<Item>) {
  const { testID, data, renderItem, refreshing, onRefresh, empty, endFailure } = props;
  const { onEndReached, onEndReachedThreshold } = props;
  // A list hidden under another screen (a browser draws it 0 high) would find its end at every turn and load
  // page after page: it asks for more only while it has a size.
  const [shown, setShown] = useState(true);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setShown(nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0);
  return (
    <View testID={testID} style={styles.frame} onLayout={handleLayout}>
      <FlashList
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyOfPlace}
        onEndReached={shown ? onEndReached : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={empty}
        ListFooterComponent={
          endFailure != null && data.length > 0 && onEndReached ? (
            <FailureView testID={`${testID}More`} msg={endFailure} onRetry={onEndReached} />
          ) : null
        }
        contentContainerStyle={props.contentContainerStyle}
        // A listing put in front of the others must show at the top, not push the view down to keep its place.
        maintainVisibleContentPosition={MAINTAIN_POSITION_OFF}
      />
      <RefreshCover refreshing={refreshing} />
    </View>
  );
}

const MAINTAIN_POSITION_OFF = { disabled: true } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
