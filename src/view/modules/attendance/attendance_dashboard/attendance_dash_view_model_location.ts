// The dashboard's position and address, taken through the shared location gate.
import type { DevicePosition, Placemark } from '@/platform/geolocation';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { getAddressFromPlacemark } from '@/utils/utils_media';
import { positionThroughGate } from './location_gate';
import { PunchStatuses } from './punch_rules';
import type { AttendanceDashViewModel } from './attendance_dash_view_model';

/** Takes the position and its address; true when a usable position was taken. */
export async function getAddress(vm: AttendanceDashViewModel): Promise<boolean> {
  vm.set(() => (vm.isFetchingLocation = true));
  let usable = false;
  try {
    const position = await vm.getCurrentLocation();
    if (position) {
      vm.set(() => (vm.isMockLocation = position.isMocked));
      if (position.isMocked) {
        vm.platform.snackBar(tr('pleaseDisableYourMockLocation'), SnackBarTypes.error);
      } else if (vm.isLocationPermitted) {
        usable = true;
        vm.set(() => {
          vm.currentLatitude = position.latitude;
          vm.currentLongitude = position.longitude;
        });
        await lookUpAddress(vm, position);
      }
    }
  } catch {
    vm.platform.snackBar(tr('unableToDetectLocation'), SnackBarTypes.error);
  } finally {
    vm.set(() => (vm.isFetchingLocation = false));
  }
  return usable;
}

// A geocoder that fails leaves the address and the status line as they were.
async function lookUpAddress(vm: AttendanceDashViewModel, position: DevicePosition): Promise<void> {
  let places: Placemark[];
  try {
    places = await vm.platform.geolocation.placemarkFromCoordinates(position.latitude, position.longitude);
  } catch {
    return;
  }
  const first = places[0] ?? null;
  vm.set(() => {
    vm.currentPlacemark = first ?? {};
    vm.currentAddress = getAddressFromPlacemark(first);
    vm.setStatus(PunchStatuses.add);
  });
  vm.onCheckInTap(0);
}

/** The position, once the location service, the permission and the accuracy allow it; else null. */
export async function getCurrentLocation(vm: AttendanceDashViewModel): Promise<DevicePosition | null> {
  vm.setStatus(PunchStatuses.none);
  return positionThroughGate(vm.platform, {
    isPermitted: () => vm.isLocationPermitted,
    setPermitted: (permitted) => vm.set(() => (vm.isLocationPermitted = permitted)),
    checked: (serviceOn) => vm.set(() => (vm.isLocationServiceOn = serviceOn)),
    refused: () =>
      vm.set(() => {
        vm.setStatus(PunchStatuses.unableToDetect);
        vm.isLocationPermitted = false;
        vm.isOutOfRange = false;
      }),
    granted: () => vm.set(() => (vm.isLocationPermitted = true)),
    serviceOff: () => vm.setStatus(PunchStatuses.unableToDetect),
  });
}
