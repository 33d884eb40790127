// The details screens of a whole request, one per kind.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { RequestDetailsScreen } from './details_screen';
import {
  OndutyDetailsViewModel,
  OvertimeDetailsViewModel,
  RegularizeDetailsViewModel,
  ShiftChangeDetailsViewModel,
  ShiftGroupDetailsViewModel,
} from './request_kind_details_view_model';

/**
 * Each view asks useViewModel for the view model class of its kind and passes the instance to the
 * shared RequestDetailsScreen, so the views differ only in that class. The observer wrapper tracks
 * just what the wrapped function itself reads while rendering; observables that
 * RequestDetailsScreen reads from vm are not tracked by it and need an observer of their own in
 * the screen.
 */
export const RegularizeDetailsView = observer(function RegularizeDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(RegularizeDetailsViewModel)} />;
});

export const OndutyDetailsView = observer(function OndutyDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(OndutyDetailsViewModel)} />;
});

export const OvertimeDetailsView = observer(function OvertimeDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(OvertimeDetailsViewModel)} />;
});

export const ShiftChangeDetailsView = observer(function ShiftChangeDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(ShiftChangeDetailsViewModel)} />;
});

export const ShiftGroupDetailsView = observer(function ShiftGroupDetailsView(): ReactElement {
  return <RequestDetailsScreen vm={useViewModel(ShiftGroupDetailsViewModel)} />;
});
