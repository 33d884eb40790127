// Mileage and per-diem claims: the forms and the details screens, by view model.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenseMileage(r: ViewModelRegistry): void {
  r.lazyPut('MileageDetailsViewModel');
  r.lazyPut('PerdiemDetailsViewModel');
  r.lazyPut('MileageTabViewModel');
  r.lazyPut('PerdiemTabViewModel');
}
