/*
 * Configures the shared filter screen for listings. The constant hands the base class its option
 * tables and the rule that builds a working filter, and the class adds handlers for tier and kind
 * on top of the inherited ones.
 */
import type { MainStackScreenProps } from '../../../navigation/types';
import type { ProductFilter } from '../../../services/api/listingRecords';
import { ListFilterScreen, type ListFilterKind } from './ListFilterScreen';
import { PRODUCT_FILTER_TABLES, workingProductFilter } from './listFilterRules';

const PRODUCT_FILTER: ListFilterKind<ProductFilter> = {
  testID: 'productListFilterScreen',
  screenView: 'ProductListFilter',
  tables: PRODUCT_FILTER_TABLES,
  isRequired: true,
  handlerFirst: false,
  working: (caller) => workingProductFilter(caller),
  needsFilter: false,
};

/** The listing tab's filter: period, status, tier and kind; "XONG" closes, then hands the filter back. */
export class ProductListFilterScreen extends ListFilterScreen<'productListFilter', ProductFilter> {
  constructor(props: MainStackScreenProps<'productListFilter'>) {
    super(props, PRODUCT_FILTER);
  }

  /**
   * An arrow field keeps `this` bound when the handler is passed on alone.
   */
  handleVipTypeChange = (value: number | undefined) => this.changeOption('VipType', value);

  handleProductTypeChange = (value: number | undefined) => this.changeOption('ProductType', value);

  /**
   * Keys match the `field` names in the option tables; without the spread the inherited handlers
   * would be lost.
   */
  protected override optionHandlers() {
    return {
      ...super.optionHandlers(),
      VipType: this.handleVipTypeChange,
      ProductType: this.handleProductTypeChange,
    };
  }
}
