// The social feed: the feed home with its four tabs.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/zover_dashboard': undefined;
  }
}

export function zoverRoutes(): PageEntry[] {
  return [
    route('/zover_dashboard', () => import('./zover_dashboard/zover_dashboard_view'), 'ZoverDashboardView'),
  ];
}
