import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { Colors } from '../../../theme';
import { CardPicture } from './CardPicture';
import { ListingCardStyles as styles } from './ListingCardStyles';

type Props = {
  uri: string | null | undefined;
  onOpen: () => void;
  onToggle: () => void;
  testIDPrefix: string;
};

/** The wide picture of an expanded card, which opens the detail screen, and the button that collapses it. */
export function ExpandedCardPicture({ uri, onOpen, onToggle, testIDPrefix }: Props) {
  return (
    <>
      <Pressable testID={`${testIDPrefix}Picture`} onPress={onOpen}>
        <CardPicture
          uri={uri}
          boxStyle={styles.prodExAvatarContainer}
          pictureStyle={styles.prodExAvatar}
          placeholderSide={125}
        />
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}Collapse`}
        role="button"
        style={styles.toggleIcon}
        onPress={onToggle}
      >
        <MaterialCommunityIcons name="chevron-double-up" size={28} color={Colors.trueBlack} />
      </Pressable>
    </>
  );
}
