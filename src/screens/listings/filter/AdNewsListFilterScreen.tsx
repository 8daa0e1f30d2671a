/*
 * Sets up the shared list filter for wanted ads through one constant description; picking days,
 * changing the status and handing the filter back are done by `ListFilterScreen`.
 */
import type { MainStackScreenProps } from '../../../navigation/types';
import type { AdNewsFilter } from '../../../services/api/adNewsRecords';
import { ListFilterScreen, type ListFilterKind } from './ListFilterScreen';
import { AD_NEWS_FILTER_TABLES, workingAdNewsFilter } from './listFilterRules';

const AD_NEWS_FILTER: ListFilterKind<AdNewsFilter> = {
  testID: 'adNewsListFilterScreen',
  screenView: 'AdNewsListFilter',
  tables: AD_NEWS_FILTER_TABLES,
  isRequired: false,
  handlerFirst: true,
  working: (caller) => workingAdNewsFilter(caller),
  needsFilter: true,
};

/** The wanted-ad tab's filter: period and status; "XONG" hands the filter back, then closes. */
export class AdNewsListFilterScreen extends ListFilterScreen<'adNewsListFilter', AdNewsFilter> {
  constructor(props: MainStackScreenProps<'adNewsListFilter'>) {
    // The base constructor needs the kind at once, to build the working filter and the option
    // rows.
    super(props, AD_NEWS_FILTER);
  }
}
