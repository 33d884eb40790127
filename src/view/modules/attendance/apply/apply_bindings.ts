// Attendance applications: one view model for the apply screen, its calendar and timings screen.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindAttendanceApply(r: ViewModelRegistry): void {
  r.lazyPut('ApplyTabbarViewModel');
}
