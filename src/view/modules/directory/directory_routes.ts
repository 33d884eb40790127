// The directory and a colleague's directory details.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    /** true from the modules grid; false from the home or profile tab (the nearest team first). */
    '/directory_view': boolean | undefined;
    '/directory_employee_details_view': { empId?: string; isFromDirectory?: boolean } | undefined;
  }
}

export function directoryRoutes(): PageEntry[] {
  return [
    route('/directory_view', () => import('./directory_list/directory_view'), 'DirectoryView'),
    route(
      '/directory_employee_details_view',
      () => import('./directory_employee_details/directory_employee_details_view'),
      'DirectoryEmployeeDetailsView',
    ),
  ];
}
