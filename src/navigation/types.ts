import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  DrawerActionHelpers,
  DrawerNavigationState,
  NavigationHelpers,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MobileVerificationResult } from '../screens/account/mobileOtpRules';
import type { EstimationParams } from '../screens/money/estimation/estimationRules';
import type { TransactionFilterModel } from '../screens/money/finance/historyRules';
import type { PickedPoint } from '../screens/posting/map/mapRules';
import type { MapRegion } from '../platform/mapView.types';
import type { AccountInfo } from '../services/AccountInfo';
import type { DashboardOptions } from '../services/api/dashboardOperations';
import type { DetailStatisticalOptions } from '../services/api/statisticsRecords';
import type {
  AccountBalanceItem,
  BankItem,
  CardCheckout,
  TransactionHistoryItem,
  TransferBankAccount,
} from '../services/api/moneyOperations';
import type { AdNewsFilter, AdNewsListItem } from '../services/api/adNewsRecords';
import type { NotificationId, NotificationItem } from '../services/api/notificationOperations';
import type {
  DraftProduct,
  ImageEntry,
  ProductDetailRecord,
  ProductFilter,
  ProductListItem,
  StatusDesc,
} from '../services/api/listingRecords';
import type {
  CategoryChooserParams,
  DistrictChooserParams,
  DistrictMultiChoiceParams,
  ProjectChooserParams,
  ProjectMultiChoiceParams,
  RegionChooserParams,
  StreetChooserParams,
  StreetMultiChoiceParams,
  WardChooserParams,
  WardMultiChoiceParams,
} from './chooserParams';

/**
 * The parameter record of a route whose screen defines it. Until that screen's owner narrows it here, the
 * route accepts any record or none.
 */
export type ScreenParams = Readonly<Record<string, unknown>> | undefined;

/** The parameters of route `App`, held by the drawer's route on the root switch. */
export type AppParams = {
  account: AccountInfo;
  /** Unread notifications; 0 when `App` is opened. */
  notificationCount: number;
  /** The profile version of `account`, a time in ms; 0 after a sign-in. */
  version: number;
};

export type ProductHomeTabName = 'productList' | 'adNewsList' | 'draftProductList';

/** The parameters of route `rootNav`, through which the screens of the main stack share state. */
export type RootNavParams = {
  /** The listing tab's find term, as typed in the listing header. */
  productId?: string | null;
  /** The wanted-ad tab's find term. */
  adnewsId?: string | null;
  /** The listing home's tab pressed last; readers take `productList` while it is missing. */
  tabName?: ProductHomeTabName;
  fetchProductList?: ((productId?: string | null) => unknown) | null;
  /** Puts a saved listing in front of the listing tab's list; null loads a list not loaded yet. */
  handleRequestToReloadProductList?: ((listing: ProductListItem | null) => unknown) | null;
  fetchAdNewsList?: ((adNewsId?: string | null) => unknown) | null;
  handleRequestToReloadAdNewsList?: ((item: AdNewsListItem | null) => unknown) | null;
  handleRequestToReloadProductDraft?: ((request?: unknown) => unknown) | null;
  handleChangeProfileInfo?: (() => unknown) | null;
  handleDeleteItem?: (() => unknown) | null;
  notifyItemType?: number;
  /** A copy of the unread count that the notification list writes; nothing reads it. */
  notificationCount?: number;
};

export type RootParamList = {
  AuthLoading: undefined;
  App: AppParams;
  Auth: undefined;
};

export type AuthStackParamList = {
  SignIn: ScreenParams;
  AccountRegistration: ScreenParams;
  /** The address the new account was registered with. */
  AccountSuccessfully: { email: string };
  ForgetPassword: ScreenParams;
};

export type MainDrawerParamList = {
  rootNav: RootNavParams;
};

export type ProductHomeTabParamList = {
  productList: undefined;
  adNewsList: undefined;
  draftProductList: undefined;
};

export type FinancialTabParamList = {
  financialStatistic: undefined;
  financialBalanceList: undefined;
  financialTransactionHistory: undefined;
};

export type PromotionTabParamList = {
  allPromotionPackages: undefined;
  availablePromotionPackages: undefined;
  expiredPromotionPackages: undefined;
};

/** The listing actions a card hands to the detail screen, each bound to its listing. */
export type ProductActionHandlers = {
  handleViewStatistic: () => void;
  handleReup: () => void;
  handleDrop: () => void;
  handleEdit: () => void;
  handleRenew: () => void;
  handleDelete: () => void;
};

/** What opens the statistics of one listing: its counts as the card held them. */
export type ProductStatistical = {
  productId: number;
  title: string;
  startDate: string;
  statusDesc: StatusDesc;
  viewStats: { ViewCount: number; ImpressionCount: number } | undefined;
};

/** The listing to renew; a caller without `callReload` (a notification's page) only gets the `handler`. */
export type ProductRenewParams = {
  productId: number | string;
  handler?: ProductUpdatedHandler;
  callReload?: () => void;
};

/** A list filter screen's start and the list's function that applies the edited filter. */
export type FilterScreenParams<Filter> = { filterModel: Filter; handler: (filter: Filter) => void };

/** What the two per-day tables show of the listing whose counts they list. */
export type StatisticalTransferData = {
  title: string;
  startDate: string;
  productId: number;
  statusText: string;
  statusColor: string;
};

/** The period options of one listing's statistics: the period in force and the screen's change of it. */
export type StatisticalDetailOptionsParams = {
  options: DetailStatisticalOptions & { productId?: number };
  handleOptionChange?: (options: DetailStatisticalOptions) => Promise<void>;
};

/** The members of a wanted ad that its edit wizard hands back after a save. */
export type AdNewsEditResult = Pick<
  AdNewsListItem,
  | 'AdNewsId'
  | 'ProductType'
  | 'Title'
  | 'LocationText'
  | 'StartDate'
  | 'EndDate'
  | 'FromPrice'
  | 'ToPrice'
  | 'FromArea'
  | 'ToArea'
  | 'AvatarOriginalImageUrl'
>;

export type AdNewsEditParams = {
  editParams: { adNewsId: number; productType: number };
  handler: (result: AdNewsEditResult) => void;
};

/** The later steps of the wanted-ad edit pass on the handler they were given. */
export type AdNewsEditStepParams = { handler?: AdNewsEditParams['handler'] };

/** Takes the account's numbers after a verification, on the screen that opened the phone-number screen. */
export type MobileVerificationHandler = (result: MobileVerificationResult) => void;

/** The profile edit screens are handed the profile screen's reload, which they also find in `rootNav`. */
export type ProfileEditParams = { handleChangeProfileInfo?: (() => unknown) | null };

/** Takes the updated listing and the server's message, after an edit or a renewal. */
export type ProductUpdatedHandler = (updated: ProductListItem, message: string) => void;

/** The listing-type chooser: with a draft's id above 0, every kind finishes that draft. */
export type ProductTypeChooserParams = { draftId?: number; handler?: () => void };

/** The first step of a new listing or wanted ad, with the kind chosen. */
export type ProductTypeParams = { productType: number };

export type ProductEditParams = {
  productId: number;
  productType: number;
  /** The listing's `Status` of its `StatusDesc`. */
  status: number;
  handler?: ProductUpdatedHandler;
  callReload?: () => void;
};

export type ProductEditStepParams = {
  /** The listing as edit step 1 loaded it. */
  productDetail: ProductDetailRecord;
  handler?: ProductUpdatedHandler;
  callReload?: () => void;
};

export type ProductEditPreviewParams = { handler?: ProductUpdatedHandler; callReload?: () => void };

export type DraftEditParams = {
  productType: number;
  draftId: number;
  /** True when the kind was chosen on the listing-type chooser, which then lies under step 1. */
  needChooseProductType: boolean;
  /** The draft list's callback that drops the finished draft. */
  handler?: () => void;
};

export type DraftEditStepParams = {
  /** The draft as draft step 1 loaded it. */
  draft: DraftProduct;
  needChooseProductType: boolean;
  handler?: () => void;
};

/** The full-screen map picker: the area it opens on, and what takes the point picked there. */
export type MapDetailFullParams = { region: MapRegion; handler?: (point: PickedPoint) => void };

export type DraftEditPreviewParams = { needChooseProductType: boolean; handler?: () => void };
/** The dashboard's period screen: the current options, and what applies the period chosen there. */
export type DashboardOverviewOptionsParams = {
  options: DashboardOptions;
  handler?: (start: Date, end: Date) => unknown;
};

/** The list's edit action as the listing detail calls it; the list's own binding supplies the status. */
export type ProductEditRequest = { productId?: number; productType: number; status?: number };

/**
 * The listing detail's parameters. The list binds each callback to its item, so the number the detail
 * passes (none after a failed load) is only a hint.
 */
export type ProductDetailParams = {
  productId: number;
  /** 38 or 49: picks the price units; the dashboard passes each row's own kind. */
  productType: number;
  /** Opened from the dashboard: no action bar. */
  fromHome?: boolean;
  handleRenew?: (productId?: number) => unknown;
  handleEdit?: (request: ProductEditRequest) => unknown;
  handleDrop?: (productId?: number) => unknown;
  handleReup?: (productId?: number) => unknown;
  handleDelete?: (productId?: number) => unknown;
  handleViewStatistic?: () => unknown;
};

/** The wanted-ad list's edit action; `productType` is missing when the detail could not be loaded. */
export type AdNewsEditRequest = { adNewsId: number; productType?: number };

export type AdNewsDetailParams = {
  adNewsId: number;
  handleEdit?: (request: AdNewsEditRequest) => unknown;
  handleDelete?: (adNewsId: number) => unknown;
};

export type ImageGalleryParams = {
  imageList: { uri: string }[];
  /** The picture shown first; 0 when missing. */
  initialPage?: number;
};

/** The inbox's filter screen: the current choice and what applies the one made there. */
export type NotificationFilterParams = {
  handlerApplyFilter: (notificationType: number, status: number) => unknown;
  notificationType: number;
  status: number;
};

/** A notification opened from a push message by its id, or from the inbox with its row. */
export type NotificationDetailParams =
  { id: NotificationId } | { item: NotificationItem; handler?: (id: NotificationId) => unknown };

/** The picture editor: the list to edit, where it was opened from, the picture first shown, the list's taker. */
export type ImageEditParams = {
  editedImages: ImageEntry[];
  /** Only `isAdNews` counts: a wanted ad has no 360° mark and a lower limit. */
  returnSceneParams?: { returnSceneKey: string; isAdNews: boolean };
  activePage: number;
  handler?: (images: ImageEntry[]) => void;
};

export type MainStackParamList = {
  Home: undefined;
  dashboardOverviewOptions: DashboardOverviewOptionsParams;
  productHome: NavigatorScreenParams<ProductHomeTabParamList> | undefined;
  productListFilter: FilterScreenParams<ProductFilter>;
  adNewsListFilter: FilterScreenParams<AdNewsFilter>;
  productViewImpressionStatisticalOptions: { handler?: () => unknown } | undefined;
  productViewImpressionStatisticalDetail: { productStatistical: ProductStatistical };
  productViewImpressionStatisticalDetailOptions: StatisticalDetailOptionsParams;
  productViewStatisticalDetail: { transferData: StatisticalTransferData };
  productImpressionStatisticalDetail: { transferData: StatisticalTransferData };
  productRenew: ProductRenewParams;
  productDetail: ProductDetailParams;
  adNewsDetail: AdNewsDetailParams;
  imageGallery: ImageGalleryParams;
  productEditStep1: ProductEditParams;
  productEditStep2: ProductEditStepParams;
  productEditStep3: ProductEditStepParams;
  productEditPreview: ProductEditPreviewParams;
  adNewsEditStep1: AdNewsEditParams;
  adNewsEditStep2: AdNewsEditStepParams | undefined;
  adNewsEditStep3: AdNewsEditStepParams | undefined;
  adNewsEditPreview: AdNewsEditStepParams | undefined;
  draftProductEditStep1: DraftEditParams;
  draftProductEditStep2: DraftEditStepParams;
  draftProductEditStep3: DraftEditStepParams;
  draftProductEditPreview: DraftEditPreviewParams;
  imageEdit: ImageEditParams;
  mapDetailFull: MapDetailFullParams;
  productPostingChooseProductTypeScreen: ProductTypeChooserParams | undefined;
  productCreateStep1: ProductTypeParams;
  productCreateStep2: undefined;
  productCreateStep3: undefined;
  productCreatePreview: undefined;
  adNewPostingStep1: ProductTypeParams;
  adNewPostingStep2: ScreenParams;
  adNewPostingStep3: ScreenParams;
  adNewPostingPreview: ScreenParams;
  chooseProductCategory: CategoryChooserParams | undefined;
  chooseRegion: RegionChooserParams | undefined;
  chooseDistrict: DistrictChooserParams | undefined;
  chooseWard: WardChooserParams | undefined;
  chooseStreet: StreetChooserParams | undefined;
  chooseProject: ProjectChooserParams | undefined;
  districtMultiChoice: DistrictMultiChoiceParams | undefined;
  wardMultiChoice: WardMultiChoiceParams | undefined;
  streetMultiChoice: StreetMultiChoiceParams | undefined;
  projectMultiChoice: ProjectMultiChoiceParams | undefined;
  policy: ScreenParams;
  priceReport: ScreenParams;
  notificationList: { notificationType?: number; notificationStatus?: number } | undefined;
  notificationFilter: NotificationFilterParams;
  notificationConfig: undefined;
  notificationDetail: NotificationDetailParams;
  promotionEstimationStep1: undefined;
  promotionEstimationStep2: { estimationPrams: EstimationParams };
  topupMethodSelection: undefined;
  topupLocalBankingStep1: undefined;
  topupLocalBankingStep2: { selectedBank: BankItem };
  topupLocalBankingStep3: { checkoutInfo: CardCheckout };
  topupInternationalBankingStep1: undefined;
  /** The order's `token` travels along unused: the page alone ends the payment. */
  topupInternationalBankingStep2: { checkoutUrl: string; token: string };
  topupInternetBankingStep1: undefined;
  topupInternetBankingStep2: { selectedBankList: TransferBankAccount[] };
  topupInternetBankingStep3: { selectedBank: TransferBankAccount };
  topupDirectly: undefined;
  financialManagement: NavigatorScreenParams<FinancialTabParamList> | undefined;
  financialBalanceDetail: { item: AccountBalanceItem };
  financialTransactionDetail: { item: TransactionHistoryItem };
  financialTransctionHistoryFilter: {
    filterModel: TransactionFilterModel;
    handler?: (model: TransactionFilterModel) => void;
  };
  profile: undefined;
  userOwnerProfile: undefined;
  changeProfile: ProfileEditParams | undefined;
  userOwenrChangeProfile: ProfileEditParams | undefined;
  mobileAddMore: { handler?: MobileVerificationHandler } | undefined;
  mobileVerification: { mobile?: string | null; handler?: MobileVerificationHandler } | undefined;
  changePassword: undefined;
  promotionGroup: NavigatorScreenParams<PromotionTabParamList> | undefined;
};

export type MainStackRouteName = keyof MainStackParamList;
export type AuthRouteName = keyof AuthStackParamList;
export type TabRouteName =
  keyof ProductHomeTabParamList | keyof FinancialTabParamList | keyof PromotionTabParamList;

/** Every route of the app with its parameter record, whichever navigator holds it. */
export type AllParamList = RootParamList &
  AuthStackParamList &
  MainDrawerParamList &
  MainStackParamList &
  ProductHomeTabParamList &
  FinancialTabParamList &
  PromotionTabParamList;

export type RouteName = keyof AllParamList;

export type RootScreenProps<Name extends keyof RootParamList> = {
  navigation: NavigationProp<RootParamList, Name>;
  route: RouteProp<RootParamList, Name>;
};

export type AuthStackScreenProps<Name extends AuthRouteName> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  RootScreenProps<'Auth'>
>;

/** The drawer navigator's handle, as its content is given it. */
export type DrawerNavigation = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

/** What a screen of the drawer navigator is given. */
export type LockableDrawerScreenProps<ParamList extends ParamListBase, Name extends keyof ParamList> = {
  navigation: NavigationProp<ParamList, Name, string | undefined, DrawerNavigationState<ParamList>> &
    DrawerActionHelpers<ParamList>;
  route: RouteProp<ParamList, Name>;
};

export type MainDrawerScreenProps<Name extends keyof MainDrawerParamList> = CompositeScreenProps<
  LockableDrawerScreenProps<MainDrawerParamList, Name>,
  RootScreenProps<'App'>
>;

export type MainStackScreenProps<Name extends MainStackRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  MainDrawerScreenProps<'rootNav'>
>;

export type ProductHomeTabScreenProps<Name extends keyof ProductHomeTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ProductHomeTabParamList, Name>,
  MainStackScreenProps<'productHome'>
>;

export type FinancialTabScreenProps<Name extends keyof FinancialTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<FinancialTabParamList, Name>,
  MainStackScreenProps<'financialManagement'>
>;

export type PromotionTabScreenProps<Name extends keyof PromotionTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<PromotionTabParamList, Name>,
  MainStackScreenProps<'promotionGroup'>
>;
