// The company code step against the sample tenant (which is also the organisation directory),
// through a real registry and navigator.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import { setNetworkForTests } from '@/platform/network';
import { LoadingDialog } from '@/resources/components/dialog_helper';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { helperUiHooks } from '@/app/ui_hooks';
import { setUiHooks } from '@/utils/ui_hooks';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { openStores, startTenantAsDirectory } from '../prelogin_test_support';
import { CompanyCodeViewModel } from './company_code_view_model';

const tenant = startTenantAsDirectory();
const { control } = tenant;

const routes = () => appNavigator.stack.map((e) => e.name);
const loadingDialogs = () => appNavigator.stack.filter((e) => e.component === LoadingDialog).length;

interface LogEntry {
  kind: string;
  restPath?: string;
  body?: unknown;
  headers: Record<string, string | undefined>;
}
const log = () => control<LogEntry[]>('log');
const lookups = async () => (await log()).filter((e) => e.kind === 'lookup');

function openScreen(): CompanyCodeViewModel {
  void appNavigator.replaceAllNamed('/company_code_view');
  return registry.find(CompanyCodeViewModel);
}

/** Types the code as a person would: the field had a first change before this one. */
function type(vm: CompanyCodeViewModel, code: string): void {
  vm.companyCodeController.text = code === 'x' ? 'y' : 'x';
  vm.companyCodeController.text = code;
}

/** Waits until the server steps started by continue have ended one way or the other. */
async function settled(vm: CompanyCodeViewModel): Promise<void> {
  await vi.waitFor(() => {
    expect(vm.isCodeError || appNavigator.currentRoute === '/login_view').toBe(true);
    expect(loadingDialogs()).toBe(0);
  });
}

beforeAll(() => {
  registry.lazyPut('CompanyCodeViewModel');
});

beforeEach(async () => {
  await control('reset', {});
  await openStores();
  ZeltEndpoints.baseUrl = '';
  WymSnackBar.resetForTests();
  setUiHooks(helperUiHooks());
});
afterEach(() => setNetworkForTests(null));

describe('continue', () => {
  it('finds the tenant, keeps its details and replaces everything with the login screen', async () => {
    const vm = openScreen();
    type(vm, ' MoonHaven ');
    await vm.onTapOfContinue();
    await vi.waitFor(() => expect(routes()).toEqual(['/login_view']));

    const entries = await log();
    // The directory gets the code as typed, the tenant its lower-cased form.
    expect(entries.find((e) => e.kind === 'lookup')?.body).toEqual({ prefix: 'MoonHaven' });
    expect(entries.find((e) => e.restPath === 'companyData')?.headers.client).toBe('moonhaven');
    expect({
      clientURL: SharedPreference.getString(PrefKeys.clientURL),
      companyCode: SharedPreference.getString(PrefKeys.companyCode),
      isOrganizationCode: SharedPreference.getBool(PrefKeys.isOrganizationCode),
      isAzureEnable: SharedPreference.getBool(PrefKeys.isAzureEnable),
      isGoogleEnable: SharedPreference.getBool(PrefKeys.isGoogleEnable),
      hasLogo: SharedPreference.getString(PrefKeys.logo).startsWith('data:image/png;base64,'),
    }).toEqual({
      clientURL: `${tenant.url}t/moonhaven/`,
      companyCode: 'moonhaven',
      isOrganizationCode: true,
      isAzureEnable: true,
      isGoogleEnable: true,
      hasLogo: true,
    });
    expect(loadingDialogs()).toBe(0);
    expect(registry.isStarted(CompanyCodeViewModel)).toBe(false);
  });

  it('stores a tenant without providers as such', async () => {
    const vm = openScreen();
    type(vm, 'starfield');
    await vm.onTapOfContinue();
    await vi.waitFor(() => expect(routes()).toEqual(['/login_view']));
    expect([
      SharedPreference.getBool(PrefKeys.isAzureEnable),
      SharedPreference.getBool(PrefKeys.isGoogleEnable),
    ]).toEqual([false, false]);
  });

  it.each([
    ['an empty code', '', 'pleaseEnterOrganizationCode', 0],
    ['blanks only', '   ', 'pleaseEnterOrganizationCode', 0],
    ['a tag', ' <b>moonhaven</b>', 'pleaseEnterTextWithoutAnyHTMLCode', 0],
    ['an unknown code', 'nowhere', 'invalidOrganizationCode', 1],
  ])('refuses %s with its message', async (_name, code, message, lookupCount) => {
    const vm = openScreen();
    type(vm, code);
    await vm.onTapOfContinue();
    await settled(vm);
    expect([vm.isCodeError, vm.codeErrorText]).toEqual([true, message]);
    expect(await lookups()).toHaveLength(lookupCount);
    expect(routes()).toEqual(['/company_code_view']);
    expect(SharedPreference.getBool(PrefKeys.isOrganizationCode)).toBe(false);
  });

  it.each([
    ['a failed lookup', { mode: 'http', status: 500, match: 'resolver' }, 'invalidOrganizationCode'],
    ['a dropped details call', { mode: 'drop', match: 'companyData' }, 'invalidOrganizationCode'],
    ['an unreadable details answer', { mode: 'malformed', match: 'companyData' }, 'invalidOrganizationCode'],
    [
      'refused details',
      { mode: 'graphql-error', match: 'companyData', message: 'Subscription expired' },
      'Subscription expired',
    ],
  ])('after %s the error line tells it and the user may try again', async (_name, rule, message) => {
    await control('fail', rule);
    const vm = openScreen();
    type(vm, 'moonhaven');
    await vm.onTapOfContinue();
    await settled(vm);
    expect([vm.isCodeError, vm.codeErrorText]).toEqual([true, message]);
    expect(routes()).toEqual(['/company_code_view']);

    await vm.onTapOfContinue();
    await vi.waitFor(() => expect(routes()).toEqual(['/login_view']));
  });

  it('offline: a warning, the error line cleared, nothing sent', async () => {
    setNetworkForTests({ isConnected: async () => false, addStatusListener: () => () => undefined });
    const vm = openScreen();
    type(vm, '');
    expect(vm.isCodeError).toBe(true);
    await vm.onTapOfContinue();
    expect([vm.isCodeError, vm.codeErrorText]).toEqual([false, '']);
    expect(WymSnackBar.shared.current?.type).toBe(SnackBarTypes.warning);
    expect(await lookups()).toHaveLength(0);
  });
});

describe('the field listener', () => {
  it('shows the empty-code line once the field is emptied, and drops it on typing', () => {
    const vm = openScreen();
    vm.companyCodeController.text = 'm';
    vm.companyCodeController.text = '';
    expect(vm.isCodeError).toBe(true);
    expect(vm.codeErrorText).toBe('pleaseEnterOrganizationCode');
    vm.companyCodeController.text = 'm';
    expect(vm.isCodeError).toBe(false);
  });
});
