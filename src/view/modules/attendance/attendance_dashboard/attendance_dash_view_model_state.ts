// The attendance dashboard's observable state: its day and month cards, the punch sheet, the
// position and the offline queue.
import { makeObservable, observable, observableRef } from 'mobx';
import type { Placemark } from '@/platform/geolocation';
import type { TextStyleName } from '@/resources/styles/text_styles';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { AttendanceScannerModel, type OfflineData } from './models/attendance_scanner_model';
import { AttendanceMonthSummaryData } from './models/attendance_month_summary_model';
import { CurrentPunchLogsModel, type MultipleCoordinatesModel } from './models/current_punch_logs_model';
import { PostPunchModel } from './models/post_punch_model';
import { PunchIconColors, PunchMessages } from './punch_rules';

/** The open punch sheet, as the screen hands it in. */
export interface PunchSheetHandle {
  /** Closes the sheet; its dismissal then reaches `onPunchSheetClosed`. */
  close(): void;
}

export type FlipStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The state of the attendance dashboard, extended by its view model with the operations over it. */
export abstract class AttendanceDashState extends BaseViewModel {
  /** Page of the day card: 0 today, 1 yesterday. */
  selectedDayIndex = 0;
  pickerFirstDate: Date;
  pickerLastDate: Date;
  /** Month of the figures card. */
  selectedMonth: Date;
  /** Address line of the device's position; "-" for none. */
  currentAddress = '-';
  shiftTimingText = '';
  punchLogCount = '';
  /** Translation key of the punch sheet's status line (or the server's answer, shown as it is). */
  punchMessage: string = PunchMessages.noAccess;
  punchMessageStyle: TextStyleName = 's12cgrey700fw400';
  punchIconColor: string = PunchIconColors.idle;
  scannedQrText = '';
  currentPlacemark: Placemark = {};
  showShimmer = true;
  isLoading = false;
  isMetricsLoading = true;
  isLocationPermitted = false;
  /** Whether the device's location service was on at the last check. */
  isLocationServiceOn = true;
  isOutOfRange = false;
  isPunching = false;
  isPunched = false;
  isFetchingLocation = false;
  isMockLocation = false;
  /** A synchronisation of the queue runs (or is about to run again). */
  isOfflineSyncing = false;
  /** A punch or a synchronisation ran; the screen's result when it is left. */
  punchAdded = false;
  currentLatitude = 0;
  currentLongitude = 0;
  /** Distance minus radius of the nearest allowed location, in metres. */
  metersOutside = 0;
  monthSummary: AttendanceMonthSummaryData = AttendanceMonthSummaryData.initial();
  todayPunches: CurrentPunchLogsModel = new CurrentPunchLogsModel();
  yesterdayPunches: CurrentPunchLogsModel = new CurrentPunchLogsModel();
  punchLocations: MultipleCoordinatesModel | null = null;
  postPunchResult: PostPunchModel | null = null;
  flipAnimationStatus: FlipStatus = 'dismissed';
  /** The punch icon's turn, 0 to 1. */
  flipAnimation = 0;
  /** The stored queue; null when none is stored. */
  offlineQueue: AttendanceScannerModel | null = new AttendanceScannerModel([]);
  /** The queued punches, newest first. */
  offlinePunches: OfflineData[] = [];
  isCameraPermitted = false;
  punchSheetContext: PunchSheetHandle | null = null;

  constructor(now: Date) {
    super();
    this.pickerFirstDate = now;
    this.pickerLastDate = now;
    this.selectedMonth = now;
    makeObservable<AttendanceDashState>(this, {
      selectedDayIndex: observable,
      pickerFirstDate: observableRef,
      pickerLastDate: observableRef,
      selectedMonth: observableRef,
      currentAddress: observable,
      shiftTimingText: observable,
      punchLogCount: observable,
      punchMessage: observable,
      punchMessageStyle: observable,
      punchIconColor: observable,
      scannedQrText: observable,
      currentPlacemark: observableRef,
      showShimmer: observable,
      isLoading: observable,
      isMetricsLoading: observable,
      isLocationPermitted: observable,
      isLocationServiceOn: observable,
      isOutOfRange: observable,
      isPunching: observable,
      isPunched: observable,
      isFetchingLocation: observable,
      isMockLocation: observable,
      isOfflineSyncing: observable,
      punchAdded: observable,
      currentLatitude: observable,
      currentLongitude: observable,
      metersOutside: observable,
      monthSummary: observableRef,
      todayPunches: observableRef,
      yesterdayPunches: observableRef,
      punchLocations: observableRef,
      postPunchResult: observableRef,
      flipAnimationStatus: observable,
      flipAnimation: observable,
      offlineQueue: observableRef,
      offlinePunches: observableRef,
      isCameraPermitted: observable,
      punchSheetContext: observableRef,
    });
  }
}
