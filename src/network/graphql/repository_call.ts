// The one calling pattern of every GraphQL repository: loading dialog unless silent, select the
// module address, send, decipher, parse. Nothing is thrown to the view model; every failure
// becomes an outcome, and the repository turns the outcome into what its callers expect:
//
//   async getLeavesRepo(payload: LeavesPayload): Promise<LeavesModel | null> {
//     const q = this.leaveQueries.leavesQuery;
//     const outcome = await repositoryCall({
//       moduleUrlKey: PrefKeys.moduleUrlLeave,
//       send: GraphQLRequest.sendQuery(ModuleSubTaskIds.leave, () => payload.toJson(), q),
//       rootField: 'leaves',
//       parse: LeavesModel.fromJson,
//     });
//     return valueOrNull(outcome); // a list keeps what it shows when the call fails
//   }
//
// The two failure conventions:
// - shown by the caller: `messageOr(outcome, LeavesModel.withError)` (or `runGraphQLCall`)
//   gives a record carrying the text to show; `toApiResult(outcome)` gives an ApiResult.
// - a refusal told apart from "not reached": `outcome.kind` is 'refused' when the server
//   answered with its own GraphQL error (nothing was done, say why), 'failed' when the call
//   did not get a usable answer (a failed status, no connection, an unreadable reply: it is
//   open whether the server acted), and 'offline' when `checkInternet` was given and says so.
//
// `send` is any operation of GraphQLRequest, the multipart uploads included:
//   send: (url) => GraphQLRequest.mutationWithAttchment('file', file, ModuleSubTaskIds.leave,
//     payload.toJson(), q, {}, url),
//
// A submission that creates or decides something goes through `submitOnce`, which looks the
// record up (with a list or detail query of the module) when the outcome is open or refused.
import { tr } from '@/resources/translations/tr';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { changeClientUrl } from '@/utils/utils_modules';
import { exceptionParser } from '@/network/utils_network';
import { ApiResult } from '../api_result/api_result';
import { EncryptionAndEecryption } from '../encryption/envelope';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { networkUiHooks } from '../network_services/network_ui_hooks';
import type { GraphQLResult, OperationException } from './graphql_result';

/** A failed call, carrying the text the screen shows. */
export class GraphQLCallError extends Error {
  override name = 'GraphQLCallError';
}

export type CallOutcome<T> =
  | { readonly kind: 'success'; readonly value: T }
  /** The server's own answer refused the operation; `message` is its text. */
  | { readonly kind: 'refused'; readonly message: string; readonly error: unknown }
  /**
   * No usable answer: it is open whether the server acted. `unconfirmed` marks a submission
   * whose look-up failed too: its message says to check before trying again.
   */
  | { readonly kind: 'failed'; readonly message: string; readonly error: unknown; readonly unconfirmed?: boolean }
  /** No connection (only when the call was given `checkInternet`). */
  | { readonly kind: 'offline' };

/**
 * What a repository answers its view model: the value, or the text the user is told. A
 * submission told as not known yet is marked with its look-up (`unsettledWhen`), which its form's
 * next tap asks before anything is sent again.
 */
export type RepoResult<T> = { ok: true; value: T } | { ok: false; message: string };

/** The result's value, or null when it failed. */
export function resultValue<T>(result: RepoResult<T>): T | null {
  return result.ok ? result.value : null;
}

/** The outcome as a repository's result; offline gives the generic text. */
export function resultOf<T>(outcome: CallOutcome<T>): RepoResult<T> {
  if (outcome.kind === 'success') return { ok: true, value: outcome.value };
  return { ok: false, message: outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message };
}

export interface RepositoryCall<T> {
  /** The settings key of the module's address, e.g. "moduleUrlApprovals". */
  moduleUrlKey: string;
  /** Sends the operation (query, mutation or upload) to the address selected for this call. */
  send: (url: string) => Promise<GraphQLResult>;
  /** The root field of the answer; when absent `parse` gets the whole deciphered data. */
  rootField?: string;
  parse: (data: JsonMap) => T;
  /** Shows the loading dialog for the call's length; off by default. */
  loading?: boolean;
  /** Asked after a failed result: false makes the outcome 'offline'. */
  checkInternet?: () => Promise<boolean>;
  /** Told of every failure but 'offline', with a context text (the operation's). */
  report?: (error: unknown, stack: string | undefined, context: string) => unknown;
  /** The context of a report; defaults to the module address key. */
  operation?: string;
}

/** The text shown for an error of the pattern. Other errors' messages may quote payloads. */
function repositoryErrorText(error: unknown): string {
  return error instanceof GraphQLCallError ? error.message : tr('somethingWentWrongPleaseTryAgain');
}

/**
 * A refusal is the server's own answer: a GraphQL error in a successful response. A failed
 * status (a gateway, an expired session, a server in trouble) or no response at all is not.
 */
function isRefusal(exception: OperationException): boolean {
  return exception.linkException === null && exception.graphqlErrors.length > 0;
}

/** Deciphers a successful result, or throws the text of a failed one. */
export async function openResult(result: GraphQLResult): Promise<JsonMap> {
  if (!result.data && result.exception) throw new GraphQLCallError(exceptionParser(result));
  return EncryptionAndEecryption.decryptedResult(result.data);
}

export async function repositoryCall<T>(call: RepositoryCall<T>): Promise<CallOutcome<T>> {
  if (call.loading) networkUiHooks.showLoading();
  let outcome: CallOutcome<T>;
  try {
    // The address goes straight to the call: no other call can change it on the way.
    const result = await call.send(changeClientUrl(call.moduleUrlKey));
    if (!result.data && result.exception) {
      if (call.checkInternet && !(await call.checkInternet())) return { kind: 'offline' };
      const error = new GraphQLCallError(exceptionParser(result));
      outcome = isRefusal(result.exception)
        ? { kind: 'refused', message: error.message, error }
        : { kind: 'failed', message: error.message, error };
    } else {
      const data = await EncryptionAndEecryption.decryptedResult(result.data);
      return {
        kind: 'success',
        value: call.parse(call.rootField === undefined ? data : asMap(data[call.rootField])),
      };
    }
  } catch (error) {
    outcome = { kind: 'failed', message: repositoryErrorText(error), error };
  } finally {
    if (call.loading) networkUiHooks.hideLoading();
  }
  const error = outcome.error;
  void call.report?.(error, error instanceof Error ? error.stack : undefined, call.operation ?? call.moduleUrlKey);
  return outcome;
}

/**
 * A client-error status carrying the server's own GraphQL error (an access refused, a record of
 * another employee): the server answered and did nothing. A time-out or a throttle may have
 * been cut off while it acted, so they stay open.
 */
function refusedByStatus(result: GraphQLResult): boolean {
  const link = result.exception?.linkException;
  if (!link || link.kind !== 'server' || !result.exception?.graphqlErrors.length) return false;
  return link.statusCode >= 400 && link.statusCode < 500 && link.statusCode !== 408 && link.statusCode !== 429;
}

/**
 * What a look-up learnt of a submission whose answer was lost: the thing it makes is there, it
 * is not, or the read did not answer (a failed read is never "not recorded").
 */
export type LookedUp = 'recorded' | 'notRecorded' | 'unknown';

/** A read's found / not found as a look-up's answer; null or undefined (no read) is unknown. */
export function lookedUp(found: boolean | null | undefined): LookedUp {
  return found === true ? 'recorded' : found === false ? 'notRecorded' : 'unknown';
}

/** Asks the tenant for the record a call makes: a read that fails in any way is unknown. */
export async function lookUpBy<V>(read: RepositoryCall<V>, found: (value: V) => LookedUp | boolean): Promise<LookedUp> {
  const outcome = await repositoryCall(read).catch(() => null);
  if (outcome?.kind !== 'success') return 'unknown';
  const answer = found(outcome.value);
  return typeof answer === 'boolean' ? lookedUp(answer) : answer;
}

/** A submission told as not known yet: its look-up, for the next tap to ask before sending again. */
interface UnsettledSubmission {
  lookUp: () => Promise<LookedUp>;
  /** What the user is told when the look-up finds it, or a read of it made then (a quiz's score). */
  recordedText: string | (() => Promise<string>);
}

/** Each form's last submission told as not known yet. */
const unsettled = new WeakMap<object, UnsettledSubmission>();

export function keepUnsettled(form: object, submission: UnsettledSubmission | null | undefined): void {
  if (submission) unsettled.set(form, submission);
}

/** Each form's rows, as forms of their own. */
const rowForms = new WeakMap<object, Map<string, object>>();

/** One row of a list as a form: a row told not known yet holds up no other row's tap. */
export function rowForm(form: object, key: string): object {
  let rows = rowForms.get(form);
  if (!rows) rowForms.set(form, (rows = new Map()));
  let row = rows.get(key);
  if (!row) rows.set(key, (row = {}));
  return row;
}

/**
 * After "not known yet" a form's next tap asks the tenant first: found, it is told recorded and
 * nothing is sent; still unknown, it is told so again; not found, null (it may be sent).
 */
export async function settledBefore(form: object): Promise<{ success: boolean; message: string } | null> {
  const pending = unsettled.get(form);
  if (!pending) return null;
  const found = await lookUpBeforeTelling(pending.lookUp);
  if (found === 'unknown') return { success: false, message: tr('submissionOutcomeUnknown') };
  unsettled.delete(form);
  if (found !== 'recorded') return null;
  const text = pending.recordedText;
  return { success: true, message: typeof text === 'string' ? text : await text() };
}

/** Failed answers told as not known yet, with the look-up their form's next tap asks. */
const unsettledAnswers = new WeakMap<object, UnsettledSubmission>();

/** Marks `answer` as told not known yet; `sendUnlessSettled` keeps its look-up for the form. */
export function markUnsettled<T extends object>(answer: T, submission: UnsettledSubmission): T {
  unsettledAnswers.set(answer, submission);
  return answer;
}

/** `answer`, marked with its look-up when `outcome` is a submission told as not known yet. */
export function unsettledWhen<T extends object>(
  outcome: CallOutcome<unknown>,
  answer: T,
  lookUp: () => Promise<LookedUp>,
  recordedText: UnsettledSubmission['recordedText'],
): T {
  return outcome.kind === 'failed' && outcome.unconfirmed ? markUnsettled(answer, { lookUp, recordedText }) : answer;
}

/** The look-up a failed answer was marked with, if it was told as not known yet. */
export function unsettledOf(answer: unknown): UnsettledSubmission | undefined {
  return typeof answer === 'object' && answer !== null ? unsettledAnswers.get(answer) : undefined;
}

/**
 * A form's tap: after "not known yet" the tenant is asked first, and `told` makes the answer of
 * a submission found there (or still unknown); only one not there is sent again.
 */
export async function sendUnlessSettled<T>(
  form: object,
  send: () => Promise<T>,
  told: (settled: { success: boolean; message: string }) => T,
): Promise<T> {
  const settled = await settledBefore(form);
  if (settled) return told(settled);
  const answer = await send();
  keepUnsettled(form, unsettledOf(answer));
  return answer;
}

/**
 * What `sendUnlessSettled` tells a result-answering form after "not known yet": found there,
 * `recorded` of the text to tell; still unknown, a failure with its text.
 */
export function settledResult<T>(recorded: (message: string) => T) {
  return (s: { success: boolean; message: string }): RepoResult<T> =>
    s.success ? { ok: true, value: recorded(s.message) } : { ok: false, message: s.message };
}

/** The same for a form whose result is the text it tells. */
export const settledText = settledResult((message) => message);

/**
 * The one rule of an answer's own fields: done only when they say success. A `success` false is
 * a refusal in its own words, or the kit's when it has none; any other answer (a `success`
 * missing or not a boolean, or no answer at all) is a refusal in the kit's words, whatever its
 * message says.
 */
export function answerRefusal(
  answer: { readonly success?: boolean | null; readonly message?: string | null } | null | undefined,
): string | null {
  if (answer?.success === true) return null;
  return (answer?.success === false && answer.message) || tr('somethingWentWrongPleaseTryAgain');
}

/** Asks whether a submission whose answer never arrived readably was recorded after all. */
export interface SubmissionLookUp<T> {
  wasRecorded: () => Promise<LookedUp>;
  /** What the caller gets for a submission found recorded. */
  recorded: () => T;
  /** The text of an answer that does not say success in its own fields (`answerRefusal`); null when it does. */
  refusal?: (value: T) => string | null;
  /**
   * A refusal naming a field the user can mend, which the tenant gives before it acts: it stands
   * without a look-up. Any other refusal may be the answer to a resend of a recorded first sending.
   */
  mendable?: (message: string) => boolean;
}

/**
 * A refusal that says the submission is there already: the answer to a second sending (the
 * browser's own resend of a POST whose connection closed, or a double tap) whose first one the
 * tenant recorded.
 */
const ALREADY_THERE = /already (?:been )?(received|applied|actioned|submitted|exists?|recorded|raised|registered|rated|confirmed|taken|done|sent|waiting|a member)|duplicate|بالفعل|مسبق|مكرر/i;

export function refusedAsAlreadyThere(message: string): boolean {
  return ALREADY_THERE.test(message);
}

/**
 * The one rule for a submission that did not plainly succeed. A lost answer and a refusal alike
 * are looked up before anything is said: whatever its words, a refusal may answer the browser's
 * resend of a first sending the tenant recorded (the day is taken by then, the enrolment gone).
 * Only a `mendable` refusal is taken as not recorded unasked; a look-up that throws is unknown.
 */
export async function lookUpBeforeTelling(
  wasRecorded: () => Promise<LookedUp>,
  refused?: { message: string; mendable?: (message: string) => boolean },
): Promise<LookedUp> {
  if (refused?.mendable?.(refused.message)) return 'notRecorded';
  return wasRecorded().catch((): LookedUp => 'unknown');
}

/**
 * A call that creates or decides something. When its outcome is open ('failed') or refused, in
 * its errors or in its own fields, the record is looked up before anything is said, never sent
 * again: recorded, the submission succeeded; not recorded, the failure (or the refusal) stands
 * and it may be tried again; unknown, it stays failed with a text that says it is not known yet
 * and how to check, and invites no retry. The loading dialog covers the look-up as well.
 */
export async function submitOnce<T>(call: RepositoryCall<T>, lookUp: SubmissionLookUp<T>): Promise<CallOutcome<T>> {
  if (call.loading) networkUiHooks.showLoading();
  try {
    let answer: GraphQLResult | null = null;
    const send = async (url: string): Promise<GraphQLResult> => (answer = await call.send(url));
    let outcome = await repositoryCall({ ...call, send, loading: false });
    if (outcome.kind === 'failed' && answer && refusedByStatus(answer)) outcome = { ...outcome, kind: 'refused' };
    if (outcome.kind === 'success') {
      const said = lookUp.refusal?.(outcome.value) ?? null;
      if (said === null) return outcome;
      outcome = { kind: 'refused', message: said, error: null };
    }
    // A refusal without words is told in the kit's.
    if (outcome.kind === 'refused' && !outcome.message.trim()) outcome = { ...outcome, message: tr('somethingWentWrongPleaseTryAgain') };
    if (outcome.kind === 'offline') return outcome;
    // The kit's words name no field to mend: such a refusal may have been carried out.
    const mendable = outcome.kind === 'refused' && outcome.message === tr('somethingWentWrongPleaseTryAgain') ? undefined : lookUp.mendable;
    const refused = outcome.kind === 'refused' ? { message: outcome.message, mendable } : undefined;
    return settled(outcome, await lookUpBeforeTelling(lookUp.wasRecorded, refused), lookUp.recorded);
  } finally {
    if (call.loading) networkUiHooks.hideLoading();
  }
}

/**
 * A write done, told in its one text whichever road told it: its answer, or its look-up when
 * the answer was lost (`recorded`, the same the look-up gives).
 */
export function doneAs<T>(outcome: CallOutcome<T>, recorded: () => T): CallOutcome<T> {
  return outcome.kind === 'success' ? { kind: 'success', value: recorded() } : outcome;
}

/** The outcome a look-up's answer gives an open or refused one. */
export function settled<T>(
  outcome: Exclude<CallOutcome<T>, { kind: 'success' } | { kind: 'offline' }>,
  found: LookedUp,
  recorded: () => T,
): CallOutcome<T> {
  if (found === 'recorded') return { kind: 'success', value: recorded() };
  if (found === 'notRecorded') return outcome;
  return { kind: 'failed', message: tr('submissionOutcomeUnknown'), error: outcome.error, unconfirmed: true };
}

/**
 * The look-up of a record that may have twins already: how many are like it is read now, before
 * the submission, and it counts as recorded only when the list later holds more. A count that
 * cannot be read, before or after, leaves the outcome unknown.
 */
export async function oneMoreThanBefore(count: () => Promise<number | null>): Promise<() => Promise<LookedUp>> {
  const before = await count().catch(() => null);
  const lookUp = async (): Promise<LookedUp> => {
    const after = await count().catch(() => null);
    return before === null || after === null ? 'unknown' : after > before ? 'recorded' : 'notRecorded';
  };
  return lookUp;
}

/** The value, or null on any failure: a screen keeps what it shows. */
export function valueOrNull<T>(outcome: CallOutcome<T | null>): T | null {
  return outcome.kind === 'success' ? outcome.value : null;
}

/** The value, or the record that carries the failure's text (offline gives the generic text). */
export function messageOr<T>(outcome: CallOutcome<T>, onError: (message: string) => T): T {
  switch (outcome.kind) {
    case 'success':
      return outcome.value;
    case 'offline':
      return onError(tr('somethingWentWrongPleaseTryAgain'));
    default:
      return onError(outcome.message);
  }
}

/** Offline gives the bad-request kind; a failure gives the kind made from its error. */
export function toApiResult<T>(outcome: CallOutcome<T>): ApiResult<T> {
  switch (outcome.kind) {
    case 'success':
      return ApiResult.success(outcome.value);
    case 'offline':
      return ApiResult.failure(NetworkExceptions.badRequest);
    default:
      return ApiResult.failure(NetworkExceptions.getDioExceptions(outcome.error));
  }
}

interface GraphQLCall<T> {
  moduleUrlKey: string;
  /** Pull-to-refresh and silent reloads show no loading dialog. */
  silent?: boolean;
  send: (url: string) => Promise<GraphQLResult>;
  rootField?: string;
  parse: (data: JsonMap) => T;
  /** The record that carries an error text instead of data. */
  onError: (message: string) => T;
}

/** The loading dialog unless silent, and the failure's text in the record the caller shows. */
export async function runGraphQLCall<T>(call: GraphQLCall<T>): Promise<T> {
  const { silent, onError, ...rest } = call;
  return messageOr(await repositoryCall({ ...rest, loading: !silent }), onError);
}
