/*
 * Draws the account summary from the `account` it is given and reports presses through two
 * callbacks. It keeps no state, so a changed name or picture appears only when the parent renders
 * it with new data.
 */
import FontAwesome from '../../../widgets/icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountInfo } from '../../../services/AccountInfo';
import { Colors, Fonts, Metrics } from '../../../theme';
import { AvatarPicture } from '../../../widgets/AvatarPicture';

type Props = {
  /**
   * The texts are shown as they come, with no fallback wording for an absent name, number, e-mail
   * or rank.
   */
  account: AccountInfo;
  onAvatarPress: () => void;
  /**
   * Shared by the pencil and the full name, so both lead to the same place.
   */
  onProfilePress: () => void;
};

/** The signed-in broker at the top of the drawer: avatar (log-out), name (profile), contacts and VIP rank. */
export function AccountCard({ account, onAvatarPress, onProfilePress }: Props) {
  return (
    <View testID="drawerAccountCard" style={styles.card}>
      <Pressable
        testID="drawerEditProfile"
        role="button"
        style={styles.pencil}
        onPress={onProfilePress}
        hitSlop={8}
      >
        <FontAwesome name="pencil" size={18} color={Colors.grey} />
      </Pressable>
      <View style={styles.avatar}>
        <AvatarPicture testID="drawerAvatar" uri={account.AvatarImage} onPress={onAvatarPress} />
      </View>
      <Text testID="drawerFullName" style={[styles.line, styles.brand]} onPress={onProfilePress}>
        {account.FullName}
      </Text>
      <Text style={styles.line}>{account.PrimaryMobileNumber}</Text>
      <Text style={styles.line}>{account.Email}</Text>
      <Text style={[styles.line, styles.brand]}>{account.VipText}</Text>
    </View>
  );
}

/**
 * The pencil is positioned absolutely, so it takes no room in the centred column, and its `zIndex`
 * keeps it above what follows. `brand` must come after `line` in a style array: it replaces the
 * font and colour and keeps the centring.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingTop: Metrics.section,
    paddingBottom: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  pencil: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.baseMargin,
    padding: 4,
    zIndex: 1,
  },
  avatar: {
    marginBottom: Metrics.baseMargin,
  },
  line: {
    ...Fonts.style.base_14,
    textAlign: 'center',
    color: Colors.kvaDefaultText,
  },
  brand: {
    ...Fonts.style.medium_16,
    color: Colors.kvaBlue,
  },
});
