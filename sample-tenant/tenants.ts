// The two sample tenants and their people. Per-tenant data lives in data/<code>/.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setting, TENANT_ROOT } from './lib/settings';

/**
 * One record of a tenant's users.json, which is cast to this shape without a check, so a field
 * missing from the file shows up only where it is used.
 */
export interface SampleUser {
  emp_id: string;
  password: string;
  username: string;
  name: string;
  display_id: string;
  user_id: number;
  email: string;
  mobile: string;
  gender: string;
  doj: string;
  dob: string;
  designation_name: string;
  desg_id: number;
  department: string;
  leave_group: string;
  manager_emp_id: string;
  reporting_manager: string;
  is_manager: boolean;
  organization_id: number;
  profile_pic: string;
  emp_thumbnail: string;
}

/**
 * Role ids differ between tenants (the user role is 3 in moonhaven and 2 in starfield), so code is
 * the value to compare across them.
 */
export interface RoleRecord {
  role_id: number;
  name: string;
  code: 'user' | 'rm';
}

export interface Tenant {
  /**
   * Also names the tenant's folder under data and keys the user cache, so it must be unique and
   * match the folder.
   */
  code: string;
  /** The setting that holds this tenant's pass phrase. */
  passPhraseSetting: string;
  cid: number;
  displayName: string;
  entityId: number;
  azure: boolean;
  googleWebStatus: number;
  country: { code: string; name: string; shortCode3: string; currencyCode: string; currencyName: string };
  roles: { user: RoleRecord; rm: RoleRecord };
}

export const TENANTS: readonly Tenant[] = [
  {
    code: 'moonhaven',
    passPhraseSetting: 'VITE_PASS_PHRASE_MOONHAVEN',
    cid: 101,
    displayName: 'Moonhaven Trading LLC',
    entityId: 1,
    azure: true,
    googleWebStatus: 1,
    country: {
      code: 'AE',
      name: 'United Arab Emirates',
      shortCode3: 'ARE',
      currencyCode: 'AED',
      currencyName: 'UAE Dirham',
    },
    roles: {
      user: { role_id: 3, name: 'Employee', code: 'user' },
      rm: { role_id: 7, name: 'Reporting Manager', code: 'rm' },
    },
  },
  {
    code: 'starfield',
    passPhraseSetting: 'VITE_PASS_PHRASE_DEFAULT',
    cid: 202,
    displayName: 'Starfield Logistics Pvt Ltd',
    entityId: 1,
    azure: false,
    googleWebStatus: 2,
    country: {
      code: 'IN',
      name: 'India',
      shortCode3: 'IND',
      currencyCode: 'INR',
      currencyName: 'Indian Rupee',
    },
    roles: {
      user: { role_id: 2, name: 'Employee', code: 'user' },
      rm: { role_id: 6, name: 'Reporting Manager', code: 'rm' },
    },
  },
  // Its approvers decide in one tap, without a reason or a document.
  {
    code: 'reefgate',
    passPhraseSetting: 'VITE_PASS_PHRASE_DEFAULT',
    cid: 303,
    displayName: 'Reefgate Resorts LLC',
    entityId: 1,
    azure: false,
    googleWebStatus: 2,
    country: {
      code: 'OM',
      name: 'Oman',
      shortCode3: 'OMN',
      currencyCode: 'OMR',
      currencyName: 'Omani Rial',
    },
    roles: {
      user: { role_id: 4, name: 'Employee', code: 'user' },
      rm: { role_id: 8, name: 'Reporting Manager', code: 'rm' },
    },
  },
];

/**
 * The match is exact and case-sensitive; an unknown code gives undefined.
 */
export function findTenant(code: string): Tenant | undefined {
  return TENANTS.find((t) => t.code === code);
}

export function passPhraseOf(tenant: Tenant): string {
  // The tenant holds only the setting's name, and the phrase is looked up on each call.
  return setting(tenant.passPhraseSetting);
}

/** The phrase of the other tenant: what an answer enciphered for the wrong tenant would use. */
export function wrongPassPhraseOf(tenant: Tenant): string {
  // Starfield and reefgate share the default phrase, so the wrong one for either is moonhaven's,
  // and moonhaven gets the default. A tenant added with a phrase setting of its own would also
  // take the second branch.
  return setting(tenant.code === 'moonhaven' ? 'VITE_PASS_PHRASE_DEFAULT' : 'VITE_PASS_PHRASE_MOONHAVEN');
}

/**
 * Filled on first use and never cleared here, so edits to a users.json are not seen until the
 * process restarts.
 */
const usersCache = new Map<string, readonly SampleUser[]>();

export function usersOf(tenant: Tenant): readonly SampleUser[] {
  let users = usersCache.get(tenant.code);
  if (!users) {
    // A missing or malformed file throws before anything is cached, so the next call reads it
    // again.
    users = JSON.parse(
      readFileSync(resolve(TENANT_ROOT, 'data', tenant.code, 'users.json'), 'utf8'),
    ) as SampleUser[];
    usersCache.set(tenant.code, users);
  }
  // Callers share this one cached array, hence the readonly type; changing a user object would
  // show to all of them.
  return users;
}

export function findUser(tenant: Tenant, empId: string): SampleUser | undefined {
  // Searches one tenant only, so the same employee id may exist in another without a clash.
  return usersOf(tenant).find((u) => u.emp_id === empId);
}

/** Every employee holds the tenant's user role; managers hold its reporting-manager role as well. */
export function rolesOf(tenant: Tenant, user: SampleUser): RoleRecord[] {
  // The user role comes first. The array is new on each call, but its role objects are those in
  // TENANTS and should not be modified.
  return user.is_manager ? [tenant.roles.user, tenant.roles.rm] : [tenant.roles.user];
}
