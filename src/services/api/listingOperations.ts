/*
 * Binds the server operations on listings, drafts and wanted ads to the broker builders, and the
 * builder picked decides how an argument travels: whole records as a JSON body, a single id as one
 * query value, and small records as query keys in a fixed order. The methods are made once, when
 * the module loads, and hold no state; each call waits for the broker client to be ready and then
 * sends one request. Errors raised while sending reach the caller, as none of these uses the
 * catching builder. The view counts alone reshape their argument before posting.
 */
import dayjs from 'dayjs';

import type {
  AdNewsDetailRecord,
  AdNewsFilter,
  AdNewsListItem,
  AdNewsSaved,
  AdNewsSaveRequest,
} from './adNewsRecords';
import { broker } from './brokerOperation';
import type {
  DraftProduct,
  DraftProductFilter,
  DraftProductListItem,
  DropMessage,
  FundBackPrice,
  ListingId,
  ProductDetailRecord,
  ProductDetailRenew,
  ProductFilter,
  ProductListItem,
  ProductRenewRequest,
  ProductSaveRequest,
  ProductUpdateResult,
  ProductViewStats,
  ProductViewStatsQuery,
  SaveProductResult,
  TotalPriceQuery,
} from './listingRecords';
import type { AbsolutelyPageViewImpression, ProductStatisticalQuery } from './statisticsRecords';

/** The view counts are always asked from the beginning of records up to today. */
const VIEW_STATS_FROM = '00000000';

/**
 * Kept out of the exported object because its body differs from the record callers pass. The
 * answer has no envelope, so the counts are read straight from the response's `data`, for example
 * `data.view_total`, and not from a result member inside it.
 */
const postViewStats = broker.bareBody<ProductViewStats, { start: string; end: string; ids: string }>(
  'FetchProductViewStats',
);

/** Listings, drafts, wanted ads and their statistics. */
export const listingOperations = {
  getProductList: broker.body<ProductListItem[], ProductFilter>('FetchProductList'),
  findProduct: broker.value<ProductListItem, ListingId>('GET', 'FindProduct', 'productId'),
  getProductDetail: broker.value<ProductDetailRecord, ListingId>('GET', 'FetchProductDetail', 'id'),
  saveProduct: broker.body<SaveProductResult, ProductSaveRequest>('SaveProduct'),
  updateProduct: broker.body<ProductUpdateResult, ProductSaveRequest>('UpdateProduct'),
  deleteProduct: broker.value<string, ListingId>('POST', 'DeleteProduct', 'id'),
  fetchDropMessage: broker.value<DropMessage | string, ListingId>('POST', 'FetchDropMessage', 'id'),
  dropProduct: broker.value<ProductUpdateResult, ListingId>('POST', 'DropProduct', 'id'),
  reupProduct: broker.value<ProductUpdateResult, ListingId>('POST', 'ReupProduct', 'id'),
  getProductDetailRenew: broker.value<ProductDetailRenew, ListingId>('GET', 'FetchProductDetailRenew', 'id'),
  renewProduct: broker.body<ProductUpdateResult, ProductRenewRequest>('RenewProduct'),
  getFundBackPrice: broker.value<FundBackPrice, ListingId>('GET', 'FetchFundBackPrice', 'productId'),
  // The four keys go in this order whatever order the caller's record has.
  getTotalPrice: broker.query<string, TotalPriceQuery>('GET', 'FetchTotalPrice', [
    'productType',
    'acreage',
    'price',
    'unitPrice',
  ]),
  // Only `productId` is taken from the query, so passing dates does not narrow the range. The day
  // is read from the device's local clock at each call, not once at load, so an app left open
  // overnight asks up to the new day. For '11,12' on 5 July 2026 the body is
  // {"start":"00000000","end":"20260705","ids":"11,12"}.
  getProductViewStats: ({ productId }: ProductViewStatsQuery) =>
    postViewStats({ start: VIEW_STATS_FROM, end: dayjs().format('YYYYMMDD'), ids: productId }),
  getAbsolutelyPageViewImpression: broker.body<AbsolutelyPageViewImpression, ProductStatisticalQuery>(
    'FetchAbsolutelyPageViewImpression',
  ),
  getOverviewPageViewImpression: broker.body<unknown, object>('FetchOverviewPageViewImpression'),
  getRelativelyPageViewImpression: broker.body<unknown, object>('FetchRelativelyPageViewImpression'),

  getDraftProductList: broker.query<DraftProductListItem[], DraftProductFilter>(
    'GET',
    'FetchDraftProductList',
    ['pageIndex', 'pageSize'],
  ),
  getDraftProduct: broker.value<DraftProduct, ListingId>('GET', 'FetchDraftProduct', 'id'),
  deleteDraftProduct: broker.value<string, ListingId>('POST', 'DeleteDraftProduct', 'id'),

  getAdNewsList: broker.body<AdNewsListItem[], AdNewsFilter>('FetchAdNewsList'),
  findAdNews: broker.value<AdNewsListItem, ListingId>('GET', 'FindAdNews', 'adNewsId'),
  getAdNewsDetail: broker.value<AdNewsDetailRecord, ListingId>('GET', 'FetchAdNewsDetail', 'id'),
  saveOrUpdateAdNews: broker.body<AdNewsSaved, AdNewsSaveRequest>('SaveOrUpdateAdNews'),
  deleteAdNews: broker.value<string, ListingId>('POST', 'DeleteAdNews', 'id'),
};
