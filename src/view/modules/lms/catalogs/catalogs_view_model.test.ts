// The catalogues on a scripted gateway: paging from 1, the search debounce, the trainings
// sheet, covers in their order, and where a training leads.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsRepository } from '@/network/repositories/lms_repository';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CatalogsViewModel } from './catalogs_view_model';
import { LmsCatalogsModel, type GetCatalogsPayload } from './models/lms_catalogs_models';
import { settle } from '@/test_support/settle';

beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());
// Only the search test installs fake timers, but restoring them after each test keeps a failure
// there from freezing the timers of the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * Builds one raw catalogue as the server would send it. Cover names carry the indexes, c2.png for
 * catalogue 2 and t2_0.png for its first training, so a test can tell which picture was fetched.
 * The training's own fields are spread last and override the defaults.
 */
const catalogue = (i: number, trainings: Record<string, unknown>[] = [{ training_id: i, state: 'eligible' }]) => ({
  catalogue_name: `C${i}`,
  catalogue_cover: `c${i}.png`,
  learning_hours: 2,
  catalogue_trainings: trainings.map((t, k) => ({ course_cover: `t${i}_${k}.png`, batch_id: 7, batch_emp_id: 8, ...t })),
});

/**
 * Each inner array of pages answers one request, in call order and whatever the payload asks for.
 * The returned lists record requests, cover fetches and navigation for the tests to check.
 */
function harness(pages: Record<string, unknown>[][]) {
  const asked: Record<string, unknown>[] = [];
  const covers: string[] = [];
  const pushed: [string, unknown][] = [];
  let backs = 0;
  const vm = new CatalogsViewModel({
    repository: {
      lmsGetUserCataloguesQuery: async (p: GetCatalogsPayload) => {
        asked.push(p.toJson().payload as Record<string, unknown>);
        // The payload is pushed first, so the length minus one is this call's index: the first
        // call reads pages[0]. A call beyond the script gets null, like a failed read.
        const rows = pages[asked.length - 1];
        return rows ? LmsCatalogsModel.fromJson({ lmsGetUserCatalogues: { catalogs: rows } }) : null;
      },
    } as unknown as LmsRepository,
    // Records the name, then answers. The dot in "c1." matters: it fails c1.png only, while
    // c10.png and c11.png still get their byte.
    fetchCover: async (name) => (covers.push(name), name.startsWith('c1.') ? null : new Uint8Array([1])),
    navigator: {
      // Resolves immediately, as if the user had come straight back from the training screen.
      pushNamed: async (route: string, args?: unknown) => void pushed.push([route, args]),
      back: () => void (backs += 1),
    } as never,
  });
  // The counter is returned as a function because a plain number would be copied here and stay at
  // 0.
  return { vm, asked, covers, pushed, backs: () => backs };
}

describe('the catalogues', () => {
  it('pages from 1 while a page is full, each catalogue fetching its trainings after its own picture', async () => {
    // Ten rows fill a page of size 10, so more is expected; the single row of the second page ends
    // the paging at 11.
    const ten = Array.from({ length: 10 }, (_, i) => catalogue(i + 1));
    const { vm, asked, covers } = harness([ten, [catalogue(11)]]);
    vm.onInit();
    await settle();
    expect(asked[0]).toEqual({ current_page: 1, page_size: 10 });
    expect(vm.hasMore).toBe(true);
    vm.loadMore();
    await settle();
    expect(asked[1]).toEqual({ current_page: 2, page_size: 10 });
    expect([vm.catalogs.length, vm.hasMore]).toEqual([11, false]);
    // The first catalogue's picture does not come: its trainings keep their fallback covers.
    expect(covers).toContain('c1.png');
    expect(covers).not.toContain('t1_0.png');
    expect(covers).toContain('t2_0.png');
    expect(vm.catalogs[1].catalogueTrainings[0].coverImage).toEqual(new Uint8Array([1]));
  });

  it('searches a second after the last keystroke, with the text as typed', async () => {
    vi.useFakeTimers();
    // The third page is a spare: a surplus search would be answered normally and show up as an
    // extra entry in asked.
    const { vm, asked } = harness([[catalogue(1)], [catalogue(4)], [catalogue(4)]]);
    vm.onInit();
    await vi.runAllTimersAsync();
    vm.searchController.text = 'da';
    vm.search();
    // The first keystroke's second would end 400 ms after the second keystroke. Only one search
    // for "data" is expected, so the later call must have replaced the earlier timer.
    await vi.advanceTimersByTimeAsync(600);
    vm.searchController.text = 'data';
    vm.search();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.slice(1)).toEqual([{ current_page: 1, page_size: 10, search: 'data' }]);
  });

  it('opens a sheet only for a catalogue with trainings, and a training by its state', async () => {
    // One training can be opened, one has a state that leads nowhere, and one has no id. The
    // capital in "Ongoing" also checks that the state is matched regardless of case.
    const trainings = [
      { training_id: 1, state: 'Ongoing' },
      { training_id: 2, state: 'expired' },
      { state: 'eligible' },
    ];
    const { vm, pushed, backs } = harness([[catalogue(1, trainings), catalogue(2, [])]]);
    vm.onInit();
    await settle();
    expect(vm.selectCatalogue(vm.catalogs[1])).toBe(false);
    expect(vm.selectCatalogue(vm.catalogs[0])).toBe(true);
    for (const t of vm.selectedTrainings) await vm.gotoTraining(t);
    expect(pushed).toEqual([['/lms_ongoing_training_details_view', { trainingId: 1, batchId: 7, batchEmployeeId: 8 }]]);
    expect(backs()).toBe(2);
  });

  it('reloads from page 1 without placeholders after an action on a training', async () => {
    const { vm, asked } = harness([[catalogue(1)], [catalogue(1)]]);
    vm.onInit();
    await settle();
    // Set before the tap, because the scripted push returns at once and the flag must already be
    // there when the view model continues after it.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    const back = vm.gotoTraining(vm.catalogs[0].catalogueTrainings[0]);
    await Promise.resolve();
    await back;
    // The second entry asks for page 1 again, not page 2, which shows a reload and not a further
    // page.
    expect(asked).toEqual([
      { current_page: 1, page_size: 10 },
      { current_page: 1, page_size: 10 },
    ]);
    expect(vm.isLoading).toBe(false);
  });

  it('shows the hibernation state only without catalogues and without a search', async () => {
    // One page with no rows is a successful, empty answer; an empty script would give null
    // instead.
    const { vm } = harness([[]]);
    vm.onInit();
    await settle();
    expect(vm.isEntireDataEmpty).toBe(true);
    // Changing the text alone flips the state, with no search sent.
    vm.searchController.text = 'x';
    expect(vm.isEntireDataEmpty).toBe(false);
  });
});
