// Mileage and per-diem claims: the details screens' view models.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenseMileage(r: ViewModelRegistry): void {
  r.lazyPut('MileageDetailsViewModel');
  r.lazyPut('PerdiemDetailsViewModel');
}
