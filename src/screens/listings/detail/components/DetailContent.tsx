/*
 * Lays out a detail page from values that are already prepared as text and rows, so it formats
 * nothing itself. The caller supplies the slider and any closing blocks as elements, which lets
 * screens with different pictures or extra sections use the same body.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ReadMoreText } from '../../../../widgets/ReadMoreText';
import { DetailStyles } from '../DetailStyles';
import { BlockTitle, type DetailRow, DetailRows } from './DetailBlocks';

type Props = {
  /** The picture slider at the top. */
  slider: ReactNode;
  /**
   * An empty title still renders its text element, as happens after a failed load.
   */
  title: string;
  /**
   * Null leaves the price out altogether; an empty string would still take up a line.
   */
  priceLine: string | null;
  /**
   * With no rows the block keeps its heading above an empty container.
   */
  rows: readonly DetailRow[];
  description: string;
  contactRows: readonly DetailRow[];
  /** Blocks after the contact, such as the map. */
  children?: ReactNode;
};

/** The scrolling body both detail screens share: pictures, title, price, details, description and contact. */
export function DetailContent({ slider, title, priceLine, rows, description, contactRows, children }: Props) {
  return (
    <ScrollView testID="detailScroll" style={DetailStyles.scroll}>
      {slider}
      <View style={DetailStyles.content}>
        <Text testID="detailTitle" style={DetailStyles.title}>
          {title}
        </Text>
        {priceLine !== null ? (
          <Text testID="detailPrice" style={DetailStyles.price}>
            {priceLine}
          </Text>
        ) : null}
        <BlockTitle title="CHI TIẾT TIN RAO" />
        <DetailRows testID="detailRows" rows={rows} />
        <BlockTitle title="MÔ TẢ" />
        <ReadMoreText numberOfLines={4}>
          <Text testID="detailDescription" style={DetailStyles.description}>
            {description}
          </Text>
        </ReadMoreText>
        <BlockTitle title="THÔNG TIN LIÊN HỆ" />
        <DetailRows testID="contactRows" rows={contactRows} />
        {children}
      </View>
    </ScrollView>
  );
}
