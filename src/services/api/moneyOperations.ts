import type { NapasTopupReturn, VnpayTopupReturn } from '../gatewayReturn';
import { broker } from './brokerOperation';

/** The broker's contact data that prefill the card forms. */
export type TopupAccountInfo = {
  FullName: string;
  Email: string;
  ContactMobile: string;
  CountryName: string;
  CityName: string;
  ContactAddress: string;
};

/** A bank of the domestic card road; `Logo` is complete or relative to the content root. */
export type BankItem = { Key: string; Name: string; Logo: string };

/** An amount of đồng: the forms send the digits they show, without separators. */
export type TopupAmount = number | string;

export type LocalCardTopupRequest = { topupAmount: TopupAmount; bankCode: string; content: string };

export type InternationalCardTopupRequest = {
  customerName: string;
  customerEmail: string;
  customerPhone: string;
  countryName: string;
  cityName: string;
  customerAddress: string;
  topupAmount: TopupAmount;
  content: string;
};

/** `PaymentGateName` is "VNPAY" or "NAPAS". */
export type CardCheckout = { CheckoutUrl: string; PaymentGateName: string };

export type InternationalCheckout = { token: string; checkoutUrl: string };

/** The outcome of a payment, written by the server for display. */
export type TopupResult = {
  TransactionAmountText: string;
  VatAmountText: string;
  RealTopupAmountText: string;
  PrimaryBalanceText: string;
  Promotion1BalanceText: string;
  Promotion2BalanceText: string;
};

export type TransferBankAccount = {
  Code: string;
  Name: string;
  Logo: string;
  Address: string;
  Owner: string;
};
export type TransferBranch = { RegionCode: string; RegionName: string; BankList: TransferBankAccount[] };
export type CompanyBranch = { Name: string; Address: string; Tel: string; Mobile: string };

/** The filter of the transaction history and of the period statistics; dates travel in their JSON form. */
export type TransactionFilter = {
  PageIndex: number;
  PageSize: number;
  FromDate: Date | string;
  ToDate: Date | string;
  TransactionType: number;
  Status: number;
};

/** Amounts are thousands of đồng. */
export type TransactionHistoryItem = {
  TransactionDate: string;
  TransactionTypeInText: string;
  TransactionTitle: string;
  TransactionNote: string;
  TransactionDescription: string;
  TransactionMainAmountDesc: string;
  IsTransactionMainAmountInc: boolean;
  TransactionPromotion1AmountDesc: string;
  IsTransactionPromotion1AmountInc: boolean;
  TransactionPromotion2AmountDesc: string;
  IsTransactionPromotion2AmountInc: boolean;
  TransactionMainAmount: number;
  TransactionPromotion1Amount: number;
  TransactionPromotion2Amount: number;
  CurrentBalanceInfo?: {
    CurrentMainAmount: number;
    CurrentPromotion1Amount: number;
    CurrentPromotion2Amount: number;
    CurrentDebitAmount: number;
    LastBalanceAmount: number;
  };
};

/** Credits and uses of a period per account, in thousands of đồng; the names are the server's spelling. */
export type TransactionStatisticOverview = {
  TotalMainAccountIncreamentionAmount: number;
  TotalMainAccountDecrementationAmount: number;
  TotalPromotion1AccountIncreamentionAmount: number;
  TotalPromotion1AccountDecrementationAmount: number;
  TotalPromotion2AccountIncreamentionAmount: number;
  TotalPromotion2AccountDecrementationAmount: number;
};

/** One balance batch, created by one transaction; amounts are thousands of đồng. */
export type AccountBalanceItem = {
  TransactionId: number;
  CreateDate: string;
  EndDate: string;
  EndOldPriceDate: string | null;
  MainBalanceAmount: number;
  OtherBalanceAmount: number;
  PromotionBalanceAmount1: number;
  PromotionBalanceAmount2: number;
};

/** The balance list carries its page and its count inside `Result`. */
export type AccountBalancePage = { data: AccountBalanceItem[]; total: number };

export type PromotionPackageItem = {
  PackageName: string;
  Description: string;
  ValidFrom: string;
  ValidTo: string;
  Enable: boolean;
};

/** Top-ups and the financial records of the account. */
export const moneyOperations = {
  getTopupAccountInfo: broker.plain<TopupAccountInfo>('GET', 'FetchTopupAccountInfo'),
  getBankList: broker.plain<BankItem[]>('GET', 'FetchBankList'),
  topupViaLocalBankingCard: broker.body<CardCheckout, LocalCardTopupRequest>('TopupViaLocalBankingCard'),
  topupViaInternationalBankingCard: broker.body<InternationalCheckout, InternationalCardTopupRequest>(
    'TopupViaInternationalBankingCard',
  ),
  getInternationalBankingTopupResult: broker.recordQuery<TopupResult, { encryptedTopupResult: string }>(
    'GET',
    'FetchInternationalBankingTopupResult',
  ),
  getNapasTopupReturnInfo: broker.body<TopupResult, NapasTopupReturn>('FetchNapasTopupResult'),
  getVnpayTopupReturnInfo: broker.body<TopupResult, VnpayTopupReturn>('FetchVnpayTopupResult'),
  getCompanyBranches: broker.plain<CompanyBranch[]>('GET', 'FetchCompanyBranches'),
  getSupportedBankBranches: broker.plain<TransferBranch[]>('GET', 'FetchSupportedBankBranches'),
  performVNPayMethod: broker.body<unknown, Readonly<Record<string, unknown>>>('PerformVNPayMethod'),

  getAccountBalanceList: broker.value<AccountBalancePage, number>(
    'GET',
    'FetchAccountBalanceList',
    'pageIndex',
  ),
  getPromotionPackageList: broker.value<PromotionPackageItem[], number | string>(
    'GET',
    'FetchPromotionPackageList',
    'transactionId',
  ),
  getTransactionHistoryList: broker.body<TransactionHistoryItem[], TransactionFilter>(
    'FetchTransactionHistories',
  ),
  getTransactionStatisticOverView: broker.body<TransactionStatisticOverview, TransactionFilter>(
    'FetchTransactionStatisticOverView',
  ),
};
