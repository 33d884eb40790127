// Saving a leg form: the first failing check shows under its field; a passing form adds its card
// and record to the trip together and goes back to the legs step.
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { globalDateFormat } from '@/utils/utils_modules';
import type { AddNewTripViewModel } from '../trip/add_new_trip_view_model';
import { LEG_SPECS, buildLeg, firstFailure, type LegKindName } from './leg_specs';

/** True when the leg was added. */
export function saveLeg(
  vm: AddNewTripViewModel,
  kind: LegKindName,
  navigator: Pick<Navigator, 'back'> = appNavigator,
): boolean {
  const round = kind === 'flight' && vm.flightTripType === 2;
  const failure = firstFailure(LEG_SPECS[kind], vm.legValues, round);
  if (failure) {
    vm.showLegError(failure.field, failure.message);
    return false;
  }
  // Built before it is added, so a leg that cannot be sent never shows as a card.
  let leg: ReturnType<typeof buildLeg>;
  try {
    leg = buildLeg(kind, vm.legValues, {
      dateFormat: globalDateFormat(),
      flightTripType: vm.selectedFlightTripType,
      round,
      travelDesk: vm.legTravelDesk,
    });
  } catch {
    const field = LEG_SPECS[kind].fields[0].key;
    vm.showLegError(field, 'somethingWentWrongPleaseTryAgain');
    return false;
  }
  vm.legs[kind].append(leg.card, leg.record);
  vm.startLegForm();
  navigator.back();
  return true;
}
