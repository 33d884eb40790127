/*
 * Checks which server address is chosen, which headers a REST call carries and how a basic answer
 * is parsed. The address, the settings and the configuration are shared state, so they are set up
 * anew before each test and the configured lookup address is put back afterwards. Within a test,
 * `openSettings` supplies the stored values, and the code under test is then called again to show
 * that it reads them afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfig, AppConfig } from '../../resources/config';
import { PrefKeys } from '../../utils/shared_preference';
import { BaseModel } from '../../model/base_model';
import { changeLanguage } from '../../resources/translations/tr';
import { ZeltHeaders } from '../headers/network_headers';
import { openSettings } from '../network_services/test_support';
import { ZeltEndpoints } from './zelt_endpoints';

const lookup = AppConfig.staticBaseUrl;
beforeEach(async () => {
  // `organizationURL` leaves its result in this static field, so without the reset the expectation
  // of an empty address would depend on test order.
  ZeltEndpoints.baseUrl = '';
  overrideConfig({ staticBaseUrl: 'https://lookup.example/' });
  await openSettings();
});
afterEach(() => overrideConfig({ staticBaseUrl: lookup }));

describe('ZeltEndpoints.getBaseUrl', () => {
  it('is empty before any lookup while no client address is stored', () => {
    expect(ZeltEndpoints.getBaseUrl()).toBe('');
  });

  it('falls back to the lookup address after a lookup, and prefers the client address', async () => {
    // This call must come first: it fills the field that the next line reads.
    expect(ZeltEndpoints.organizationURL()).toBe('https://lookup.example/');
    expect(ZeltEndpoints.getBaseUrl()).toBe('https://lookup.example/');
    await openSettings({ [PrefKeys.clientURL]: 'https://t.example/leave/' });
    expect(ZeltEndpoints.getBaseUrl()).toBe('https://t.example/leave/');
  });
});

describe('ZeltHeaders', () => {
  it('reads the token at each call, in the lower-case REST header', async () => {
    await openSettings({ [PrefKeys.userToken]: 'one' });
    // Taken before the token changes, so the later comparison also shows that headers already
    // built keep "one".
    const first = ZeltHeaders.getHeadersWithAuthorization('moonhaven').headers;
    await openSettings({ [PrefKeys.userToken]: 'two' });
    expect(first).toEqual({
      client: 'moonhaven',
      'Content-Type': 'application/json',
      authorization: 'Bearer one',
      'Accept-Language': 'en',
    });
    expect(ZeltHeaders.getHeadersWithAuthorization('moonhaven').headers?.authorization).toBe('Bearer two');
  });

  it('asks every call for the language in use', async () => {
    await openSettings();
    await changeLanguage('ar');
    const sets = [
      ZeltHeaders.getHeaders('priv', 'moonhaven'),
      ZeltHeaders.getHeadersWithAuthorization('moonhaven'),
      ZeltHeaders.getHeadersWith('moonhaven'),
      ZeltHeaders.getHeadersFormUrlEncoded(),
    ];
    expect(sets.map((s) => s.headers?.['Accept-Language'])).toEqual(['ar', 'ar', 'ar', 'ar']);
    // The hooks above do not reset the language, so it is put back here for the tests that follow.
    await changeLanguage('en');
  });
});

describe('BaseModel', () => {
  it('reads its four fields and writes them back in order', () => {
    const json = { statusCode: 200, success: true, error: false, message: 'OTP sent' };
    // Comparing entries as arrays makes the field order count, which `toEqual` on two plain
    // objects would ignore.
    expect(Object.entries(BaseModel.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('reads a missing or mistyped field as its default, never as success', () => {
    // The string "401" is converted to the number 401, "maybe" becomes false, and the absent
    // `error` and `message` become false and "".
    expect(BaseModel.fromJson({ statusCode: '401', success: 'maybe' })).toEqual(
      new BaseModel(401, false, false, ''),
    );
  });
});
