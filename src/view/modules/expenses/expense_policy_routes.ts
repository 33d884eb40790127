// A policy's details in tabs. The tab views have rows of their own too, though they are shown
// only inside the details screen.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    /** The policy id in decimal digits. */
    '/policy_details_tab_bar_view': string;
  }
}

export function expensePolicyRoutes(): PageEntry[] {
  return [
    route(
      '/policy_details_tab_bar_view',
      () => import('./policy_details/policy_details_tab_bar_view'),
      'PolicyDetailsTabBarView',
    ),
    route(
      '/policy_settings_tab_view',
      () => import('./policy_details/settings/policy_settings_tab_view'),
      'PolicySettingsTabView',
    ),
    route(
      '/category_limits_tab_view',
      () => import('./policy_details/category_limits/category_limits_tab_view'),
      'CategoryLimitsTabView',
    ),
    route(
      '/policy_mileage_tab_view',
      () => import('./policy_details/mileage/policy_mileage_tab_view'),
      'PolicyMileageTabView',
    ),
    route(
      '/policy_perdiem_tab_view',
      () => import('./policy_details/perdiem/policy_perdiem_tab_view'),
      'PolicyPerdiemTabView',
    ),
    route(
      '/policy_rules_tab_view',
      () => import('./policy_details/rules/policy_rules_tab_view'),
      'PolicyRulesTabView',
    ),
  ];
}
