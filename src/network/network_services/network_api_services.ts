// The REST client of the repositories, on the platform's fetch. Every call passes a full
// address and is tried once, bounded by our time-outs. Failures leave as HttpClientError
// (classified for NetworkExceptions, message without the address, which may carry signed
// cookies), FormatException for an answer that is not the JSON it claims, or unchanged.
import type { RequestOptions } from '../headers/network_headers';
import {
  FormatException,
  HttpClientError,
  TimeoutException,
  isAbortError,
  isCertificateFailure,
} from '../network_exceptions/transport_errors';
import { timedFetchBytes, timedFetchText, type TextAnswer } from './timed_fetch';

type RestBody = string | URLSearchParams | FormData | Blob | Record<string, unknown> | null | undefined;

/**
 * Compares lower-cased keys, so `name` has to be passed in lower case. If two keys differ only in
 * case, the first one is taken.
 */
function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

/**
 * Bodies that fetch can send itself pass through untouched, which leaves the multipart boundary of
 * a FormData to fetch.
 */
function encodeBody(body: RestBody, options: RequestOptions): BodyInit | undefined {
  if (body === null || body === undefined) return undefined;
  if (
    typeof body === 'string' ||
    body instanceof URLSearchParams ||
    body instanceof FormData ||
    body instanceof Blob
  ) {
    return body;
  }
  const type = headerOf(options.headers, 'content-type') ?? '';
  // Each value goes through String, so { id: 7, all: true } becomes id=7&all=true. Without a form
  // content type the object goes out as JSON.
  if (type.includes('application/x-www-form-urlencoded')) {
    return new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)]));
  }
  return JSON.stringify(body);
}

/** An answer the server sent with a status outside 2xx. */
class StatusError extends Error {
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
  }
}

const succeeded = (status: number) => status >= 200 && status <= 299;

function parsedJson(answer: TextAnswer): unknown {
  if (!(answer.headers.get('content-type') ?? '').includes('json')) return answer.text;
  // Tests for the key and not the value, since a valid JSON answer can be null, false or 0. A text
  // the reader has already parsed is not parsed twice.
  if ('json' in answer) return answer.json;
  // JSON.parse refuses an empty text, so a success without a body, such as a 204 labelled as JSON,
  // gives null and no FormatException.
  if (answer.text.trim() === '') return null;
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    throw new FormatException('Unable to process the data');
  }
}

/**
 * The order of the tests decides the kind. A time-out is tested before cancellation, so it stays a
 * time-out even if the caller's signal has been aborted by then.
 */
function classify(error: unknown, signal: AbortSignal | undefined): unknown {
  if (error instanceof HttpClientError || error instanceof FormatException) return error;
  if (error instanceof StatusError) return new HttpClientError('badResponse', error.message, error.status);
  if (error instanceof TimeoutException) {
    return error.phase === 'connect'
      ? new HttpClientError('connectionTimeout', error.message)
      : new HttpClientError('receiveTimeout', error.message);
  }
  // An abort with a reason of the caller's own rejects with that reason and not an AbortError, so
  // the signal is asked as well. This comes before the TypeError test, or a failure after
  // cancelling could be reported as a lost connection.
  if (signal?.aborted || isAbortError(error))
    return new HttpClientError('cancel', 'The request was cancelled');
  if (error instanceof TypeError) {
    return isCertificateFailure(error)
      ? new HttpClientError('badCertificate', 'The server certificate was not accepted')
      : new HttpClientError('connectionError', 'The server could not be reached');
  }
  return error;
}

export class DioClient {
  /** Kept for reference only: calls pass full addresses. */
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  get(url: string, options: RequestOptions = {}): Promise<unknown> {
    return this.send('GET', url, undefined, options);
  }

  post(url: string, body: RestBody, options: RequestOptions = {}): Promise<unknown> {
    return this.send('POST', url, body, options);
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body: RestBody,
    options: RequestOptions,
  ): Promise<unknown> {
    // Built outside the try: a body that JSON.stringify refuses, such as a cyclic one, throws a
    // TypeError that `classify` would otherwise turn into a connectionError.
    const init: RequestInit = {
      method,
      headers: options.headers,
      body: encodeBody(body, options),
      signal: options.signal,
    };
    try {
      if (options.responseType === 'bytes') {
        const answer = await timedFetchBytes(url, init);
        if (!succeeded(answer.status)) throw new StatusError(answer.status);
        return answer.bytes;
      }
      const answer = await timedFetchText(url, init);
      if (!succeeded(answer.status)) throw new StatusError(answer.status);
      return options.responseType === 'text' ? answer.text : parsedJson(answer);
    } catch (error) {
      throw classify(error, options.signal);
    }
  }
}
