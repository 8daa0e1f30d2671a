import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

import { FinancialBalanceListScreen } from '../screens/money/finance/FinancialBalanceListScreen';
import { FinancialStatisticScreen } from '../screens/money/finance/FinancialStatisticScreen';
import { FinancialTransactionHistoryScreen } from '../screens/money/finance/FinancialTransactionHistoryScreen';
import { promotionListTabOf } from '../screens/money/promotion/PromotionListTab';
import { AdNewsListScreen } from '../screens/listings/AdNewsListScreen';
import { DraftProductListScreen } from '../screens/listings/DraftProductListScreen';
import { ProductListScreen } from '../screens/listings/ProductListScreen';
import { Colors, Fonts, Metrics } from '../theme';
import type {
  FinancialTabParamList,
  FinancialTabScreenProps,
  ProductHomeTabParamList,
  ProductHomeTabScreenProps,
  PromotionTabParamList,
  PromotionTabScreenProps,
} from './types';

/** One tab of a route with top tabs: its route, the label on the tab bar and its screen. */
type TabEntry<Name extends string, Props> = { route: Name; label: string; screen: ComponentType<Props> };

type TabEntries<ParamList, PropsOf extends { [Name in keyof ParamList]: unknown }> = readonly {
  [Name in keyof ParamList & string]: TabEntry<Name, PropsOf[Name]>;
}[keyof ParamList & string][];

export const productHomeTabs: TabEntries<
  ProductHomeTabParamList,
  { [Name in keyof ProductHomeTabParamList]: ProductHomeTabScreenProps<Name> }
> = [
  { route: 'productList', label: ProductListScreen.title, screen: ProductListScreen },
  { route: 'adNewsList', label: AdNewsListScreen.title, screen: AdNewsListScreen },
  { route: 'draftProductList', label: DraftProductListScreen.title, screen: DraftProductListScreen },
];

export const financialTabs: TabEntries<
  FinancialTabParamList,
  { [Name in keyof FinancialTabParamList]: FinancialTabScreenProps<Name> }
> = [
  { route: 'financialStatistic', label: 'Thống kê', screen: FinancialStatisticScreen },
  { route: 'financialBalanceList', label: 'Chi tiết số dư', screen: FinancialBalanceListScreen },
  {
    route: 'financialTransactionHistory',
    label: 'Lịch sử giao dịch',
    screen: FinancialTransactionHistoryScreen,
  },
];

export const promotionTabs: TabEntries<
  PromotionTabParamList,
  { [Name in keyof PromotionTabParamList]: PromotionTabScreenProps<Name> }
> = [
  { route: 'allPromotionPackages', label: 'Tất cả', screen: promotionListTabOf('all') },
  { route: 'availablePromotionPackages', label: 'Còn hiệu lực', screen: promotionListTabOf('available') },
  { route: 'expiredPromotionPackages', label: 'Đã hết hạn', screen: promotionListTabOf('expired') },
];

type AnyTab = { route: string; label: string; screen: unknown };

type TabNavigatorProps = ComponentProps<ReturnType<typeof createMaterialTopTabNavigator>['Navigator']>;

/** How one holder's tab navigator is set up: the navigator's own props and the options of every tab. */
export type TopTabsSettings = {
  navigator?: Pick<TabNavigatorProps, 'tabBarPosition' | 'initialLayout'>;
  screenOptions?: MaterialTopTabNavigationOptions;
};

/**
 * The bar of the money holders, at the top (the navigator's default): tabs drawn once first shown and kept
 * alive, no swipe between them, no animation, a white bar with the active label and its indicator in blue.
 */
const moneyTabSettings: TopTabsSettings = {
  screenOptions: {
    lazy: true,
    swipeEnabled: false,
    animationEnabled: false,
    tabBarStyle: { backgroundColor: Colors.white },
    tabBarActiveTintColor: Colors.blue2668a2,
    tabBarInactiveTintColor: Colors.grey858585,
    tabBarIndicatorStyle: { backgroundColor: Colors.blue2668a2 },
    tabBarLabelStyle: Fonts.style.bold_14,
  },
};

function createTopTabs(tabs: readonly AnyTab[], displayName: string, settings: TopTabsSettings = {}) {
  const Tab = createMaterialTopTabNavigator<ParamListBase>();
  const screens = tabs.map((tab) => ({
    name: tab.route,
    // Each tab's screen is typed for its own route; the navigator only needs a component.
    component: tab.screen as ComponentType<object>,
    options: { title: tab.label, tabBarButtonTestID: `${tab.route}Tab` },
  }));
  function TopTabs() {
    return (
      <Tab.Navigator {...settings.navigator} screenOptions={settings.screenOptions}>
        {screens.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
        ))}
      </Tab.Navigator>
    );
  }
  TopTabs.displayName = displayName;
  return TopTabs;
}

/**
 * The listing home's tabs: all three mounted at once (each decides from its focus whether to load), changed
 * only by a press and at once, sharing the bar.
 */
const productHomeSettings: TopTabsSettings = {
  navigator: {
    tabBarPosition: 'top',
    initialLayout: { width: Metrics.screenWidth, height: Metrics.screenHeight },
  },
  screenOptions: {
    lazy: false,
    swipeEnabled: false,
    animationEnabled: false,
    // The three labels in the bold 16-point font are wider than a phone: rather than a bar that scrolls and
    // shows the last label cut at the edge, each tab takes its share of the bar and its label wraps.
    tabBarScrollEnabled: false,
    tabBarActiveTintColor: Colors.tabActive,
    tabBarInactiveTintColor: Colors.tabInactive,
    tabBarIndicatorStyle: { backgroundColor: Colors.tabActive },
    tabBarStyle: { backgroundColor: Colors.white },
    tabBarLabelStyle: { ...Fonts.style.base_16, fontWeight: 'bold', textTransform: 'none' },
    // A press on the tab shown runs the tab's own press handler and nothing more.
    tabBarRepeatedPressBehavior: { scrollToTop: false, popToTop: false },
  },
};

/** The listing home: listings, wanted ads and drafts, the first shown first. */
export const ProductHome = createTopTabs(productHomeTabs, 'ProductHome', productHomeSettings);

/** The finance views: statistics, balances and transactions. */
export const FinancialManagementTabs = createTopTabs(
  financialTabs,
  'FinancialManagementTabs',
  moneyTabSettings,
);

/** The promotion packages: all, in force and expired. */
export const PromotionGroupTabs = createTopTabs(promotionTabs, 'PromotionGroupTabs', moneyTabSettings);
