// The header sets of the REST calls. REST authorisation is the lower-case `authorization`;
// the token is read at every call, so a new sign-in applies to the next request.
import { currentLanguage } from '../../resources/translations/tr';
import { SharedPreference } from '../../utils/shared_preference';

type ResponseKind = 'json' | 'bytes' | 'text';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** How the answer is handed back: decoded JSON (default), raw bytes, or text. */
  responseType?: ResponseKind;
  /** Aborting it cancels the call. */
  signal?: AbortSignal;
}

const JSON_TYPE = 'application/json';

/**
 * The language the user reads, sent with every call so that the tenant answers its messages in
 * it: the one in use.
 */
export function readingLanguage(): 'ar' | 'en' {
  return currentLanguage();
}

const language = (): Record<string, string> => ({ 'Accept-Language': readingLanguage() });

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
        ...language(),
      },
    };
  }

  static getHeadersWithAuthorization(clientCode: string): RequestOptions {
    return {
      headers: { client: clientCode, 'Content-Type': JSON_TYPE, authorization: bearer(), ...language() },
    };
  }

  static getHeadersWith(companyCode: string): RequestOptions {
    return {
      headers: { client: companyCode, prefix: companyCode, 'Content-Type': JSON_TYPE, ...language() },
    };
  }

  static getHeadersFormUrlEncoded(): RequestOptions {
    return { headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...language() } };
  }

  static getHeadersWithAuthorizationAndBytes(): RequestOptions {
    return { headers: { 'Content-Type': JSON_TYPE }, responseType: 'bytes' };
  }
}
