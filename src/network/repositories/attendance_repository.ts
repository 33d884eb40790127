// The attendance module's gateway: the day's punches, the month's figures and days, one day's
// sessions, the allowed punch locations, the shifts of a month and the punch itself. Queries
// show nothing and give null on any failure, so a screen keeps what it shows; the punch always
// answers with a record that says whether the server took it, refused it, or was not reached.
import { tr } from '@/resources/translations/tr';
import { asMapOrNull, type JsonMap } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import {
  AttendanceMonthSummaryModel,
  type AttendanceMonthSummaryPayload,
} from '../../view/modules/attendance/attendance_dashboard/models/attendance_month_summary_model';
import {
  CurrentPunchLogsModel,
  MultipleCoordinatesModel,
  type CurrentDayPunchPayload,
  type MultipleCoordinatesPayload,
} from '../../view/modules/attendance/attendance_dashboard/models/current_punch_logs_model';
import {
  isSamePunch,
  PostPunchModel,
  type PostPunchPayloadModel,
} from '../../view/modules/attendance/attendance_dashboard/models/post_punch_model';
import { AttendanceMonthOverviewModel } from '../../view/modules/attendance/attendance_details/models/attendance_month_overview_model';
import { DailyAttendanceListModel } from '../../view/modules/attendance/attendance_details/models/daily_attendance_list_model';
import { DailyAttendanceLogDetails } from '../../view/modules/attendance/attendance_details/models/daily_attendance_log_details';
import { PayloadDateEmpId } from '../../view/modules/attendance/attendance_details/models/payload_date_emp_id';
import {
  MyShifts,
  type RequestListPayload,
} from '../../view/modules/attendance/my_shifts/models/my_shifts_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  lookedUp,
  repositoryCall,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type LookedUp,
} from '../graphql/repository_call';
import { AttendanceQuries } from '../queries/attendance_queries';
import { AttendanceApplyRepository } from './attendance_apply_repository';
import { AttendanceRequestsRepository } from './attendance_requests_repository';

/**
 * Shortens the `Parameters` and `ReturnType` look-ups in the forwarding methods at the end of the
 * class.
 */
type Apply = AttendanceApplyRepository;

/** How the repository reaches the server; tests put their own in place. */
interface AttendanceTransport {
  /**
   * `url` is the address `repositoryCall` hands to `send`, so a transport does not work out
   * addresses itself.
   */
  query(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  /**
   * Kept apart from `query` because it changes data: the punch goes through here, under
   * `submitOnce`, and not through `read`.
   */
  mutation(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
}

/**
 * Binds the attendance sub-task to both kinds of call. It is added here and not by the callers, so
 * the locations query, which goes to the tenant's own address, carries it too.
 */
const graphqlTransport: AttendanceTransport = {
  query: (payload, text, url) =>
    GraphQLRequest.queryWithPayload(ModuleSubTaskIds.attendance, payload, text, url),
  mutation: (payload, text, url) => GraphQLRequest.mutation(ModuleSubTaskIds.attendance, payload, text, url),
};

/**
 * Queries funnel through `read`, which differs per method only in address key, query text, root
 * field and parser. The punch takes its own path through `submitOnce`, with the day-log query
 * serving as its look-up. The application calls are handed on to `applications`, and the request
 * calls are reached through `requests`.
 */
export class AttendanceRepository {
  /**
   * Stays null until `instance` is first asked for.
   */
  private static shared: AttendanceRepository | null = null;

  /**
   * Built on first use and then reused. It takes the default transport; code that needs another
   * one constructs its own repository, which leaves this shared one untouched.
   */
  static get instance(): AttendanceRepository {
    return (AttendanceRepository.shared ??= new AttendanceRepository());
  }

  /**
   * The query texts used by every call made in this class itself; the application and request
   * calls do not go through it.
   */
  readonly attendanceQuries = new AttendanceQuries();

  /**
   * The transport given here serves the queries and the punch. `requests` and `applications` are
   * built without it, so replacing it does not redirect their calls.
   */
  constructor(private readonly transport: AttendanceTransport = graphqlTransport) {}

  /** The record under `rootField` (the whole data without one), or null on any failure. */
  private async read<T>(
    moduleUrlKey: string,
    text: string,
    payload: JsonMap,
    rootField: string | null,
    parse: (json: JsonMap) => T,
  ): Promise<T | null> {
    // The address is looked up from the key inside `repositoryCall` and passed to `send`, so the
    // payload is sent to whatever address is stored at the time of the call.
    const outcome = await repositoryCall({
      moduleUrlKey,
      send: (url) => this.transport.query(payload, text, url),
      parse: (data) => {
        // With a root field, just that part of the data reaches the parser. If it is not a record,
        // the result is null and `parse` is not run, so the models need not cope with a missing
        // record.
        const value = rootField === null ? data : asMapOrNull(data[rootField]);
        return value ? parse(value) : null;
      },
    });
    // The kind of failure is dropped here: a caller cannot tell a refusal from a lost connection,
    // nor either of them from an empty record.
    return valueOrNull(outcome);
  }

  /**
   * `fromJson` is handed over as a bare function and called without its class, so it must not rely
   * on `this`. The same goes for the parser given by each query below.
   */
  getCurrentDayPunchRepo(payload: CurrentDayPunchPayload): Promise<CurrentPunchLogsModel | null> {
    return this.read(
      PrefKeys.moduleUrlAttendance,
      this.attendanceQuries.currentDayPunchesQuery,
      payload.toJson(),
      'currentDayPunches',
      CurrentPunchLogsModel.fromJson,
    );
  }

  /**
   * Yesterday has the same shape as today and shares its model and payload; the query text and the
   * root field decide which day comes back.
   */
  getYesterdayPunchRepo(payload: CurrentDayPunchPayload): Promise<CurrentPunchLogsModel | null> {
    return this.read(
      PrefKeys.moduleUrlAttendance,
      this.attendanceQuries.previousDayPunchesQuery,
      payload.toJson(),
      'previousDayPunches',
      CurrentPunchLogsModel.fromJson,
    );
  }

  /**
   * The payload carries the month alone, without an employee id.
   */
  getAttendanceMonthSummaryRepo(
    payload: AttendanceMonthSummaryPayload,
  ): Promise<AttendanceMonthSummaryModel | null> {
    return this.read(
      PrefKeys.moduleUrlAttendance,
      this.attendanceQuries.attendanceMetricsMonthQuery,
      payload.toJson(),
      'attendanceMetricsMonth',
      AttendanceMonthSummaryModel.fromJson,
    );
  }

  /** The allowed locations are served at the tenant's own address. */
  getMultiplePunchCoordinatesRepo(
    payload: MultipleCoordinatesPayload,
  ): Promise<MultipleCoordinatesModel | null> {
    // A null root field passes the whole data to the model, which picks out
    // `hrfEmpLocationDetails` itself. Naming the field here would hand the model its inside
    // instead.
    return this.read(
      PrefKeys.baseURL,
      this.attendanceQuries.hrfEmpLocationDetailsQuery,
      payload.toJson(),
      null,
      MultipleCoordinatesModel.fromJson,
    );
  }

  /**
   * The payload's date is a month here ('yyyy-MM'), although the same class carries a full day for
   * `getDayWiseSessionPunchesRepo`.
   */
  getAttendanceDetailsOverViewRepo(payload: PayloadDateEmpId): Promise<AttendanceMonthOverviewModel | null> {
    return this.read(
      PrefKeys.moduleUrlAttendance,
      this.attendanceQuries.attendanceDetailsQuery,
      payload.toJson(),
      'attendanceDetails',
      AttendanceMonthOverviewModel.fromJson,
    );
  }

  /**
   * Takes a month as well. For the current month the list ends with today, so its length is not
   * the length of the month.
   */
  getAttendanceLogsHistoryForMonthRepo(payload: PayloadDateEmpId): Promise<DailyAttendanceListModel | null> {
    return this.read(
      PrefKeys.moduleUrlAttendance,
      this.attendanceQuries.attendanceLogsHistoryForMonthQuery,
      payload.toJson(),
      'attendanceLogsHistoryForMonth',
      DailyAttendanceListModel.fromJson,
    );
  }

  /**
   * Needs a full date, 'yyyy-MM-dd'. Besides serving the screens this is the read behind
   * `punchLookUp`, so a change in its failure behaviour also changes what a lost punch is reported
   * as.
   */
  getDayWiseSessionPunchesRepo(payload: PayloadDateEmpId): Promise<DailyAttendanceLogDetails | null> {
    return this.read(
      PrefKeys.moduleUrlAttendance,
      this.attendanceQuries.dayWiseSessionPunchesQuery,
      payload.toJson(),
      'dayWiseSessionPunches',
      DailyAttendanceLogDetails.fromJson,
    );
  }

  /**
   * The root field is spelled with a capital, and the data is indexed by exactly this text; a
   * different case would find nothing and give null.
   */
  getMyShiftsRepo(payload: RequestListPayload): Promise<MyShifts | null> {
    return this.read(
      PrefKeys.moduleUrlAttendance,
      this.attendanceQuries.myShiftsQuery,
      payload.toJson(),
      'MyShifts',
      MyShifts.fromJson,
    );
  }

  /**
   * Never throws. `outcome` tells an accepted or refused punch from one that did not get through.
   * A lost answer or a refusal (which may answer the browser's resend of a punch recorded) is
   * looked up in the day's log first; a log that cannot be read leaves it not known yet, marked
   * with the look-up the next tap or the queue's next run asks before sending again.
   */
  async attendancePostPunchRepo(payload: PostPunchPayloadModel): Promise<PostPunchModel> {
    const q = this.attendanceQuries.mobileCheckInMutation;
    // One closure is used twice: `submitOnce` asks it right after a doubtful answer, and
    // `unsettledWhen` attaches it for later. Both therefore search for the very punch that was
    // sent.
    const lookUp = () => this.punchLookUp(payload);
    // `recorded` supplies the accepted record when the look-up finds the punch, because the
    // server's own answer is then missing or is a refusal that no longer applies.
    const outcome = await submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlAttendance,
        send: (url) => this.transport.mutation(payload.toJson(), q, url),
        rootField: 'mobileCheckIn',
        parse: PostPunchModel.fromJson,
      },
      { wasRecorded: lookUp, recorded: () => PostPunchModel.accepted(tr('punchSaveMsg')) },
    );
    // Each outcome becomes a `PostPunchModel`, so callers test `outcome` instead of catching
    // errors. A punch found in the log arrives here as a success.
    switch (outcome.kind) {
      case 'success':
        return outcome.value;
      case 'refused':
        return PostPunchModel.refused(outcome.message);
      // The empty message marks this case off from the other failures, which carry a text; a
      // screen must not show it as it is.
      case 'offline':
        return PostPunchModel.failed('');
      default:
        // The look-up is attached just when the outcome is still open. With a readable log that
        // lacks the punch, the plain failure is returned unmarked and the punch may be sent again.
        return unsettledWhen(outcome, PostPunchModel.failed(outcome.message), lookUp, tr('punchSaveMsg'));
    }
  }

  /** The day's log holds the punch that was sent, by its time and place. */
  private async punchLookUp(sent: PostPunchPayloadModel): Promise<LookedUp> {
    // The day and the employee come from the sent punch and not from the clock, so a punch looked
    // up after midnight is still sought in its own day.
    const fields = sent.payload.fields;
    // A rejected read is turned into null, the same as an ordinary failed one, so the look-up
    // itself does not throw.
    const day = await this.getDayWiseSessionPunchesRepo(new PayloadDateEmpId(fields.dt, fields.emp_id)).catch(() => null);
    // Unknown must stay apart from "not recorded": treating an unreadable log as an empty one
    // would allow a second send of a punch the server already holds.
    if (!day) return 'unknown';
    // Every session is searched, as the punch may have landed in any of them. A day that was read
    // but has no sessions gives false, which counts as a real "not recorded".
    return lookedUp(day.sessionData.some((session) => session.punch_logs.some((log) => isSamePunch(log, fields))));
  }

  // ---- Attendance requests: the calls live in attendance_requests_repository.ts -------------

  readonly requests = new AttendanceRequestsRepository();

  // ---- Attendance applications: the calls live in attendance_apply_repository.ts -------------

  readonly applications = new AttendanceApplyRepository();

  /**
   * Arguments and result are typed from the target method, so a changed signature there carries
   * over here and a renamed method stops this from compiling. The forwarders below follow the same
   * pattern.
   */
  getApplyAttendanceConfigurationsRepo(
    ...a: Parameters<Apply['getApplyAttendanceConfigurationsRepo']>
  ): ReturnType<Apply['getApplyAttendanceConfigurationsRepo']> {
    return this.applications.getApplyAttendanceConfigurationsRepo(...a);
  }

  getARConfigurationsRepo(
    ...a: Parameters<Apply['getARConfigurationsRepo']>
  ): ReturnType<Apply['getARConfigurationsRepo']> {
    return this.applications.getARConfigurationsRepo(...a);
  }

  getARShiftsRepo(...a: Parameters<Apply['getARShiftsRepo']>): ReturnType<Apply['getARShiftsRepo']> {
    return this.applications.getARShiftsRepo(...a);
  }

  /**
   * The promise is returned as it comes: the null-on-failure rule of `read` and the look-up of the
   * punch are not applied here, so the outcome is whatever `applications` gives.
   */
  applyARRepo(...a: Parameters<Apply['applyARRepo']>): ReturnType<Apply['applyARRepo']> {
    return this.applications.applyARRepo(...a);
  }

  getODReasonsRepo(...a: Parameters<Apply['getODReasonsRepo']>): ReturnType<Apply['getODReasonsRepo']> {
    return this.applications.getODReasonsRepo(...a);
  }

  getODPoliciesRepo(...a: Parameters<Apply['getODPoliciesRepo']>): ReturnType<Apply['getODPoliciesRepo']> {
    return this.applications.getODPoliciesRepo(...a);
  }

  applyODRepo(...a: Parameters<Apply['applyODRepo']>): ReturnType<Apply['applyODRepo']> {
    return this.applications.applyODRepo(...a);
  }

  getOTDatesRepo(...a: Parameters<Apply['getOTDatesRepo']>): ReturnType<Apply['getOTDatesRepo']> {
    return this.applications.getOTDatesRepo(...a);
  }

  getOTDetailsRepo(...a: Parameters<Apply['getOTDetailsRepo']>): ReturnType<Apply['getOTDetailsRepo']> {
    return this.applications.getOTDetailsRepo(...a);
  }

  applyOTRepo(...a: Parameters<Apply['applyOTRepo']>): ReturnType<Apply['applyOTRepo']> {
    return this.applications.applyOTRepo(...a);
  }

  getShiftChangeDatesRepo(
    ...a: Parameters<Apply['getShiftChangeDatesRepo']>
  ): ReturnType<Apply['getShiftChangeDatesRepo']> {
    return this.applications.getShiftChangeDatesRepo(...a);
  }

  getShiftChangeOnDateSelectedRepo(
    ...a: Parameters<Apply['getShiftChangeOnDateSelectedRepo']>
  ): ReturnType<Apply['getShiftChangeOnDateSelectedRepo']> {
    return this.applications.getShiftChangeOnDateSelectedRepo(...a);
  }

  /**
   * Raises a shift change from its complete payload; the new request can then be read through the
   * monthly list of `requests`.
   */
  applySCRepo(...a: Parameters<Apply['applySCRepo']>): ReturnType<Apply['applySCRepo']> {
    return this.applications.applySCRepo(...a);
  }

  getSGCDatesRepo(...a: Parameters<Apply['getSGCDatesRepo']>): ReturnType<Apply['getSGCDatesRepo']> {
    return this.applications.getSGCDatesRepo(...a);
  }

  getShiftGroupChangeOnDateSelectedRepo(
    ...a: Parameters<Apply['getShiftGroupChangeOnDateSelectedRepo']>
  ): ReturnType<Apply['getShiftGroupChangeOnDateSelectedRepo']> {
    return this.applications.getShiftGroupChangeOnDateSelectedRepo(...a);
  }

  getShiftPolicyOnSelectedShiftGroupRepo(
    ...a: Parameters<Apply['getShiftPolicyOnSelectedShiftGroupRepo']>
  ): ReturnType<Apply['getShiftPolicyOnSelectedShiftGroupRepo']> {
    return this.applications.getShiftPolicyOnSelectedShiftGroupRepo(...a);
  }

  applySGCRepo(...a: Parameters<Apply['applySGCRepo']>): ReturnType<Apply['applySGCRepo']> {
    return this.applications.applySGCRepo(...a);
  }
}
