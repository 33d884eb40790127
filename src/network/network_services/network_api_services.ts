// The REST client of the repositories. Every call passes a full address. Failures leave as
// HttpClientError (classified for NetworkExceptions, message without the address, which may
// carry signed cookies), FormatException for an answer that is not the JSON it claims, or
// unchanged.
import ky, { HTTPError } from 'ky';
import type { RequestOptions } from '../headers/network_headers';
import {
  FormatException,
  HttpClientError,
  TimeoutException,
  isAbortError,
  isCertificateFailure,
} from '../network_exceptions/transport_errors';
import { timedFetch, timedFetchText } from './timed_fetch';

type RestBody = string | URLSearchParams | FormData | Blob | Record<string, unknown> | null | undefined;

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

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
  if (type.includes('application/x-www-form-urlencoded')) {
    return new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)]));
  }
  return JSON.stringify(body);
}

/**
 * An answer whose text was read once as it came (`timedFetchText`): reading it again gives that
 * text at once, where a body re-wrapped in a fresh answer would wait for another turn of the
 * page's task queue, which a screen being drawn holds back. Its JSON value, when the text was
 * read whole as JSON already, is kept beside it.
 */
class ReadAnswer extends Response {
  constructor(
    private readonly bodyText: string,
    readonly parsed: { value: unknown } | null,
    init: ResponseInit,
  ) {
    super(null, init);
  }

  override text(): Promise<string> {
    return Promise.resolve(this.bodyText);
  }
}

const readOnce: typeof fetch = async (input, init) => {
  const answer = await timedFetchText(input, init);
  const parsed = 'json' in answer ? { value: answer.json } : null;
  return new ReadAnswer(answer.text, parsed, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
};

// One client for the session each way an answer is read: a call is tried once and bounded by
// our time-outs.
const settings = { retry: 0, timeout: false, throwHttpErrors: true } as const;
const textClient = ky.create({ ...settings, fetch: readOnce });
const bytesClient = ky.create({ ...settings, fetch: timedFetch });

async function readAnswer(response: Response, kind: RequestOptions['responseType']): Promise<unknown> {
  if (kind === 'bytes') return new Uint8Array(await response.arrayBuffer());
  const text = await response.text();
  if (kind === 'text') return text;
  const type = response.headers.get('content-type') ?? '';
  if (!type.includes('json')) return text;
  if (response instanceof ReadAnswer && response.parsed) return response.parsed.value;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatException('Unable to process the data');
  }
}

function classify(error: unknown, signal: AbortSignal | undefined): unknown {
  if (error instanceof HttpClientError || error instanceof FormatException) return error;
  if (error instanceof HTTPError) {
    const status = error.response.status;
    return new HttpClientError('badResponse', `The server answered with status ${status}`, status);
  }
  if (error instanceof TimeoutException) {
    return error.phase === 'connect'
      ? new HttpClientError('connectionTimeout', error.message)
      : new HttpClientError('receiveTimeout', error.message);
  }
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
    return this.send('get', url, undefined, options);
  }

  post(url: string, body: RestBody, options: RequestOptions = {}): Promise<unknown> {
    return this.send('post', url, body, options);
  }

  private async send(
    method: 'get' | 'post',
    url: string,
    body: RestBody,
    options: RequestOptions,
  ): Promise<unknown> {
    try {
      const http = options.responseType === 'bytes' ? bytesClient : textClient;
      const response = await http(url, {
        method,
        headers: options.headers,
        body: encodeBody(body, options),
        signal: options.signal,
      });
      return await readAnswer(response, options.responseType);
    } catch (error) {
      throw classify(error, options.signal);
    }
  }
}
