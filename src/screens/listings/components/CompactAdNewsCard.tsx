import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AdNewsStatuses } from '../../../constants/enumerations';
import { getPriceText } from '../../../constants/rangeTexts';
import type { AdNewsListItem } from '../../../services/api/adNewsRecords';
import { adNewsStatusColor, dateText, timeLeft } from '../cardRules';
import { CardPicture } from './CardPicture';
import { ListingCardStyles as styles } from './ListingCardStyles';

type Props = { item: AdNewsListItem; onToggle: () => void };

/** A collapsed wanted ad: picture, title, price range, start and its status strip; a press expands it. */
export const CompactAdNewsCard = memo(function CompactAdNewsCard({ item, onToggle }: Props) {
  const price = getPriceText(item.ProductType, item.FromPrice, item.ToPrice);
  const status = item.StatusDesc?.Status;
  const left = status === AdNewsStatuses.AVAILABLE ? timeLeft(item.EndDate) : undefined;
  return (
    <Pressable testID={`adNewsCard-${item.AdNewsId}`} role="button" style={styles.card} onPress={onToggle}>
      <View style={styles.compactRow}>
        <CardPicture
          uri={item.AvatarImageUrl}
          boxStyle={styles.prodColAvatarContainer}
          pictureStyle={styles.prodColAvatar}
          placeholderSide={54}
        />
        <View style={styles.compactInfo}>
          <Text style={styles.compactTitle} numberOfLines={2}>
            {item.Title}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.priceText}>{price ?? ''}</Text>
            <Text style={styles.dateText}>{dateText(item.StartDate)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.compactCardFooter}>
        <View style={[styles.statusBar, { backgroundColor: adNewsStatusColor(status) }]} />
        <View style={styles.prodVipInfo}>
          <Text testID="adNewsStatusLine" style={styles.footerText} numberOfLines={1}>
            {left ? (
              <>
                {'Còn '}
                <Text style={styles.footerBold}>{left.value}</Text> {left.unit}
              </>
            ) : (
              <Text style={styles.footerBold}>{item.StatusDesc?.StatusText ?? ''}</Text>
            )}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
