// After a slow spell the home's pull brings every card back: the calls of the spell run into
// their time-outs, and a pull that joined them would fail with them; it starts its own.
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { setNetworkTimeouts } from '@/network/network_services/timed_fetch';
import { HomeRepository } from '@/network/repositories/home_repository';
import { Navigator } from '@/resources/routes/navigator';
import { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { slow } from '@/test_support/slowness';
import { HomeViewModel } from './home_view_model';

const tenant = startTenantForFile();
// Long beside a pull's own calls, so that a pull that waited for the spell's calls shows.
const TIME_OUT_MS = slow(3_000);

beforeAll(() => initTranslations());
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    prefs: (base, s) => ({ [PrefKeys.entityID]: s.entityId, [PrefKeys.moduleUrlAttendance]: `${base}attendance/` }),
  });
  setNetworkTimeouts({ connectMs: TIME_OUT_MS, receiveMs: TIME_OUT_MS });
});
afterEach(() => setNetworkTimeouts());

it('a pull during a slow spell’s calls brings the shift and the teammates back', async () => {
  // Every answer is held past the time-out while the home and the dashboard start.
  await tenant.control('fail', { mode: 'delay', delayMs: TIME_OUT_MS * 3, count: 500 });
  const navigator = new Navigator();
  void navigator.pushNamed('/dashboard_view');
  const registry = new ViewModelRegistry(navigator);
  registry.lazyPut(
    HomeViewModel,
    () =>
      new HomeViewModel({
        navigator,
        checkInternet: async () => true,
        repository: new HomeRepository({ report: () => undefined }),
        holdLanguage: () => undefined,
        lifecycle: { addResumeListener: () => () => undefined },
        store: {
          installedApp: async () => ({ packageName: 'app.test', version: '1.0.0' }),
          lookup: async () => null,
          canOpen: async () => true,
          openInStore: async () => undefined,
        },
        snackBar: () => undefined,
        openExternal: async () => true,
        report: () => undefined,
      }),
  );
  const home = registry.find(HomeViewModel);
  // The dashboard's own ask for today's punches, on its way with the home's module list.
  let spellOver = false;
  const dashboardPunches = home.punchCard.fetchCurrentDayPunchQuery().finally(() => (spellOver = true));
  await vi.waitFor(async () => {
    const log = await tenant.control<{ rootField?: string }[]>('log');
    expect(log.map((e) => e.rootField)).toEqual(expect.arrayContaining(['modulesList', 'currentDayPunches']));
  });
  // The spell ends; the calls sent during it are still held.
  await tenant.control('reset', {});
  await home.refershAPIs();
  await home.punchCard.lastPunchReply;
  // Back before the spell's calls ran into their time-out: the pull waited for none of them.
  expect(spellOver).toBe(false);
  expect([home.punchCard.showPunchCard, home.punchCard.shiftTimings]).toEqual([true, '09:00 AM - 06:00 PM • 09:00']);
  expect([home.teamCard.showTeamMates, home.teamCard.teammates.length]).toEqual([true, 10]);
  await dashboardPunches;
});
