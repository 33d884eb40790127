// Advances: the list, one advance and the new-advance form.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindAdvances(r: ViewModelRegistry): void {
  r.lazyPut('AdvancesRequestsViewmodel');
  r.lazyPut('AdvancesDetailsViewModel');
  r.lazyPut('ApplyAdvanceViewModel');
}
