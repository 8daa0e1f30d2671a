/*
 * Holds the table of the signed-in routes: each row joins a route name to its screen, a
 * description of its header and two settings for gestures. The rows are plain data built by one
 * typed helper, which ties a name to a screen accepting that route's params. The header
 * description is turned into stack options elsewhere, by headerOptions. From the finished rows a
 * set of drawer-locking names is derived once, and the drawer's router and view ask it whether the
 * drawer may open. Row order matters, because the first row is where the main stack starts.
 */
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { MobileAddMoreScreen } from '../screens/account/MobileAddMoreScreen';
import { MobileVerificationScreen } from '../screens/account/MobileVerificationScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { ProfileUpdateScreen } from '../screens/account/ProfileUpdateScreen';
import { UserOwnerProfileScreen } from '../screens/account/UserOwnerProfileScreen';
import { UserOwnerProfileUpdateScreen } from '../screens/account/UserOwnerProfileUpdateScreen';
import { DraftProductEditStep3Screen } from '../screens/order/DraftProductEditStep3Screen';
import { ProductAddStep3Screen } from '../screens/order/ProductAddStep3Screen';
import { ProductPostingEditStep3Screen } from '../screens/order/ProductPostingEditStep3Screen';
import { MapDetailFullScreen } from '../screens/posting/map/MapDetailFullScreen';
import { ProductRenewScreen } from '../screens/order/ProductRenewScreen';
import { ImageEditScreen } from '../screens/posting/pictures/ImageEditScreen';
import { DraftProductEditPreviewScreen } from '../screens/posting/preview/DraftProductEditPreviewScreen';
import { ProductAddPreviewScreen } from '../screens/posting/preview/ProductAddPreviewScreen';
import { ProductPostingEditPreviewScreen } from '../screens/posting/preview/ProductPostingEditPreviewScreen';
import { ProductPostingChooseProductTypeScreen } from '../screens/posting/ProductPostingChooseProductTypeScreen';
import { DraftProductEditStep1Screen } from '../screens/posting/step1/DraftProductEditStep1Screen';
import { ProductAddStep1Screen } from '../screens/posting/step1/ProductAddStep1Screen';
import { ProductPostingEditStep1Screen } from '../screens/posting/step1/ProductPostingEditStep1Screen';
import { DraftProductEditStep2Screen } from '../screens/posting/step2/DraftProductEditStep2Screen';
import { ProductAddStep2Screen } from '../screens/posting/step2/ProductAddStep2Screen';
import { ProductPostingEditStep2Screen } from '../screens/posting/step2/ProductPostingEditStep2Screen';
import { DashboardOverviewOptionsScreen } from '../screens/home/DashboardOverviewOptionsScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PolicyScreen } from '../screens/home/pages/PolicyScreen';
import { PriceReportScreen } from '../screens/home/pages/PriceReportScreen';
import { NotificationConfigScreen } from '../screens/home/notifications/NotificationConfigScreen';
import { NotificationDetailScreen } from '../screens/home/notifications/NotificationDetailScreen';
import { NotificationFilterScreen } from '../screens/home/notifications/NotificationFilterScreen';
import { NotificationListScreen } from '../screens/home/notifications/NotificationListScreen';
import { AdNewsDetailScreen } from '../screens/listings/detail/AdNewsDetailScreen';
import { ImageGalleryScreen } from '../screens/listings/detail/ImageGalleryScreen';
import { ProductDetailScreen } from '../screens/listings/detail/ProductDetailScreen';
import { AdNewsListFilterScreen } from '../screens/listings/filter/AdNewsListFilterScreen';
import { ProductListFilterScreen } from '../screens/listings/filter/ProductListFilterScreen';
import { ProductImpressionStatisticalDetailScreen } from '../screens/listings/statistics/ProductImpressionStatisticalDetailScreen';
import { ProductViewStatisticalDetailScreen } from '../screens/listings/statistics/ProductViewStatisticalDetailScreen';
import { ProductViewImpressionStatisticalDetailOptionsScreen } from '../screens/listings/statistics/ProductViewImpressionStatisticalDetailOptionsScreen';
import { ProductViewImpressionStatisticalDetailScreen } from '../screens/listings/statistics/ProductViewImpressionStatisticalDetailScreen';
import { ProductViewImpressionStatisticalOptionsScreen } from '../screens/listings/statistics/ProductViewImpressionStatisticalOptionsScreen';
import { TopupDirectlyScreen } from '../screens/money/topup/TopupDirectlyScreen';
import { TopupInternationalBankingStep1Screen } from '../screens/money/topup/TopupInternationalBankingStep1Screen';
import { TopupInternationalBankingStep2Screen } from '../screens/money/topup/TopupInternationalBankingStep2Screen';
import { TopupInternetBankingStep1Screen } from '../screens/money/topup/TopupInternetBankingStep1Screen';
import { TopupInternetBankingStep2Screen } from '../screens/money/topup/TopupInternetBankingStep2Screen';
import { TopupInternetBankingStep3Screen } from '../screens/money/topup/TopupInternetBankingStep3Screen';
import { TopupLocalBankingStep1Screen } from '../screens/money/topup/TopupLocalBankingStep1Screen';
import { TopupLocalBankingStep2Screen } from '../screens/money/topup/TopupLocalBankingStep2Screen';
import { TopupLocalBankingStep3Screen } from '../screens/money/topup/TopupLocalBankingStep3Screen';
import { TopupMethodSelectionScreen } from '../screens/money/topup/TopupMethodSelectionScreen';
import { ChooseDistrictScreen } from '../screens/shared/ChooseDistrictScreen';
import { ChooseProductCategoryScreen } from '../screens/shared/ChooseProductCategoryScreen';
import { ChooseProjectScreen } from '../screens/shared/ChooseProjectScreen';
import { ChooseRegionScreen } from '../screens/shared/ChooseRegionScreen';
import { ChooseStreetScreen } from '../screens/shared/ChooseStreetScreen';
import { ChooseWardScreen } from '../screens/shared/ChooseWardScreen';
import { DistrictMultiChoiceScreen } from '../screens/shared/DistrictMultiChoiceScreen';
import { ProjectMultiChoiceScreen } from '../screens/shared/ProjectMultiChoiceScreen';
import { StreetMultiChoiceScreen } from '../screens/shared/StreetMultiChoiceScreen';
import { WardMultiChoiceScreen } from '../screens/shared/WardMultiChoiceScreen';
import { AdNewsAddPreviewScreen } from '../screens/wantedAd/AdNewsAddPreviewScreen';
import { AdNewsAddStep1Screen } from '../screens/wantedAd/AdNewsAddStep1Screen';
import { AdNewsAddStep2Screen } from '../screens/wantedAd/AdNewsAddStep2Screen';
import { AdNewsAddStep3Screen } from '../screens/wantedAd/AdNewsAddStep3Screen';
import { AdNewsEditPreviewScreen } from '../screens/wantedAd/AdNewsEditPreviewScreen';
import { AdNewsEditStep1Screen } from '../screens/wantedAd/AdNewsEditStep1Screen';
import { AdNewsEditStep2Screen } from '../screens/wantedAd/AdNewsEditStep2Screen';
import { AdNewsEditStep3Screen } from '../screens/wantedAd/AdNewsEditStep3Screen';
import { PromotionEstimationStep1Screen } from '../screens/money/estimation/PromotionEstimationStep1Screen';
import { PromotionEstimationStep2Screen } from '../screens/money/estimation/PromotionEstimationStep2Screen';
import { FinancialBalanceDetailScreen } from '../screens/money/finance/FinancialBalanceDetailScreen';
import { FinancialTransactionDetailScreen } from '../screens/money/finance/FinancialTransactionDetailScreen';
import { FinancialTransactionHistoryFilterScreen } from '../screens/money/finance/FinancialTransactionHistoryFilterScreen';
import { FinancialManagementTabs, ProductHome, PromotionGroupTabs } from './topTabs';
import type { AuthRouteName, AuthStackScreenProps, MainStackRouteName, MainStackScreenProps } from './types';

/** The header widget a route shows, with what the widget is given. */
export type HeaderSpec =
  | { widget: 'LogoHeader' }
  | { widget: 'ScreenHeader'; title: string; root: boolean }
  | { widget: 'ListingSearchHeader' }
  | { widget: 'ChooserHeader'; title: string }
  | { widget: 'NotificationListHeader' }
  | { widget: 'NotificationDetailHeader'; title: string }
  | { widget: 'ProfileHeader'; title: string; isUserOwnerProfile: boolean }
  /** The stack's own bar, transparent, with a close button at the right only. */
  | { widget: 'GalleryBar' }
  | { widget: 'none' };

/**
 * The two flags are independent. The first is read through isDrawerLockedOn, which the drawer's
 * router consults before an open or toggle action and the drawer's view receives as its locked
 * state. The second concerns the stack alone. Both are required, so a row can't leave one out and
 * fall back silently on a library default.
 */
type RouteSettings = {
  /** The drawer stays closed while the route is on top: no swipe or action opens it. */
  drawerLocked: boolean;
  /** The stack's back gesture; the header's back button pops either way. */
  swipeBack: boolean;
};

/**
 * One row of the table. Name is the literal route name and Props are what the screen receives,
 * kept as two parameters so that the main stack and the sign-in stack can share this shape while
 * each brings its own names and screen props. The settings are mixed in flat, so readers write
 * entry.drawerLocked and not entry.settings.drawerLocked.
 */
export type RouteEntry<Name extends string, Props> = RouteSettings & {
  route: Name;
  /**
   * Any component will do, not only a plain screen: productHome, financialManagement and
   * promotionGroup put a navigator with top tabs here. The name on top of the main stack is then
   * still the holder's route, so the holder's settings cover all its tabs.
   */
  screen: ComponentType<Props>;
  /**
   * A description and not a component, so the table needs no header widgets and the tests can
   * compare headers by value.
   */
  header: HeaderSpec;
};

/**
 * The mapped type makes one entry type for each route name, and indexing it by all the names turns
 * them into a union. That keeps each name paired with the props of its own screen. A single
 * RouteEntry over the whole name union would lose the pairing: the name 'policy' could then stand
 * beside a screen typed for the params of any route.
 */
export type MainRouteEntry = {
  [Name in MainStackRouteName]: RouteEntry<Name, MainStackScreenProps<Name>>;
}[MainStackRouteName];

/**
 * The same construction for the sign-in stack, with its own names and props. The two unions stay
 * separate, so a sign-in row can't slip into mainRoutes, whose element type is the main union,
 * unless its name and props fit there as well.
 */
export type AuthRouteEntry = {
  [Name in AuthRouteName]: RouteEntry<Name, AuthStackScreenProps<Name>>;
}[AuthRouteName];

/**
 * The usual case: the drawer may open and the stack's back swipe works. The three constants cover
 * three of the four combinations; no route keeps the drawer free while refusing the swipe.
 */
const FREE: RouteSettings = { drawerLocked: false, swipeBack: true };
/**
 * For imageEdit and mapDetailFull, the two routes without a header. The drawer can't open over
 * them, yet the stack's back swipe stays on.
 */
const LOCKED: RouteSettings = { drawerLocked: true, swipeBack: true };
/**
 * For the 20 steps and previews of the create and edit flows. Neither a drawer nor a back swipe
 * can interrupt a step, which leaves the header's button and the device's back button as ways to
 * return. Giving a step FREE or LOCKED would bring the swipe back, and the route table's tests
 * would fail.
 */
const WIZARD: RouteSettings = { drawerLocked: true, swipeBack: false };

/**
 * One object shared by Home, policy and priceReport. Treat it as constant: a change made in place
 * would show on all three.
 */
const logo: HeaderSpec = { widget: 'LogoHeader' };
/**
 * Shared in the same way by the two picture and map routes. headerOptions answers it with
 * headerShown: false, so such a screen has to offer its own way back.
 */
const none: HeaderSpec = { widget: 'none' };
/**
 * For a screen reached from another one. For example, screen('Mô tả') gives { widget:
 * 'ScreenHeader', title: 'Mô tả', root: false }. The explicit type keeps the widget a literal tag;
 * without it the tag would widen to string and no longer fit HeaderSpec.
 */
const screen = (title: string): HeaderSpec => ({ widget: 'ScreenHeader', title, root: false });
/**
 * The same widget with root set, for the five entry points of the app's sections such as
 * topupMethodSelection and promotionGroup. The flag changes only the header: where the route sits
 * in the stack and how it is left do not depend on it.
 */
const rootScreen = (title: string): HeaderSpec => ({ widget: 'ScreenHeader', title, root: true });
/**
 * Used by the ten chooser routes. The single and the multiple chooser of one kind share a title:
 * chooseDistrict and districtMultiChoice both show 'Chọn Quận/Huyện', so the title can't tell them
 * apart and the route name must.
 */
const chooser = (title: string): HeaderSpec => ({ widget: 'ChooserHeader', title });
/**
 * Used by two routes with the same title, 'Thông tin cá nhân'. They differ only in the flag, which
 * headerOptions passes on to ProfileHeader, so swapping the flags would give each screen the
 * other's header without any visible change in the title.
 */
const profile = (title: string, isUserOwnerProfile: boolean): HeaderSpec => ({
  widget: 'ProfileHeader',
  title,
  isUserOwnerProfile,
});

/**
 * Name is inferred from the literal passed as route, and the screen must then accept the props of
 * that very route, so most mix-ups of name and screen stop at compile time. The header and the
 * settings are not tied to the name: a wrong title or a wizard step marked FREE compiles and is
 * left to the tests. Inside this function screen means the parameter, not the header helper above;
 * the helper is called in the rows, before this function runs.
 */
function main<Name extends MainStackRouteName>(
  route: Name,
  screen: ComponentType<MainStackScreenProps<Name>>,
  header: HeaderSpec,
  settings: RouteSettings,
): MainRouteEntry {
  // The cast is needed because the compiler can't tell, for a still open Name, which member of the
  // union the object is. It weakens no check on the rows, as the parameters have been matched by
  // then. Spreading the settings copies the two flags into the row, so a row holds no link to
  // FREE, LOCKED or WIZARD, whereas the header object is kept by reference.
  return { route, screen, header, ...settings } as MainRouteEntry;
}

/** Every signed-in route, in order; the main stack starts at the first. */
export const mainRoutes: readonly MainRouteEntry[] = [
  main('Home', HomeScreen, logo, FREE),
  main('dashboardOverviewOptions', DashboardOverviewOptionsScreen, screen('Tiêu chí thống kê'), FREE),
  main('productHome', ProductHome, { widget: 'ListingSearchHeader' }, FREE),
  main('productListFilter', ProductListFilterScreen, screen('Lọc tin đăng'), FREE),
  main('adNewsListFilter', AdNewsListFilterScreen, screen('Lọc tin đăng'), FREE),
  main(
    'productViewImpressionStatisticalOptions',
    ProductViewImpressionStatisticalOptionsScreen,
    screen('Tiêu chí thống kê'),
    FREE,
  ),
  main(
    'productViewImpressionStatisticalDetail',
    ProductViewImpressionStatisticalDetailScreen,
    screen('Chi tiết thống kê'),
    FREE,
  ),
  main(
    'productViewImpressionStatisticalDetailOptions',
    ProductViewImpressionStatisticalDetailOptionsScreen,
    screen('Tiêu chí thống kê'),
    FREE,
  ),
  main('productViewStatisticalDetail', ProductViewStatisticalDetailScreen, screen('Chi tiết thống kê'), FREE),
  main(
    'productImpressionStatisticalDetail',
    ProductImpressionStatisticalDetailScreen,
    screen('Chi tiết thống kê'),
    FREE,
  ),
  main('productRenew', ProductRenewScreen, screen('Đăng lại tin rao'), FREE),
  main('productDetail', ProductDetailScreen, screen('Chi tiết tin rao'), FREE),
  main('adNewsDetail', AdNewsDetailScreen, screen('Chi tiết tin rao'), FREE),
  main('imageGallery', ImageGalleryScreen, { widget: 'GalleryBar' }, FREE),
  main('productEditStep1', ProductPostingEditStep1Screen, screen('Thông tin cơ bản'), WIZARD),
  main('productEditStep2', ProductPostingEditStep2Screen, screen('Mô tả'), WIZARD),
  main('productEditStep3', ProductPostingEditStep3Screen, screen('Liên hệ và thanh toán'), WIZARD),
  main('productEditPreview', ProductPostingEditPreviewScreen, screen('Xem trước tin đăng'), WIZARD),
  main('adNewsEditStep1', AdNewsEditStep1Screen, screen('Thông tin cơ bản'), WIZARD),
  main('adNewsEditStep2', AdNewsEditStep2Screen, screen('Mô tả'), WIZARD),
  main('adNewsEditStep3', AdNewsEditStep3Screen, screen('Mô tả'), WIZARD),
  main('adNewsEditPreview', AdNewsEditPreviewScreen, screen('Xem trước tin đăng'), WIZARD),
  main('draftProductEditStep1', DraftProductEditStep1Screen, screen('Thông tin cơ bản'), WIZARD),
  main('draftProductEditStep2', DraftProductEditStep2Screen, screen('Mô tả'), WIZARD),
  main('draftProductEditStep3', DraftProductEditStep3Screen, screen('Liên hệ và thanh toán'), WIZARD),
  main('draftProductEditPreview', DraftProductEditPreviewScreen, screen('Xem trước tin đăng'), WIZARD),
  main('imageEdit', ImageEditScreen, none, LOCKED),
  main('mapDetailFull', MapDetailFullScreen, none, LOCKED),
  main(
    'productPostingChooseProductTypeScreen',
    ProductPostingChooseProductTypeScreen,
    rootScreen('Chọn loại tin đăng'),
    FREE,
  ),
  main('productCreateStep1', ProductAddStep1Screen, screen('Thông tin cơ bản'), WIZARD),
  main('productCreateStep2', ProductAddStep2Screen, screen('Mô tả'), WIZARD),
  main('productCreateStep3', ProductAddStep3Screen, screen('Liên hệ và thanh toán'), WIZARD),
  main('productCreatePreview', ProductAddPreviewScreen, screen('Xem trước tin đăng'), WIZARD),
  main('adNewPostingStep1', AdNewsAddStep1Screen, screen('Thông tin cơ bản'), WIZARD),
  main('adNewPostingStep2', AdNewsAddStep2Screen, screen('Mô tả'), WIZARD),
  main('adNewPostingStep3', AdNewsAddStep3Screen, screen('Mô tả'), WIZARD),
  main('adNewPostingPreview', AdNewsAddPreviewScreen, screen('Xem trước tin đăng'), WIZARD),
  main('chooseProductCategory', ChooseProductCategoryScreen, chooser('Chọn loại bất động sản'), FREE),
  main('chooseRegion', ChooseRegionScreen, chooser('Chọn Tỉnh/Thành phố'), FREE),
  main('chooseDistrict', ChooseDistrictScreen, chooser('Chọn Quận/Huyện'), FREE),
  main('chooseWard', ChooseWardScreen, chooser('Chọn Phường/Xã'), FREE),
  main('chooseStreet', ChooseStreetScreen, chooser('Chọn Đường/Phố'), FREE),
  main('chooseProject', ChooseProjectScreen, chooser('Chọn Dự Án'), FREE),
  main('districtMultiChoice', DistrictMultiChoiceScreen, chooser('Chọn Quận/Huyện'), FREE),
  main('wardMultiChoice', WardMultiChoiceScreen, chooser('Chọn Phường/Xã'), FREE),
  main('streetMultiChoice', StreetMultiChoiceScreen, chooser('Chọn Đường/Phố'), FREE),
  main('projectMultiChoice', ProjectMultiChoiceScreen, chooser('Chọn Dự Án'), FREE),
  main('policy', PolicyScreen, logo, FREE),
  main('priceReport', PriceReportScreen, logo, FREE),
  main('notificationList', NotificationListScreen, { widget: 'NotificationListHeader' }, FREE),
  main('notificationFilter', NotificationFilterScreen, screen('Lọc thông báo'), FREE),
  main('notificationConfig', NotificationConfigScreen, screen('Cài đặt thông báo'), FREE),
  main(
    'notificationDetail',
    NotificationDetailScreen,
    { widget: 'NotificationDetailHeader', title: 'Thông báo' },
    FREE,
  ),
  main('promotionEstimationStep1', PromotionEstimationStep1Screen, rootScreen('Ước tính khuyến mại'), FREE),
  main('promotionEstimationStep2', PromotionEstimationStep2Screen, screen('Ước tính khuyến mại'), FREE),
  main('topupMethodSelection', TopupMethodSelectionScreen, rootScreen('Nạp tiền'), FREE),
  main('topupLocalBankingStep1', TopupLocalBankingStep1Screen, screen('Thanh toán qua thẻ nội địa'), FREE),
  main('topupLocalBankingStep2', TopupLocalBankingStep2Screen, screen('Thanh toán qua thẻ nội địa'), FREE),
  main('topupLocalBankingStep3', TopupLocalBankingStep3Screen, screen('Thanh toán qua thẻ nội địa'), FREE),
  main(
    'topupInternationalBankingStep1',
    TopupInternationalBankingStep1Screen,
    screen('Thanh toán online bằng thẻ quốc tế'),
    FREE,
  ),
  main(
    'topupInternationalBankingStep2',
    TopupInternationalBankingStep2Screen,
    screen('Thanh toán online bằng thẻ quốc tế'),
    FREE,
  ),
  main(
    'topupInternetBankingStep1',
    TopupInternetBankingStep1Screen,
    screen('Chuyển khoản thông thường'),
    FREE,
  ),
  main(
    'topupInternetBankingStep2',
    TopupInternetBankingStep2Screen,
    screen('Chuyển khoản thông thường'),
    FREE,
  ),
  main(
    'topupInternetBankingStep3',
    TopupInternetBankingStep3Screen,
    screen('Chuyển khoản thông thường'),
    FREE,
  ),
  main('topupDirectly', TopupDirectlyScreen, screen('Nộp tiền trực tiếp'), FREE),
  main('financialManagement', FinancialManagementTabs, rootScreen('Quản lý tài chính'), FREE),
  main('financialBalanceDetail', FinancialBalanceDetailScreen, screen('Chi tiết tài khoản tiền'), FREE),
  main(
    'financialTransactionDetail',
    FinancialTransactionDetailScreen,
    screen('Chi tiết giao dịch tiền'),
    FREE,
  ),
  main(
    'financialTransctionHistoryFilter',
    FinancialTransactionHistoryFilterScreen,
    screen('Lọc tin đăng'),
    FREE,
  ),
  main('profile', ProfileScreen, profile('Thông tin cá nhân', false), FREE),
  main('userOwnerProfile', UserOwnerProfileScreen, profile('Thông tin cá nhân', true), FREE),
  main('changeProfile', ProfileUpdateScreen, screen('Sửa thông tin cá nhân'), FREE),
  main('userOwenrChangeProfile', UserOwnerProfileUpdateScreen, screen('Sửa thông tin cá nhân'), FREE),
  main('mobileAddMore', MobileAddMoreScreen, screen('Thêm số điện thoại'), FREE),
  main('mobileVerification', MobileVerificationScreen, screen('Xác thực số điện thoại'), FREE),
  main('changePassword', ChangePasswordScreen, screen('Đổi mật khẩu'), FREE),
  main('promotionGroup', PromotionGroupTabs, rootScreen('Quản lý khuyến mại'), FREE),
];

/**
 * Built once while the module loads, so it must stay below mainRoutes, and a later change to a row
 * would not reach it. With the present rows it holds 22 names: the 20 WIZARD routes plus imageEdit
 * and mapDetailFull. Deriving it keeps the rows the only place where a lock is declared. The
 * element type is widened to string because callers ask with whatever name the navigation state
 * gives them.
 */
const lockedRoutes: ReadonlySet<string> = new Set(
  mainRoutes.filter((entry) => entry.drawerLocked).map((entry) => entry.route),
);

/** Whether the drawer must stay closed while this main-stack route is on top. */
export function isDrawerLockedOn(routeName: string | undefined): boolean {
  // A name can be undefined while the stack inside the drawer has no state yet; the drawer then
  // counts as free, which agrees with the first route, Home. Names that are not in the table are
  // free too. Examples: 'productCreateStep2' gives true, 'Home' and undefined give false.
  return routeName !== undefined && lockedRoutes.has(routeName);
}
