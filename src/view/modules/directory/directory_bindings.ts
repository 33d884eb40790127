// The directory's view models.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Registers both by string key; the second equals its view model's static typeName.
 */
export function bindDirectory(r: ViewModelRegistry): void {
  r.lazyPut('DirectoryListViewModel');
  r.lazyPut('DirectoryEmployeeDetailsViewmodel');
}
