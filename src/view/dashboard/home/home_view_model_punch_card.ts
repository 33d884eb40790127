// The home's punch card: today's punches, the shift line and whether the card shows at all.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { HomeContext } from './home_context';
import { shiftTimingLine } from './home_rules';
import {
  CurrentDayPunchPayload,
  MultipleCoordinatesPayload,
  type CurrentPunchLogsModel,
} from './models/current_punch_logs_model';

export class HomePunchCard {
  shiftTimings = '';
  currentPunchLogs: CurrentPunchLogsModel | null = null;
  isRmAttendance = false;
  isPunchLoading = false;
  showPunchCard = false;
  /**
   * The day's punches have been answered once (or their call has failed): the card is drawn as it
   * will stay, and the cards below it may be drawn now.
   */
  firstReplyHandled = false;
  /** Settles once `firstReplyHandled` is; null until the day's punches are first asked for. */
  firstReply: Promise<void> | null = null;
  private noteFirstReply: () => void = () => undefined;
  /** The latest reply's handling, for callers that must wait for it. */
  lastPunchReply: Promise<void> = Promise.resolve();

  /** `onPunchLogs`: the day's punches arrived (they change the shortcuts and quick actions). */
  constructor(
    private readonly ctx: HomeContext,
    private readonly onPunchLogs: () => void,
  ) {
    makeObservable(this, {
      shiftTimings: observable,
      currentPunchLogs: observableRef,
      isPunchLoading: observable,
      showPunchCard: observable,
      firstReplyHandled: observable,
    });
  }

  currentDayPunchPayload(): CurrentDayPunchPayload {
    return new CurrentDayPunchPayload(SharedPreference.getString(PrefKeys.empID));
  }

  multipleCoordinatesPayload(model: CurrentPunchLogsModel): MultipleCoordinatesPayload {
    return new MultipleCoordinatesPayload(model.mobile_checkin?.location_preference ?? '');
  }

  async fetchCurrentDayPunchQuery({
    isFromRefresh = false,
  }: { isFromRefresh?: boolean } = {}): Promise<void> {
    if (!isFromRefresh) runInAction(() => (this.isPunchLoading = true));
    this.firstReply ??= new Promise<void>((resolve) => (this.noteFirstReply = resolve));
    try {
      // A refresh asks afresh, never joining a call of a slow spell that may end in a time-out.
      const fresh = isFromRefresh;
      const result = await this.ctx.repository.homeCurrentDayPunchesQuery(this.currentDayPunchPayload(), {
        fresh,
      });
      if (result.kind === 'success') this.lastPunchReply = this.onCurrentDayPunchReply(result.data, fresh);
    } finally {
      runInAction(() => (this.isPunchLoading = false));
      const handled = () => {
        runInAction(() => (this.firstReplyHandled = true));
        this.noteFirstReply();
      };
      void this.lastPunchReply.then(handled, handled);
    }
  }

  private async onCurrentDayPunchReply(model: CurrentPunchLogsModel, fresh: boolean): Promise<void> {
    const checkin = model.mobile_checkin;
    if (checkin) {
      SharedPreference.setUserMobileCheckInData(checkin);
      const mode = checkin.mobile_checkin_allow;
      if (mode !== '' && mode.toLowerCase() === 'geofencing') {
        const locations = await this.ctx.repository.multiplePunchCoordinatesQuery(
          this.multipleCoordinatesPayload(model),
          { fresh },
        );
        if (locations) SharedPreference.setUserMultipleCoordinatesData([...locations.hrfEmpLocationDetails]);
      }
    }
    this.onFetchCurrentDayPunchData(model);
  }

  onFetchCurrentDayPunchData(model: CurrentPunchLogsModel): void {
    this.shiftTimingsCheck(model);
    runInAction(() => (this.currentPunchLogs = model));
    this.isRmAttendance = model.rm_attendance;
    SharedPreference.setBool(PrefKeys.showShift, model.show_shift);
    SharedPreference.setBool(PrefKeys.rmAttendance, model.rm_attendance);
    this.showAttendancePunchCondition();
    this.onPunchLogs();
  }

  shiftTimingsCheck(model: CurrentPunchLogsModel): void {
    const line = shiftTimingLine(model);
    runInAction(() => (this.shiftTimings = line));
  }

  /** The punch card shows only for attendance users who do not manage a roster. */
  showAttendancePunchCondition(): boolean {
    const show =
      SharedPreference.getInt(PrefKeys.attendanceModule) === 1 &&
      SharedPreference.getInt(PrefKeys.attendenceDetails) === 1 &&
      !SharedPreference.getBool(PrefKeys.rmAttendance) &&
      !this.isRmAttendance;
    runInAction(() => (this.showPunchCard = show));
    return show;
  }
}
