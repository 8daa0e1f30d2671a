import { request, type IncomingHttpHeaders } from 'node:http';

import type { Envelope } from '../envelope';

export type HttpInit = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

/** An answer as it came: its body as bytes. */
export type ByteAnswer = {
  status: number;
  contentType: string | undefined;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type HttpAnswer = Omit<ByteAnswer, 'body'> & { text: string };

/**
 * A plain HTTP request with Node's own client: under jest-expo the global fetch is a stub. Rejects when the
 * connection fails or is dropped, as a refused answer does.
 */
export function requestBytes(url: string, init: HttpInit = {}): Promise<ByteAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          contentType: incoming.headers['content-type'],
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/** The same request, with the body of its answer read as UTF-8 text. */
export async function httpRequest(url: string, init: HttpInit = {}): Promise<HttpAnswer> {
  const { body, ...answer } = await requestBytes(url, init);
  return { ...answer, text: body.toString('utf8') };
}

export type BrokerCall = {
  method?: 'GET' | 'POST';
  query?: Record<string, string>;
  /** Sent as JSON; `rawBody` sends a text as it is. */
  body?: unknown;
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
  path?: string;
};

export type BrokerAnswer = HttpAnswer & { envelope: Envelope | undefined };

export function brokerUrl(
  baseUrl: string,
  endpoint: string,
  query: Record<string, string> = {},
  path?: string,
) {
  const pairs = Object.entries(query).map(([key, value]) => `&${key}=${encodeURIComponent(value)}`);
  return `${baseUrl}${path ?? '/handlerweb/BrokerApiHandler.ashx'}?endpoint=${endpoint}${pairs.join('')}`;
}

/** One broker API request the way the app frames it; `envelope` is the parsed JSON body, if any. */
export async function callBroker(
  baseUrl: string,
  endpoint: string,
  call: BrokerCall = {},
): Promise<BrokerAnswer> {
  const hasBody = call.body !== undefined || call.rawBody !== undefined;
  const method = call.method ?? (hasBody ? 'POST' : 'GET');
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache', ...call.headers };
  if (call.token !== undefined) headers.Authorization = call.token;
  if (hasBody) headers['Content-Type'] = 'application/json';
  const body = call.rawBody ?? (call.body === undefined ? undefined : JSON.stringify(call.body));
  const answer = await httpRequest(brokerUrl(baseUrl, endpoint, call.query, call.path), {
    method,
    headers,
    body,
  });
  const isJson = answer.contentType?.startsWith('application/json') ?? false;
  return {
    ...answer,
    envelope: isJson && answer.text !== '' ? (JSON.parse(answer.text) as Envelope) : undefined,
  };
}

/** How a large upload ended: the answer, if one came, and how much of the body went out before that. */
export type FloodOutcome = { status?: number; text: string; sentBytes: number; dropped: boolean };

/**
 * Posts a body of `totalBytes` in 64 KiB chunks, chunked unless `declare` gives it a Content-Length, and
 * stops sending once the server answers or drops the connection, as a server that refuses early makes it.
 */
export function postFlood(
  url: string,
  headers: Record<string, string>,
  totalBytes: number,
  declare = false,
): Promise<FloodOutcome> {
  return new Promise((resolve) => {
    const sent = { bytes: 0, over: false };
    let text = '';
    const finish = (outcome: Omit<FloodOutcome, 'sentBytes' | 'text'>) => {
      if (sent.over) return;
      sent.over = true;
      resolve({ ...outcome, text, sentBytes: sent.bytes });
    };
    const outgoing = request(
      url,
      {
        method: 'POST',
        headers: declare ? { ...headers, 'Content-Length': String(totalBytes) } : headers,
      },
      (incoming) => {
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', () => finish({ status: incoming.statusCode, dropped: false }));
        incoming.on('error', () => finish({ status: incoming.statusCode, dropped: true }));
      },
    );
    outgoing.on('error', () => finish({ dropped: true }));
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    const pump = () => {
      while (!sent.over && sent.bytes < totalBytes) {
        sent.bytes += chunk.length;
        if (!outgoing.write(chunk)) return void outgoing.once('drain', pump);
      }
      if (!sent.over) outgoing.end();
    };
    pump();
  });
}
