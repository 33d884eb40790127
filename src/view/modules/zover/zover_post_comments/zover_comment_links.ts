// Where a comment's or reply's likes count leads: the reactions of its own id.
import { appNavigator } from '@/resources/routes/navigator';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';

export const openReactionsOf = (item: DataZoverDashboardModel): (() => void) | undefined => () =>
  void appNavigator.pushNamed('/zover_reactions', item.id);
