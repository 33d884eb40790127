// Where a comment's or reply's likes count leads: the reactions of its own id, once that screen
// is in the app.
import { appNavigator } from '@/resources/routes/navigator';
import { isRouteAvailable } from '@/resources/routes/route_availability';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';

export const openReactionsOf = (item: DataZoverDashboardModel): (() => void) | undefined =>
  isRouteAvailable('/zover_reactions')
    ? () => void appNavigator.pushNamed('/zover_reactions', item.id)
    : undefined;
