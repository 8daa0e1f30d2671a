import type { ApiResponse, PROBLEM_CODE } from 'apisauce';

/** The HTTP client's classification of a request that did not end well. */
export type ProblemCode = PROBLEM_CODE;

/** What every `ApiClient` method resolves to: the HTTP client's answer record, unchanged. */
export type ClientResponse<T = unknown> = ApiResponse<T>;

/** The refusal record of the broker API; one answer may send a bare text instead. */
export type EnvelopeError = { Message?: string; StatusCode?: number };

/** The JSON object with which the broker API answers every operation but the view-count one. */
export type ResponseEnvelope<R = unknown> = {
  Success: boolean;
  Result?: R;
  Message?: string;
  Error?: EnvelopeError | string | null;
  TotalRecords?: number;
};

/** A value of a query key: percent-encoded before it is sent. */
export type QueryValue = string | number | boolean;

export type QueryRecord = Readonly<Record<string, QueryValue | readonly QueryValue[] | null | undefined>>;
