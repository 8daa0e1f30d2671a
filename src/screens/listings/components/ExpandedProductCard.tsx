import { memo } from 'react';
import { Text, View } from 'react-native';

import { StatusColor } from '../../../constants/lookups';
import type { ProductActionHandlers } from '../../../navigation/types';
import { dateText, expandedPriceText, featuredColours, tierLabel } from '../cardRules';
import type { HeldListing } from '../productListRules';
import { ExpandedCardPicture } from './ExpandedCardPicture';
import { FeaturedRibbon } from './FeaturedBadge';
import { ListingCardStyles as styles } from './ListingCardStyles';
import { ProductActionFooter } from './ProductActionFooter';

type Props = {
  item: HeldListing;
  vipType4WillShow: number | undefined;
  onToggle: () => void;
  /** Opens the listing's detail screen. */
  onOpen: () => void;
  handlers: ProductActionHandlers;
};

function ExpandedCardBody({ item, onToggle, onOpen }: Omit<Props, 'handlers' | 'vipType4WillShow'>) {
  const impressions = item.ViewImpression?.ImpressionCount ?? 0;
  const views = item.ViewImpression?.ViewCount ?? 0;
  const price = expandedPriceText(item);
  return (
    <View>
      <ExpandedCardPicture
        uri={item.AvatarResizeImageUrl}
        onOpen={onOpen}
        onToggle={onToggle}
        testIDPrefix="productCard"
      />
      <View style={styles.expandedBody}>
        <View style={styles.expandedRow}>
          <Text style={styles.tierText}>{tierLabel(item.VipType)}</Text>
          <Text style={styles.footerText}>Mã tin: {item.ProductId}</Text>
        </View>
        <Text testID="productCardTitle" style={styles.expandedTitle} onPress={onOpen}>
          {item.Title}
        </Text>
        <View style={styles.expandedRow}>
          <Text style={styles.bodyText}>{item.Acreage ? `${item.Acreage} m²` : ''}</Text>
          <Text style={styles.priceText}>{price ?? ''}</Text>
        </View>
        <Text style={styles.bodyText}>{item.LocationText}</Text>
        <Text style={styles.bodyText}>
          Thời gian: {dateText(item.StartDate)} đến {dateText(item.EndDate)}
        </Text>
        {impressions > 0 ? (
          <Text testID="productImpressionCount" style={styles.bodyText}>
            Lượt hiển thị: <Text style={styles.footerBold}>{impressions}</Text>
          </Text>
        ) : null}
        {views > 0 ? (
          <Text testID="productViewCountLine" style={styles.bodyText}>
            Lượt xem: <Text style={styles.footerBold}>{views}</Text>
          </Text>
        ) : null}
        <View style={styles.statusLine}>
          <View style={[styles.statusDot, { backgroundColor: StatusColor(item.StatusDesc?.Status) }]} />
          <Text style={styles.footerText}>{`  ${item.StatusDesc?.StatusText ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** An expanded listing: the body, the actions and, for a featured one, the ribbon. */
export const ExpandedProductCard = memo(function ExpandedProductCard(props: Props) {
  const { item, vipType4WillShow, handlers } = props;
  return (
    <View testID={`productCardExpanded-${item.ProductId}`} style={styles.card}>
      <ExpandedCardBody item={item} onToggle={props.onToggle} onOpen={props.onOpen} />
      <ProductActionFooter item={item} handlers={handlers} />
      {item.IsAddOn ? <FeaturedRibbon colours={featuredColours(item.VipType, vipType4WillShow)} /> : null}
    </View>
  );
});
