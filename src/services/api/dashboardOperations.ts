import type { DashboardOptions } from '../../storage/records';
import { broker } from './brokerOperation';

export type { DashboardOptions };

/** The home dashboard; amounts are thousands of đồng. */
export type Dashboard = {
  Overview?: {
    UnexpiredProductCount: number;
    TotalProductCount: number;
    TotalProductAmount: number;
    TotalOtherProductAmount: number;
  };
  BalanceInfo?: {
    BalancePrimaryAmount: number;
    BalanceOtherAmount: number;
    BalancePromotion1Amount: number;
    BalancePromotion2Amount: number;
  };
  PromotionCount?: number;
  /** `ProductType` (38 or 49), the listing's kind, when the server sends it. */
  LatestNewsList?: {
    ProductId: number;
    Title: string;
    VipType: number;
    EndDate: string;
    ProductType?: number;
  }[];
};

export type PromotionListType = 'all' | 'available' | 'expired';

/** One promotion package of the account. */
export type PromotionGroupItem = {
  GroupName: string;
  Description: string;
  ValidFrom: string;
  ValidTo: string;
  Enable: boolean;
};

/** The home dashboard and the promotion packages. */
export const dashboardOperations = {
  getDashboardViewImp: broker.body<Dashboard, DashboardOptions>('FetchDashboard'),
  getPromotionList: broker.value<PromotionGroupItem[], PromotionListType>(
    'GET',
    'FetchPromotionList',
    'type',
  ),
  getOverviewPaymentPromotionInfo: broker.plain<unknown>('GET', 'FetchOverviewPaymentPromotionInfo'),
  getLatestProductList: broker.value<unknown, number>('GET', 'FetchLatestProductList', 'top'),
  getLatestAdNewsList: broker.value<unknown, number>('GET', 'FetchLatestAdNewsList', 'top'),
};
