// The punch sheet (opened from today's card, closed by itself) and its status line.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AttendanceDashContext, PunchSheetHandle, PunchSheetPort } from './attendance_dash_context';
import { afterNextFrame } from '@/utils/after_next_frame';
import { checkInMessage, geofenceCheck, punchModeOf, PunchStatuses } from './punch_rules';

const SHEET_CLOSE_MS = 5000;

export class PunchSheetState implements PunchSheetPort {
  punchSheetContext: PunchSheetHandle | null = null;
  isOutOfRange = false;
  /** Distance minus radius of the nearest allowed location, in metres. */
  metersOutside = 0;
  private sheetCloseTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ctx: AttendanceDashContext) {
    makeObservable<PunchSheetState>(this, {
      punchSheetContext: observableRef,
      isOutOfRange: observable,
      metersOutside: observable,
      clearOutOfRange: action,
    });
  }

  clearOutOfRange(): void {
    this.isOutOfRange = false;
  }

  /**
   * The check-in control of today's card. True when the punch sheet is to open; the screen then
   * opens it and hands it in through `openPunchSheet`.
   */
  async onCheckInButtonTap(): Promise<boolean> {
    const { location, platform } = this.ctx;
    if (this.ctx.daysRead.running || location.isFetchingLocation) return false;
    const checkin = this.ctx.todayPunches.mobile_checkin;
    if (checkin && checkin.mobile_checkin_allow !== '') {
      await location.getAddress();
      if (!location.isLocationPermitted || location.isMockLocation) return false;
      if (!location.isLocationServiceOn) {
        platform.locationSettingsDialog((close) => {
          close();
          void platform.openLocationSettings();
        });
        return false;
      }
      this.onCheckInTap(0);
    } else {
      location.clearAddress();
      this.getCheckInMessage();
    }
    return true;
  }

  /** The sheet is open: one punch per opening, closed by itself after 5 seconds. */
  openPunchSheet(sheet: PunchSheetHandle): void {
    runInAction(() => {
      this.ctx.punch.resetForSheet();
      this.punchSheetContext = sheet;
    });
    this.startBottomSheetTimer(sheet);
  }

  /** However the sheet went away. */
  onPunchSheetClosed(): void {
    runInAction(() => {
      this.ctx.status.setStatus(PunchStatuses.none);
      this.punchSheetContext = null;
    });
    this.cancelBottomSheetTimer();
  }

  startBottomSheetTimer(sheet: PunchSheetHandle): void {
    this.cancelBottomSheetTimer();
    this.sheetCloseTimer = setTimeout(() => {
      this.sheetCloseTimer = null;
      if (this.punchSheetContext === sheet) this.dismissPunchSheet();
    }, SHEET_CLOSE_MS);
  }

  cancelBottomSheetTimer(): void {
    if (this.sheetCloseTimer) clearTimeout(this.sheetCloseTimer);
    this.sheetCloseTimer = null;
  }

  dismissPunchSheet(): void {
    const sheet = this.punchSheetContext;
    runInAction(() => (this.punchSheetContext = null));
    sheet?.close();
  }

  /** The sheet's close control. */
  locationSheetCallBack(): void {
    this.cancelBottomSheetTimer();
    const punch = this.ctx.punch;
    if (punch.isPunching) return;
    if (punch.postPunchResult && punch.postPunchResult._message !== '') {
      this.dismissPunchSheet();
      void this.ctx.readAgain({ withMonth: true });
      punch.cancelReload();
    } else {
      this.dismissPunchSheet();
    }
  }

  /** The status line by mode, once the position is known. Only today's card (index 0) punches. */
  onCheckInTap(dayIndex: number): void {
    if (dayIndex !== 0) return;
    const { status, location } = this.ctx;
    switch (punchModeOf(this.ctx.todayPunches.mobile_checkin)) {
      case 'none':
        status.setStatus(PunchStatuses.noAccess);
        return;
      case 'geofencing':
        this.calculatingMultipleCoordinateDistances();
        return;
      case 'geotagging':
        status.setStatus(location.currentAddress !== '-' ? PunchStatuses.add : PunchStatuses.unableToDetect);
        return;
      case 'other':
        runInAction(() => {
          location.clearAddress();
          status.setStatus(PunchStatuses.unknownMode);
        });
    }
  }

  /**
   * The status line from the permission flags alone; starts loading the locations for geofencing
   * once the frame being drawn is on the screen: asked in the day's answer's own task, their
   * request would hold that answer's drawing back, and only a punch needs them.
   */
  getCheckInMessage(): string {
    const { status, loadLocations } = checkInMessage(this.ctx.todayPunches.mobile_checkin);
    if (loadLocations) afterNextFrame(() => void this.ctx.fetchAttendanceMultiCoordinates());
    if (status) this.ctx.status.setStatus(status);
    return this.ctx.status.punchMessage;
  }

  /** The allowed locations came: a sheet open for a geofenced punch checks the position on them. */
  locationsCame(): void {
    if (this.punchSheetContext !== null && punchModeOf(this.ctx.todayPunches.mobile_checkin) === 'geofencing')
      this.onCheckInTap(0);
  }

  /** Geofencing waits on the allowed locations while they are read or failed: the sheet shows which. */
  get waitsOnLocations(): boolean {
    return this.ctx.locationsUnread && punchModeOf(this.ctx.todayPunches.mobile_checkin) === 'geofencing';
  }

  calculatingMultipleCoordinateDistances(): void {
    const { status, location } = this.ctx;
    // Not over locations not read: the check runs when they come.
    if (this.ctx.locationsUnread) return;
    const result = geofenceCheck({
      locations: this.ctx.punchLocations?.hrfEmpLocationDetails,
      latitude: location.currentLatitude,
      longitude: location.currentLongitude,
      currentAddress: location.currentAddress,
      current: status.current,
      metersOutside: this.metersOutside,
    });
    runInAction(() => {
      status.setStatus(result.status);
      this.isOutOfRange = result.isOutOfRange;
      this.metersOutside = result.metersOutside;
    });
  }
}
