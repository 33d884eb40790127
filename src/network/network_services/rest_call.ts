// The calling pattern of the REST repositories: loading dialog unless silent, select the
// address, send the enciphered body, open the enciphered answer, parse; any failure becomes
// an ApiResult failure of the matching kind.
import type { JsonMap } from '../../utils/json_reader';
import { changeClientUrl } from '../../utils/utils_modules';
import { nextTask } from '../../utils/next_task';
import { ApiResult } from '../api_result/api_result';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { CommonPayload, openEnvelopeText, requireEdc } from '../encryption/envelope';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { networkUiHooks } from './network_ui_hooks';

/** The body text {"edc": <cipher text of the JSON>} of a REST call. */
export async function encryptedJsonBody(payload: JsonMap | unknown[]): Promise<string> {
  return JSON.stringify(new CommonPayload(await encryptAESsssCryptoJS(JSON.stringify(payload))).toJson());
}

/** The map enciphered in a REST answer's "edc". */
export function decryptedAnswer(answer: unknown): Promise<JsonMap> {
  return openEnvelopeText(requireEdc(answer));
}

/** An answer whose parsing and records are done in two tasks. */
const LONG_ANSWER_CHARS = 64 * 1024;

interface RestCall<T> {
  /** The settings key of the module's address; without one the current client address is used. */
  moduleUrlKey?: string;
  silent?: boolean;
  /** Sends the request to the address selected for this call and returns the answer's data. */
  send: (baseUrl: string) => Promise<unknown>;
  /** Told as the answer arrives, before it is deciphered and read. */
  onAnswered?: () => void;
  /** Builds the record from the deciphered answer. */
  parse: (data: JsonMap) => T;
  /** For the few answers that are not enciphered (the organisation lookup). */
  plainAnswer?: boolean;
}

export async function runRestCall<T>(call: RestCall<T>): Promise<ApiResult<T>> {
  const loading = !call.silent;
  if (loading) networkUiHooks.showLoading();
  try {
    const selected =
      call.moduleUrlKey === undefined ? ZeltEndpoints.getBaseUrl() : changeClientUrl(call.moduleUrlKey);
    const answer = await call.send(selected || ZeltEndpoints.baseUrl);
    call.onAnswered?.();
    if (call.plainAnswer) return ApiResult.success(call.parse(asPlainMap(answer)));
    const edc = requireEdc(answer);
    const data = await openEnvelopeText(edc);
    // A long answer's JSON and its records are each a task's work at most (a list of thousands).
    if (edc.length > LONG_ANSWER_CHARS) await nextTask();
    return ApiResult.success(call.parse(data));
  } catch (error) {
    return ApiResult.failure(NetworkExceptions.getDioExceptions(error));
  } finally {
    if (loading) networkUiHooks.hideLoading();
  }
}

function asPlainMap(answer: unknown): JsonMap {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return answer as JsonMap;
}
