// Shared by the pre-login tests only; nothing in the app imports it.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { startTenantForFile, type TestTenant } from '../../network/network_services/sample_tenant_support';
import { setNetworkUiHooks } from '../../network/network_services/network_ui_hooks';
import { PreLoginRepository } from '../../network/repositories/pre_login_repository';
import { ZeltEndpoints } from '../../network/zelt_endpoints/zelt_endpoints';
import { setDeviceForTests } from '../../platform/device';
import { setNetworkForTests } from '../../platform/network';
import { MemoryPreferencesStore, type StoredValue } from '../../platform/preferences';
import { WymSnackBar } from '../../resources/components/snack_bar';
import { registry } from '../../resources/routes/view_model_registry';
import { overrideConfig } from '../../resources/config';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { setUiHooks, type UiHooks } from '../../utils/ui_hooks';
import { PreLoginPayload } from './sign_in_setup/models/pre_login_payload';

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

/** An Android phone reporting `id` as its device id. */
export function androidPhone(id: string): NonNullable<Parameters<typeof setDeviceForTests>[0]> {
  return {
    getInfo: async () => ({ platform: 'android', osVersion: '14', model: 'Pixel 8' }),
    getId: async () => id,
    getLanguageCode: async () => 'en',
  };
}

export interface ScreenTestOptions {
  /** What the settings store holds when the test starts. */
  values?: Record<string, StoredValue>;
  /** The id of the Android phone the test runs on; without it the device is left alone. */
  deviceId?: string;
  /** The UI hooks the screen shows its snack bars and documents through. */
  uiHooks?: Partial<UiHooks>;
}

export interface ScreenTestContext {
  /** The network is up until a test sets this false; each test starts online. */
  online: boolean;
  /** The test's stores, opened before it. */
  stores: Stores;
}

/**
 * Each test of a sign-in screen starts on a reset tenant with fresh stores, the network up, no
 * snack bar and the tenant chosen; after it the view models are deleted and the fakes dropped.
 */
export function freshScreenEachTest(
  tenant: Pick<TestTenant, 'control'>,
  options: ScreenTestOptions = {},
): ScreenTestContext {
  const context = { online: true } as ScreenTestContext;
  beforeEach(async () => {
    await tenant.control('reset', {});
    context.stores = await openStores(options.values);
    if (options.deviceId !== undefined) setDeviceForTests(androidPhone(options.deviceId));
    context.online = true;
    setNetworkForTests({ isConnected: async () => context.online, addStatusListener: () => () => undefined });
    WymSnackBar.resetForTests();
    if (options.uiHooks) setUiHooks(options.uiHooks);
    await chooseTenant('moonhaven');
  });
  afterEach(() => {
    registry.deleteAll();
    if (options.deviceId !== undefined) setDeviceForTests(null);
    setNetworkForTests(null);
  });
  return context;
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

/** A request record of any JSON, for probing what the repository sends. */
export function plainRecord(json: JsonMap): PreLoginPayload {
  return new (class extends PreLoginPayload {
    toJson(): JsonMap {
      return json;
    }
  })();
}
