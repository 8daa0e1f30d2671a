import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { Colors } from '../../../theme';
import { ListingCardStyles as styles } from './ListingCardStyles';

export type CardIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = { label: string; icon: CardIconName; onPress: () => void; testID: string };

/** One button of an expanded card's footer: its icon over its label, sharing the width with the others. */
export function CardActionButton({ label, icon, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} role="button" style={styles.prodExActionButton} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={22} color={Colors.kvaDefaultText} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}
