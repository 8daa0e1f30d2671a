/*
 * Draws one saved draft as a pressable row with a delete button of its own. Opening and deleting
 * are left to the parent through two callbacks; the row holds no state and asks for no
 * confirmation itself.
 */
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DraftProductListItem } from '../../../services/api/listingRecords';
import { Colors, Fonts } from '../../../theme';
import { dateText, draftPriceText } from '../cardRules';
import { CardPicture } from './CardPicture';
import { ListingCardStyles } from './ListingCardStyles';

type Props = { item: DraftProductListItem; onOpen: () => void; onDelete: () => void };

/** One draft: picture, title and price, when it was last saved, and its delete button. */
export const DraftProductRow = memo(function DraftProductRow({ item, onOpen, onDelete }: Props) {
  // Undefined when the price is missing or 0, or when its kind has no such unit; the price line is
  // then left out. A sale draft of 12.5 with unit '2' reads "12.5 Tỷ".
  const price = draftPriceText(item);
  // The delete button is nested inside the row's Pressable. The innermost one takes the touch, so
  // a press on delete doesn't also open the draft. Its hitSlop of 8 widens the 22-point icon's
  // touch area to 38 points each way.
  return (
    <Pressable testID={`draftRow-${item.Id}`} role="button" style={styles.row} onPress={onOpen}>
      <View style={styles.top}>
        <CardPicture
          uri={item.AvatarResizeImageUrl}
          boxStyle={styles.pictureBox}
          pictureStyle={ListingCardStyles.prodColAvatar}
          placeholderSide={54}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.Title}
          </Text>
          {price ? <Text style={ListingCardStyles.priceText}>{price}</Text> : null}
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.updated}>Cập nhật lần cuối: {dateText(item.CreateDate, true)}</Text>
        <Pressable testID={`draftDelete-${item.Id}`} role="button" hitSlop={8} onPress={onDelete}>
          <MaterialCommunityIcons name="delete" size={22} color={Colors.kvaDefaultText} />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * In pictureBox the radius comes after the spread, so it wins over one set in the shared style.
 * The texts column takes the width the picture leaves, with the title at its top and the price at
 * its bottom.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 8 },
  top: { flexDirection: 'row' },
  pictureBox: {
    ...ListingCardStyles.prodColAvatarContainer,
    borderRadius: 4,
  },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  title: { ...Fonts.style.base_14, color: Colors.kvaDarkText },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: Colors.kvaLightGrayGround,
  },
  updated: { ...Fonts.style.base_12, color: Colors.kvaLightText },
});
