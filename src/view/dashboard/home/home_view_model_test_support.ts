// The home view model against the sample tenant, for its tests.
import { expect, vi } from 'vitest';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { HomeRepository } from '@/network/repositories/home_repository';
import { SnackBarTypes } from '@/resources/constants/enums';
import { Navigator } from '@/resources/routes/navigator';
import { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { PrefKeys } from '@/utils/shared_preference';
import { HomeViewModel, type HomeViewModelDeps } from './home_view_model';
import type { AppStoreFacility } from './home_platform';

export const tenant = startTenantForFile();
export const { control } = tenant;

export interface LogEntry {
  kind: string;
  module?: string;
  rootField?: string;
  restPath?: string;
  variables?: Record<string, unknown>;
  body?: unknown;
  status?: number;
}

export const log = () => control<LogEntry[]>('log');
export const fieldsAsked = async () =>
  (await log()).filter((e) => e.kind === 'graphql').map((e) => e.rootField);

/** Signs in through the tenant and seeds the settings a sign-in stores. */
export async function signIn(
  companyCode = 'moonhaven',
  empId = 'EMP001',
  extra: Record<string, string | number | boolean> = {},
) {
  await tenant.signIn(empId, {
    companyCode,
    prefs: (_base, s) => ({
      [PrefKeys.entityID]: s.entityId,
      [PrefKeys.deviceToken]: 'device-abc',
      ...extra,
    }),
  });
}

export interface Harness {
  home: HomeViewModel;
  navigator: Navigator;
  pushes: () => { name: string; arguments: unknown }[];
  /** How many times the home asked for the language in force to be held. */
  holds: number[];
  snacks: [string, SnackBarTypes][];
  opened: string[];
  reports: string[];
}

export function harness(deps: HomeViewModelDeps = {}): Harness {
  const navigator = new Navigator();
  void navigator.pushNamed('/dashboard_view');
  const registry = new ViewModelRegistry(navigator);
  const holds: number[] = [];
  const snacks: [string, SnackBarTypes][] = [];
  const opened: string[] = [];
  const reports: string[] = [];
  registry.lazyPut(
    HomeViewModel,
    () =>
      new HomeViewModel({
        navigator,
        checkInternet: async () => true,
        repository: new HomeRepository({ report: (_e, _s, tag) => void reports.push(tag) }),
        holdLanguage: () => void holds.push(1),
        lifecycle: { addResumeListener: () => () => undefined },
        store: { ...noStore },
        snackBar: (m, t) => snacks.push([m, t]),
        openExternal: async (url) => (opened.push(url), true),
        report: (_e, _s, tag) => void reports.push(tag),
        afterToday: () => Promise.resolve(),
        ...deps,
      }),
  );
  const home = registry.find(HomeViewModel);
  return {
    home,
    navigator,
    pushes: () => navigator.stack.slice(1).map((e) => ({ name: e.name, arguments: e.arguments })),
    holds,
    snacks,
    opened,
    reports,
  };
}

export const noStore: AppStoreFacility = {
  installedApp: async () => ({ packageName: 'app.test', version: '1.0.0' }),
  lookup: async () => null,
  canOpen: async () => true,
  openInStore: async () => undefined,
};

/** Waits for every card request of the start-up to have ended. */
export async function settled(home: HomeViewModel): Promise<void> {
  await home.started;
  await vi.waitFor(
    () =>
      expect([
        home.celebrations.isBannersLoading,
        home.announcements.isAnnouncementsLoading,
        home.alertsCard.isAlertsLoading,
        home.teamCard.isTeammatesLoading,
        home.trainingsCard.isTrainingsLoading,
        home.addOnsCard.isAddOnsLoading,
        home.modulesData === null,
      ]).toEqual([false, false, false, false, false, false, false]),
    { timeout: 10_000 },
  );
}
