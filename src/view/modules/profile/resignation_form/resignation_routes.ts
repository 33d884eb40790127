// Resignation and exit: the exit dashboard and requests list, the resignation form and its
// calendar, a request's details with its assigned tasks, and the exit interview's answers.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ResignationCalendarDataModel } from './resignation_form_calendar/models/resignation_calendar_data_model';

/**
 * Declaration merging adds these seven paths to the shared RouteArgs interface, tying each to the
 * type of argument its screen takes, with undefined for a screen that takes none. This is types
 * alone and leaves nothing at run time, so a path added here also needs its row in
 * resignationRoutes, spelled the same.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/resignation_form_dashboard_view': undefined;
    '/resignation_form_requests_view': undefined;
    '/resignation_form_apply_main_view': undefined;
    '/resignation_form_calendar_view': ResignationCalendarDataModel;
    /** The exit request's id, as text. */
    '/resignation_request_details': string;
    '/resignation_assign_task_list_view': undefined;
    /** The exit task's id, as text. */
    '/resignation_form_exit_interview_view': string;
  }
}

/**
 * Builds a fresh array on each call, one row per path declared above. The import sits inside an
 * arrow function, so calling resignationRoutes loads no screen; a screen's module is fetched when
 * its loader is called. The view's name is passed as plain text beside the loader, so renaming or
 * moving a view has to be followed here.
 */
export function resignationRoutes(): PageEntry[] {
  return [
    route(
      '/resignation_form_dashboard_view',
      () => import('./resignation_form_dashboard/resignation_form_dashboard_view'),
      'ResignationFormDashboardView',
    ),
    route(
      '/resignation_form_requests_view',
      () => import('./resignation_form_requests/resignation_requests_view'),
      'ResignationRequestsView',
    ),
    route(
      '/resignation_form_apply_main_view',
      () => import('./resignation_form_apply_main/resignation_form_apply_main_view'),
      'ResignationFormApplyMainView',
    ),
    route(
      '/resignation_form_calendar_view',
      () => import('./resignation_form_calendar/resignation_form_calendar_view'),
      'ResignationFormCalendarView',
    ),
    route(
      '/resignation_request_details',
      () => import('./resignation_form_requests_details/resignation_request_details_view'),
      'ResignationRequestDetailsView',
    ),
    route(
      '/resignation_assign_task_list_view',
      () => import('./resignation_assigned_task_list/resignation_assigned_task_list_view'),
      'ResignationAssignedTaskListView',
    ),
    route(
      '/resignation_form_exit_interview_view',
      () => import('./resignation_form_exit_interview/resignation_form_exit_interview_view'),
      'ResignationFormExitInterviewView',
    ),
  ];
}
