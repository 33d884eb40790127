// What a GraphQL call hands back to a repository: the data envelope, or an exception that
// says how the call failed. Built from what the transport saw, so that the classification
// does not depend on how the GraphQL client words its own errors.
import { asList, isJsonMap, readString, type JsonMap } from '../../utils/json_reader';
import { FormatException } from '../network_exceptions/transport_errors';

export interface GraphQLErrorInfo {
  message: string;
  extensions?: JsonMap;
}

export type LinkException =
  /** An answer came back but failed: an HTTP error status, or neither data nor errors. */
  | { kind: 'server'; statusCode: number; parsedResponse: unknown; originalException?: unknown }
  /** No answer: the connection failed, was dropped, or timed out. */
  | { kind: 'unknown'; originalException: unknown }
  /** A success status whose body is not a GraphQL answer. */
  | { kind: 'responseFormat'; originalException: FormatException };

export interface OperationException {
  linkException: LinkException | null;
  graphqlErrors: GraphQLErrorInfo[];
}

export interface GraphQLResult {
  data: JsonMap | null;
  exception: OperationException | null;
}

/** What the transport of one call saw; `json` is the body's value when the transport read it already. */
export type TransportOutcome = { error: unknown } | { status: number; body: string; json?: unknown };

function errorsOf(parsed: unknown): GraphQLErrorInfo[] {
  if (!isJsonMap(parsed)) return [];
  return asList(parsed.errors).map((e) => ({
    message: readString(isJsonMap(e) ? e.message : e),
    ...(isJsonMap(e) && isJsonMap(e.extensions) ? { extensions: e.extensions } : {}),
  }));
}

function parse(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch {
    return { ok: false };
  }
}

export function resultFromTransport(outcome: TransportOutcome | null): GraphQLResult {
  if (outcome === null) {
    return {
      data: null,
      exception: { linkException: { kind: 'unknown', originalException: null }, graphqlErrors: [] },
    };
  }
  if ('error' in outcome) {
    return {
      data: null,
      exception: { linkException: { kind: 'unknown', originalException: outcome.error }, graphqlErrors: [] },
    };
  }
  const { status, body } = outcome;
  const parsed = 'json' in outcome ? { ok: true as const, value: outcome.json } : parse(body);
  const success = status >= 200 && status < 300;
  if (!success) {
    const value = parsed.ok ? parsed.value : null;
    return {
      data: null,
      exception: {
        linkException: { kind: 'server', statusCode: status, parsedResponse: value },
        graphqlErrors: errorsOf(value),
      },
    };
  }
  if (!parsed.ok || !isJsonMap(parsed.value)) {
    const format = new FormatException('The answer is not a GraphQL response');
    return {
      data: null,
      exception: { linkException: { kind: 'responseFormat', originalException: format }, graphqlErrors: [] },
    };
  }
  const answer = parsed.value;
  const errors = errorsOf(answer);
  if (!('data' in answer) && !Array.isArray(answer.errors)) {
    return {
      data: null,
      exception: {
        linkException: { kind: 'server', statusCode: status, parsedResponse: answer },
        graphqlErrors: [],
      },
    };
  }
  // Any GraphQL error fails the call, even beside data.
  if (errors.length > 0) return { data: null, exception: { linkException: null, graphqlErrors: errors } };
  return { data: isJsonMap(answer.data) ? answer.data : null, exception: null };
}
