// The helpdesk screens' view models; one FAQSViewModel serves both FAQ screens.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindHelpdesk(r: ViewModelRegistry): void {
  r.lazyPut('HelpdeskDashboardViewmodel');
  r.lazyPut('HelpDeskDetailsViewModel');
  r.lazyPut('HelpdeskRaiseTicketViewmodel');
  r.lazyPut('HelpdeskBreakoutRoomViewModel');
  r.lazyPut('FAQSViewModel');
  r.lazyPut('HelpDeskManageWatchersViewModel');
}
