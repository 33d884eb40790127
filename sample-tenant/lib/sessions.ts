// Bearer tokens are HS256-signed with a secret drawn per server, so only tokens this server
// issued pass, and they need no store (a reset between tests leaves them valid).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { findUser, rolesOf, type RoleRecord, type SampleUser, type Tenant } from '../tenants';

export interface Session {
  tenant: Tenant;
  user: SampleUser;
  /** The role the token was issued for. */
  role: RoleRecord;
  token: string;
}

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export class TokenSigner {
  private readonly secret = randomBytes(32);

  /** A signed token in the JWT form; the payload is whatever the caller puts in it. */
  sign(payload: Record<string, unknown>): string {
    const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}`;
    return `${head}.${b64url(createHmac('sha256', this.secret).update(head).digest())}`;
  }

  /** The payload of a token this signer made, or undefined. */
  verify(token: string): Record<string, unknown> | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const expected = createHmac('sha256', this.secret).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }

  issue(tenant: Tenant, user: SampleUser, role: RoleRecord = tenant.roles.user): Session {
    const token = this.sign({
      sub: user.emp_id,
      company_code: tenant.code,
      role_id: role.role_id,
      role_code: role.code,
      iat: Math.floor(Date.now() / 1000),
    });
    return { tenant, user, role, token };
  }

  /** The session behind an `Authorization` value, when it is a bearer token issued for this tenant. */
  session(tenant: Tenant, authorization: string | undefined): Session | undefined {
    const m = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (!m) return undefined;
    const payload = this.verify(m[1]);
    if (!payload || payload.company_code !== tenant.code || typeof payload.sub !== 'string') return undefined;
    const user = findUser(tenant, payload.sub);
    const role = user && rolesOf(tenant, user).find((r) => r.role_id === payload.role_id);
    return user && role ? { tenant, user, role, token: m[1] } : undefined;
  }
}
