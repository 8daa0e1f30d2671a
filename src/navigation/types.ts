import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MobileVerificationResult } from '../screens/account/mobileOtpRules';
import type { AccountInfo } from '../services/AccountInfo';
import type { BankItem, CardCheckout, TransferBankAccount } from '../services/api/moneyOperations';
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
  fetchProductList?: ((productId?: string | null) => void) | null;
  handleRequestToReloadProductList?: ((request: null) => unknown) | null;
  fetchAdNewsList?: ((adNewsId?: string | null) => void) | null;
  handleRequestToReloadAdNewsList?: ((request: null) => unknown) | null;
  handleRequestToReloadProductDraft?: ((request: null) => unknown) | null;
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

/** Takes the account's numbers after a verification, on the screen that opened the phone-number screen. */
export type MobileVerificationHandler = (result: MobileVerificationResult) => void;

/** The profile edit screens are handed the profile screen's reload, which they also find in `rootNav`. */
export type ProfileEditParams = { handleChangeProfileInfo?: (() => unknown) | null };

export type MainStackParamList = {
  Home: undefined;
  dashboardOverviewOptions: ScreenParams;
  productHome: NavigatorScreenParams<ProductHomeTabParamList> | undefined;
  productListFilter: ScreenParams;
  adNewsListFilter: ScreenParams;
  productViewImpressionStatisticalOptions: ScreenParams;
  productViewImpressionStatisticalDetail: ScreenParams;
  productViewImpressionStatisticalDetailOptions: ScreenParams;
  productViewStatisticalDetail: ScreenParams;
  productImpressionStatisticalDetail: ScreenParams;
  productRenew: ScreenParams;
  productDetail: ScreenParams;
  adNewsDetail: ScreenParams;
  imageGallery: ScreenParams;
  productEditStep1: ScreenParams;
  productEditStep2: ScreenParams;
  productEditStep3: ScreenParams;
  productEditPreview: ScreenParams;
  adNewsEditStep1: ScreenParams;
  adNewsEditStep2: ScreenParams;
  adNewsEditStep3: ScreenParams;
  adNewsEditPreview: ScreenParams;
  draftProductEditStep1: ScreenParams;
  draftProductEditStep2: ScreenParams;
  draftProductEditStep3: ScreenParams;
  draftProductEditPreview: ScreenParams;
  imageEdit: ScreenParams;
  mapDetailFull: ScreenParams;
  productPostingChooseProductTypeScreen: ScreenParams;
  productCreateStep1: ScreenParams;
  productCreateStep2: ScreenParams;
  productCreateStep3: ScreenParams;
  productCreatePreview: ScreenParams;
  adNewPostingStep1: ScreenParams;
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
  notificationFilter: ScreenParams;
  notificationConfig: ScreenParams;
  notificationDetail: ScreenParams;
  promotionEstimationStep1: undefined;
  promotionEstimationStep2: ScreenParams;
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
  financialBalanceDetail: ScreenParams;
  financialTransactionDetail: ScreenParams;
  financialTransctionHistoryFilter: ScreenParams;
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

export type MainDrawerScreenProps<Name extends keyof MainDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<MainDrawerParamList, Name>,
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
