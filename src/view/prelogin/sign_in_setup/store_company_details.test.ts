import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { sendJson, startFakeServer, type FakeServer } from '@/network/network_services/test_support';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CompanyDetailsModel } from '../company_code/models/company_details_model';
import { openStores, type Stores } from '../prelogin_test_support';
import { storeCompanyDetails } from './store_company_details';

const SECRET = 'GOCSPX-tenant-client-secret';
const MS_SECRET = 'ms~tenant-client-secret';

const answer = {
  statusCode: 200,
  success: true,
  error: false,
  message: 'Company details fetched successfully',
  data: {
    cid: 101,
    company_code: 'moonhaven',
    company_displayname: 'Moonhaven',
    logo: 'data:image/png;base64,iVBO',
  },
  azure: true,
  sso: {
    u_id: 101,
    google_web_status: 1,
    google_web_client_id: 'google-id',
    google_web_client_secret: SECRET,
    microsoft_web_client_id: 'ms-id',
    microsoft_web_client_secret: MS_SECRET,
    microsoft_web_status: 1,
  },
};

let fake: FakeServer;
let stores: Stores;

beforeAll(async () => {
  fake = await startFakeServer(async (_req, res) =>
    sendJson(res, 200, { edc: await encryptAESsssCryptoJS(JSON.stringify(answer)) }),
  );
});
afterAll(() => fake.close());

beforeEach(async () => {
  stores = await openStores({ [PrefKeys.companyCode]: 'MoonHaven', [PrefKeys.clientURL]: fake.url });
});

describe('tenant details', () => {
  it('stores the tenant and its providers but no client secret anywhere', async () => {
    const result = await new PreLoginRepository().companyDetails('moonhaven');
    if (result.kind !== 'success') throw new Error('details failed');
    expect(JSON.stringify(result.data)).not.toMatch(/secret|google-id|ms-id/);

    storeCompanyDetails(result.data);
    await SharedPreference.whenPersisted();
    const everything = JSON.stringify([...stores.settings.data, ...stores.secure.data]);
    expect(everything).not.toContain(SECRET);
    expect(everything).not.toContain(MS_SECRET);
    expect({
      companyCode: SharedPreference.getString(PrefKeys.companyCode),
      cid: SharedPreference.getInt(PrefKeys.cid),
      logo: SharedPreference.getString(PrefKeys.logo),
      isOrganizationCode: SharedPreference.getBool(PrefKeys.isOrganizationCode),
      isAzureEnable: SharedPreference.getBool(PrefKeys.isAzureEnable),
      isGoogleEnable: SharedPreference.getBool(PrefKeys.isGoogleEnable),
    }).toEqual({
      companyCode: 'moonhaven',
      cid: 101,
      logo: 'data:image/png;base64,iVBO',
      isOrganizationCode: true,
      isAzureEnable: true,
      isGoogleEnable: true,
    });
  });

  it.each([
    ['Microsoft only, without "sso"', { azure: true }, [true, false]],
    ['Google status 2', { azure: false, sso: { google_web_status: 2 } }, [false, false]],
    ['Google status 1', { azure: false, sso: { google_web_status: 1 } }, [false, true]],
    ['no "azure"', { sso: { google_web_status: 1 } }, [false, true]],
  ])('%s', (_name, json, [azure, google]) => {
    storeCompanyDetails(CompanyDetailsModel.fromJson({ success: true, ...json }));
    expect([
      SharedPreference.getBool(PrefKeys.isAzureEnable),
      SharedPreference.getBool(PrefKeys.isGoogleEnable),
    ]).toEqual([azure, google]);
  });

  it('keeps the typed code, logo and id when the answer has no tenant record', () => {
    storeCompanyDetails(CompanyDetailsModel.fromJson({ success: true, azure: false }));
    expect(SharedPreference.getString(PrefKeys.companyCode)).toBe('MoonHaven');
    expect(SharedPreference.containsKey(PrefKeys.logo)).toBe(false);
    expect(SharedPreference.getBool(PrefKeys.isOrganizationCode)).toBe(true);
  });
});
