/*
 * Shows one inbox notification as a card and passes taps, star presses and deletions up to its
 * owner, keeping no state of its own. The card's content is built once and then put in one of two
 * shells: a plain pressable, or a swipe row when the notification may be deleted by swiping. Being
 * memoized, it redraws only when a prop changes identity, so the callbacks should be stable and a
 * changed item must be a new object.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clearHtml } from '../../../../helpers/clearHtml';
import { DateFormats, formatDateTime } from '../../../../helpers/dateTexts';
import type { NotificationItem } from '../../../../services/api/notificationOperations';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { SwipeRow } from '../../../../widgets/SwipeRow';
import { isSwipeDeletable, looksNew, NotificationListText } from '../notificationListRules';

type Props = {
  item: NotificationItem;
  /**
   * Goes into the test ids only; a row that moves up after a deletion gets a new index and
   * redraws.
   */
  index: number;
  /**
   * The callbacks receive the item, so one function can serve all rows without a closure per row.
   */
  onOpen: (item: NotificationItem) => void;
  onStar: (item: NotificationItem) => void;
  onDelete: (item: NotificationItem) => void;
};

/** One notification of the inbox: its date, title and star; one without a kind of its own swipes away. */
export const NotificationRow = memo(function NotificationRow({
  item,
  index,
  onOpen,
  onStar,
  onDelete,
}: Props) {
  // Starring a new notification also takes away its bold title and white card.
  const fresh = looksNew(item);
  // The star is a pressable of its own: inside the plain card, a tap on it calls `onStar` and does
  // not open the notification.
  const face = (
    <>
      <Text style={styles.date}>{formatDateTime(item.CreatedDate, DateFormats.DATE)}</Text>
      <Text testID={`notificationRowTitle-${index}`} style={[styles.title, fresh && styles.freshTitle]}>
        {clearHtml(item.Title)}
      </Text>
      <View style={styles.starLine}>
        <Pressable
          testID={`notificationStar-${index}`}
          accessibilityState={{ selected: item.IsImportant }}
          hitSlop={8}
          onPress={() => onStar(item)}
        >
          <MaterialIcons
            name={item.IsImportant ? 'star' : 'star-border'}
            size={24}
            color={item.IsImportant ? Colors.yellowFd9427 : Colors.kvaLightText}
          />
        </Pressable>
      </View>
    </>
  );
  const cardStyle = [styles.card, fresh && styles.freshCard];
  // Types 1 and 2 stop here with a plain card; 0, null and undefined go on to the swipe row.
  if (!isSwipeDeletable(item)) {
    return (
      <Pressable testID={`notificationRow-${index}`} style={cardStyle} onPress={() => onOpen(item)}>
        {face}
      </Pressable>
    );
  }
  return (
    <SwipeRow
      testID={`notificationSwipe-${index}`}
      pressTestID={`notificationRow-${index}`}
      actionText={NotificationListText.DELETE}
      onAction={() => onDelete(item)}
      onPress={() => onOpen(item)}
    >
      <View style={cardStyle}>{face}</View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: Metrics.baseMargin + 5,
    paddingTop: Metrics.baseMargin,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.kvaLightGrayGround,
    backgroundColor: Colors.transparentText,
  },
  freshCard: {
    backgroundColor: Colors.white,
  },
  date: {
    ...Fonts.style.base_12,
    color: Colors.kvaLightText,
  },
  title: {
    ...Fonts.style.base_16,
    marginTop: 4,
    color: Colors.kvaDarkText,
  },
  freshTitle: {
    ...Fonts.style.bold_16,
  },
  starLine: {
    alignItems: 'flex-end',
  },
});
