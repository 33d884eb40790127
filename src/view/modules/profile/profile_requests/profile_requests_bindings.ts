// The profile requests screens' view models.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * The view models are given by name, so binding them imports no view model module; the mixed
 * Viewmodel and ViewModel endings belong to those names.
 */
export function bindProfileRequests(r: ViewModelRegistry): void {
  r.lazyPut('ProfileRequestsMainViewmodel');
  r.lazyPut('ProfilePictureRequestsViewmodel');
  r.lazyPut('ProfileEmployeeDataFieldRequestsViewmodel');
  r.lazyPut('ProfileDocumentRequestsViewModel');
  r.lazyPut('ProfilePictureRequestDetailsViewmodel');
  r.lazyPut('EmpDataFieldRequestDetailsViewModel');
}
