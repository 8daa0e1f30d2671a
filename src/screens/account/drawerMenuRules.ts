import { AccountSettings } from '../../config/accountSettings';
import type { MainStackParamList, MainStackRouteName } from '../../navigation/types';

/** A screen of the main stack that a menu entry opens, with what it is opened with. */
export type MenuTarget = {
  [Name in MainStackRouteName]: { route: Name; params?: MainStackParamList[Name] };
}[MainStackRouteName];

/** The drawer's handler of each entry that opens a screen. */
export type MenuHandlerName =
  | 'handleHomePress'
  | 'handleProductPostingPress'
  | 'handleProductManagementPress'
  | 'handleFinacialStatisticPress'
  | 'handleFinacialBalanceListPress'
  | 'handleFinacialTransactionHistoryPress'
  | 'handlePromotionPackagesPress'
  | 'handlePromotionEstimationPress'
  | 'handleTopupPress'
  | 'handleNotificationPress';

/** One row of the menu: it opens a screen (held back until the phone is verified), or a page in the browser. */
export type MenuEntry = {
  key: string;
  text: string;
  /** The small grey title of the section the entry opens; null for none. */
  sectionTitle: string | null;
  withBadge?: boolean;
} & ({ kind: 'screen'; handler: MenuHandlerName } | { kind: 'web'; url: string });

/** Owner accounts see neither promotions nor top-ups. */
export const OWNER_WITHOUT_PROMOTIONS = 4;
const OWNER_PROFILE_TYPES: readonly number[] = [0, 4];

const screen = (
  key: string,
  text: string,
  sectionTitle: string | null,
  handler: MenuHandlerName,
): MenuEntry => ({ key, text, sectionTitle, kind: 'screen', handler });

const financeTab = (tab: 'financialStatistic' | 'financialBalanceList' | 'financialTransactionHistory') =>
  ({ route: 'financialManagement', params: { screen: tab } }) as const;

/** The screen that each handler opens once the phone gate lets it. */
export const MenuTargets: Record<MenuHandlerName, MenuTarget> = {
  handleHomePress: { route: 'Home' },
  handleProductPostingPress: { route: 'productPostingChooseProductTypeScreen' },
  handleProductManagementPress: { route: 'productHome' },
  handleFinacialStatisticPress: financeTab('financialStatistic'),
  handleFinacialBalanceListPress: financeTab('financialBalanceList'),
  handleFinacialTransactionHistoryPress: financeTab('financialTransactionHistory'),
  handlePromotionPackagesPress: { route: 'promotionGroup' },
  handlePromotionEstimationPress: { route: 'promotionEstimationStep1' },
  handleTopupPress: { route: 'topupMethodSelection' },
  handleNotificationPress: { route: 'notificationList' },
};

const FINANCE = 'QUẢN LÝ TÀI CHÍNH';

/** The menu of an account of this kind, top to bottom. */
export function menuEntries(userType: number): MenuEntry[] {
  const promotions = userType !== OWNER_WITHOUT_PROMOTIONS;
  const entries: (MenuEntry | false)[] = [
    screen('home', 'Trang chủ', null, 'handleHomePress'),
    screen('productPosting', 'Đăng tin', 'QUẢN LÝ TIN', 'handleProductPostingPress'),
    screen('productManagement', 'Quản lý tin đăng', null, 'handleProductManagementPress'),
    screen('financialStatistic', 'Thống kê', FINANCE, 'handleFinacialStatisticPress'),
    screen('financialBalanceList', 'Chi tiết số dư', null, 'handleFinacialBalanceListPress'),
    screen('financialTransactionHistory', 'Lịch sử giao dịch', null, 'handleFinacialTransactionHistoryPress'),
    promotions && screen('promotionPackages', 'Quản lý khuyến mại', null, 'handlePromotionPackagesPress'),
    promotions &&
      screen('promotionEstimation', 'Ước tính khuyến mại', null, 'handlePromotionEstimationPress'),
    promotions && screen('topup', 'Nạp tiền', null, 'handleTopupPress'),
    { ...screen('notification', 'Thông báo', 'TIỆN ÍCH', 'handleNotificationPress'), withBadge: true },
    {
      key: 'priceList',
      text: 'Báo giá tin đăng',
      sectionTitle: 'BÁO GIÁ VÀ HỖ TRỢ',
      kind: 'web',
      url: AccountSettings.priceListUrl,
    },
    {
      key: 'terms',
      text: 'Điều khoản sử dụng',
      sectionTitle: null,
      kind: 'web',
      url: AccountSettings.termsUrl,
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

/** Owners open the owner profile; every other kind of account the broker profile. */
export const profileRoute = (userType: number): 'userOwnerProfile' | 'profile' =>
  OWNER_PROFILE_TYPES.includes(userType) ? 'userOwnerProfile' : 'profile';

/** The unread count the badge shows: the count when above 0, else 0. */
export const badgeCount = (count: unknown): number => (typeof count === 'number' && count > 0 ? count : 0);
