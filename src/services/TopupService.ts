import { ApiClient } from './api/ApiClient';
import type {
  BankItem,
  CardCheckout,
  CompanyBranch,
  InternationalCardTopupRequest,
  InternationalCheckout,
  LocalCardTopupRequest,
  TopupAccountInfo,
  TopupResult,
  TransferBranch,
} from './api/moneyOperations';
import type { NapasTopupReturn, VnpayTopupReturn } from './gatewayReturn';
import { Payload } from './payloadVariants';
import { unpack } from './ServiceResult';

/**
 * The top-up roads: the data the forms show, the start of a card payment with its checkout address, and the
 * outcome of a payment once the gateway has returned.
 */
export const TopupService = {
  getTopupAccountInfo: () => unpack(ApiClient.getTopupAccountInfo, Payload.result<TopupAccountInfo>()),

  getBankList: () => unpack(ApiClient.getBankList, Payload.result<BankItem[]>()),

  topupViaLocalBankingCard: (order: LocalCardTopupRequest) =>
    unpack(() => ApiClient.topupViaLocalBankingCard(order), Payload.result<CardCheckout>()),

  /** The answer's `token` is handed on to the caller only, never logged. */
  topupViaInternationalBankingCard: (order: InternationalCardTopupRequest) =>
    unpack(() => ApiClient.topupViaInternationalBankingCard(order), Payload.result<InternationalCheckout>()),

  getVnpayTopupReturnInfo: (gatewayReturn: VnpayTopupReturn) =>
    unpack(() => ApiClient.getVnpayTopupReturnInfo(gatewayReturn), Payload.result<TopupResult>()),

  getNapasTopupReturnInfo: (gatewayReturn: NapasTopupReturn) =>
    unpack(() => ApiClient.getNapasTopupReturnInfo(gatewayReturn), Payload.result<TopupResult>()),

  /** The gateway's encrypted result goes on unread. */
  getInternationalBankingTopupResult: (query: { encryptedTopupResult: string }) =>
    unpack(() => ApiClient.getInternationalBankingTopupResult(query), Payload.result<TopupResult>()),

  getSupportedBankBranches: () =>
    unpack(ApiClient.getSupportedBankBranches, Payload.result<TransferBranch[]>()),

  getCompanyBranches: () => unpack(ApiClient.getCompanyBranches, Payload.result<CompanyBranch[]>()),
};
