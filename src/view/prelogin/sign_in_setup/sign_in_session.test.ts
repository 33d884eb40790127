import { beforeEach, describe, expect, it } from 'vitest';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { PrefKeys, SECRET_PREF_KEYS, SharedPreference } from '@/utils/shared_preference';
import { LoginModel } from '../login/models/login_model';
import { loginPayload } from '../login/models/login_payload';
import {
  chooseTenant,
  countUi,
  openStores,
  startTenantAsDirectory,
  type Stores,
} from '../prelogin_test_support';
import { SESSION_KEYS, saveSession, signInRoad } from './sign_in_session';

const DEVICE = { deviceName: 'Pixel 8', deviceId: 'dev-1' };

const tenant = startTenantAsDirectory();
const { control } = tenant;
let stores: Stores;


beforeEach(async () => {
  await control('reset', {});
  stores = await openStores();
  countUi();
  await chooseTenant('moonhaven');
});

async function tenantLogin(empId: string, password = 'Moon@1234'): Promise<LoginModel> {
  const result = await new PreLoginRepository().login(
    await loginPayload({ kind: 'password', username: empId, password }, DEVICE),
  );
  if (result.kind !== 'success') throw new Error(`login failed: ${result.error.kind}`);
  return result.data;
}

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An accepted answer built here, for shapes the tenant never sends. */
async function reply(
  roles: unknown,
  user: unknown,
  extra: Partial<Record<string, unknown>> = {},
): Promise<LoginModel> {
  const edc = await encryptAESsssCryptoJS(JSON.stringify(user));
  return LoginModel.fromJson({
    success: true,
    hasTwoFactorAccess: false,
    v2Roles: await encryptAESsssCryptoJS(JSON.stringify(roles)),
    dynamicToken: `${b64url({ alg: 'HS256' })}.${b64url({ edc })}.c2ln`,
    ...extra,
  });
}

/** What the store holds: the in-memory copy and both platform stores. */
async function snapshot() {
  await SharedPreference.whenPersisted();
  return {
    settings: Object.fromEntries(stores.settings.data),
    secure: Object.fromEntries(stores.secure.data),
  };
}

describe('storing a sign-in', () => {
  it('stores the roles and the user of the tenant answer, tokens in the secure store only', async () => {
    expect(await saveSession(await tenantLogin('EMP001'), 'password')).not.toBeNull();
    expect({
      empID: SharedPreference.getString(PrefKeys.empID),
      userRoleID: SharedPreference.getInt(PrefKeys.userRoleID),
      rmRoleID: SharedPreference.getInt(PrefKeys.rmRoleID),
      entityID: SharedPreference.getInt(PrefKeys.entityID),
      loginStatus: SharedPreference.getBool(PrefKeys.loginStatus),
      userDisplayName: SharedPreference.getString(PrefKeys.userDisplayName),
      userCountryCurrencyCode: SharedPreference.getString(PrefKeys.userCountryCurrencyCode),
      userOrganizationId: SharedPreference.getInt(PrefKeys.userOrganizationId),
      empDoj: SharedPreference.getString(PrefKeys.empDoj),
      userDisplayId: SharedPreference.getString(PrefKeys.userDisplayId),
    }).toEqual({
      empID: 'EMP001',
      userRoleID: 3,
      rmRoleID: 7,
      entityID: 1,
      loginStatus: true,
      userDisplayName: 'Aisha Rahman',
      userCountryCurrencyCode: 'AED',
      userOrganizationId: 1,
      empDoj: '2019-04-01',
      userDisplayId: 'MH-001',
    });
    expect(signInRoad()).toBe('password');

    const { settings, secure } = await snapshot();
    // The tenant's answer carries the content-delivery query text, a secret like the tokens.
    expect(Object.keys(secure).sort()).toEqual([PrefKeys.rmToken, PrefKeys.signedCookies, PrefKeys.userToken]);
    expect(SharedPreference.getString(PrefKeys.cdnURL)).toMatch(/\/cdn$/);
    expect(Object.keys(settings).filter((k) => SECRET_PREF_KEYS.has(k))).toEqual([]);

    // The stored bearer token is one the tenant accepts.
    const registered = await new PreLoginRepository().deviceRegister(
      await encryptAESsssCryptoJS(JSON.stringify({ emp_id: 'EMP001', IMEI_number: 'dev-1' })),
    );
    expect(registered.kind === 'success' && registered.data.success).toBe(true);
  });

  it('leaves nothing of an earlier sign-in that the new answer has no value for', async () => {
    const stale: Record<string, string | number | boolean> = {};
    for (const key of SESSION_KEYS) stale[key] = key === PrefKeys.loginStatus ? true : 'stale';
    for (const key of [
      PrefKeys.userRoleID,
      PrefKeys.entityID,
      PrefKeys.rmRoleID,
      PrefKeys.userOrganizationId,
    ])
      stale[key] = 99;
    stores = await openStores({ ...stale, [PrefKeys.companyCode]: 'moonhaven' });

    // A non-manager without content-delivery values, and a record without dates or country.
    const session = await saveSession(
      await reply([{ role_id: 3, code: 'user', entity_id: 1, token: 'user-token' }], {
        emp_id: 'EMP002',
        username: 'omar.alfarsi',
      }),
      'google',
    );
    expect(session).not.toBeNull();

    const gone = [
      PrefKeys.rmRoleID,
      PrefKeys.rmToken,
      PrefKeys.signedCookies,
      PrefKeys.cdnURL,
      PrefKeys.empDoj,
      PrefKeys.empDOB,
      PrefKeys.userCountryCode,
      PrefKeys.userOrganizationId,
      PrefKeys.userDisplayName,
    ];
    const { settings, secure } = await snapshot();
    for (const key of gone) {
      expect(SharedPreference.containsKey(key), key).toBe(false);
      expect(settings[key] ?? secure[key], key).toBeUndefined();
    }
    // Keys with an empty default are written empty, not left stale.
    expect(SharedPreference.getString(PrefKeys.userProfilePic)).toBe('');
    expect(SharedPreference.getString(PrefKeys.userReportingManager)).toBe('');
    expect(SharedPreference.getString(PrefKeys.userToken)).toBe('user-token');
  });

  it.each([
    ['an empty role list', []],
    ['roles without the user role', [{ role_id: 5, code: 'rm', token: 'rm-token' }]],
    ['a user role without a token', [{ role_id: 3, code: 'user', entity_id: 1 }]],
    ['a user role with an empty token', [{ role_id: 3, code: 'user', entity_id: 1, token: '' }]],
  ])('with %s saves the session but leaves "loginStatus" unset', async (_case, roles) => {
    stores = await openStores({ [PrefKeys.companyCode]: 'moonhaven', [PrefKeys.loginStatus]: true });
    expect(await saveSession(await reply(roles, { emp_id: 'EMP002' }), 'twoFactor')).not.toBeNull();
    expect(SharedPreference.getString(PrefKeys.empID)).toBe('EMP002');
    expect(SharedPreference.containsKey(PrefKeys.loginStatus)).toBe(false);
  });

  it('keeps the later of two records of one code, field by field', async () => {
    await saveSession(
      await reply(
        [
          { role_id: 3, code: 'user', entity_id: 1, token: 'first' },
          { role_id: 5, code: 'user', token: 'second' },
          { role_id: 8, code: 'admin', token: 'ignored' },
        ],
        { emp_id: 'EMP001' },
      ),
      'password',
    );
    expect(SharedPreference.getInt(PrefKeys.userRoleID)).toBe(5);
    expect(SharedPreference.getString(PrefKeys.userToken)).toBe('second');
    expect(SharedPreference.getInt(PrefKeys.entityID)).toBe(1);
  });

  it.each([
    ['no role list', { v2Roles: null }],
    ['a role list that does not decipher', { v2Roles: 'bm90IGNpcGhlciB0ZXh0' }],
    ['a token that is not one', { dynamicToken: 'not-a-token' }],
    ['a token without a user record', { dynamicToken: `${b64url({})}.${b64url({ sub: 'x' })}.c2ln` }],
  ])('writes nothing for an answer with %s', async (_name, broken) => {
    stores = await openStores({ [PrefKeys.companyCode]: 'moonhaven', [PrefKeys.empID]: 'EMP009' });
    const before = await snapshot();
    const good = await reply([{ role_id: 3, code: 'user', token: 't' }], { emp_id: 'EMP001' });
    const answer = LoginModel.fromJson({ ...good.toJson(), ...broken });
    expect(await saveSession(answer, 'password')).toBeNull();
    expect(await snapshot()).toEqual(before);
  });
});
