import type { PayloadVariant } from './ServiceResult';

function member(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The payload variants: which members an operation's result carries and how a successful answer fills them. */
export const Payload = {
  /** `data` = `Result`. */
  result: <T = unknown>(): PayloadVariant<{ data?: T }> => ({
    start: () => ({ data: undefined }),
    success: (envelope) => ({ data: envelope.Result as T }),
  }),

  /** `data` = `Result`, `total` = `TotalRecords`. */
  pagedResult: <T = unknown>(): PayloadVariant<{ data?: T; total: number }> => ({
    start: () => ({ data: undefined, total: 0 }),
    success: (envelope) => ({ data: envelope.Result as T, total: envelope.TotalRecords ?? 0 }),
  }),

  /** `data` = {`notificationList`: `Result`, `totalRecords`: `TotalRecords`}. */
  notificationPage: <T = unknown>(): PayloadVariant<{
    data?: { notificationList: T; totalRecords?: number };
  }> => ({
    start: () => ({ data: undefined }),
    success: (envelope) => ({
      data: { notificationList: envelope.Result as T, totalRecords: envelope.TotalRecords },
    }),
  }),

  /** The balance list carries its page and count inside `Result`. */
  balancePage: <T = unknown>(): PayloadVariant<{ data?: T; total: number }> => ({
    start: () => ({ data: undefined, total: 0 }),
    success: (envelope) => ({
      data: member(envelope.Result, 'data') as T,
      total: (member(envelope.Result, 'total') as number | undefined) ?? 0,
    }),
  }),

  /** `data` = the envelope's `Message`. */
  messageAsData: (): PayloadVariant<{ data?: string }> => ({
    start: () => ({ data: undefined }),
    success: (envelope) => ({ data: envelope.Message }),
  }),

  /** `msg` = the envelope's `Message`. */
  message: (): PayloadVariant<object> => ({
    start: () => ({}),
    success: (envelope) => ({ msg: envelope.Message ?? '' }),
  }),

  /** `msg` = `Result`. */
  resultAsMessage: (): PayloadVariant<object> => ({
    start: () => ({}),
    success: (envelope) => ({ msg: String(envelope.Result ?? '') }),
  }),

  /** `data` = `UpdatedProduct` of `Result`, `msg` = its `Message`; an empty record stays a failure. */
  updatedListing: <T = unknown>(): PayloadVariant<{ data?: T }> => ({
    start: () => ({ data: undefined }),
    success: (envelope) =>
      isFilledRecord(envelope.Result)
        ? { data: envelope.Result.UpdatedProduct as T, msg: String(envelope.Result.Message ?? '') }
        : null,
  }),

  /**
   * As `updatedListing`, except that a success without a record still counts: the listing was renewed and
   * paid for, so the broker must not be offered the renewal again. `data` stays empty then.
   */
  renewedListing: <T = unknown>(): PayloadVariant<{ data?: T }> => ({
    start: () => ({ data: undefined }),
    success: (envelope) =>
      isFilledRecord(envelope.Result)
        ? { data: envelope.Result.UpdatedProduct as T, msg: String(envelope.Result.Message ?? '') }
        : {},
  }),

  /** Only `ok`. */
  successOnly: (): PayloadVariant<object> => ({
    start: () => ({}),
    success: () => ({}),
  }),

  /** `account` = `Result`. */
  account: <T = unknown>(): PayloadVariant<{ account?: T }> => ({
    start: () => ({ account: undefined }),
    success: (envelope) => ({ account: (envelope.Result ?? undefined) as T | undefined }),
  }),

  /** `existed` = `Existed` of `Result`; false after any failure. */
  existed: (): PayloadVariant<{ existed: boolean }> => ({
    start: () => ({ existed: false }),
    success: (envelope) => ({ existed: member(envelope.Result, 'Existed') === true }),
  }),

  /** `isFreeOTP` = `IsFreeOTP` of `Result`. */
  isFreeOTP: (): PayloadVariant<{ isFreeOTP?: boolean }> => ({
    start: () => ({ isFreeOTP: undefined }),
    success: (envelope) => ({ isFreeOTP: member(envelope.Result, 'IsFreeOTP') as boolean | undefined }),
  }),

  /** `data` = `Result`, and the caller's failure count grows by one at each failure. */
  countingFailures: <T = unknown>(
    failureCount: number,
  ): PayloadVariant<{ data?: T; otpFailureCount: number }> => ({
    start: () => ({ data: undefined, otpFailureCount: failureCount }),
    success: (envelope) => ({ data: envelope.Result as T }),
    failure: (payload) => ({ otpFailureCount: payload.otpFailureCount + 1 }),
  }),
};
