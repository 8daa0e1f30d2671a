import { ApiClient } from './api/ApiClient';
import type {
  AccountBalanceItem,
  PromotionPackageItem,
  TransactionFilter,
  TransactionHistoryItem,
  TransactionStatisticOverview,
} from './api/moneyOperations';
import { Payload } from './payloadVariants';
import { unpack } from './ServiceResult';

/** The financial records of the account: period statistics, transactions, balance batches and their packages. */
export const FinanceService = {
  getTransactionStatisticOverView: (filter: TransactionFilter) =>
    unpack(
      () => ApiClient.getTransactionStatisticOverView(filter),
      Payload.result<TransactionStatisticOverview>(),
    ),

  getTransactionHistoryList: (filter: TransactionFilter) =>
    unpack(
      () => ApiClient.getTransactionHistoryList(filter),
      Payload.pagedResult<TransactionHistoryItem[]>(),
    ),

  /** Pages count from 1; the page size is the server's. */
  getAccountBalanceList: (pageIndex: number) =>
    unpack(() => ApiClient.getAccountBalanceList(pageIndex), Payload.balancePage<AccountBalanceItem[]>()),

  getPromotionPackageList: (transactionId: number | string) =>
    unpack(() => ApiClient.getPromotionPackageList(transactionId), Payload.result<PromotionPackageItem[]>()),
};
