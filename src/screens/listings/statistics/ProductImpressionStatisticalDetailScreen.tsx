/*
 * Fills the shared daily table with a listing's impressions by handing its texts, series and
 * loading look to the base class, which does the request and the drawing.
 */
import type { MainStackScreenProps } from '../../../navigation/types';
import { DailyCountTableScreen, type DailyTableKind } from './DailyCountTableScreen';

const IMPRESSIONS_TABLE: DailyTableKind = {
  testID: 'productImpressionStatisticalDetailScreen',
  screenView: 'ProductImpressionStatisticalDetail',
  heading: 'Lượt hiển thị theo ngày',
  countColumn: 'Lượt hiển thị',
  // The same answer also holds the view items, so this choice alone decides whose counts are
  // listed.
  listOf: (answer) => answer.CurrentPeriodImpressionItems,
  loadingShows: 'spinner',
};

/** A listing's impressions day by day since 2016. */
export class ProductImpressionStatisticalDetailScreen extends DailyCountTableScreen<'productImpressionStatisticalDetail'> {
  constructor(props: MainStackScreenProps<'productImpressionStatisticalDetail'>) {
    super(props, IMPRESSIONS_TABLE);
  }
}
