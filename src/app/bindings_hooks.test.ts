// The logout and the modules grid's reload belong to their features; the others reach them
// through hooks in src/utils that the bindings plug in. Unplugged, a logout would do nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { reloadModulesGrid } from '@/utils/modules_grid';
import { logOut } from '@/utils/sign_out';
import { ModulesViewModel } from '@/view/dashboard/modules/modules_view_model';
import { bindDashboard } from '@/view/dashboard/dashboard_bindings';
import { bindPreLogin } from '@/view/prelogin/prelogin_bindings';

/**
 * Vitest lifts vi.mock above the imports, so the fake its factory uses has to exist that early
 * too; vi.hoisted moves it up with the mock.
 */
const serviceLogOut = vi.hoisted(() => vi.fn(async () => ({ serverConfirmed: true })));
vi.mock('@/view/prelogin/logout/logout_service', () => ({ logOut: serviceLogOut }));

/**
 * Binding against this stub stores no factories, which leaves the hooks as the only effect to
 * observe. A lookup of any type but ModulesViewModel throws, so a hook reaching for something else
 * fails the test.
 */
function fakeRegistry(grid: { started: boolean; query: ReturnType<typeof vi.fn> }): ViewModelRegistry {
  return {
    lazyPut: () => undefined,
    isStarted: (type: unknown) => type === ModulesViewModel && grid.started,
    find: (type: unknown) => {
      if (type !== ModulesViewModel) throw new Error('unexpected lookup');
      return { modulesListQuery: grid.query };
    },
  } as unknown as ViewModelRegistry;
}

// Clearing drops the recorded calls but keeps the implementation, so the count of one logout
// covers a single test.
afterEach(() => serviceLogOut.mockClear());

describe('hooks the bindings plug in', () => {
  it("logs out through the sign-in screens' service and hands back its outcome", async () => {
    bindPreLogin(fakeRegistry({ started: false, query: vi.fn() }));
    await expect(logOut()).resolves.toEqual({ serverConfirmed: true });
    expect(serviceLogOut).toHaveBeenCalledTimes(1);
  });

  // The last column lists calls, each an array of arguments: the first row expects one call with
  // one options object, the second none.
  it.each([
    ['reloads the open grid quietly', true, [[{ showLoader: false }]]],
    ['leaves a grid never opened alone', false, []],
  ])('%s', async (_name, started, calls) => {
    const grid = { started, query: vi.fn(async () => undefined) };
    // Binding comes first because it plugs in the hook that reloadModulesGrid goes through.
    bindDashboard(fakeRegistry(grid));
    await reloadModulesGrid();
    expect(grid.query.mock.calls).toEqual(calls);
  });
});
