import { Text, View } from 'react-native';

import { NotificationKind } from '../notificationListRules';
import { HeaderButton } from '../../../../widgets/HeaderButton';
import type { MainStackHeaderNavigator } from '../../../../widgets/headerNavigator';
import { notificationHeaderStyles as styles } from './NotificationListHeader';

type Props = {
  title: string;
  navigator: MainStackHeaderNavigator;
  /** Opened from the inbox: the delete hand-over in `rootNav` is this notification's. */
  fromInbox: boolean;
};

/**
 * The detail's bar: close, the title, and delete, which hands the deletion back to the inbox. A system
 * notification has no delete, nor has one opened from a push message, whose hand-over would be another's.
 */
export function NotificationDetailHeader({ title, navigator, fromInbox }: Props) {
  const deletable = fromInbox && navigator.getParams().notifyItemType !== NotificationKind.SYSTEM;
  const handleDelete = () => {
    const { handleDeleteItem } = navigator.getParams();
    navigator.pop();
    handleDeleteItem?.();
  };
  return (
    <View testID="notificationDetailHeader" style={styles.bar}>
      <HeaderButton
        testID="notificationDetailClose"
        icon="close"
        style={styles.side}
        onPress={navigator.pop}
      />
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {deletable ? (
        <HeaderButton
          testID="notificationDetailDelete"
          icon="delete"
          size={26}
          style={styles.side}
          onPress={handleDelete}
        />
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}
