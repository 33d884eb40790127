// The location tracking screen's state: whether a trip is being tracked, when it started, and
// the positions taken while the screen is open. The minimap reads the two settings this writes.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  geolocation,
  type DevicePosition,
  type GeolocationAdapter,
  type StopWatching,
} from '@/platform/geolocation';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel, registry } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { globalTimeFormat } from '@/utils/utils_modules';

interface LocationTrackingViewModelDeps {
  geolocation?: Pick<GeolocationAdapter, 'watchPosition'>;
  now?: () => Date;
}

export class LocationTrackingViewModel extends BaseViewModel {
  static readonly typeName = 'LocationTrackingViewModel';

  /** The registered instance (built on first use). */
  static get loc(): LocationTrackingViewModel {
    return registry.find(LocationTrackingViewModel);
  }

  isTrackingStarted = false;
  /** As the minimap shows it. */
  startTime = '';
  /** Positions of the trip taken while the screen was open, oldest first. */
  trip: DevicePosition[] = [];
  /** The last position failed to arrive. */
  hasPositionError = false;

  private readonly geo: Pick<GeolocationAdapter, 'watchPosition'>;
  private readonly now: () => Date;
  private stopWatching: StopWatching | null = null;

  constructor(deps: LocationTrackingViewModelDeps = {}) {
    super();
    this.geo = deps.geolocation ?? geolocation;
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      isTrackingStarted: observable,
      startTime: observable,
      trip: observableRef,
      hasPositionError: observable,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.isTrackingStarted = SharedPreference.getBool(PrefKeys.locationTrackingStarted);
      this.startTime = SharedPreference.getString(PrefKeys.locationTrackingStartTime);
    });
    if (this.isTrackingStarted) this.watch();
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  startTrip(): void {
    if (this.isTrackingStarted) return;
    const startTime = formatTo(this.now(), globalTimeFormat());
    SharedPreference.setBool(PrefKeys.locationTrackingStarted, true);
    SharedPreference.setString(PrefKeys.locationTrackingStartTime, startTime);
    runInAction(() => {
      this.isTrackingStarted = true;
      this.startTime = startTime;
      this.trip = [];
    });
    this.watch();
  }

  endTrip(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    SharedPreference.setBool(PrefKeys.locationTrackingStarted, false);
    void SharedPreference.remove(PrefKeys.locationTrackingStartTime);
    runInAction(() => {
      this.isTrackingStarted = false;
      this.startTime = '';
    });
  }

  private watch(): void {
    this.stopWatching?.();
    this.stopWatching = this.geo.watchPosition(
      (p) =>
        runInAction(() => {
          this.trip = [...this.trip, p];
          this.hasPositionError = false;
        }),
      () => runInAction(() => (this.hasPositionError = true)),
    );
  }
}
