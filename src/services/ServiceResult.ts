import { Error as Errors } from '../messages/Error';
import type { ClientResponse, ResponseEnvelope } from './api/types';

/** What a service operation resolves to; it never throws to the screen. */
export type ServiceResult = { ok: boolean; msg: string; sttCode?: number };

/**
 * How one operation fills its result: the payload members at their start values, and what a successful
 * envelope puts into them. `success` may also set `msg`; it returns null when the answer cannot count as a
 * success (the result then stays failed).
 */
export type PayloadVariant<P extends object> = {
  start: () => P;
  success: (envelope: ResponseEnvelope) => (Partial<P> & { msg?: string }) | null;
  /** What a transport failure or a refusal does to the payload; an answer without an envelope leaves it. */
  failure?: (payload: P) => Partial<P>;
};

export function startResult<P extends object>(payload: P, withStatus = true): ServiceResult & P {
  const base: ServiceResult = { ok: false, msg: Errors.SystemError.UNEXPECTED_ERROR };
  if (withStatus) base.sttCode = 404;
  return { ...base, ...payload };
}

export function isEnvelope(data: unknown): data is ResponseEnvelope {
  return typeof data === 'object' && data !== null && typeof (data as ResponseEnvelope).Success === 'boolean';
}

function describe(error: unknown): string {
  return error instanceof globalThis.Error ? error.message : String(error);
}

/** Applies the envelope's refusal: a record gives text and status, a bare text only the text. */
export function applyRefusal(result: ServiceResult, envelope: ResponseEnvelope): void {
  const refusal = envelope.Error;
  if (typeof refusal === 'string') {
    result.msg = refusal;
    return;
  }
  result.msg = refusal?.Message ?? '';
  if (result.sttCode !== undefined && typeof refusal?.StatusCode === 'number')
    result.sttCode = refusal.StatusCode;
}

type UnpackOptions = { withStatus?: boolean };

/**
 * The one unpacking of broker answers: transport failures take the problem's text, refusals the server's
 * text and status, and a successful envelope fills the payload by the operation's variant.
 */
export async function unpack<P extends object>(
  request: () => Promise<ClientResponse | undefined>,
  variant: PayloadVariant<P>,
  options: UnpackOptions = {},
): Promise<ServiceResult & P> {
  const result = startResult(variant.start(), options.withStatus ?? true);
  const fail = (): ServiceResult & P => Object.assign(result, variant.failure?.(result));
  let response: ClientResponse | undefined;
  try {
    response = await request();
  } catch (error) {
    console.log('Request raised:', describe(error));
    return fail();
  }
  if (!response) {
    console.log('Request gave no answer');
    return fail();
  }
  if (!response.ok) {
    result.msg = Errors.getProblemMessage(response.problem);
    return fail();
  }
  const envelope = response.data;
  if (!isEnvelope(envelope)) return result;
  if (!envelope.Success) {
    applyRefusal(result, envelope);
    return fail();
  }
  try {
    const filled = variant.success(envelope);
    if (!filled) return fail();
    return Object.assign(result, filled, { ok: true });
  } catch (error) {
    console.log('Answer could not be unpacked:', describe(error));
    return fail();
  }
}
