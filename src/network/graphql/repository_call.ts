// The calling pattern of every GraphQL repository in one place: loading dialog unless silent,
// select the module address, send, decipher, parse; every failure becomes the record's error
// text. Nothing is thrown to the view model.
import { tr } from '../../resources/translations/tr';
import { asMap, type JsonMap } from '../../utils/json_reader';
import { changeClientUrl } from '../../utils/utils_modules';
import { exceptionParser } from '../../utils/utils_network';
import { EncryptionAndEecryption } from '../encryption/envelope';
import { networkUiHooks } from '../network_services/network_ui_hooks';
import type { GraphQLResult } from './graphql_result';

/** A failed call, carrying the text the screen shows. */
export class GraphQLCallError extends Error {
  override name = 'GraphQLCallError';
}

export interface GraphQLCall<T> {
  /** The settings key of the module's address, e.g. "moduleUrlApprovals". */
  moduleUrlKey: string;
  /** Pull-to-refresh and silent reloads show no loading dialog. */
  silent?: boolean;
  /** Sends the operation to the address selected for this call. */
  send: (url: string) => Promise<GraphQLResult>;
  /** The root field of the answer; when absent `parse` gets the whole deciphered data. */
  rootField?: string;
  parse: (data: JsonMap) => T;
  /** The record that carries an error text instead of data. */
  onError: (message: string) => T;
}

/** The text shown for an error of the pattern. Other errors' messages may quote payloads. */
export function repositoryErrorText(error: unknown): string {
  return error instanceof GraphQLCallError ? error.message : tr('somethingWentWrongPleaseTryAgain');
}

/** Deciphers a successful result, or throws the text of a failed one. */
export async function openResult(result: GraphQLResult): Promise<JsonMap> {
  if (!result.data && result.exception) throw new GraphQLCallError(exceptionParser(result));
  return EncryptionAndEecryption.decryptedResult(result.data);
}

export async function runGraphQLCall<T>(call: GraphQLCall<T>): Promise<T> {
  const loading = !call.silent;
  if (loading) networkUiHooks.showLoading();
  try {
    // The address goes straight to the call: no other call can change it on the way.
    const result = await call.send(changeClientUrl(call.moduleUrlKey));
    const data = await openResult(result);
    return call.parse(call.rootField === undefined ? data : asMap(data[call.rootField]));
  } catch (error) {
    return call.onError(repositoryErrorText(error));
  } finally {
    if (loading) networkUiHooks.hideLoading();
  }
}
