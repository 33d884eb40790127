// The form shared by the dashboard's and the home's GraphQL operations: select the address,
// send, and on a failed result tell "offline" apart from a real error (which is reported with
// the operation text). No loading dialog and no message: the caller keeps what it shows.
import type { JsonMap } from '../../utils/json_reader';
import { changeClientUrl } from '../../utils/utils_modules';
import { exceptionParser, sentryCaptureException } from '../../utils/utils_network';
import { ApiResult } from '../api_result/api_result';
import { EncryptionAndEecryption } from '../encryption/envelope';
import { GraphQLCallError } from '../graphql/repository_call';
import type { GraphQLResult } from '../graphql/graphql_result';
import { checkInternet as platformCheckInternet } from '../network_check/check_internet';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';

export type HomeCallOutcome<T> =
  { kind: 'success'; value: T } | { kind: 'offline' } | { kind: 'error'; error: unknown };

export interface HomeCall<T> {
  /** Settings key of the address, e.g. "moduleUrlDirectory". */
  moduleUrlKey: string;
  /** Sends the operation to the address selected for this call. */
  send: (url: string) => Promise<GraphQLResult>;
  /** Builds the record from the decrypted data map. */
  parse: (data: JsonMap) => T;
  /** The operation text: the context of an error report. */
  operation: string;
  checkInternet?: () => Promise<boolean>;
  report?: (error: unknown, stack: string | undefined, text: string) => unknown;
}

export async function runHomeCall<T>(call: HomeCall<T>): Promise<HomeCallOutcome<T>> {
  const report = call.report ?? sentryCaptureException;
  try {
    // The selected address goes straight to the call: another call cannot change it meanwhile.
    const result = await call.send(changeClientUrl(call.moduleUrlKey));
    if (!result.data && result.exception) {
      if (!(await (call.checkInternet ?? platformCheckInternet)())) return { kind: 'offline' };
      throw new GraphQLCallError(exceptionParser(result));
    }
    const data = await EncryptionAndEecryption.decryptedResult(result.data);
    return { kind: 'success', value: call.parse(data) };
  } catch (error) {
    void report(error, error instanceof Error ? error.stack : undefined, call.operation);
    return { kind: 'error', error };
  }
}

/** Offline gives the bad-request kind; an error gives the kind made from it. */
export function toApiResult<T>(outcome: HomeCallOutcome<T>): ApiResult<T> {
  switch (outcome.kind) {
    case 'success':
      return ApiResult.success(outcome.value);
    case 'offline':
      return ApiResult.failure(NetworkExceptions.badRequest);
    case 'error':
      return ApiResult.failure(NetworkExceptions.getDioExceptions(outcome.error));
  }
}

export function toValueOrNull<T>(outcome: HomeCallOutcome<T>): T | null {
  return outcome.kind === 'success' ? outcome.value : null;
}
