/*
 * Both methods hand `unpack` a function that makes the request, not a request already under way,
 * together with the payload variant that gives the result its `data` type.
 */
import { ApiClient } from './api/ApiClient';
import type {
  Dashboard,
  DashboardOptions,
  PromotionGroupItem,
  PromotionListType,
} from './api/dashboardOperations';
import { Payload } from './payloadVariants';
import { unpack } from './ServiceResult';

/** The home dashboard and the promotion packages of the account. */
export const DashboardService = {
  getDashboard: (options: DashboardOptions) =>
    unpack(() => ApiClient.getDashboardViewImp(options), Payload.result<Dashboard>()),

  getPromotionList: (type: PromotionListType) =>
    unpack(() => ApiClient.getPromotionList(type), Payload.result<PromotionGroupItem[]>()),
};
