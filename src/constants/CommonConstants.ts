import { AddOns } from './AddOns';
import {
  Directions,
  NotificationConfigurationList,
  paymentMethodList,
  RentUnitPrices,
  SaleUnitPrices,
  ServiceTypes,
  TransactionTypes,
  VipTypes,
} from './choiceLists';
import {
  AdNewsStatuses,
  NotificationConfigurationValues,
  PaymentGates,
  PaymentMethods,
  PeriodOptions,
  ProductStatuses,
  ProductTypes,
  StatisticalTypes,
  TabItemRouteKeys,
} from './enumerations';
import { findObject, StatusColor } from './lookups';
import { bannerConfig2017, productConfig2017 } from './promotionTiers';
import { AcreageRanges, BuyPriceRanges, RentPriceRanges } from './rangeTables';
import {
  findWithRange,
  getAreaRange,
  getAreaText,
  getPriceRange,
  getPriceText,
  getSelectedArea,
  getSelectedPrice,
  parseCurrency,
  parseCurrencyForShortDesc,
} from './rangeTexts';
import { SunBirdDescription } from './SunBirdDescription';
import { VipNotes } from './VipNotes';

/** The constant tables and small lookups that every subsystem reads; fixed when the app starts. */
export const CommonConstants = {
  ProductTypes,
  StatisticalTypes,
  PeriodOptions,
  ProductStatuses,
  AdNewsStatuses,
  TabItemRouteKeys,
  PaymentGates,
  PaymentMethods,
  NotificationConfigurationValues,
  VipTypes,
  Directions,
  SaleUnitPrices,
  RentUnitPrices,
  ServiceTypes,
  paymentMethodList,
  NotificationConfigurationList,
  TransactionTypes,
  StatusColor,
  findObject,
  AcreageRanges,
  BuyPriceRanges,
  RentPriceRanges,
  parseCurrency,
  parseCurrencyForShortDesc,
  findWithRange,
  getPriceText,
  getAreaText,
  getPriceRange,
  getAreaRange,
  getSelectedPrice,
  getSelectedArea,
  VipNotes,
  AddOns,
  SunBirdDescription,
  productConfig2017,
  bannerConfig2017,
} as const;
