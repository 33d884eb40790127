/*
 * Runs the modules view model against a scripted repository and a small observable holder in place
 * of the dashboard. Each case builds its own pair with make, loads a reply through
 * modulesListQuery or onInit, and then looks at the displayed tiles, the loading state, the shared
 * flags or the stored settings. Settings live in a memory store that is renewed before each test,
 * because a load writes the flags there. The language is fixed to English first, since the
 * searches depend on translated names.
 */
import { action, observable, observableRef } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { Modules, type ModulesData } from '../models/modules_model';
import { ModulesViewModel, type ModulesDataHolder } from './modules_view_model';
import { settle } from '@/test_support/settle';

type Flags = Record<string, Record<string, unknown>>;

/**
 * Null builds a reply whose modulesList has no data, which is a successful answer and not a
 * failure.
 */
const reply = (data: Flags | null) =>
  ApiResult.success(Modules.fromJson(data === null ? { modulesList: {} } : { modulesList: { data } }));

/** A repository answering each call with the next of `answers` (the last one repeats). */
function repository(...answers: (ReturnType<typeof reply> | Promise<ReturnType<typeof reply>>)[]) {
  let i = 0;
  return {
    calls: 0,
    async modulesListQuery() {
      this.calls++;
      // The index stops at the last answer: with two answers, three calls get the first, the
      // second and the second again. A promise passed as an answer is waited for, which lets a
      // test hold a reply back.
      return answers[Math.min(i++, answers.length - 1)];
    },
  };
}

function make(repo: ReturnType<typeof repository>) {
  // The flags are observed by reference, so the holder keeps the very object it was given and the
  // tests can compare it with toBe. Deep observation would wrap it in a proxy.
  const holder: ModulesDataHolder = observable(
    {
      modulesData: null as ModulesData | null,
      // Reaches the holder through this, so it has to be called as a method of it, as the view
      // model does.
      setModulesData(data: ModulesData | null) {
        this.modulesData = data;
      },
    },
    { modulesData: observableRef, setModulesData: action },
  );
  const vm = new ModulesViewModel({ dashBoardViewModel: holder, moduleRepository: repo });
  return { vm, holder };
}

const names = (vm: ModulesViewModel) => vm.displayedModules.map((m) => m.name);

// The search runs over the translated names.
beforeAll(() => changeLanguage('en'));

// The preferences have to be ready before a view model loads, because generateModulesList reads
// rmAttendance from them and stores the flags there.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
});

describe('tiles from the module flags', () => {
  it.each([
    [false, '/attendance_dash_view'],
    [true, '/attendance_month_view'],
  ])('with the stored rmAttendance %s the one attendance tile opens %s', async (rm, route) => {
    // Set before the load: the value is read while the reply is turned into tiles, and a later
    // change would not swap the tile.
    SharedPreference.setBool(PrefKeys.rmAttendance, rm);
    const { vm } = make(repository(reply({ attendance: { status: 1 } })));
    await vm.modulesListQuery();
    expect(vm.displayedModules.map((m) => m.moduleRoute)).toEqual([route]);
  });

  it('lists the allowed modules in tile order and shares the flags with the dashboard', async () => {
    const { vm, holder } = make(
      repository(
        reply({
          zover: { status: 1 },
          helpdesk: { status: 1, TKTADD: 0, TKTWTH: 1 },
          directory: { status: 1, TMTS: 0 },
          leave: { status: 1 },
          chat: { CHAT: 1 },
        }),
      ),
    );
    await vm.modulesListQuery();
    // The reply names zover first, yet it comes last, as the order is that of the tile table.
    // Directory is missing because its TMTS is 0; helpdesk gets in through TKTWTH alone.
    expect(names(vm)).toEqual(['leave', 'chat', 'helpdesk', 'zover']);
    expect(holder.modulesData?.leave?.status).toBe(1);
    // The same object, not an equal one: the view model keeps no copy of the flags and reads them
    // from the holder.
    expect(vm.modulesData).toBe(holder.modulesData);
    // The flags reach the settings store, where each module's screens read them.
    expect(SharedPreference.getInt(PrefKeys.inbox)).toBe(1);
  });
});

describe('loading and failures', () => {
  it('shows placeholders while loading; a failure keeps the old tiles and ends them', async () => {
    const { vm } = make(
      repository(
        reply({ leave: { status: 1 } }),
        ApiResult.failure(NetworkExceptions.requestTimeOut) as ReturnType<typeof reply>,
      ),
    );
    // The screen's start-up runs the first read.
    const first = vm.modulesListQuery();
    // Checked before the await, so the loading state has to be set in the same turn as the call.
    expect(vm.modules.loading).toBe(true);
    await first;
    expect(vm.modules.loading).toBe(false);
    const pending = vm.modulesListQuery();
    expect(vm.modules.loading).toBe(true);
    await pending;
    expect(vm.modules.loading).toBe(false);
    // The failed second read becomes null inside modulesListQuery, so the tiles of the first reply
    // remain.
    expect(names(vm)).toEqual(['leave']);
  });

  it('a reply without data keeps the tiles and the stored flags', async () => {
    const { vm, holder } = make(repository(reply({ leave: { status: 1 } }), reply(null)));
    await vm.modulesListQuery();
    const flags = holder.modulesData;
    await vm.modulesListQuery();
    expect(names(vm)).toEqual(['leave']);
    // generateModulesList returns before it touches the holder when a reply has no data, so the
    // object is still the first one.
    expect(holder.modulesData).toBe(flags);
    expect(SharedPreference.getInt(PrefKeys.leavesModule)).toBe(1);
  });

  it('a quiet reload (showLoader false) never shows the placeholders', async () => {
    const { vm } = make(repository(reply({ leave: { status: 1 } })));
    await vm.modulesListQuery();
    const pending = vm.modulesListQuery({ showLoader: false });
    // Read while the request is still pending; after the await it would be false for a loud reload
    // too.
    expect(vm.modules.loading).toBe(false);
    await pending;
    expect(vm.modules.loading).toBe(false);
  });
});

describe('search and layout', () => {
  const allOpen = reply({ leave: { status: 1 }, lms: { status: 1 }, finance: { status: 1 } });

  it.each([
    ['LEA', ['leave', 'lms']],
    ['arn', ['lms']],
    ['balance', []],
    ['', ['leave', 'lms', 'finance']],
  ])(
    '"%s" matches the translated names anywhere, ignoring case, never the descriptions',
    async (text, want) => {
      const { vm } = make(repository(allOpen));
      await vm.modulesListQuery();
      // The controller and the search are set separately, in the way typing does it: the field
      // holds the text and onChanged passes it to the search.
      vm.searchCtrlr.text = text;
      vm.searchModulesList(text);
      expect(names(vm)).toEqual(want);
    },
  );

  it('a search typed before the list arrives is applied to the reply', async () => {
    let answer: (r: ReturnType<typeof reply>) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the resolver when the next
    // line starts the load. The empty function above only gives the variable a first value.
    const { vm } = make(repository(new Promise((r) => (answer = r))));
    const pending = vm.modulesListQuery();
    vm.searchCtrlr.text = 'fin';
    vm.searchModulesList('fin');
    // The reply arrives after the text. Rebuilding first shows all three tiles and then repeats
    // the search with the controller's text, which leaves finance.
    answer(allOpen);
    await pending;
    expect(names(vm)).toEqual(['finance']);
  });

  it('the cross clears the search and shows every tile again', async () => {
    const { vm } = make(repository(allOpen));
    await vm.modulesListQuery();
    vm.searchCtrlr.text = 'fin';
    vm.searchModulesList('fin');
    vm.onTapSearchCrossIcon();
    expect(vm.searchCtrlr.text).toBe('');
    expect(names(vm)).toEqual(['leave', 'lms', 'finance']);
  });

  it('the menu icon toggles between the grid (1) and the list (2)', () => {
    const { vm } = make(repository(allOpen));
    expect([vm.viewType, vm.isGridView]).toEqual([1, true]);
    vm.onTapMenuIcon();
    expect([vm.viewType, vm.isGridView]).toEqual([2, false]);
    vm.onTapMenuIcon();
    expect([vm.viewType, vm.isGridView]).toEqual([1, true]);
  });

  it('starts by loading the list once', async () => {
    const repo = repository(allOpen);
    const { vm } = make(repo);
    vm.onInit();
    // onInit does not return the promise of its load, so the test has to let pending work finish
    // before it looks.
    await settle();
    expect(repo.calls).toBe(1);
    expect(names(vm)).toEqual(['leave', 'lms', 'finance']);
  });
});
