/*
 * Pins the route table as a whole: which routes exist, which lock the drawer or refuse the back
 * swipe, which header each kind gets, and the tabs with their labels. The expected names are
 * written out by hand, so adding or moving a route, or changing its settings, has to be repeated
 * here.
 */
import { authRoutes } from './authRoutes';
import { isDrawerLockedOn, mainRoutes } from './routeTable';
import { financialTabs, productHomeTabs, promotionTabs } from './topTabs';

/**
 * Five flows of four routes each, 20 names in all. A new wizard step belongs in this list too, or
 * the exact comparisons below fail.
 */
const WIZARD_ROUTES = [
  'productEditStep1',
  'productEditStep2',
  'productEditStep3',
  'productEditPreview',
  'adNewsEditStep1',
  'adNewsEditStep2',
  'adNewsEditStep3',
  'adNewsEditPreview',
  'draftProductEditStep1',
  'draftProductEditStep2',
  'draftProductEditStep3',
  'draftProductEditPreview',
  'productCreateStep1',
  'productCreateStep2',
  'productCreateStep3',
  'productCreatePreview',
  'adNewPostingStep1',
  'adNewPostingStep2',
  'adNewPostingStep3',
  'adNewPostingPreview',
];

/**
 * Throws on an unknown name, so a mistyped route is reported by name and not as a failed match on
 * undefined.
 */
const entry = (route: string) => {
  const found = mainRoutes.find((candidate) => candidate.route === route);
  if (!found) throw new Error(`no route ${route}`);
  return found;
};

test('the main stack has its 77 routes, each once, starting at Home; the sign-in stack its four', () => {
  const names = mainRoutes.map((route) => route.route);
  expect(names).toHaveLength(77);
  // A set drops duplicates, so the same size as the list proves that no name occurs twice.
  expect(new Set(names).size).toBe(77);
  expect(names[0]).toBe('Home');
  expect(authRoutes.map((route) => route.route)).toEqual([
    'SignIn',
    'AccountRegistration',
    'AccountSuccessfully',
    'ForgetPassword',
  ]);
  expect(authRoutes.every((route) => route.header.widget === 'none')).toBe(true);
});

test('the wizard steps lock the drawer and have no swipe back; only they and two headerless screens lock it', () => {
  for (const route of WIZARD_ROUTES) {
    expect(entry(route)).toMatchObject({ drawerLocked: true, swipeBack: false });
  }
  const locked = mainRoutes.filter((route) => route.drawerLocked).map((route) => route.route);
  // Sorted on both sides because only membership matters here, not table order: the 20 wizard
  // routes and two more make 22. The list is spread into a new array first, since sort works in
  // place and would reorder the shared constant.
  expect(locked.sort()).toEqual([...WIZARD_ROUTES, 'imageEdit', 'mapDetailFull'].sort());
  expect(
    mainRoutes
      .filter((route) => !route.swipeBack)
      .map((route) => route.route)
      .sort(),
  ).toEqual([...WIZARD_ROUTES].sort());
  expect(isDrawerLockedOn('productCreateStep2')).toBe(true);
  expect(isDrawerLockedOn('Home')).toBe(false);
  // No route name at all counts as unlocked.
  expect(isDrawerLockedOn(undefined)).toBe(false);
});

test('only the picture editor and the full-screen map go without a header; the gallery keeps a bare bar', () => {
  expect(mainRoutes.filter((route) => route.header.widget === 'none').map((route) => route.route)).toEqual([
    'imageEdit',
    'mapDetailFull',
  ]);
  expect(entry('imageGallery').header).toEqual({ widget: 'GalleryBar' });
});

test('root headers always show the menu: the drawer entries that are not tabs or home', () => {
  // The tag is tested before root, because only the ScreenHeader variant has that field; the type
  // narrows on it.
  const roots = mainRoutes.filter((route) => route.header.widget === 'ScreenHeader' && route.header.root);
  expect(roots.map((route) => route.route)).toEqual([
    'productPostingChooseProductTypeScreen',
    'promotionEstimationStep1',
    'topupMethodSelection',
    'financialManagement',
    'promotionGroup',
  ]);
  expect(entry('userOwnerProfile').header).toEqual({
    widget: 'ProfileHeader',
    title: 'Thông tin cá nhân',
    isUserOwnerProfile: true,
  });
});

test('the three tab holders list their tabs in order with their labels', () => {
  // Reduces each tab to a pair of route and label, so the comparison covers order and text and
  // ignores whatever else a tab holds.
  const labels = (tabs: readonly { route: string; label: string }[]) =>
    tabs.map((tab) => [tab.route, tab.label]);
  expect(labels(productHomeTabs)).toEqual([
    ['productList', 'Tin bán/cho thuê'],
    ['adNewsList', 'Tin cần mua/cần thuê'],
    ['draftProductList', 'Tin nháp'],
  ]);
  expect(labels(financialTabs)).toEqual([
    ['financialStatistic', 'Thống kê'],
    ['financialBalanceList', 'Chi tiết số dư'],
    ['financialTransactionHistory', 'Lịch sử giao dịch'],
  ]);
  expect(labels(promotionTabs)).toEqual([
    ['allPromotionPackages', 'Tất cả'],
    ['availablePromotionPackages', 'Còn hiệu lực'],
    ['expiredPromotionPackages', 'Đã hết hạn'],
  ]);
});
