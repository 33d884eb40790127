// The details screens of one day of a request, one per kind.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { RequestDetailsScreen } from '../request_details/details_screen';
import {
  OndutyChildDetailsViewModel,
  OvertimeChildDetailsViewModel,
  RegularizeChildDetailsViewModel,
  ShiftChangeChildDetailsViewModel,
  ShiftGroupChildDetailsViewModel,
} from './child_request_details_view_model';

/**
 * Joins the one-day view model of each request kind to the same details screen. Each component
 * looks up its own view model class and passes the instance on as `vm`, so the only thing that
 * differs between these screens is the view model they receive.
 */
export const RegularizeChildDetailsView = observer(function RegularizeChildDetailsView(): ReactElement {
  // The lookup is a hook, so it must run on every render and not behind a condition. `observer`
  // tracks only what this function itself reads, not what RequestDetailsScreen reads inside.
  return <RequestDetailsScreen vm={useViewModel(RegularizeChildDetailsViewModel)} />;
});

export const OndutyChildDetailsView = observer(function OndutyChildDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(OndutyChildDetailsViewModel)} />;
});

export const OvertimeChildDetailsView = observer(function OvertimeChildDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(OvertimeChildDetailsViewModel)} />;
});

export const ShiftChangeChildDetailsView = observer(function ShiftChangeChildDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(ShiftChangeChildDetailsViewModel)} />;
});

export const ShiftGroupChildDetailsView = observer(function ShiftGroupChildDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(ShiftGroupChildDetailsViewModel)} />;
});
