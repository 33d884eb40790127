// What every REST handler reads first from a request: its caller and its deciphered body.
import { TenantError, type RestContext } from './types';

/** The bearer token's employee. */
export function employeeOf(ctx: RestContext): string {
  const empId = ctx.session?.user.emp_id;
  if (!empId) throw new TenantError('Unauthorized', 401);
  return empId;
}

/** The deciphered body, which must be an object. */
export function bodyOf(ctx: RestContext): Record<string, unknown> {
  const b = ctx.body;
  if (typeof b !== 'object' || b === null || Array.isArray(b)) throw new TenantError('Invalid payload', 400);
  return b as Record<string, unknown>;
}
