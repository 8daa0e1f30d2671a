import type { FastifyReply } from 'fastify';

import { refusalEnvelope } from './envelope';

/**
 * Faults that tests switch on to see how the app copes: the next `count` answers of `endpoint` (a broker
 * operation name, or 'map' / 'upload') take the fault, in the order the faults were added.
 */
export type FaultSpec = { endpoint: string; count: number } & (
  | { kind: 'delay'; ms: number }
  | { kind: 'refuse' | 'nonJson' | 'empty' }
  | { kind: 'status4xx' | 'status5xx'; status?: number }
  | { kind: 'refusalRecord' | 'refusalText' | 'status505'; message?: string }
);

export const FAULT_KINDS = [
  'delay',
  'refuse',
  'status4xx',
  'status5xx',
  'nonJson',
  'empty',
  'refusalRecord',
  'refusalText',
  'status505',
] as const;

const MAX_DELAY_MS = 10 * 60 * 1000;
const STATUS_RANGE = { status4xx: [400, 499, 400], status5xx: [500, 599, 500] } as const;

const FaultText = {
  REFUSED: 'Yêu cầu của bạn không được chấp nhận.',
  OUTDATED: 'Phiên bản ứng dụng đã cũ, vui lòng cập nhật.',
  FAILED: 'Đã có lỗi xảy ra trong quá trình xử lý yêu cầu.',
  HTML_PAGE: '<!DOCTYPE html><html><body><h1>Lỗi máy chủ</h1></body></html>',
} as const;

const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The fault a request asks for, or the reason it is not one. */
export function parseFaultSpec(value: unknown): FaultSpec | string {
  if (typeof value !== 'object' || value === null) return 'a fault is a JSON object';
  const spec = value as Record<string, unknown>;
  const kind = FAULT_KINDS.find((known) => known === spec.kind);
  if (!kind) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (typeof spec.endpoint !== 'string' || spec.endpoint === '') return 'endpoint must be a non-empty text';
  if (!isIntegerIn(spec.count, 1, 10000)) return 'count must be a whole number from 1';
  const base = { endpoint: spec.endpoint, count: spec.count };
  switch (kind) {
    case 'delay':
      return isIntegerIn(spec.ms, 0, MAX_DELAY_MS)
        ? { ...base, kind, ms: spec.ms }
        : 'ms must be a whole number';
    case 'status4xx':
    case 'status5xx': {
      const [min, max] = STATUS_RANGE[kind];
      if (spec.status === undefined) return { ...base, kind };
      return isIntegerIn(spec.status, min, max)
        ? { ...base, kind, status: spec.status }
        : `status must be ${min}–${max}`;
    }
    case 'refusalRecord':
    case 'refusalText':
    case 'status505':
      if (spec.message === undefined) return { ...base, kind };
      return typeof spec.message === 'string'
        ? { ...base, kind, message: spec.message }
        : 'message must be a text';
    default:
      return { ...base, kind };
  }
}

export class FaultControl {
  private readonly pending: { spec: FaultSpec; left: number }[] = [];

  constructor(readonly enabled: boolean) {}

  /** Queues a fault; throws when the portal runs without faults or the fault is malformed. */
  add(spec: FaultSpec): void {
    if (!this.enabled) throw new Error('Faults are off: start the portal with faults enabled');
    const parsed = parseFaultSpec(spec);
    if (typeof parsed === 'string') throw new Error(`Malformed fault: ${parsed}`);
    this.pending.push({ spec: parsed, left: parsed.count });
  }

  clear(): void {
    this.pending.length = 0;
  }

  /** The fault for the next answer of `endpoint`, counted as used. */
  take(endpoint: string): FaultSpec | undefined {
    const index = this.pending.findIndex((entry) => entry.spec.endpoint === endpoint);
    if (index < 0) return undefined;
    const entry = this.pending[index];
    entry.left -= 1;
    if (entry.left === 0) this.pending.splice(index, 1);
    return entry.spec;
  }
}

/**
 * Waits `ms`, and resolves true instead as soon as the client hangs up (a client time-out): nobody is left
 * to answer, and the request must not outlive its client into a closed portal. Unref'd, so a delayed answer
 * never keeps a closing test process alive.
 */
function waitForClient(ms: number, reply: FastifyReply): Promise<boolean> {
  return new Promise((resolve) => {
    const hungUp = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      reply.raw.off('close', hungUp);
      resolve(false);
    }, ms).unref();
    reply.raw.once('close', hungUp);
  });
}

/**
 * Plays the fault queued for `endpoint`, if any. Resolves true when the fault took the answer (or the
 * connection, or the client hung up during a delay), false when the caller answers as usual — also after a
 * delay.
 */
export async function playFault(
  faults: FaultControl,
  endpoint: string,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = faults.enabled ? faults.take(endpoint) : undefined;
  if (!fault) return false;
  switch (fault.kind) {
    case 'delay': {
      const hungUp = await waitForClient(fault.ms, reply);
      if (hungUp) reply.hijack();
      return hungUp;
    }
    case 'refuse':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    case 'status4xx':
    case 'status5xx': {
      const status = fault.status ?? STATUS_RANGE[fault.kind][2];
      await reply.code(status).send(refusalEnvelope(FaultText.FAILED, status));
      return true;
    }
    case 'nonJson':
      await reply.code(200).type('text/html; charset=utf-8').send(FaultText.HTML_PAGE);
      return true;
    case 'empty':
      await reply.code(200).send();
      return true;
    case 'refusalRecord':
      await reply.code(200).send(refusalEnvelope(fault.message ?? FaultText.REFUSED, 400));
      return true;
    case 'refusalText':
      await reply.code(200).send({ Success: false, Error: fault.message ?? FaultText.REFUSED });
      return true;
    case 'status505':
      await reply.code(200).send(refusalEnvelope(fault.message ?? FaultText.OUTDATED, 505));
      return true;
  }
}
