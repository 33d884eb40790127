// A bare client of the sample tenant for its own tests: it speaks the wire format by hand.
import { decrypt, encrypt } from '../lib/cipher';
import { findTenant, passPhraseOf } from '../tenants';

/**
 * The exclamation mark only quiets the type checker, so the code must be one that findTenant
 * knows.
 */
export const phraseOf = (code: string): string => passPhraseOf(findTenant(code)!);

interface GraphqlCall {
  code?: string;
  module?: string;
  query: string;
  /** Enciphered into "edc"; pass `edc` to send a raw envelope value instead. */
  payload?: unknown;
  /**
   * Any value but undefined, null included, wins over payload and goes out as it stands, not
   * enciphered.
   */
  edc?: unknown;
  /**
   * For token and client alike, undefined takes the default and null leaves the header out.
   */
  token?: string | null;
  client?: string | null;
  /** The privilege JSON (enciphered with `privPhrase` or the tenant's), a raw text, or null for none. */
  priv?: Record<string, unknown> | string | null;
  privPhrase?: string;
  /**
   * Enciphers the payload only; graphql still deciphers the answer with the tenant's own phrase.
   */
  phrase?: string;
  operationName?: string;
}

export interface Answer {
  status: number;
  body: unknown;
  /** The deciphered data of a successful answer. */
  data?: Record<string, unknown>;
}

export class TenantClient {
  token = '';
  roleId = 0;

  constructor(readonly url: string) {}

  /**
   * Leaving body out makes this a GET. The status is not checked, and an answer that is not JSON
   * rejects.
   */
  async control(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  /**
   * Keeps the token and role that headers falls back on, and returns the client so that the call
   * can be chained.
   */
  async signIn(companyCode = 'moonhaven', empId = 'EMP001'): Promise<this> {
    const s = (await this.control('session', { companyCode, empId })) as { token: string; roleId: number };
    this.token = s.token;
    this.roleId = s.roleId;
    return this;
  }

  headers(call: GraphqlCall): Record<string, string> {
    const code = call.code ?? 'moonhaven';
    const h: Record<string, string> = { 'content-type': 'application/json' };
    const token = call.token === undefined ? this.token : call.token;
    if (token !== null) h.Authorization = `Bearer ${token}`;
    const client = call.client === undefined ? code : call.client;
    if (client !== null) h.client = client;
    const priv = call.priv === undefined ? { role_id: this.roleId, module_sub_task_id: 562 } : call.priv;
    // A text goes out untouched, even an empty one, while null falls through both branches and
    // sets no header.
    if (typeof priv === 'string') h.checkpriv = priv;
    else if (priv) h.checkpriv = encrypt(JSON.stringify(priv), call.privPhrase ?? phraseOf(code));
    return h;
  }

  variables(call: GraphqlCall): Record<string, unknown> {
    const code = call.code ?? 'moonhaven';
    if (call.edc !== undefined) return { edc: call.edc };
    if (call.payload === undefined) return {};
    return { edc: encrypt(JSON.stringify(call.payload), call.phrase ?? phraseOf(code)) };
  }

  graphqlUrl(call: GraphqlCall): string {
    const module = call.module ?? 'leave';
    // The base module has no path segment of its own: t/moonhaven/graphql against
    // t/moonhaven/leave/graphql. The client's url must end in a slash.
    return `${this.url}t/${call.code ?? 'moonhaven'}/${module === 'base' ? '' : `${module}/`}graphql`;
  }

  async graphql(call: GraphqlCall): Promise<Answer> {
    const res = await fetch(this.graphqlUrl(call), {
      method: 'POST',
      headers: this.headers(call),
      body: JSON.stringify({
        query: call.query,
        variables: this.variables(call),
        operationName: call.operationName,
      }),
    });
    return readAnswer(res, phraseOf(call.code ?? 'moonhaven'), 'graphql');
  }
}

export async function readAnswer(res: Response, phrase: string, wrap: 'graphql' | 'rest'): Promise<Answer> {
  const text = await res.text();
  let body: unknown = text;
  // A body that is not JSON stays as its raw text, so a plain error page still reaches the caller
  // with its status.
  try {
    body = JSON.parse(text);
  } catch {}
  // GraphQL nests the envelope under data, REST has it at the top; either may be null or a plain
  // text here.
  const envelope =
    wrap === 'graphql' ? (body as { data?: { edc?: unknown } } | null)?.data : (body as { edc?: unknown });
  const edc = envelope && typeof envelope === 'object' ? (envelope as { edc?: unknown }).edc : undefined;
  // Without a text edc there is no data, but an edc that fails to decipher or parse rejects the
  // whole read.
  const data =
    typeof edc === 'string' ? (JSON.parse(decrypt(edc, phrase)) as Record<string, unknown>) : undefined;
  return { status: res.status, body, data };
}
