// The checks the GraphQL and REST endpoints share (the caller's client, its privilege), the
// messages of their refusals, and what the endpoints take of the server.
import type { IncomingMessage } from 'node:http';
import { decryptJson } from './cipher';
import type { LogEntry } from './control';
import type { SuccessMark } from './graphql';
import { SUB_TASK_IDS } from './modules';
import { headerText, isObject, type Outcome } from './outcome';
import type { RepeatWindow } from './repeats';
import type { Session, TokenSigner } from './sessions';
import type { BaseContext, Privilege } from './types';
import { passPhraseOf, rolesOf, TENANTS, type Tenant } from '../tenants';

/** The messages of the tenant's refusals (GraphQL error messages, REST "message"). */
export const CHECK_MESSAGES = {
  unauthorized: 'Unauthorized',
  invalidClient: 'Invalid client',
  accessDenied: 'Access denied',
  invalidPayload: 'Invalid payload',
} as const;

/** A request read and logged; `run` answers it once the control's rules let it through. */
export interface Prepared {
  entry: LogEntry;
  rootFields: string[];
  /** GraphQL: where the answer carries its success mark, the field of that name. */
  marks?: (name: string) => SuccessMark[];
  run(): Promise<Outcome>;
}

/** What the endpoints take of the server: its sessions, repeat window, fixtures and contexts. */
export interface EndpointDeps {
  readonly signer: TokenSigner;
  readonly repeats: RepeatWindow<Outcome>;
  fixtureOf(module: string, name: string): unknown;
  baseContext(tenant: Tenant, module: string, req: IncomingMessage): BaseContext;
}

export function checkClient(req: IncomingMessage, tenant: Tenant): boolean {
  const prefix = headerText(req.headers.prefix);
  return headerText(req.headers.client) === tenant.code && (prefix === undefined || prefix === tenant.code);
}

export function readPrivilege(req: IncomingMessage, tenant: Tenant, session: Session): Privilege | undefined {
  const header = headerText(req.headers.checkpriv);
  if (!header) return undefined;
  let value: unknown;
  try {
    value = decryptJson(header, passPhraseOf(tenant));
  } catch {
    return undefined;
  }
  if (!isObject(value)) return undefined;
  const roleId = value.role_id;
  const subTaskId = value.module_sub_task_id;
  if (!Number.isInteger(roleId) || !Number.isInteger(subTaskId)) return undefined;
  if (
    !rolesOf(tenant, session.user).some((r) => r.role_id === roleId) ||
    !SUB_TASK_IDS.has(subTaskId as number)
  )
    return undefined;
  return { roleId: roleId as number, subTaskId: subTaskId as number };
}

export function logPrivilege(req: IncomingMessage, entry: LogEntry): void {
  const header = headerText(req.headers.checkpriv);
  if (!header) return;
  for (const t of TENANTS) {
    try {
      entry.privilege = decryptJson(header, passPhraseOf(t));
      return;
    } catch {}
  }
  entry.privilege = '(does not decipher)';
}
