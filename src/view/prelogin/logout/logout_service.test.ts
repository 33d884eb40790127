import { beforeEach, describe, expect, it } from 'vitest';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { googleStandIn } from '@/platform/google_auth';
import { microsoftStandIn } from '@/platform/microsoft_auth';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { loginPayload } from '../login/models/login_payload';
import {
  chooseTenant,
  countUi,
  openStores,
  restLog,
  startTenantAsDirectory,
  type Stores,
} from '../prelogin_test_support';
import { saveSession, type SignInRoad } from '../sign_in_setup/sign_in_session';
import { ModuleRepository } from '@/network/repositories/module_repository';
import { setNetworkUiHooks } from '@/network/network_services/network_ui_hooks';
import { onSignOut } from '@/utils/sign_out';
import { endExpiredSession, logOut, signOutLocally } from './logout_service';

const tenant = startTenantAsDirectory();
const { control } = tenant;
let stores: Stores;

class ProfileProbeViewModel extends BaseViewModel {
  static readonly typeName = 'ProfileProbeViewModel';
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
registry.lazyPut(ProfileProbeViewModel);

/** A signed-in device on the dashboard, as the sign-in leaves it. */
async function signIn(road: SignInRoad = 'password') {
  await control('reset', {});
  stores = await openStores({ [PrefKeys.isOnboardingDone]: true, [PrefKeys.deviceToken]: 'dev-1' });
  await chooseTenant('moonhaven');
  const answer = await new PreLoginRepository().login(
    await loginPayload(
      { kind: 'password', username: 'EMP001', password: 'Moon@1234' },
      { deviceName: 'Pixel 8', deviceId: 'dev-1' },
    ),
  );
  if (answer.kind !== 'success' || !(await saveSession(answer.data, road))) throw new Error('sign-in failed');
  void appNavigator.replaceAllNamed('/dashboard_view');
  // The dashboard switches to a module address; the logout must go back to the tenant's own.
  SharedPreference.setString(PrefKeys.clientURL, `${tenant.url}t/moonhaven/attendance/`);
  return registry.find(ProfileProbeViewModel);
}

async function expectSignedOut(): Promise<void> {
  await SharedPreference.whenPersisted();
  expect(Object.fromEntries(stores.settings.data)).toEqual({ [PrefKeys.isOnboardingDone]: true });
  expect(stores.secure.data.size).toBe(0);
  expect(SharedPreference.getBool(PrefKeys.isOnboardingDone)).toBe(true);
  expect(SharedPreference.getString(PrefKeys.userToken)).toBe('');
  expect(appNavigator.stack.map((e) => e.name)).toEqual(['/company_code_view']);
}

describe('logout', () => {
  beforeEach(() => {
    microsoftStandIn.reset();
    googleStandIn.reset();
  });

  it('tells the tenant at its base address, then signs out everything on the device', async () => {
    const profile = await signIn();
    const ui = countUi();
    let socketClosed = 0;
    const stop = onSignOut(() => void socketClosed++);

    expect(await logOut()).toEqual({ serverConfirmed: true });
    stop();

    const call = (await restLog(tenant)).find((e) => e.restPath?.includes('emp_id_by_id'));
    expect(call).toMatchObject({ status: 200, body: { emp_id: 'EMP001', IMEI_number: 'dev-1' } });
    expect(call?.headers.authorization).toMatch(/^Bearer /);
    await expectSignedOut();
    expect(socketClosed).toBe(1);
    expect(profile.closed).toBe(true);
    expect(ui).toMatchObject({ shown: 1, hidden: 1, errors: [] });
  });

  it.each([
    ['the call fails', { mode: 'drop', match: 'emp_id_by_id' }],
    ['the tenant refuses', { mode: 'graphql-error', match: 'emp_id_by_id', message: 'Session expired' }],
  ])('still signs out when %s, without a message', async (_name, rule) => {
    await signIn();
    const ui = countUi();
    await control('fail', rule);
    expect(await logOut()).toEqual({ serverConfirmed: false });
    await expectSignedOut();
    expect(ui).toMatchObject({ shown: 1, hidden: 1, errors: [] });
  });

  it('sends an empty text without a device identifier, and still signs out', async () => {
    await signIn();
    await SharedPreference.remove(PrefKeys.deviceToken);
    expect(await logOut()).toEqual({ serverConfirmed: false });
    const call = (await restLog(tenant)).find((e) => e.restPath?.includes('emp_id_by_id'));
    expect(call?.status).toBe(400); // the tenant cannot open an empty "edc"
    await expectSignedOut();
  });

  it.each<[SignInRoad, number, number]>([
    ['password', 0, 0],
    ['microsoft', 1, 0],
    ['google', 0, 1],
  ])('after a %s sign-in signs out of that provider only', async (road, microsoft, google) => {
    await microsoftStandIn.signIn();
    await googleStandIn.signIn();
    await signIn(road);
    await logOut();
    expect([microsoftStandIn.signOutCount, googleStandIn.signOutCount]).toEqual([microsoft, google]);
  });

  it('a sign-out callback that throws does not stop the sign-out', async () => {
    await signIn();
    const stop = onSignOut(() => {
      throw new Error('socket already closed');
    });
    await signOutLocally({ providers: false });
    stop();
    await expectSignedOut();
  });
});

describe('a session the tenant no longer knows', () => {
  let refused = 0;
  beforeEach(() => {
    refused = 0;
    setNetworkUiHooks({ sessionExpired: () => void refused++ });
    return () => setNetworkUiHooks(null);
  });

  it('reports every signed-in call refused with 401, GraphQL and REST alike, and nothing else', async () => {
    await signIn();
    await control('fail', { mode: 'http', status: 401, count: 2 });
    await new ModuleRepository().modulesListQuery();
    await logOut();
    expect(refused).toBe(2);

    // A refusal before sign-in (no token yet) is the sign-in's own failure.
    await control('fail', { mode: 'http', status: 401, count: 1 });
    await new PreLoginRepository().login(
      await loginPayload(
        { kind: 'password', username: 'EMP001', password: 'Moon@1234' },
        { deviceName: 'Pixel 8', deviceId: 'dev-1' },
      ),
    );
    expect(refused).toBe(2);
  });

  it('signs out once however many calls were refused, and the sign-in screen is told why', async () => {
    const profile = await signIn();
    let signOuts = 0;
    const stop = onSignOut(() => void signOuts++);
    await Promise.all([endExpiredSession(), endExpiredSession(), endExpiredSession()]);
    await endExpiredSession(); // already signed out: nothing more happens
    stop();
    await expectSignedOut();
    expect(signOuts).toBe(1);
    expect(profile.closed).toBe(true);
    expect(appNavigator.stack[0].arguments).toEqual({ sessionEnded: true });
  });
});
