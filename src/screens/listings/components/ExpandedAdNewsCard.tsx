import { memo } from 'react';
import { Text, View } from 'react-native';

import { getAreaText, getPriceText } from '../../../constants/rangeTexts';
import type { AdNewsListItem } from '../../../services/api/adNewsRecords';
import { adNewsStatusColor, dateText } from '../cardRules';
import { CardActionButton } from './CardActionButton';
import { ExpandedCardPicture } from './ExpandedCardPicture';
import { ListingCardStyles as styles } from './ListingCardStyles';

type Props = {
  item: AdNewsListItem;
  onToggle: () => void;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** An expanded wanted ad: its large picture, ranges, place, period and status, with edit and delete. */
export const ExpandedAdNewsCard = memo(function ExpandedAdNewsCard(props: Props) {
  const { item, onToggle, onOpen } = props;
  const price = getPriceText(item.ProductType, item.FromPrice, item.ToPrice);
  const area = getAreaText(item.FromArea, item.ToArea);
  return (
    <View testID={`adNewsCardExpanded-${item.AdNewsId}`} style={styles.card}>
      <ExpandedCardPicture
        uri={item.AvatarOriginalImageUrl}
        onOpen={onOpen}
        onToggle={onToggle}
        testIDPrefix="adNewsCard"
      />
      <View style={styles.expandedBody}>
        <Text style={styles.footerText}>Mã tin: {item.AdNewsId}</Text>
        <Text testID="adNewsCardTitle" style={styles.expandedTitle} onPress={onOpen}>
          {item.Title}
        </Text>
        <View style={styles.expandedRow}>
          <Text style={styles.priceText}>{price || ' '}</Text>
          {area ? <Text style={styles.bodyText}>{area}</Text> : null}
        </View>
        <Text style={styles.bodyText}>{item.LocationText}</Text>
        <Text style={styles.bodyText}>
          Thời gian: {dateText(item.StartDate)} đến {dateText(item.EndDate)}
        </Text>
        <View style={styles.statusLine}>
          <View style={[styles.statusDot, { backgroundColor: adNewsStatusColor(item.StatusDesc?.Status) }]} />
          <Text style={styles.footerText}>{` ${item.StatusDesc?.StatusText ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.expandedCardFooter}>
        <CardActionButton label="Sửa" icon="pencil" onPress={props.onEdit} testID="adNewsAction-edit" />
        <CardActionButton label="Xóa" icon="delete" onPress={props.onDelete} testID="adNewsAction-delete" />
      </View>
    </View>
  );
});
