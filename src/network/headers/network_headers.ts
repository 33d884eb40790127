// The header sets of the REST calls. REST authorisation is the lower-case `authorization`;
// the token is read at every call, so a new sign-in applies to the next request.
import { SharedPreference } from '../../utils/shared_preference';

export type ResponseKind = 'json' | 'bytes' | 'text';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** How the answer is handed back: decoded JSON (default), raw bytes, or text. */
  responseType?: ResponseKind;
  /** Aborting it cancels the call. */
  signal?: AbortSignal;
}

const JSON_TYPE = 'application/json';

function bearer(): string {
  return `Bearer ${SharedPreference.getString('userToken')}`;
}

export class ZeltHeaders {
  static getHeaders(checkPriv: string, clientCode: string): RequestOptions {
    return {
      headers: {
        client: clientCode,
        'Content-Type': JSON_TYPE,
        checkpriv: checkPriv,
        authorization: bearer(),
      },
    };
  }

  static getHeadersWithAuthorization(clientCode: string): RequestOptions {
    return { headers: { client: clientCode, 'Content-Type': JSON_TYPE, authorization: bearer() } };
  }

  static getHeadersWith(companyCode: string): RequestOptions {
    return { headers: { client: companyCode, prefix: companyCode, 'Content-Type': JSON_TYPE } };
  }

  static getHeadersFormUrlEncoded(): RequestOptions {
    return { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
  }

  static getHeadersWithAuthorizationAndBytes(): RequestOptions {
    return { headers: { 'Content-Type': JSON_TYPE }, responseType: 'bytes' };
  }
}
