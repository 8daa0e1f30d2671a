/*
 * Shows a listing's daily views by handing a fixed set of texts and a list picker to
 * `DailyCountTableScreen`, which does the rest.
 */
import type { MainStackScreenProps } from '../../../navigation/types';
import { DailyCountTableScreen, type DailyTableKind } from './DailyCountTableScreen';

const VIEWS_TABLE: DailyTableKind = {
  testID: 'productViewStatisticalDetailScreen',
  screenView: 'ProductViewStatisticalDetail',
  heading: 'Lượt xem tin theo ngày',
  countColumn: 'Lượt xem tin',
  // Picks the current period's views out of the answer; its other lists are not used here.
  listOf: (answer) => answer.CurrentPeriodViewItems,
  loadingShows: 'refresh',
};

/** A listing's views day by day since 2016. */
export class ProductViewStatisticalDetailScreen extends DailyCountTableScreen<'productViewStatisticalDetail'> {
  constructor(props: MainStackScreenProps<'productViewStatisticalDetail'>) {
    super(props, VIEWS_TABLE);
  }
}
