// The calendar's view models; the event details page shares the dashboard's.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindCalendar(r: ViewModelRegistry): void {
  r.lazyPut('CalendarDashboardViewmodel');
  r.lazyPut('CreateEventViewModel');
}
