import { AccountSettings } from '../../config/accountSettings';
import type { MainStackParamList, MainStackRouteName } from '../../navigation/types';

/** A screen of the main stack that a menu entry opens, with what it is opened with. */
export type MenuTarget = {
  [Name in MainStackRouteName]: { route: Name; params?: MainStackParamList[Name] };
}[MainStackRouteName];

/** One row of the menu: it opens a screen (held back until the phone is verified), or a page in the browser. */
export type MenuEntry = {
  key: string;
  text: string;
  /** The small grey title of the section the entry opens; null for none. */
  sectionTitle: string | null;
  withBadge?: boolean;
} & ({ kind: 'screen'; target: MenuTarget } | { kind: 'web'; url: string });

/** Owner accounts see neither promotions nor top-ups. */
export const OWNER_WITHOUT_PROMOTIONS = 4;
const OWNER_PROFILE_TYPES: readonly number[] = [0, 4];

const screen = (key: string, text: string, sectionTitle: string | null, target: MenuTarget): MenuEntry => ({
  key,
  text,
  sectionTitle,
  kind: 'screen',
  target,
});

const financeTab = (tab: 'financialStatistic' | 'financialBalanceList' | 'financialTransactionHistory') =>
  ({ route: 'financialManagement', params: { screen: tab } }) as const;

const FINANCE = 'QUẢN LÝ TÀI CHÍNH';

/** The menu of an account of this kind, top to bottom. */
export function menuEntries(userType: number): MenuEntry[] {
  const promotions = userType !== OWNER_WITHOUT_PROMOTIONS;
  const entries: (MenuEntry | false)[] = [
    screen('home', 'Trang chủ', null, { route: 'Home' }),
    screen('productPosting', 'Đăng tin', 'QUẢN LÝ TIN', { route: 'productPostingChooseProductTypeScreen' }),
    screen('productManagement', 'Quản lý tin đăng', null, { route: 'productHome' }),
    screen('financialStatistic', 'Thống kê', FINANCE, financeTab('financialStatistic')),
    screen('financialBalanceList', 'Chi tiết số dư', null, financeTab('financialBalanceList')),
    screen(
      'financialTransactionHistory',
      'Lịch sử giao dịch',
      null,
      financeTab('financialTransactionHistory'),
    ),
    promotions && screen('promotionPackages', 'Quản lý khuyến mại', null, { route: 'promotionGroup' }),
    promotions &&
      screen('promotionEstimation', 'Ước tính khuyến mại', null, { route: 'promotionEstimationStep1' }),
    promotions && screen('topup', 'Nạp tiền', null, { route: 'topupMethodSelection' }),
    { ...screen('notification', 'Thông báo', 'TIỆN ÍCH', { route: 'notificationList' }), withBadge: true },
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
