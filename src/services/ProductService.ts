import { Error as Errors } from '../messages/Error';
import type {
  AdNewsDetailRecord,
  AdNewsFilter,
  AdNewsListItem,
  AdNewsSaved,
  AdNewsSaveRequest,
} from './api/adNewsRecords';
import { ApiClient } from './api/ApiClient';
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
  ProductViewStats,
  ProductViewStatsQuery,
  SaveProductResult,
  TotalPriceQuery,
} from './api/listingRecords';
import type {
  AccountContact,
  PaymentDetail,
  PaymentPromotionDetail,
  PaymentRequest,
  SunbirdCampaign,
  VipCost,
} from './api/orderOperations';
import type { CategoryItem, DistrictScope, MultiDistrictScope, ProjectItem } from './api/placeOperations';
import type { AbsolutelyPageViewImpression, ProductStatisticalQuery } from './api/statisticsRecords';
import type { ClientResponse, ResponseEnvelope } from './api/types';
import { hasBody, isRecord, settle } from './bareAnswer';
import { Payload } from './payloadVariants';
import {
  applyRefusal,
  isEnvelope,
  type PayloadVariant,
  type ServiceResult,
  startResult,
  unpack,
} from './ServiceResult';
import { statisticalOptions } from './statisticalOptions';

function isFilled(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * A save counts when the server sent back the stored listing or its submit result: a draft's save may come
 * without `SavedProduct`, and calling a stored listing a connection failure would have the broker post it twice.
 */
const savedListing: PayloadVariant<{ data?: SaveProductResult }> = {
  start: () => ({ data: undefined }),
  success: ({ Result }) =>
    isRecord(Result) && (isFilled(Result.SavedProduct) || isFilled(Result.SubmitResult))
      ? { data: Result as SaveProductResult }
      : null,
};

/** A drop confirmation's result: on success `msg` holds `Result` as it came, the listing to drop with its text. */
export type DropConfirmationResult = Omit<ServiceResult, 'msg'> & { msg: string | DropMessage };

async function dropConfirmation(id: ListingId): Promise<DropConfirmationResult> {
  const { data, ...result } = await unpack(
    () => ApiClient.fetchDropMessage(id),
    Payload.result<DropMessage | string>(),
  );
  return result.ok ? { ...result, msg: data ?? '' } : result;
}

/** `msg` = `Result`, with a `data` member that stays empty. */
const resultAsMessageWithData: PayloadVariant<{ data?: undefined }> = {
  start: () => ({ data: undefined }),
  success: Payload.resultAsMessage().success,
};

/** The status of a refusal with a status record, read from the answer itself. */
function refusalStatus(answer: ClientResponse | undefined): number | undefined {
  const envelope = answer?.ok ? answer.data : undefined;
  if (!isEnvelope(envelope) || envelope.Success || !isRecord(envelope.Error)) return undefined;
  return typeof envelope.Error.StatusCode === 'number' ? envelope.Error.StatusCode : undefined;
}

/**
 * For the two detail fetches, whose result carries `sttCode` only when the server refused with one: a 505 must
 * still reach the update prompt.
 */
async function unpackDetail<T>(request: () => Promise<ClientResponse | undefined>) {
  let answer: ClientResponse | undefined;
  const result = await unpack(async () => (answer = await request()), Payload.result<T>(), {
    withStatus: false,
  });
  const sttCode = refusalStatus(answer);
  return sttCode === undefined ? result : { ...result, sttCode };
}

function isViewStats(body: unknown): body is ProductViewStats {
  return isRecord(body) && typeof body.view_total === 'number' && typeof body.impression_total === 'number';
}

/**
 * The view counts come as a bare record: only a record with both totals counts. A refusal (which the broker
 * API still sends in its envelope) gives the server's text; anything else keeps the zero counts.
 */
async function viewStats(query: ProductViewStatsQuery) {
  const result = startResult({ data: { view_total: 0, impression_total: 0 } as ProductViewStats });
  const answer = await settle(() => ApiClient.getProductViewStats(query));
  if (!answer) return result;
  if (!answer.ok) return { ...result, msg: Errors.getProblemMessage(answer.problem) };
  const body: unknown = answer.data;
  if (isViewStats(body)) return { ...result, ok: true, data: body };
  if (isEnvelope(body) && !body.Success) applyRefusal(result, body);
  return result;
}

/** The whole answer goes to the caller, which reads its `Success` and `Result`; `ok` is never set. */
async function activeSunbirdCampaign(): Promise<
  ServiceResult & { data?: ResponseEnvelope<SunbirdCampaign> }
> {
  const result = startResult({ data: undefined as ResponseEnvelope<SunbirdCampaign> | undefined });
  const answer = await settle(ApiClient.getActiveSunbirdCampaign);
  if (!answer) return result;
  if (!answer.ok) return { ...result, msg: Errors.getProblemMessage(answer.problem) };
  return hasBody(answer.data) ? { ...result, data: answer.data } : result;
}

/** Listings, drafts, wanted ads, categories and projects, orders, the campaign and the statistics. */
export const ProductService = {
  getProductList: (filter: ProductFilter) =>
    unpack(() => ApiClient.getProductList(filter), Payload.pagedResult<ProductListItem[]>()),
  findProduct: (id: ListingId) => unpack(() => ApiClient.findProduct(id), Payload.result<ProductListItem>()),
  getProductDetail: (id: ListingId) =>
    unpackDetail<ProductDetailRecord>(() => ApiClient.getProductDetail(id)),
  saveProduct: (request: ProductSaveRequest) => unpack(() => ApiClient.saveProduct(request), savedListing),
  updateProduct: (request: ProductSaveRequest) =>
    unpack(() => ApiClient.updateProduct(request), Payload.updatedListing<ProductListItem>()),
  getProductDetailRenew: (id: ListingId) =>
    unpack(() => ApiClient.getProductDetailRenew(id), Payload.result<ProductDetailRenew>()),
  renewProduct: (request: ProductRenewRequest) =>
    unpack(() => ApiClient.renewProduct(request), Payload.renewedListing<ProductListItem>()),
  fetchDropProductMessage: dropConfirmation,
  dropProduct: (id: ListingId) =>
    unpack(() => ApiClient.dropProduct(id), Payload.updatedListing<ProductListItem>()),
  reupProduct: (id: ListingId) =>
    unpack(() => ApiClient.reupProduct(id), Payload.updatedListing<ProductListItem>()),
  getFundBackPrice: (id: ListingId) =>
    unpack(() => ApiClient.getFundBackPrice(id), Payload.result<FundBackPrice>()),
  deleteProduct: (id: ListingId) => unpack(() => ApiClient.deleteProduct(id), Payload.resultAsMessage()),
  getTotalPrice: (query: TotalPriceQuery) =>
    unpack(() => ApiClient.getTotalPrice(query), Payload.result<string>()),
  getProductViewStats: viewStats,

  getDraftProductList: (filter: DraftProductFilter) =>
    unpack(() => ApiClient.getDraftProductList(filter), Payload.pagedResult<DraftProductListItem[]>()),
  getDraftProduct: (id: ListingId) => unpackDetail<DraftProduct>(() => ApiClient.getDraftProduct(id)),
  deleteDraftProduct: (id: ListingId) =>
    unpack(() => ApiClient.deleteDraftProduct(id), Payload.resultAsMessage()),

  getAdNewsList: (filter: AdNewsFilter) =>
    unpack(() => ApiClient.getAdNewsList(filter), Payload.pagedResult<AdNewsListItem[]>()),
  findAdNews: (id: ListingId) => unpack(() => ApiClient.findAdNews(id), Payload.result<AdNewsListItem>()),
  getAdNewsDetail: (id: ListingId) =>
    unpack(() => ApiClient.getAdNewsDetail(id), Payload.result<AdNewsDetailRecord>()),
  saveOrUpdateAdNews: (request: AdNewsSaveRequest) =>
    unpack(() => ApiClient.saveOrUpdateAdNews(request), Payload.result<AdNewsSaved>()),
  deleteAdNews: (id: ListingId) => unpack(() => ApiClient.deleteAdNews(id), resultAsMessageWithData),

  getCateList: (productType: number) =>
    unpack(() => ApiClient.getCateList(productType), Payload.result<CategoryItem[]>()),
  getProjects: (scope: DistrictScope) =>
    unpack(() => ApiClient.getProjects(scope), Payload.result<ProjectItem[]>()),
  getProjectListWithMultiDitricts: (scope: MultiDistrictScope) =>
    unpack(() => ApiClient.getProjectListWithMultiDitricts(scope), Payload.result<ProjectItem[]>()),

  getContact: () => unpack(ApiClient.getContact, Payload.result<AccountContact>()),
  getPaymentPromotion: (request: PaymentRequest) =>
    unpack(() => ApiClient.getPaymentPromotion(request), Payload.result<PaymentPromotionDetail>()),
  getPaymentDetail: (request: PaymentRequest) =>
    unpack(() => ApiClient.getPaymentDetail(request), Payload.result<PaymentDetail>()),
  getProductVipCost: () => unpack(ApiClient.getProductVipCost, Payload.result<VipCost[]>()),
  getActiveSunbirdCampaign: activeSunbirdCampaign,

  getAbsolutelyStatistical: (query: ProductStatisticalQuery) =>
    unpack(
      () => ApiClient.getAbsolutelyPageViewImpression(query),
      Payload.result<AbsolutelyPageViewImpression>(),
    ),
  getRelativelyStatistical: (query: object) =>
    unpack(() => ApiClient.getRelativelyPageViewImpression(query), Payload.result()),
  getOverviewStatistical: (query: object) =>
    unpack(() => ApiClient.getOverviewPageViewImpression(query), Payload.result()),
  ...statisticalOptions,
};
