// What the attendance dashboard's parts see of the view model and of each other: the shared
// collaborators and the day's records, and each part's surface as others may use it (read-only
// fields and the methods that change them), so no part writes another's fields.
import type { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { DevicePosition, Placemark } from '@/platform/geolocation';
import type { PunchPlatform } from './attendance_dash_platform';
import type { OfflineData } from './models/attendance_scanner_model';
import type { CurrentPunchLogsModel, MultipleCoordinatesModel } from './models/current_punch_logs_model';
import type { PostPunchModel, PostPunchPayloadModel } from './models/post_punch_model';
import type { PunchStatus } from './punch_rules';

/** The repository operations the dashboard uses. */
export type AttendanceDashApi = Pick<
  AttendanceRepository,
  | 'getCurrentDayPunchRepo'
  | 'getYesterdayPunchRepo'
  | 'getAttendanceMonthSummaryRepo'
  | 'getMultiplePunchCoordinatesRepo'
  | 'attendancePostPunchRepo'
  | 'getDayWiseSessionPunchesRepo'
>;

/** The open punch sheet, as the screen hands it in. */
export interface PunchSheetHandle {
  /** Closes the sheet; its dismissal then reaches `onPunchSheetClosed`. */
  close(): void;
}

export interface StatusLinePort {
  readonly punchMessage: string;
  /** The line as it is shown now. */
  readonly current: PunchStatus;
  setStatus(s: PunchStatus): void;
  showMessage(message: string): void;
}

export interface LocationPort {
  readonly currentAddress: string;
  readonly currentPlacemark: Placemark;
  readonly currentLatitude: number;
  readonly currentLongitude: number;
  readonly isLocationPermitted: boolean;
  readonly isLocationServiceOn: boolean;
  readonly isFetchingLocation: boolean;
  readonly isMockLocation: boolean;
  getAddress(): Promise<boolean>;
  getCurrentLocation(): Promise<DevicePosition | null>;
  /** The place of a punch being sent, shown while it goes. */
  showPlace(place: Placemark | null, address: string): void;
  clearAddress(): void;
}

export interface PunchSheetPort {
  readonly punchSheetContext: PunchSheetHandle | null;
  readonly isOutOfRange: boolean;
  readonly metersOutside: number;
  cancelBottomSheetTimer(): void;
  dismissPunchSheet(): void;
  onCheckInTap(dayIndex: number): void;
  clearOutOfRange(): void;
}

export interface PunchPort {
  readonly isPunching: boolean;
  readonly postPunchResult: PostPunchModel | null;
  /** A new sheet: one punch per opening. */
  resetForSheet(): void;
  cancelReload(): void;
  sendPunch(payload: PostPunchPayloadModel): Promise<PostPunchModel>;
  startSending(): void;
  noteAnswer(answer: PostPunchModel): void;
  noteAdded(): void;
}

export interface OfflineSyncPort {
  readStoredQueue(): OfflineData[];
  requestSync(): Promise<PostPunchModel | null>;
  /** The queue is empty: nothing to show and nothing syncing. */
  clearQueue(): void;
}

export interface AttendanceDashContext {
  readonly platform: PunchPlatform;
  readonly repository: AttendanceDashApi;
  readonly closed: boolean;
  /** The days' read: while it runs, no punch starts. */
  readonly daysRead: { readonly running: boolean };
  readonly todayPunches: CurrentPunchLogsModel;
  readonly punchLocations: MultipleCoordinatesModel | null;
  /** The allowed locations are being read, or could not be. */
  readonly locationsUnread: boolean;
  readonly getEmpId: string;
  now(): Date;
  readAgain(o?: { showShimmer?: boolean; withMonth?: boolean }): Promise<void>;
  fetchCurrentDayPunchQuery(): Promise<void>;
  fetchAttendanceMultiCoordinates(): Promise<void>;
  readonly status: StatusLinePort;
  readonly location: LocationPort;
  readonly sheet: PunchSheetPort;
  readonly punch: PunchPort;
  readonly sync: OfflineSyncPort;
}
