import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { Colors } from '../../../theme';
import { ListingCardStyles as styles } from './ListingCardStyles';

type Props = {
  /** The count line, or nothing when the count is 0. */
  countText: string | null;
  onFilter: () => void;
};

/** The bar above a list: how many the filter found, and the button that opens the filter. */
export function ListActionBar({ countText, onFilter }: Props) {
  return (
    <View testID="listActionBar" style={styles.actionBar}>
      <Text testID="listCountLine" style={styles.actionBarText}>
        {countText ?? ''}
      </Text>
      <Pressable testID="listFilterButton" role="button" style={styles.action} onPress={onFilter}>
        <MaterialCommunityIcons name="filter-variant" size={22} color={Colors.kvaBlue} />
        <Text style={styles.actionText}>Lọc</Text>
      </Pressable>
    </View>
  );
}
