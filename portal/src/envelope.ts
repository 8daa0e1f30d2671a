/** The record with which the broker API answers every operation. */
export type ErrorRecord = { Message: string; StatusCode: number };

export type Envelope = {
  Success: boolean;
  Result?: unknown;
  Message?: string;
  Error?: ErrorRecord | string;
  TotalRecords?: number;
};

export type OkExtra = { Message?: string; TotalRecords?: number };
export type RefusalExtra = { Message?: string; Result?: unknown };

/** A successful answer; members that do not apply stay out of the JSON. */
export function okEnvelope(result?: unknown, extra: OkExtra = {}): Envelope {
  const envelope: Envelope = { Success: true };
  if (result !== undefined) envelope.Result = result;
  if (extra.Message !== undefined) envelope.Message = extra.Message;
  if (extra.TotalRecords !== undefined) envelope.TotalRecords = extra.TotalRecords;
  return envelope;
}

/** A refusal: still HTTP 200, with `Success` false and the text for the broker in `Error`. */
export function refusalEnvelope(message: string, statusCode: number, extra: RefusalExtra = {}): Envelope {
  const envelope: Envelope = { Success: false };
  if (extra.Result !== undefined) envelope.Result = extra.Result;
  if (extra.Message !== undefined) envelope.Message = extra.Message;
  envelope.Error = { Message: message, StatusCode: statusCode };
  return envelope;
}
