// The inbox, chat, colleague picker, notifications and calendar view models.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindInbox(r: ViewModelRegistry): void {
  r.lazyPut('InboxViewModel');
  r.lazyPut('EmployeeListViewModel');
  r.lazyPut('EmployeeChatViewModel');
  r.lazyPut('NotificationsViewModel');
  r.lazyPut('NotificationCalendarViewModel');
}
