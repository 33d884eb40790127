// The inbox, the one-to-one chat, the colleague picker, the notifications and their calendar.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { NotificationCalendarModel } from '@/view/dashboard/notifications/models/notification_models';
import type { DetailsChatModel } from './models/chat_models';

/**
 * Ties a path to the type of its argument by merging into the shared RouteArgs interface. The keys
 * must match the paths in inboxRoutes letter for letter; the colleague picker pushes
 * '/employee_chat_view' with a DetailsChatModel.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/employee_chat_view': DetailsChatModel;
    '/notifications_calendar': NotificationCalendarModel;
  }
}

/**
 * Each import() runs only when its loader is called. The last string names the module's export, so
 * renaming EmployeeListView means changing it here too.
 */
export function inboxRoutes(): PageEntry[] {
  return [
    route('/inbox_view', () => import('./inbox_view'), 'InboxView'),
    route('/employee_chat_view', () => import('./employee_chat/employee_chat_view'), 'EmployeeChatView'),
    route('/employee_list_view', () => import('./employees_list/employee_list_view'), 'EmployeeListView'),
    route('/notifications_view', () => import('../notifications/notifications_view'), 'NotificationsView'),
    route(
      '/notifications_calendar',
      () => import('../notifications/notifications_calendar/notification_calendar_view'),
      'NotificationCalendarView',
    ),
  ];
}
