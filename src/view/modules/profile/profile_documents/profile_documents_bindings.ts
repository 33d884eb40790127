// Profile documents: the list and information screens share one view model; the form has its own.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindProfileDocuments(r: ViewModelRegistry): void {
  r.lazyPut('ProfileDocumentViewmodel');
  r.lazyPut('ProfileEditDoumentViewModel');
}
