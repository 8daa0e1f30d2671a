/*
 * Draws a wanted ad in its collapsed form by filling the slots of CompactCardFrame. The status
 * decides both the strip's colour and whether its line counts down or names the status. Being
 * memoised, the card redraws only when its props change by reference, so an edited ad must arrive
 * as a new object.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { AdNewsStatuses } from '../../../constants/enumerations';
import { getPriceText } from '../../../constants/rangeTexts';
import type { AdNewsListItem } from '../../../services/api/adNewsRecords';
import { adNewsStatusColor, dateText, timeLeft } from '../cardRules';
import { CompactCardFrame } from './CompactCardFrame';
import { ListingCardStyles as styles } from './ListingCardStyles';

type Props = { item: AdNewsListItem; onToggle: () => void };

/** A collapsed wanted ad: picture, title, price range, start and its status strip; a press expands it. */
export const CompactAdNewsCard = memo(function CompactAdNewsCard({ item, onToggle }: Props) {
  // A missing StatusDesc leaves the status undefined: no strip colour and an empty status line.
  const status = item.StatusDesc?.Status;
  // Measured when the card renders, with no timer behind it. An available ad with 36 hours left
  // reads "Còn 1 ngày", and one past its end "Còn 0 giây".
  const left = status === AdNewsStatuses.AVAILABLE ? timeLeft(item.EndDate) : undefined;
  return (
    <CompactCardFrame
      testID={`adNewsCard-${item.AdNewsId}`}
      pictureUri={item.AvatarImageUrl}
      title={
        <Text style={styles.compactTitle} numberOfLines={2}>
          {item.Title}
        </Text>
      }
      priceText={getPriceText(item.ProductType, item.FromPrice, item.ToPrice)}
      dateText={dateText(item.StartDate)}
      statusColor={adNewsStatusColor(status)}
      statusLine={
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
      }
      onPress={onToggle}
    />
  );
});
