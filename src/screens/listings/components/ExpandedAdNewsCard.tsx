import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getAreaText, getPriceText } from '../../../constants/rangeTexts';
import type { AdNewsListItem } from '../../../services/api/adNewsRecords';
import { Colors } from '../../../theme';
import { adNewsStatusColor, dateText } from '../cardRules';
import { CardPicture } from './CardPicture';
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
      <Pressable testID="adNewsCardPicture" onPress={onOpen}>
        <CardPicture
          uri={item.AvatarOriginalImageUrl}
          boxStyle={styles.prodExAvatarContainer}
          pictureStyle={styles.prodExAvatar}
          placeholderSide={125}
        />
      </Pressable>
      <Pressable testID="adNewsCardCollapse" role="button" style={styles.toggleIcon} onPress={onToggle}>
        <MaterialCommunityIcons name="chevron-double-up" size={28} color={Colors.trueBlack} />
      </Pressable>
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
        <Pressable
          testID="adNewsAction-edit"
          role="button"
          style={styles.prodExActionButton}
          onPress={props.onEdit}
        >
          <MaterialCommunityIcons name="pencil" size={22} color={Colors.kvaDefaultText} />
          <Text style={styles.actionLabel}>Sửa</Text>
        </Pressable>
        <Pressable
          testID="adNewsAction-delete"
          role="button"
          style={styles.prodExActionButton}
          onPress={props.onDelete}
        >
          <MaterialCommunityIcons name="delete" size={22} color={Colors.kvaDefaultText} />
          <Text style={styles.actionLabel}>Xóa</Text>
        </Pressable>
      </View>
    </View>
  );
});
