import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { StatusColor } from '../../../constants/lookups';
import { Colors } from '../../../theme';
import { compactPriceText, dateText, featuredColours, tierLabel, timeLeft } from '../cardRules';
import type { HeldListing } from '../productListRules';
import { CardPicture } from './CardPicture';
import { FeaturedBadge } from './FeaturedBadge';
import { ListingCardStyles as styles } from './ListingCardStyles';

const AVAILABLE = 7;
// Blanks at the start of a featured title leave room for the badge that lies over them.
const BADGE_ROOM = ' '.repeat(14);

type Props = { item: HeldListing; vipType4WillShow: number | undefined; onToggle: () => void };

/** A collapsed listing: picture, title, price, start and its status line; a press expands it. */
export const CompactProductCard = memo(function CompactProductCard({
  item,
  vipType4WillShow,
  onToggle,
}: Props) {
  const price = compactPriceText(item);
  const views = item.ViewImpression?.ViewCount ?? 0;
  const left = item.StatusDesc?.Status === AVAILABLE ? timeLeft(item.EndDate) : undefined;
  return (
    <Pressable testID={`productCard-${item.ProductId}`} role="button" style={styles.card} onPress={onToggle}>
      <View style={styles.compactRow}>
        <CardPicture
          uri={item.AvatarResizeImageUrl}
          boxStyle={styles.prodColAvatarContainer}
          pictureStyle={styles.prodColAvatar}
          placeholderSide={54}
        />
        <View style={styles.compactInfo}>
          <View>
            <Text style={styles.compactTitle} numberOfLines={2}>
              {item.IsAddOn ? BADGE_ROOM : ''}
              {item.Title}
            </Text>
            {item.IsAddOn ? (
              <FeaturedBadge colours={featuredColours(item.VipType, vipType4WillShow)} />
            ) : null}
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.priceText}>{price ?? ''}</Text>
            <Text style={styles.dateText}>{dateText(item.StartDate)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.compactCardFooter}>
        <View style={[styles.statusBar, { backgroundColor: StatusColor(item.StatusDesc?.Status) }]} />
        <View style={styles.prodVipInfo}>
          <Text testID="productStatusLine" style={styles.footerText} numberOfLines={1}>
            {tierLabel(item.VipType)}
            {left ? (
              <>
                {'- còn '}
                <Text style={styles.footerBold}>{left.value}</Text> {left.unit}
              </>
            ) : (
              ` - ${item.StatusDesc?.StatusText ?? ''}`
            )}
          </Text>
        </View>
        {views > 0 ? (
          <View testID="productViewCount" style={styles.views}>
            <MaterialCommunityIcons name="eye" size={16} color={Colors.kvaLightText} />
            <Text style={styles.footerBold}> {views}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
