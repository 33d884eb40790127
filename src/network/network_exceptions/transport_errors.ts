// The errors that the transport layer raises. Their messages never carry an address (a
// download address holds signed cookies) nor any part of a payload.

/** Text that should have been a given format (Base64, JSON) and is not. */
export class FormatException extends Error {
  override name = 'FormatException';
}

export type TimeoutPhase = 'connect' | 'receive';

/**
 * No answer in time. `connect` runs until the answer's headers arrive (fetch does not tell
 * when the connection itself is made); `receive` runs while the answer's body comes in.
 */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
  constructor(
    readonly phase: TimeoutPhase,
    readonly limitMs: number,
  ) {
    super(`No ${phase === 'connect' ? 'answer' : 'complete answer'} within ${limitMs} ms`);
  }
}

export type HttpClientErrorType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed REST exchange, classified the way the failure kinds need it. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';
  constructor(
    readonly type: HttpClientErrorType,
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

const CERTIFICATE_CODES = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;

/** Node reports TLS failures as the cause of its fetch TypeError; a WebView does not say. */
export function isCertificateFailure(error: unknown): boolean {
  let e: unknown = error;
  for (let depth = 0; depth < 4 && e && typeof e === 'object'; depth++) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string' && CERTIFICATE_CODES.test(code)) return true;
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}

export function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
