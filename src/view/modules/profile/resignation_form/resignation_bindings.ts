// Resignation and exit. The task list shares the details' view model, so it registers none.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindResignation(r: ViewModelRegistry): void {
  r.lazyPut('ResignationFromViewModel');
  r.lazyPut('ResignationFormApplyMainViewmodel');
  r.lazyPut('ResignationFormCalendarViewModel');
  r.lazyPut('ResignationRequestDetailsViewModel');
  r.lazyPut('ResignationFormExitInterviewViewmodel');
}
