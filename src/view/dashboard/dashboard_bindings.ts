// The dashboard shell, its home tab and the modules grid.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindDashboard(r: ViewModelRegistry): void {
  r.lazyPut('DashBoardViewModel');
  r.lazyPut('HomeViewModel');
  r.lazyPut('ModulesViewModel');
}
