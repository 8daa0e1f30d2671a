import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CardPicture } from './CardPicture';
import { ListingCardStyles as styles } from './ListingCardStyles';

type Props = {
  testID: string;
  pictureUri: string | null | undefined;
  /** The title, with whatever lies over it. */
  title: ReactNode;
  priceText: string | null | undefined;
  dateText: string;
  statusColor: string | undefined;
  /** The footer's line, after the status colour's bar. */
  statusLine: ReactNode;
  /** What stands at the right of the footer. */
  footerRight?: ReactNode;
  onPress: () => void;
};

/** The frame of a collapsed listing or wanted ad: picture, title, price and date, and the status footer. */
export function CompactCardFrame(props: Props) {
  return (
    <Pressable testID={props.testID} role="button" style={styles.card} onPress={props.onPress}>
      <View style={styles.compactRow}>
        <CardPicture
          uri={props.pictureUri}
          boxStyle={styles.prodColAvatarContainer}
          pictureStyle={styles.prodColAvatar}
          placeholderSide={54}
        />
        <View style={styles.compactInfo}>
          <View>{props.title}</View>
          <View style={styles.priceRow}>
            <Text style={styles.priceText}>{props.priceText ?? ''}</Text>
            <Text style={styles.dateText}>{props.dateText}</Text>
          </View>
        </View>
      </View>
      <View style={styles.compactCardFooter}>
        <View style={[styles.statusBar, { backgroundColor: props.statusColor }]} />
        <View style={styles.prodVipInfo}>{props.statusLine}</View>
        {props.footerRight}
      </View>
    </Pressable>
  );
}
