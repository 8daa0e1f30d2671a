import { TabItemRouteKeys } from '../constants/enumerations';
import type { ProductHomeTabName, RootNavParams } from '../navigation/types';

/** The member of `RootNavParams` that holds a tab's find term and the list function that applies it. */
type TabFind = { termKey: 'productId' | 'adnewsId'; fetchKey: 'fetchProductList' | 'fetchAdNewsList' };

const TAB_FINDS: Partial<Record<ProductHomeTabName, TabFind>> = {
  [TabItemRouteKeys.PRODUCT_LIST]: { termKey: 'productId', fetchKey: 'fetchProductList' },
  [TabItemRouteKeys.ADNEWS_LIST]: { termKey: 'adnewsId', fetchKey: 'fetchAdNewsList' },
};

/** The listing home's tab last pressed; the listings tab until a tab is pressed. */
export function currentTab(params: RootNavParams): ProductHomeTabName {
  return params.tabName ?? TabItemRouteKeys.PRODUCT_LIST;
}

/** How a tab is searched by number, or nothing for a tab without a find field (the drafts). */
export function tabFind(tab: ProductHomeTabName): TabFind | undefined {
  return TAB_FINDS[tab];
}

/** The find field as a tab left it: open with its stored term, or closed when the term is empty. */
export function storedFind(params: RootNavParams, tab: ProductHomeTabName) {
  const find = tabFind(tab);
  const term = (find && params[find.termKey]) || '';
  return { findOn: term !== '', findTerm: term, currentRouteKey: tab };
}
