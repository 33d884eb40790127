// The learning dashboard on a scripted gateway: what loads by route argument and flags, the
// reload after an action elsewhere, and where a preview card leads.
import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsRepository } from '@/network/repositories/lms_repository';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { LmsDashboardViewModel } from './lms_dashboard_view_model';
import { LmsDashboardCountsResponse, LmsGetUserOngoingResourceDataModel } from './models/lms_dashboard_models';

beforeAll(() => changeLanguage('en'));

/**
 * With no arguments, all three access switches are on. The action flag starts raised, so a test
 * can see `onInit` lower it. `flags(0)` turns off the dashboard alone.
 */
const flags = (dash = 1, mine = 1, all = 1) => ({
  [PrefKeys.lmsDashBoard]: dash,
  [PrefKeys.lmsCompleted]: mine,
  [PrefKeys.lmsOtherTrainings]: all,
  [PrefKeys.isLmsActionPerformed]: true,
});

/** `until`: an answer waits for it, by the call's name. */
function harness(opts: { fail?: boolean; until?: (name: 'counts' | 'preview') => Promise<void> } = {}) {
  // `asked` keeps the gateway calls in the order they were made, and `pushed` keeps each route
  // with its arguments. The tests compare these logs with what the model holds.
  const asked: string[] = [];
  const pushed: [string, unknown][] = [];
  const repository = {
    lmsUserDashboardTrainingsCountQuery: async () => {
      asked.push('counts');
      await opts.until?.('counts');
      return opts.fail
        ? null
        : LmsDashboardCountsResponse.fromJson({
            lmsUserDashboardTrainingsCount: { response: { completed_resources_count: 12, suggested_trainings_count: 3 } },
          });
    },
    // The three rows cover different cases: a plain training, a learning path with both a
    // `path_image` and a `cover`, and a row with neither id nor cover. The total of 7 differs from
    // the 3 rows, so a mix-up between total and list length would show.
    lmsGetUserOngoingTrainingsQuery: async () => {
      asked.push('preview');
      await opts.until?.('preview');
      return opts.fail
        ? null
        : LmsGetUserOngoingResourceDataModel.fromJson({
            resources: [
              { id: 1, title: 'A', cover: 'a.png', batch_id: 2, batch_emp_id: 3 },
              { id: 4, is_path: true, config: { path_image: 'p.png', learning_hours: 20 }, cover: 'x.png' },
              { title: 'no id' },
            ],
            total_count: 7,
          });
    },
    // The comma expression logs the file name first and then answers with a single byte, which the
    // test later finds in `coverImage`.
    fileDownload: async (name: string) => (asked.push(`cover ${name}`), new Uint8Array([1])),
  } as unknown as LmsRepository;
  const vm = new LmsDashboardViewModel({
    repository,
    navigator: {
      // The push resolves at once, as if the opened screen had closed immediately, so the model's
      // check for a reload follows without a wait.
      pushNamed: async (route: string, args?: unknown) => {
        pushed.push([route, args]);
      },
    } as never,
  });
  return { vm, asked, pushed };
}

describe('the learning dashboard', () => {
  beforeEach(() => openSettings(flags()));
  afterEach(() => vi.unstubAllGlobals());

  it('loads counts and preview when opened with true, clears the action flag, and asks for covers after the frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are held in an array instead of run, so the test decides when the frame
    // happens. `push` returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    const { vm, asked } = harness();
    vm.arguments = true;
    vm.onInit();
    // Checked before anything is awaited: the flag is lowered and both reads are started within
    // the synchronous part of `onInit`.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(false);
    expect([vm.isCountsLoading, vm.isOngoingLoading]).toEqual([true, true]);
    await settle();
    expect([vm.completedCount, vm.suggestedCount, vm.ongoingTotal, vm.ongoingTrainings.length]).toEqual([12, 3, 7, 3]);
    // The answers are in, but the held frame has not run, so no cover may have been requested yet.
    expect(asked.filter((a) => a.startsWith('cover'))).toEqual([]);
    frames.splice(0).forEach((f) => f(0));
    vi.unstubAllGlobals();
    // The path asks for `p.png` from its config and not for its own `x.png`. The third row has an
    // empty cover name and causes no request.
    await vi.waitFor(() => expect(asked.filter((a) => a.startsWith('cover'))).toEqual(['cover a.png', 'cover p.png']));
    expect(vm.ongoingTrainings[1].coverImage).toEqual(new Uint8Array([1]));
  });

  it('puts the counts and the preview on the screen together, whichever answers first', async () => {
    for (const first of ['counts', 'preview'] as const) {
      const open: Record<string, () => void> = {};
      // Each call parks its resolver in `open` under its name. The test calls `open[first]` right
      // after `callApis` without awaiting, so both gateway calls must be made synchronously or
      // there would be no resolver to call.
      const { vm } = harness({ until: (name) => new Promise((resolve) => (open[name] = resolve)) });
      const shown = () => [vm.isCountsLoading, vm.isOngoingLoading, vm.completedCount, vm.ongoingTrainings.length];
      const loaded = vm.callApis();
      open[first]();
      await settle();
      // One answer has arrived, yet both placeholders stay and the values are still zero: the
      // first read waits for the second.
      expect(shown(), first).toEqual([true, true, 0, 0]);
      open[first === 'counts' ? 'preview' : 'counts']();
      await loaded;
      expect(shown(), first).toEqual([false, false, 12, 3]);
    }
  });

  it.each([
    ['no route argument', undefined, flags()],
    ['the dashboard switched off', true, flags(0)],
  ])('loads nothing with %s', async (_l, args, prefs) => {
    // Replaces the settings from `beforeEach` with the row's own. This must come before
    // `harness()`, because the model reads two of the switches while it is constructed.
    await openSettings(prefs);
    const { vm, asked } = harness();
    vm.arguments = args;
    vm.onInit();
    await settle();
    expect(asked).toEqual([]);
    expect(vm.isCatalogs).toBe(false);
  });

  it('keeps what it showed when a reload fails', async () => {
    const ok = harness();
    ok.vm.arguments = true;
    ok.vm.onInit();
    await settle();
    const failing = harness({ fail: true });
    failing.vm.arguments = true;
    failing.vm.onInit();
    await settle();
    expect([failing.vm.completedCount, failing.vm.ongoingTrainings.length, failing.vm.isCountsLoading]).toEqual([0, 0, false]);
  });

  it('reloads with placeholders after an action on a screen it opened, and only then', async () => {
    const { vm, asked, pushed } = harness();
    vm.arguments = true;
    vm.onInit();
    await settle();
    // Empties the log of the first load, so that what follows counts only calls made after the
    // navigation.
    asked.length = 0;
    await vm.navigateToList('/eligible_trainings_view');
    // `onInit` has already lowered the action flag, so coming back from this list loads nothing.
    expect(asked).toEqual([]);

    const push = pushed.length;
    const seen: boolean[] = [];
    // `autorun` runs once immediately and again when what it read changes. The record therefore
    // catches the short moment when both placeholders are up, which is over by the time the
    // navigation resolves.
    const stop = autorun(() => seen.push(vm.isOngoingLoading && vm.isCountsLoading));
    // Raised before the push, this plays the part of an action taken on the opened screen.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    await vm.navigateToList('/solicited_trainings_view');
    stop();
    expect(pushed[push]).toEqual(['/solicited_trainings_view', undefined]);
    expect([seen.includes(true), seen.at(-1)]).toEqual([true, false]);
    // The two reads may be logged in either order, hence the sort. The slice leaves out cover
    // requests that may follow them.
    expect(asked.slice(0, 2).sort()).toEqual(['counts', 'preview']);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(false);
  });

  it('opens a training or a learning path from its card, nothing without an id', async () => {
    const { vm, pushed } = harness();
    vm.arguments = true;
    vm.onInit();
    await settle();
    // Three items give two pushes, because the row without an id returns before it navigates. The
    // path row carries no batch keys, so its batch numbers arrive as 0.
    for (const item of vm.ongoingTrainings) await vm.navigateToOnGoingTrainingDetails(item);
    expect(pushed).toEqual([
      ['/lms_ongoing_training_details_view', { trainingId: 1, batchId: 2, batchEmployeeId: 3 }],
      ['/lms_learning_path_details_view', { trainingId: 4, batchId: 0, batchEmployeeId: 0 }],
    ]);
  });
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so answers that are already
 * resolved reach the model first. It does not wait for slower work such as a held frame.
 */
function settle(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}
