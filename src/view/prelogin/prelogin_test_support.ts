// Shared by the pre-login tests only; nothing in the app imports it.
import { beforeAll } from 'vitest';
import { startTenantForFile, type TestTenant } from '../../network/network_services/sample_tenant_support';
import { setNetworkUiHooks } from '../../network/network_services/network_ui_hooks';
import { PreLoginRepository } from '../../network/repositories/pre_login_repository';
import { ZeltEndpoints } from '../../network/zelt_endpoints/zelt_endpoints';
import { MemoryPreferencesStore, type StoredValue } from '../../platform/preferences';
import { overrideConfig } from '../../resources/config';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';

export interface Stores {
  settings: MemoryPreferencesStore;
  secure: MemoryPreferencesStore;
}

/** Opens the settings store over fresh in-memory platform stores, with `values` written. */
export async function openStores(values: Record<string, StoredValue> = {}): Promise<Stores> {
  const stores = { settings: new MemoryPreferencesStore(), secure: new MemoryPreferencesStore() };
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(stores.settings, stores.secure);
  Object.entries(values).forEach(([k, v]) => {
    if (typeof v === 'string') SharedPreference.setString(k, v);
    else if (typeof v === 'number') SharedPreference.setInt(k, v);
    else SharedPreference.setBool(k, v);
  });
  await SharedPreference.whenPersisted();
  return stores;
}

/** The file's sample tenant on a free port, used as the organisation directory too. */
export function startTenantAsDirectory(): TestTenant {
  const tenant = startTenantForFile();
  beforeAll(() => overrideConfig({ staticBaseUrl: tenant.url }));
  return tenant;
}

export interface LogEntry {
  kind: string;
  method: string;
  restPath?: string;
  body?: unknown;
  status?: number;
  headers: Record<string, string | undefined>;
}

/** The REST requests the tenant saw, oldest first. */
export async function restLog(tenant: Pick<TestTenant, 'control'>): Promise<LogEntry[]> {
  const log = await tenant.control<LogEntry[]>('log');
  return log.filter((e) => e.kind === 'rest');
}

/** The company-code step as the app does it: lookup, then the tenant's code stored. */
export async function chooseTenant(code: string): Promise<void> {
  ZeltEndpoints.baseUrl = '';
  await new PreLoginRepository().mobileClientURL(code);
  SharedPreference.setString(PrefKeys.companyCode, code);
}

interface UiCounts {
  shown: number;
  hidden: number;
  errors: string[];
}

/** Counts the loading dialogs and error snack bars the network layer asks for. */
export function countUi(): UiCounts {
  const counts: UiCounts = { shown: 0, hidden: 0, errors: [] };
  setNetworkUiHooks({
    showLoading: () => void counts.shown++,
    hideLoading: () => void counts.hidden++,
    showError: (message) => void counts.errors.push(message),
  });
  return counts;
}
