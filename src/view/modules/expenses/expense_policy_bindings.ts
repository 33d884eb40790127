// A policy's details and its tabs.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Registers a policy's view models by name, one lazyPut each, in the registry it is given; it
 * keeps and returns nothing itself.
 */
export function bindExpensePolicy(r: ViewModelRegistry): void {
  r.lazyPut('PolicyDetailsTabBarViewModel');
  r.lazyPut('PolicySettingsTabViewModel');
  r.lazyPut('CategoryLimitsTabViewModel');
  r.lazyPut('SpecificLimitsTabViewModel');
  r.lazyPut('PolicyMileageTabViewModel');
  r.lazyPut('PolicyPerdiemTabViewModel');
  r.lazyPut('PolicyRulesTabViewModel');
}
