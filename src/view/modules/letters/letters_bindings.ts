// The letters view models; the letter details screen shares the home's.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindLetters(r: ViewModelRegistry): void {
  r.lazyPut('LettersDashboardViewmodel');
  r.lazyPut('RaiseRequestViewmodel');
  r.lazyPut('RequestDetailsViewmodel');
}
