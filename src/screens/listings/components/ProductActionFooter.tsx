import { View } from 'react-native';

import type { ProductActionHandlers } from '../../../navigation/types';
import type { ProductListItem } from '../../../services/api/listingRecords';
import { CardActionButton, type CardIconName } from './CardActionButton';
import { ListingCardStyles as styles } from './ListingCardStyles';

type Flag = 'Statisticable' | 'Reuppable' | 'Droppable' | 'Editable' | 'Renewable';

/** The action buttons, in their order: the flag that shows each (none: always) and its handler. */
const ACTIONS: readonly {
  label: string;
  icon: CardIconName;
  flag?: Flag;
  handler: keyof ProductActionHandlers;
  testID: string;
}[] = [
  {
    label: 'Thống kê',
    icon: 'chart-line',
    flag: 'Statisticable',
    handler: 'handleViewStatistic',
    testID: 'statistic',
  },
  { label: 'Up mới', icon: 'arrow-up', flag: 'Reuppable', handler: 'handleReup', testID: 'reup' },
  { label: 'Hạ tin', icon: 'arrow-down', flag: 'Droppable', handler: 'handleDrop', testID: 'drop' },
  { label: 'Sửa', icon: 'pencil', flag: 'Editable', handler: 'handleEdit', testID: 'edit' },
  { label: 'Đăng lại', icon: 'refresh', flag: 'Renewable', handler: 'handleRenew', testID: 'renew' },
  { label: 'Xóa', icon: 'delete', handler: 'handleDelete', testID: 'delete' },
];

type Props = { item: ProductListItem; handlers: ProductActionHandlers };

/** The row of actions that the listing's flags allow, sharing the card's width. */
export function ProductActionFooter({ item, handlers }: Props) {
  return (
    <View style={styles.expandedCardFooter}>
      {ACTIONS.filter(({ flag }) => !flag || item[flag]).map((action) => (
        <CardActionButton
          key={action.label}
          label={action.label}
          icon={action.icon}
          onPress={handlers[action.handler]}
          testID={`productAction-${action.testID}`}
        />
      ))}
    </View>
  );
}
