// What a handler file (handlers/<module>[.<anything>].ts) exports as default, and what it is given.
import type { IncomingHttpHeaders } from 'node:http';
import type { SampleUser, Tenant } from '../tenants';
import type { Session } from './sessions';

export interface UploadedFile {
  /** Where the file sits in the operation's variables, e.g. "file" or "files.1". */
  variable: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

export interface Privilege {
  roleId: number;
  subTaskId: number;
}

export interface BaseContext {
  tenant: Tenant;
  /** The module of the address: "base" for the tenant's own address, else e.g. "leave". */
  module: string;
  /** The server's address, ending in "/". */
  serverUrl: string;
  /** The tenant's base address, ending in "/". */
  tenantUrl: string;
  moduleUrl(module: string): string;
  headers: IncomingHttpHeaders;
  /** State of this tenant and module for the current test; emptied by POST /__control/reset. */
  state: Record<string, unknown>;
  /** The state of another module of this tenant (the SCORM stand-in's records, read by the learning service). */
  stateOf(module: string): Record<string, unknown>;
  /** A fresh copy of fixtures/<module>/<name>.json (module defaults to this one); throws when missing. */
  fixture<T = unknown>(name: string, module?: string): T;
  /** Starts a session, as a sign-in does; the token passes the bearer check. */
  issueSession(user: SampleUser, roleCode?: 'user' | 'rm'): Session;
  /** Signs any payload in the token form (for tokens that carry data, not sessions). */
  signToken(payload: Record<string, unknown>): string;
  /** Enciphers with this tenant's pass phrase (for values enciphered inside an answer). */
  encrypt(plainText: string): string;
  decrypt(cipherText: string): string;
  /** Emits to this tenant's sockets that sent this employee's token; the number reached. */
  emit(empId: string, event: string, data: unknown): number;
}

/** An event a socket sent; `empId` is its token's employee. */
export interface SocketContext extends BaseContext {
  event: string;
  args: unknown[];
  empId: string;
}

export type SocketHandler = (ctx: SocketContext) => void;

export interface GraphqlContext extends BaseContext {
  rootField: string;
  /** The key the answer carries the field under (its alias, else its name). */
  responseKey: string;
  /** The field's arguments as written in the operation, variables resolved (enciphered ones stay so). */
  args: Record<string, unknown>;
  /** The deciphered variables: the plain text of "edc". */
  variables: Record<string, unknown>;
  files: UploadedFile[];
  operationType: 'query' | 'mutation';
  operationName: string | undefined;
  session: Session;
  /** Absent only for root fields that go without the privilege header. */
  privilege: Privilege | undefined;
}

export interface RestContext extends BaseContext {
  method: string;
  /** The path after the module address, e.g. "companyData". */
  path: string;
  query: Record<string, string>;
  /** The deciphered body (undefined for a GET or an empty body); of a multipart form, its "edc" field. */
  body: unknown;
  /** The file parts of a multipart form, by part name. */
  files: UploadedFile[];
  session: Session | undefined;
  privilege: Privilege | undefined;
}

/** Returns the root field's value; it is cut down to the operation's selection set. */
export type GraphqlHandler = (ctx: GraphqlContext) => unknown;

export interface RestRoute {
  /**
   * The header set a real tenant insists on: "client" (the `client` header, and `prefix` when sent),
   * "token" (also a bearer `authorization`), "privilege" (also `checkpriv`).
   */
  auth: 'client' | 'token' | 'privilege';
  /** Returns the answer's plain JSON, sent enciphered; or a RawAnswer sent as it is. */
  handle(ctx: RestContext): unknown;
}

export interface HandlerSet {
  /** By root field name. */
  graphql?: Record<string, GraphqlHandler>;
  /** By "METHOD path", e.g. "GET companyData". */
  rest?: Record<string, RestRoute>;
  /** Root fields of this module that are called without the privilege header (handled or fixture). */
  withoutCheckPriv?: string[];
  /** By event name: what the tenant does with an event a signed-in socket sends. */
  socket?: Record<string, SocketHandler>;
}

/** An error a handler throws to answer as the tenant would: a GraphQL error, or a REST failure. */
export class TenantError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** A REST answer sent without the envelope (file bytes, plain JSON). */
export class RawAnswer {
  constructor(
    readonly body: Buffer | string,
    readonly contentType: string,
    readonly status = 200,
  ) {}
}
