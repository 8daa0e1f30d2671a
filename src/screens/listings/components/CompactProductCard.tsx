/*
 * Draws a listing in its collapsed form by filling the slots of CompactCardFrame. Colours, price
 * and remaining time come from the card rules, while the view count and the featured badge appear
 * only when the listing has them. It is memoised, so a changed listing must come as a new object
 * to be redrawn.
 */
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { StatusColor } from '../../../constants/lookups';
import { Colors } from '../../../theme';
import { compactPriceText, dateText, featuredColours, tierLabel, timeLeft } from '../cardRules';
import type { HeldListing } from '../productListRules';
import { CompactCardFrame } from './CompactCardFrame';
import { FeaturedBadge } from './FeaturedBadge';
import { ListingCardStyles as styles } from './ListingCardStyles';

/**
 * The status code at which the line shows the time left instead of the status text.
 */
const AVAILABLE = 7;
// Blanks at the start of a featured title leave room for the badge that lies over them.
const BADGE_ROOM = ' '.repeat(14);

/**
 * Here vipType4WillShow is a tier number already worked out by the parent, not the rule function
 * of that name. It is undefined for tiers other than 4, and the badge then takes its colours from
 * VipType.
 */
type Props = { item: HeldListing; vipType4WillShow: number | undefined; onToggle: () => void };

/** A collapsed listing: picture, title, price, start and its status line; a press expands it. */
export const CompactProductCard = memo(function CompactProductCard({
  item,
  vipType4WillShow,
  onToggle,
}: Props) {
  // Missing counts are treated as 0, and 0 hides the eye and its number.
  const views = item.ViewImpression?.ViewCount ?? 0;
  const left = item.StatusDesc?.Status === AVAILABLE ? timeLeft(item.EndDate) : undefined;
  // IsAddOn governs both the leading blanks and the badge, and the two must stay together or the
  // badge would cover the title's first words.
  return (
    <CompactCardFrame
      testID={`productCard-${item.ProductId}`}
      pictureUri={item.AvatarResizeImageUrl}
      title={
        <>
          <Text style={styles.compactTitle} numberOfLines={2}>
            {item.IsAddOn ? BADGE_ROOM : ''}
            {item.Title}
          </Text>
          {item.IsAddOn ? <FeaturedBadge colours={featuredColours(item.VipType, vipType4WillShow)} /> : null}
        </>
      }
      priceText={compactPriceText(item)}
      dateText={dateText(item.StartDate)}
      statusColor={StatusColor(item.StatusDesc?.Status)}
      statusLine={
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
      }
      footerRight={
        views > 0 ? (
          <View testID="productViewCount" style={styles.views}>
            <MaterialCommunityIcons name="eye" size={16} color={Colors.kvaLightText} />
            <Text style={styles.footerBold}> {views}</Text>
          </View>
        ) : null
      }
      onPress={onToggle}
    />
  );
});
