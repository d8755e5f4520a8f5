import { http } from '../../platform/http';

/** Time limit of one request, from sending to the last byte of the answer. */
export const kRequestTimeoutMs = 15_000;

/** What came back from one request. */
export interface HttpAnswer {
  status: number;
  /** The body decoded as text by the answer's declared character set. */
  body: string;
}

/** Per-request choices; callers usually pass none. */
export interface HttpGetOptions {
  headers?: Record<string, string>;
  /** Overrides `kRequestTimeoutMs`. */
  timeoutMs?: number;
}

/** The request got no complete answer within its time limit. */
export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * One GET: resolves with the status and the whole body, rejects when the request fails or does
 * not finish within its time limit (the request is then aborted, never left pending).
 */
export async function httpGet(url: string, options: HttpGetOptions = {}): Promise<HttpAnswer> {
  const timeoutMs = options.timeoutMs ?? kRequestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also ends the wait on a client that ignores the abort signal.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpTimeoutError(url, timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([send(url, options.headers ?? {}, controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function send(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<HttpAnswer> {
  const response = await fetch(url, { ...http.requestInit, method: 'GET', headers, signal });
  return { status: response.status, body: await response.text() };
}
