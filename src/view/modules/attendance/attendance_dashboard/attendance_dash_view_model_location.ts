// The dashboard's position and address, taken through the shared location gate.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DevicePosition, Placemark } from '@/platform/geolocation';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { getAddressFromPlacemark } from '@/utils/utils_media';
import type { AttendanceDashContext, LocationPort } from './attendance_dash_context';
import { positionThroughGate } from './location_gate';
import { PunchStatuses } from './punch_rules';

/**
 * Holds the device position for the rest of the dashboard. getAddress drives it: the gate yields a
 * position, a mocked one is turned away, then the coordinates are stored and lookUpAddress fills
 * in the address.
 */
export class DashLocation implements LocationPort {
  /** Address line of the device's position; "-" for none. */
  currentAddress = '-';
  currentPlacemark: Placemark = {};
  /**
   * getAddress writes the coordinates only for a permitted position that is not mocked, so after a
   * failed attempt they still hold the previous values, or 0 if there were none.
   */
  currentLatitude = 0;
  currentLongitude = 0;
  isLocationPermitted = false;
  /** Whether the device's location service was on at the last check. */
  isLocationServiceOn = true;
  isFetchingLocation = false;
  isMockLocation = false;

  constructor(private readonly ctx: AttendanceDashContext) {
    makeObservable(this, {
      currentAddress: observable,
      currentPlacemark: observableRef,
      currentLatitude: observable,
      currentLongitude: observable,
      isLocationPermitted: observable,
      isLocationServiceOn: observable,
      isFetchingLocation: observable,
      isMockLocation: observable,
      showPlace: action,
      clearAddress: action,
    });
  }

  showPlace(place: Placemark | null, address: string): void {
    // A missing place becomes an empty object, so readers of currentPlacemark need no null check.
    this.currentPlacemark = place ?? {};
    this.currentAddress = address;
  }

  clearAddress(): void {
    // Only the text is reset; placemark and coordinates stay. Outside the geofencing branch,
    // onPunchTap ignores taps while the address is "-".
    this.currentAddress = '-';
  }

  /** Takes the position and its address; true when a usable position was taken. */
  async getAddress(): Promise<boolean> {
    runInAction(() => (this.isFetchingLocation = true));
    let usable = false;
    try {
      const position = await this.getCurrentLocation();
      if (position) {
        runInAction(() => (this.isMockLocation = position.isMocked));
        if (position.isMocked) {
          this.ctx.platform.snackBar(tr('pleaseDisableYourMockLocation'), SnackBarTypes.error);
        } else if (this.isLocationPermitted) {
          // Set before the address lookup, so a position whose geocoding fails still counts as
          // usable.
          usable = true;
          // One action for both values, so observers never see a new latitude paired with an old
          // longitude.
          runInAction(() => {
            this.currentLatitude = position.latitude;
            this.currentLongitude = position.longitude;
          });
          await this.lookUpAddress(position);
        }
      }
    } catch {
      this.ctx.platform.snackBar(tr('unableToDetectLocation'), SnackBarTypes.error);
    } finally {
      // Runs on every path, including a null position, a mocked one and an error, so the fetching
      // flag cannot stay on.
      runInAction(() => (this.isFetchingLocation = false));
    }
    return usable;
  }

  // A geocoder that fails leaves the address and the status line as they were.
  private async lookUpAddress(position: DevicePosition): Promise<void> {
    let places: Placemark[];
    try {
      places = await this.ctx.platform.geolocation.placemarkFromCoordinates(
        position.latitude,
        position.longitude,
      );
    } catch {
      // Leaving here also skips the sheet's onCheckInTap below.
      return;
    }
    // An empty result list gives null, which is stored as an empty placemark.
    const first = places[0] ?? null;
    runInAction(() => {
      this.currentPlacemark = first ?? {};
      this.currentAddress = getAddressFromPlacemark(first);
      this.ctx.status.setStatus(PunchStatuses.add);
    });
    this.ctx.sheet.onCheckInTap(0);
  }

  /** The position, once the location service, the permission and the accuracy allow it; else null. */
  async getCurrentLocation(): Promise<DevicePosition | null> {
    const status = this.ctx.status;
    // Clears the previous attempt's status before the gate's callbacks can set a new one.
    status.setStatus(PunchStatuses.none);
    return positionThroughGate(this.ctx.platform, {
      isPermitted: () => this.isLocationPermitted,
      setPermitted: (permitted) => runInAction(() => (this.isLocationPermitted = permitted)),
      checked: (serviceOn) => runInAction(() => (this.isLocationServiceOn = serviceOn)),
      refused: () =>
        runInAction(() => {
          status.setStatus(PunchStatuses.unableToDetect);
          this.isLocationPermitted = false;
          this.ctx.sheet.clearOutOfRange();
        }),
      granted: () => runInAction(() => (this.isLocationPermitted = true)),
      // Unlike a refusal, this leaves isLocationPermitted and the out-of-range state untouched.
      serviceOff: () => status.setStatus(PunchStatuses.unableToDetect),
    });
  }
}
