// The dashboard shell, its home tab and the modules grid.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { setModulesGridReload } from '@/utils/modules_grid';

async function reloadOpenGrid(registry: ViewModelRegistry): Promise<void> {
  // Imported on call, so binding the dashboard does not pull the grid's module in statically. A
  // grid whose view model has not started is left alone, and nothing is fetched for it.
  const { ModulesViewModel } = await import('./modules/modules_view_model');
  if (registry.isStarted(ModulesViewModel))
    await registry.find(ModulesViewModel).modulesListQuery({ showLoader: false });
}

export function bindDashboard(r: ViewModelRegistry): void {
  r.lazyPut('DashBoardViewModel');
  r.lazyPut('HomeViewModel');
  r.lazyPut('ModulesViewModel');
  setModulesGridReload(() => reloadOpenGrid(r));
}
