// The ten kinds of REST failure. They carry no text: screens show their own messages.
import { HttpClientError } from './transport_errors';

/**
 * The order counts, since hashCode is the position in this list. Each name must also be the name
 * of a static field of NetworkExceptions, because `of` looks the instance up by it.
 */
const NETWORK_EXCEPTION_KINDS = [
  'requestCancelled',
  'unauthorizedRequest',
  'badRequest',
  'requestTimeOut',
  'sendTimeOut',
  'internalServerError',
  'noInternetConnection',
  'formatException',
  'unableToProcessData',
  'unExceptedError',
] as const;

type NetworkExceptionKind = (typeof NETWORK_EXCEPTION_KINDS)[number];

/**
 * The private constructor leaves the static instances below as the ones in use, one for each kind,
 * so callers may compare them by identity as well as with equals.
 */
export class NetworkExceptions {
  private constructor(readonly kind: NetworkExceptionKind) {}

  static readonly requestCancelled = new NetworkExceptions('requestCancelled');
  static readonly unauthorizedRequest = new NetworkExceptions('unauthorizedRequest');
  static readonly badRequest = new NetworkExceptions('badRequest');
  static readonly requestTimeOut = new NetworkExceptions('requestTimeOut');
  static readonly sendTimeOut = new NetworkExceptions('sendTimeOut');
  static readonly internalServerError = new NetworkExceptions('internalServerError');
  static readonly noInternetConnection = new NetworkExceptions('noInternetConnection');
  static readonly formatException = new NetworkExceptions('formatException');
  static readonly unableToProcessData = new NetworkExceptions('unableToProcessData');
  static readonly unExceptedError = new NetworkExceptions('unExceptedError');

  static of(kind: NetworkExceptionKind): NetworkExceptions {
    return NetworkExceptions[kind];
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkExceptions && other.kind === this.kind;
  }

  get hashCode(): number {
    // Follows equals, as both depend on the kind alone: badRequest, third in the list, gives 2.
    return NETWORK_EXCEPTION_KINDS.indexOf(this.kind);
  }

  toString(): string {
    return `NetworkExceptions.${this.kind}()`;
  }

  /** The failure kind of any error raised by a REST call or by the code that reads its answer. */
  static getDioExceptions(error: unknown): NetworkExceptions {
    // Even looking at an error can throw, for instance instanceof on a proxy whose prototype trap
    // fails; the caller still gets a kind.
    try {
      if (error instanceof HttpClientError) {
        switch (error.type) {
          case 'connectionTimeout':
            return NetworkExceptions.requestTimeOut;
          case 'sendTimeout':
          case 'receiveTimeout':
            return NetworkExceptions.sendTimeOut;
          case 'badCertificate':
            return NetworkExceptions.unauthorizedRequest;
          // The status code is not looked at: a 401 and a 500 both end here, so
          // unauthorizedRequest does not stand for a 401.
          case 'badResponse':
            return NetworkExceptions.unableToProcessData;
          case 'cancel':
            return NetworkExceptions.requestCancelled;
          // A refused or dropped connection arrives as this type, so internalServerError does not
          // mean that a server answered 500.
          case 'connectionError':
            return NetworkExceptions.internalServerError;
          // Of the declared types only 'unknown' is left for this branch.
          default:
            return NetworkExceptions.noInternetConnection;
        }
      }
      // A failed cast while reading an answer (a field of the wrong kind, "edc" not a text).
      if (error instanceof TypeError) return NetworkExceptions.unableToProcessData;
      // Takes whatever is neither a client error nor a TypeError: a FormatException, a RangeError,
      // even a thrown string.
      return NetworkExceptions.unExceptedError;
    } catch {
      return NetworkExceptions.unExceptedError;
    }
  }
}
