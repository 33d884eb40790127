/*
 * Drives the tab bar's view model and those of the tabs against fake repositories, and checks what
 * is sent, in what order, and what stays on show after a failure. The tab bar is tested with tabs
 * that only log what they are handed; the tab view models are then tested on their own, with the
 * category limits as a connected outer and inner pair. Many loads are started without a promise to
 * wait for, so a test triggers one, lets the pending work run with settle, and then looks at the
 * state. Answers that must stay open for a while come from deferred.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { SnackBarTypes } from '@/resources/constants/enums';
import { initTranslations } from '@/resources/translations/tr';
import { CategoryLimitsTabViewModel } from './category_limits/category_limits_tab_view_model';
import { SpecificLimitsTabViewModel } from './category_limits/specific_limits_tab_view_model';
import { PolicyMileageTabViewModel } from './mileage/policy_mileage_tab_view_model';
import { CategoryLimitsResponse, type CategoryLimitsPayload } from './models/category_limits_models';
import { PolicyDetailsConfigResponse, type PolicyDetailsPayload } from './models/policy_details_models';
import {
  PolicyMileageDetailsResponse,
  PolicyPerdiemDetailsResponse,
  PolicyPerdiemRatesResponse,
  PolicyRulesPayload,
  PolicySettingsResponse,
  PolicyDetailsRulesResponse,
} from './models/policy_tab_models';
import { PolicyPerdiemTabViewModel } from './perdiem/policy_perdiem_tab_view_model';
import { PolicyDetailsTabBarViewModel, type PolicyTabs } from './policy_details_tab_bar_view_model';
import type { PolicyApi } from './policy_tab_base';
import { PolicyRulesTabViewModel } from './rules/policy_rules_tab_view_model';
import { PolicySettingsTabViewModel } from './settings/policy_settings_tab_view_model';

// The strip's labels come from tr, and tests compare them with the English texts, so the
// translations must be loaded first.
beforeAll(() => initTranslations());
beforeEach(() => openSettings({}));

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
const failed = (message = 'Server down'): RepoResult<never> => ({ ok: false, message });

/** A call that answers when the test says so. */
function deferred<T>() {
  // The executor of a Promise runs at once, so resolve is assigned before deferred returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each zero timeout lets the promise callbacks queued so far finish. Several rounds leave room for
 * chained loads, such as per-diem details followed by rates, since calls like onInit return
 * nothing to await.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * For null the data key is left out altogether, which gives an answer that succeeded but describes
 * no policy.
 */
const config = (data: Record<string, unknown> | null) =>
  PolicyDetailsConfigResponse.fromJson(data === null ? { success: true } : { success: true, data });

/**
 * Stands in for the five tabs and writes each call as one line of text. Every fake has all the
 * hand-over methods, so the log also shows which one was used: 'settings 12 1' ends in the
 * location flag, 'categoryLimits 12 12' in the policy id taken from the configuration. The fakes
 * are made afresh on each access but share one log, so the order across tabs is kept.
 */
function fakeTabs() {
  const calls: string[] = [];
  const tab = (name: string) => ({
    onSendConfigData: (id: number, loc: number) => calls.push(`${name} ${id} ${loc}`),
    onSendCategoryConfig: (id: number, c: PolicyDetailsConfigResponse | null) =>
      calls.push(`${name} ${id} ${c?.data?.policy_id}`),
    onSendPerdiemConfig: (id: number, loc: number, c: PolicyDetailsConfigResponse | null) =>
      calls.push(`${name} ${id} ${loc} ${c?.data?.policy_id}`),
    refresh: () => {
      calls.push(`${name} pulled`);
      return Promise.resolve();
    },
  });
  const tabs: PolicyTabs = {
    settings: () => tab('settings'),
    categoryLimits: () => tab('categoryLimits'),
    mileage: () => tab('mileage'),
    perdiem: () => tab('perdiem'),
    rules: () => tab('rules'),
  };
  return { tabs, calls };
}

/**
 * The argument is set after construction and before onInit, which works because the view model
 * parses it each time the policy id is needed.
 */
function tabBar(
  arg: unknown,
  policyConfig: (p: PolicyDetailsPayload) => Promise<RepoResult<PolicyDetailsConfigResponse>>,
) {
  const { tabs, calls } = fakeTabs();
  const dialog = { show: vi.fn(), hide: vi.fn() };
  const vm = new PolicyDetailsTabBarViewModel({ repository: { policyConfig }, tabs, loadingDialog: dialog });
  vm.arguments = arg;
  return { vm, calls, dialog };
}

describe('the policy details tab bar', () => {
  // The per-diem flag of 2 adds no tab, so index 2 is mileage here. The log holds one entry after
  // loading: only the tab shown gets the policy, and the others wait until they are visited.
  it('builds the strip from the flags and hands the policy to the first tab', async () => {
    const sent: unknown[] = [];
    const { vm, calls, dialog } = tabBar('12', (p) => {
      sent.push(p.toJson());
      return Promise.resolve(
        ok(config({ policy_id: 12, is_location: 1, has_mileage: 1, has_perdiem: 2, has_rules: 1 })),
      );
    });
    vm.onInit();
    await settle();
    expect(sent).toEqual([{ policyId: 12 }]);
    expect(vm.tabKeys).toEqual(['policySettings', 'categoryLimits', 'mileage', 'rules']);
    expect(vm.tabLabels).toEqual(['Policy Settings', 'Category Limits', 'Mileage', 'Rules']);
    expect(calls).toEqual(['settings 12 1']);
    expect(dialog.show).toHaveBeenCalledOnce();
    expect(dialog.hide).toHaveBeenCalledOnce();
    expect(vm.config.running).toBe(false);

    // Going back to index 0 logs the settings tab a second time: every switch hands the policy
    // over again, even to a tab already seen.
    vm.switchTab(1);
    vm.switchTab(2);
    vm.switchTab(0);
    expect(calls.slice(1)).toEqual(['categoryLimits 12 12', 'mileage 12 1', 'settings 12 1']);
  });

  // Both ways to a query are tried. onInit stops without a payload, and the pull-down, finding no
  // tab, falls through to refresh, which stops for the same reason.
  it('sends nothing for an argument that is not a decimal integer', async () => {
    const policyConfig = vi.fn();
    const { vm } = tabBar('12.5', policyConfig);
    vm.onInit();
    await vm.refreshShown();
    expect(policyConfig).not.toHaveBeenCalled();
    expect(vm.response).toBeNull();
    expect(vm.config.running).toBe(false);
  });

  // The repository reads the variable at the time of the call, so changing it between the two
  // loads turns the failure into a success. With no tab to reload, the pull-down asks for the
  // configuration itself.
  it('keeps the empty state after a failed first load; a pull-down that succeeds shows the tabs from the first', async () => {
    let answer: RepoResult<PolicyDetailsConfigResponse> = failed();
    const { vm, calls, dialog } = tabBar('11', () => Promise.resolve(answer));
    vm.onInit();
    await settle();
    expect([vm.response, vm.tabKeys, vm.config.running]).toEqual([null, [], false]);
    expect(dialog.hide).toHaveBeenCalledOnce();

    answer = ok(config({ policy_id: 11, has_perdiem: 1 }));
    await vm.refreshShown();
    expect(vm.tabKeys).toEqual(['policySettings', 'categoryLimits', 'perdiem']);
    expect(dialog.show).toHaveBeenCalledOnce(); // the pull shows its own indicator
    vm.switchTab(2);
    expect(vm.currentIndex).toBe(2);

    // With tabs, a pull-down belongs to the tab shown.
    await vm.refreshShown();
    expect(calls.at(-1)).toBe('perdiem pulled');
  });

  // Index 2 is the rules tab in this strip. After the reload the index is 0 again and the settings
  // tab gets the policy, with a location flag of 0 because the answer has none.
  it('rebuilds the strip and starts from the first tab after a reload', async () => {
    const { vm, calls } = tabBar('11', () => Promise.resolve(ok(config({ policy_id: 11, has_rules: 1 }))));
    vm.onInit();
    await settle();
    vm.switchTab(2);
    await vm.refresh();
    expect(vm.currentIndex).toBe(0);
    expect(calls.at(-1)).toBe('settings 11 0');
  });

  // The response is stored, but the strip is built from an empty list, so no key matches in the
  // hand-over and no tab is called.
  it('has no tabs for an answer without data', async () => {
    const { vm, calls } = tabBar('11', () => Promise.resolve(ok(config(null))));
    vm.onInit();
    await settle();
    expect(vm.tabKeys).toEqual([]);
    expect(calls).toEqual([]);
  });
});

/**
 * Builds a whole repository from the calls a test cares about. Any other call answers with a
 * failure and does not throw, so an unplanned query shows up as a failed load.
 */
function repo(over: Partial<PolicyApi>): PolicyApi {
  const none = () => Promise.resolve(failed('not expected'));
  return {
    policyConfig: none,
    policySettings: none,
    policyRules: none,
    policyMileage: none,
    policyPerdiem: none,
    policyPerdiemRates: none,
    policyCategory: none,
    ...over,
  };
}

describe('a policy tab', () => {
  // The two deferred answers keep each load open until the test ends it, which makes the overlap
  // between visits certain and not a matter of timing.
  it('reloads on every visit but never twice at once, and keeps its answer when a load fails', async () => {
    const answers = [
      deferred<RepoResult<PolicySettingsResponse>>(),
      deferred<RepoResult<PolicySettingsResponse>>(),
    ];
    let n = 0;
    // Each call takes the next answer, so a third query would find none and throw.
    const policySettings = vi.fn(() => answers[n++].promise);
    const vm = new PolicySettingsTabViewModel({ repository: repo({ policySettings }) });
    vm.onSendConfigData(11, 1);
    expect([vm.read.loading, vm.waiting, vm.busy]).toEqual([true, true, true]);
    vm.onSendConfigData(11, 1); // back on the tab while its load runs
    expect(policySettings).toHaveBeenCalledTimes(1);

    answers[0].resolve(ok(PolicySettingsResponse.fromJson({ data: { policy_name: 'Travel' } })));
    await settle();
    expect([vm.read.loading, vm.waiting, vm.busy]).toEqual([false, false, false]);

    // With the first load over, the same hand-over does query again, although an answer is already
    // held.
    vm.onSendConfigData(11, 1);
    expect(policySettings).toHaveBeenCalledTimes(2);
    answers[1].resolve(failed());
    await settle();
    // The second load failed, so the name still comes from the first answer.
    expect(vm.response?.data?.policy_name).toBe('Travel');
  });

  // The visit's load is still running when refresh is called, and two queries are counted in the
  // end. The guard that drops a second visit therefore must not apply to a pull-down.
  it('shows no placeholder on a pull-down, which does not look at the busy flag', async () => {
    const policyRules = vi.fn((p: PolicyRulesPayload) =>
      Promise.resolve(
        ok(PolicyDetailsRulesResponse.fromJson({ data: [{ name: `r${p.policy_id}`, value: 1 }] })),
      ),
    );
    const vm = new PolicyRulesTabViewModel({ repository: repo({ policyRules }) });
    vm.onSendConfigData(7, 0);
    const pull = vm.refresh();
    expect(vm.read.loading).toBe(true); // the visit's, still running
    await pull;
    await settle();
    expect(policyRules).toHaveBeenCalledTimes(2);
    // The location flag is handed over with the policy id but is not part of the rules query.
    expect(policyRules.mock.calls[0][0].toJson()).toEqual({ payload: { policy_id: 7 } });
    expect(vm.rules.map((r) => r.name)).toEqual(['r7']);
  });

  // The empty name is tried first, so that the zero count proves it never reached the download.
  // The bytes fetched are then passed on unchanged, together with the file name.
  it('opens the policy document from the expense folder; an empty name fetches nothing', async () => {
    const fileDownloadQuery = vi.fn(() => Promise.resolve(new Uint8Array([1, 2])));
    const openFile = vi.fn(() => Promise.resolve());
    const vm = new PolicySettingsTabViewModel({
      repository: repo({}),
      files: { fileDownloadQuery },
      openFile,
    });
    await vm.downloadAttachment('');
    expect(fileDownloadQuery).not.toHaveBeenCalled();
    await vm.downloadAttachment('Policy.pdf');
    expect(fileDownloadQuery.mock.calls[0]).toEqual([
      expect.objectContaining({ fileName: 'Policy.pdf', folder: 'expense_management' }),
      { showLoader: true },
    ]);
    expect(openFile).toHaveBeenCalledWith(new Uint8Array([1, 2]), 'Policy.pdf');
  });
});

// Runs one scenario over several tabs: the first read fails, the tab must report that, and a retry
// must bring in the answer.
describe('a policy tab whose first load fails', () => {
  /** A read that fails while `down.on`, else answers what `value` builds. */
  const reads = () => {
    // An object and not a plain boolean, so that the reads already given to a tab see the change
    // when the test switches it off.
    const down = { on: true };
    // The answer is built only when a call succeeds, and anew for each call.
    const read =
      <T,>(value: () => T) =>
      () =>
        Promise.resolve(down.on ? failed() : ok(value()));
    return { down, read };
  };
  type Opened = { tab: { read: { failedFirst: boolean; retry: () => Promise<unknown> } }; shown: () => unknown };
  // Each case creates a tab, makes its first hand-over and returns a function for what is on show,
  // because the test reads it both before and after the retry.
  const CASES: Record<string, (r: ReturnType<typeof reads>) => Opened> = {
    settings: ({ read }) => {
      const tab = new PolicySettingsTabViewModel({
        repository: repo({ policySettings: read(() => PolicySettingsResponse.fromJson({ data: { policy_name: 'Travel' } })) }),
      });
      tab.onSendConfigData(11, 1);
      return { tab, shown: () => tab.response?.data?.policy_name ?? null };
    },
    rules: ({ read }) => {
      const tab = new PolicyRulesTabViewModel({
        repository: repo({ policyRules: read(() => PolicyDetailsRulesResponse.fromJson({ data: [{ name: 'Receipt', value: 1 }] })) }),
      });
      tab.onSendConfigData(11, 1);
      return { tab, shown: () => tab.rules.length };
    },
    mileage: ({ read }) => {
      const tab = new PolicyMileageTabViewModel({
        repository: repo({
          policyMileage: read(() => PolicyMileageDetailsResponse.fromJson({ data: { mileage_unit: 'KM', vehicles: [{}], rateList: [] } })),
        }),
      });
      tab.onSendConfigData(11, 1);
      return { tab, shown: () => tab.vehicles.length };
    },
    'per diem, its rates failing': ({ read }) => {
      const details = PolicyPerdiemDetailsResponse.fromJson({ data: { durationRates: [{ duration: '0 - 8', rate: 50 }] } });
      const tab = new PolicyPerdiemTabViewModel({
        repository: repo({
          // The details succeed from the start and only the rates follow the switch, so this case
          // shows that one failed part is enough to count the first load as failed.
          policyPerdiem: () => Promise.resolve(ok(details)),
          policyPerdiemRates: read(() => PolicyPerdiemRatesResponse.fromJson({ data: [{ itemName: 'Dubai', rate: 500 }] })),
        }),
      });
      tab.onSendPerdiemConfig(11, 1, null);
      // Both lengths are joined into one string, so a change in either list counts as a change in
      // what is shown.
      return { tab, shown: () => [tab.durationRules.length, tab.locationRates.length].join() };
    },
    'category limits of a tier': ({ read }) => {
      const tab = new SpecificLimitsTabViewModel({
        repository: repo({ policyCategory: read(() => CategoryLimitsResponse.fromJson({ data: [{ itemName: 'Travel' }] })) }),
        snackBar: vi.fn(),
      });
      tab.onSendTireData(11, 3, 1, false);
      return { tab, shown: () => tab.categories.length };
    },
  };

  // The name of the case fills the %s in the title, which is why the callback ignores its first
  // argument.
  it.each(Object.entries(CASES))('%s: is told as failed, not empty, and Try Again shows the answer', async (_, open) => {
    const r = reads();
    const { tab, shown } = open(r);
    await settle();
    // Must be read before the retry; the last check only asks that the content differs from this,
    // so it fits strings and counts alike.
    const unread = shown();
    expect(tab.read.failedFirst).toBe(true);
    r.down.on = false;
    await tab.read.retry();
    expect(tab.read.failedFirst).toBe(false);
    expect(shown()).not.toEqual(unread);
  });
});

describe('the mileage tab', () => {
  // The flag is checked before the policy is handed over, when no query has been sent. If it
  // started as false, the tab could show an empty table for a moment.
  it('is loading from creation, so nothing shows before its first load ends', async () => {
    const d = deferred<RepoResult<PolicyMileageDetailsResponse>>();
    const vm = new PolicyMileageTabViewModel({ repository: repo({ policyMileage: () => d.promise }) });
    expect(vm.waiting).toBe(true);
    vm.onSendConfigData(11, 1);
    d.resolve(
      ok(
        PolicyMileageDetailsResponse.fromJson({ data: { mileage_unit: 'KM', vehicles: [{}], rateList: [] } }),
      ),
    );
    await settle();
    // One vehicle and no rates: an empty rate list is a valid answer and still ends the waiting.
    expect([vm.waiting, vm.vehicles.length, vm.rates.length]).toEqual([false, 1, 0]);
  });
});

describe('the per-diem tab', () => {
  // Each fake notes its call before answering, so the log gives the order as well as the payloads.
  // The two queries differ in shape: the details take a bare policyId, while the rates take a
  // nested payload with the location flag.
  it('runs details then rates, and a failed details query still lets the rates run', async () => {
    const order: string[] = [];
    const vm = new PolicyPerdiemTabViewModel({
      repository: repo({
        policyPerdiem: (p) => {
          order.push(`details ${JSON.stringify(p.toJson())}`);
          return Promise.resolve(failed());
        },
        policyPerdiemRates: (p) => {
          order.push(`rates ${JSON.stringify(p.toJson())}`);
          return Promise.resolve(
            ok(PolicyPerdiemRatesResponse.fromJson({ data: [{ itemName: 'Dubai', rate: 500 }] })),
          );
        },
      }),
    });
    expect(vm.waiting).toBe(true);
    vm.onSendPerdiemConfig(11, 1, null);
    await settle();
    expect(order).toEqual(['details {"policyId":11}', 'rates {"payload":{"policy_id":11,"is_location":1}}']);
    // No details: the tab failed, and the rates it read are not drawn beside nothing.
    expect([vm.read.failedFirst, vm.detailsResponse, vm.locationRates.length, vm.waiting]).toEqual([true, null, 0, false]);
  });

  // The second entry has no duration and a rate sent as text. It keeps its place, shows '-' for
  // the duration, and its '75' is read as an amount like the number 50.
  it('fills the duration rules in the server’s order', async () => {
    const details = PolicyPerdiemDetailsResponse.fromJson({
      data: { durationRates: [{ duration: '0 - 8', rate: 50 }, { rate: '75' }] },
    });
    const vm = new PolicyPerdiemTabViewModel({
      repository: repo({
        policyPerdiem: () => Promise.resolve(ok(details)),
        policyPerdiemRates: () => Promise.resolve(ok(PolicyPerdiemRatesResponse.fromJson({ data: [] }))),
      }),
    });
    // Awaiting the loads directly makes settle unnecessary here.
    await vm.callChildApis();
    expect(vm.durationRules.map((r) => [r.duration, r.rate.toFixed()])).toEqual([
      ['0 - 8', '50'],
      ['-', '75'],
    ]);
  });
});

describe('the category limits tabs', () => {
  // Serves both as the configuration handed over on a visit and as the answer when the outer tab
  // reads it again on a pull-down.
  const tiered = config({
    policy_id: 11,
    is_location: 1,
    tiers: [
      { id: 3, itemName: 'Grade A' },
      { id: 4, itemName: 'Grade B' },
    ],
  });

  // Connects the real outer and inner view models, so a test acts on the outer one and watches the
  // category queries the inner one sends. Only the inner repository answers category queries and
  // only the outer one answers the configuration.
  function pair(
    policyCategory: (p: CategoryLimitsPayload) => Promise<RepoResult<CategoryLimitsResponse>>,
  ) {
    const snackBar = vi.fn();
    const inner = new SpecificLimitsTabViewModel({ repository: repo({ policyCategory }), snackBar });
    const outer = new CategoryLimitsTabViewModel({
      repository: repo({ policyConfig: () => Promise.resolve(ok(tiered)) }),
      specificLimits: () => inner,
    });
    return { inner, outer, snackBar };
  }

  // The three payloads tell the story: tier 3 on the first visit, tier 4 on the tap, then tier 3
  // again, because coming back resets the selection instead of keeping the tapped tier.
  it('loads the first tier on each visit and the tapped tier on a tap', async () => {
    const sent: unknown[] = [];
    const { inner, outer } = pair((p) => {
      sent.push(p.toJson().payload);
      return Promise.resolve(
        ok(CategoryLimitsResponse.fromJson({ data: [{ itemName: `tier ${p.payload.tier_id}` }] })),
      );
    });
    outer.onSendCategoryConfig(11, tiered);
    // Read before settle: the labels come from the configuration handed over and do not wait for
    // the category query.
    expect(outer.tierLabels).toEqual(['Grade A', 'Grade B']);
    await settle();
    outer.switchTabSL(1);
    await settle();
    expect(outer.selectedTier).toBe(1);
    expect(inner.categories.map((c) => c.itemName)).toEqual(['tier 4']);

    outer.onSendCategoryConfig(11, tiered); // leaving the tab and coming back
    await settle();
    expect(outer.selectedTier).toBe(0);
    expect(sent).toEqual([
      { policy_id: 11, is_location: 1, tier_id: 3 },
      { policy_id: 11, is_location: 1, tier_id: 4 },
      { policy_id: 11, is_location: 1, tier_id: 3 },
    ]);
  });

  // The first policy has an empty tier list, so there is nothing to select and no query. The
  // second has one tier with a name only; it is still queried, with null as its id and 0 for the
  // absent location flag.
  it('sends no category query for a policy without tiers, and null for a tier without an id', async () => {
    // The parameter is declared although the answer ignores it, so that the recorded call has a
    // typed payload to inspect below.
    const policyCategory = vi.fn((p: CategoryLimitsPayload) => {
      void p;
      return Promise.resolve(ok(CategoryLimitsResponse.fromJson({ data: [] })));
    });
    const { outer } = pair(policyCategory);
    outer.onSendCategoryConfig(21, config({ policy_id: 21, tiers: [] }));
    expect(policyCategory).not.toHaveBeenCalled();
    outer.onSendCategoryConfig(13, config({ policy_id: 13, tiers: [{ itemName: 'All Staff' }] }));
    await settle();
    expect(policyCategory.mock.calls[0][0].toJson().payload).toEqual({
      policy_id: 13,
      is_location: 0,
      tier_id: null,
    });
  });

  // The query for the first tier is held open while the second is tapped. The tap changes the
  // stored tier id to 4 but sends nothing, so the count stays at one.
  it('stores a tier tapped during a load without loading it', async () => {
    const d = deferred<RepoResult<CategoryLimitsResponse>>();
    const policyCategory = vi.fn(() => d.promise);
    const { inner, outer } = pair(policyCategory);
    outer.onSendCategoryConfig(11, tiered);
    outer.switchTabSL(1);
    expect(policyCategory).toHaveBeenCalledTimes(1);
    expect(inner.tierId).toBe(4);
    d.resolve(ok(CategoryLimitsResponse.fromJson({ data: [] })));
    await settle();
    expect(inner.busy).toBe(false);
  });

  // The table is filled by a first load that succeeds, then the tap on the other tier fails. The
  // repository's message is passed to the snack bar as it is, and the rows of the earlier tier
  // stay.
  it('tells a failed category query in an error snack bar and keeps the table', async () => {
    let answer: RepoResult<CategoryLimitsResponse> = ok(
      CategoryLimitsResponse.fromJson({ data: [{ itemName: 'Travel' }] }),
    );
    const { inner, outer, snackBar } = pair(() => Promise.resolve(answer));
    outer.onSendCategoryConfig(11, tiered);
    await settle();
    answer = failed('Tier is closed');
    outer.switchTabSL(1);
    await settle();
    expect(snackBar).toHaveBeenCalledWith('Tier is closed', SnackBarTypes.error);
    expect(inner.categories.map((c) => c.itemName)).toEqual(['Travel']);
  });

  // The loading flag is recorded inside the query itself, since it could be over by the time the
  // test looks. The single false shows two things: one category query was sent, and it ran without
  // a placeholder.
  it('a pull-down reads the configuration again and reloads the first tier without a placeholder', async () => {
    const placeholders: boolean[] = [];
    const { inner, outer } = pair(() => {
      placeholders.push(inner.read.loading);
      return Promise.resolve(ok(CategoryLimitsResponse.fromJson({ data: [] })));
    });
    // Nothing has been handed over or read yet, so the configuration still counts as pending; the
    // pull-down has to clear this on its own.
    expect(outer.configPending).toBe(true);
    await outer.refresh();
    await settle();
    expect(outer.tierLabels).toEqual(['Grade A', 'Grade B']);
    expect(placeholders).toEqual([false]);
    expect([outer.configPending, outer.configRead.running]).toEqual([false, false]);
  });
});
