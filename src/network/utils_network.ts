// Utils members of the network layer: the privilege header, the user text of a failed GraphQL
// call, and error reporting.
import { EncryptionAndEecryption } from './encryption/envelope';
import { encryptRepeatedAESsssCryptoJS } from './encryption/aes_encryption';
import type { GraphQLResult } from './graphql/graphql_result';
import { FormatException, TimeoutException } from './network_exceptions/transport_errors';
import { networkUiHooks } from './network_services/network_ui_hooks';
import { i18n, tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { sentryReporter } from '@/platform/crash_reporting';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

const DEFAULT_ERROR_KEY = 'somethingWentWrongPleaseTryAgain';
const FORMAT_ERROR_KEY = 'anUnexpectedErrorOccuredPleaseTryAgainLater';
const TIMEOUT_ERROR_KEY = 'requestTimedOutPleaseTryAgain';

/** A translated text, or the fallback's when the key is not in the table yet. */
function trOr(key: string, fallbackKey: string): string {
  return tr(i18n.exists(key) ? key : fallbackKey);
}

/** The `checkpriv` header: the role and module sub-task, enciphered afresh at every call. */
export function getCheckPrivilege(moduleSubTaskId: number): Promise<string> {
  return encryptRepeatedAESsssCryptoJS(checkPrivilegeText(moduleSubTaskId));
}

/** The privilege header's text before it is enciphered, with the role of this moment. */
export function checkPrivilegeText(moduleSubTaskId: number): string {
  const roleId = SharedPreference.getInt(PrefKeys.userRoleID);
  return JSON.stringify({ role_id: roleId, module_sub_task_id: moduleSubTaskId });
}

/** The text a screen shows for a failed GraphQL call. */
export function exceptionParser(result: GraphQLResult): string {
  const exception = result.exception;
  if (!exception) return tr(DEFAULT_ERROR_KEY);
  const link = exception.linkException;
  const firstError = exception.graphqlErrors[0]?.message;
  if (link?.kind === 'server') {
    if (firstError !== undefined) return firstError;
    // A body that is not JSON (a gateway's page, a plain text) says nothing the user can use.
    return link.parsedResponse === null || link.parsedResponse === undefined
      ? tr(DEFAULT_ERROR_KEY)
      : JSON.stringify(link.parsedResponse);
  }
  if (link?.kind === 'unknown') {
    // Messages of our own time-out and format errors are technical; the user gets their gist.
    if (link.originalException instanceof TimeoutException) return trOr(TIMEOUT_ERROR_KEY, DEFAULT_ERROR_KEY);
    if (link.originalException instanceof FormatException) return tr(FORMAT_ERROR_KEY);
    return tr(DEFAULT_ERROR_KEY);
  }
  if (link?.kind === 'responseFormat') return tr(FORMAT_ERROR_KEY);
  return firstError ?? tr(DEFAULT_ERROR_KEY);
}

/**
 * The decrypted data of a result; for a failed one, nothing (after showing its text when
 * asked to and a snack-bar hook is plugged in).
 */
export async function errorMessageWithSnackbar(
  result: GraphQLResult,
  { showSnackbar = true }: { showSnackbar?: boolean } = {},
): Promise<JsonMap | undefined> {
  if (result.data || !result.exception) return EncryptionAndEecryption.decryptedResult(result.data);
  const message = exceptionParser(result);
  if (showSnackbar) networkUiHooks.showError(message);
  return undefined;
}

/** Reports an error with the operation text as context. Never reports payloads or tokens. */
export async function sentryCaptureException(
  error: unknown,
  stackTrace?: string,
  text?: string,
): Promise<void> {
  try {
    const reported = error instanceof Error ? error : new Error(String(error));
    if (stackTrace && !(error instanceof Error)) reported.stack = stackTrace;
    await sentryReporter.captureException(reported, text);
  } catch {
    // Reporting must never break the call that failed.
  }
}
