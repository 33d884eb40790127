// The approvals inbox's requests as routed to their approvers, shared by every module's approval details.
import { TenantError, type GraphqlContext } from '../../lib/types';
import { now as nowOfTenant } from '../../lib/clock';

export interface RoutedRequest {
  rc_request_id: number;
  entity_id: number;
  requested_for_name: string;
  emp_thumbnail: string;
  emp_id: string;
  chain_code: string | null;
  request_code: string;
  requested_by: string;
  requested_for_desg: string;
  request_id: string;
  module: string;
  statusName: string;
  approver_status_name: string;
  display_id: string;
  requested_by_role: string;
  _approver: string;
  _module_code: string;
  _when: [number, number];
  _by: { name: string; designation: string; thumb: string; display_id: string };
  _detail: Record<string, unknown>;
  _exclude_request?: number;
  _status?: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');
export const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day a request was raised: this year's within the days gone so far, last year's anywhere in it. */
export function raisedDate(request: RoutedRequest, now = nowOfTenant()): Date {
  const [yearOffset, fraction] = request._when;
  const year = now.getFullYear() + yearOffset;
  const start = new Date(year, 0, 1);
  const span =
    yearOffset === 0
      ? Math.round(
          (new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - start.getTime()) /
            86_400_000,
        )
      : 364;
  return new Date(year, 0, 1 + Math.floor(fraction * span));
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

export function requestsOf(ctx: Pick<GraphqlContext, 'fixture' | 'tenant'>): RoutedRequest[] {
  const all = ctx.fixture<Record<string, RoutedRequest[]>>('afGetApprovals', 'approvals');
  return all[ctx.tenant.code] ?? [];
}

/** The request routed to the signed-in approver, or the refusal a tenant gives for any other. */
export function routedRequest(ctx: GraphqlContext, match: (r: RoutedRequest) => boolean): RoutedRequest {
  const found = requestsOf(ctx).find(match);
  if (!found || found._approver !== ctx.session.user.emp_id)
    throw new TenantError('You are not an approver of this request');
  return found;
}
