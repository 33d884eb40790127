// The leave application's gateway: leave types, a type's calendar days, the credits check, a
// past day's logs, the special-leave lookups, the application with its proof, compensatory
// off, encashment and optional holidays. Every call answers with a result that carries the
// record or the text of the failure; nothing is thrown to a view model.
import { GqlBaseResponse } from '../../model/gql_base_response';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import {
  ApplyCalendarDaysModel,
  type ApplyCalendarDaysPayoad,
} from '../../view/modules/leaves/apply/apply_leave/models/apply_calendar_days_model';
import { ApplyLeaveTypeModel } from '../../view/modules/leaves/apply/apply_leave/models/apply_leave_type_model';
import {
  ApplyLeaveResponse,
  type ApplyLeaveUserPayload,
} from '../../view/modules/leaves/apply/apply_leave/models/apply_leave_user_payload';
import {
  LeaveCreditsModel,
  type LeaveCreditsPayload,
} from '../../view/modules/leaves/apply/apply_leave/models/leave_credits_model';
import {
  LeaveFetchAttendanceModel,
  type LeaveFetchAttendancePayload,
} from '../../view/modules/leaves/apply/apply_leave/models/leave_fetch_attendance_model';
import {
  LeaveKeysFieldModel,
  SpecialLeaveFieldsModel,
  type SpecialLeaveDaysPayload,
} from '../../view/modules/leaves/apply/apply_leave/models/special_leave_models';
import {
  CompOffApplyDaysModel,
  CompOffApplyFilterTypes,
  type CompOffApplyDaysPayload,
  type CompOffApplySubmitPayload,
} from '../../view/modules/leaves/apply/apply_comp_off/models/comp_off_models';
import {
  EncashmentTypesApplyModel,
  type EncashmentApplyPayload,
} from '../../view/modules/leaves/apply/apply_encashment/models/encashment_models';
import {
  OptionalHolidayApplyListResponse,
  OptionalHolidaysApplyListPayload,
  type OptionalHolidaysSaveUnsavePayload,
} from '../../view/modules/leaves/apply/apply_optional_holiday/models/optional_holiday_models';
import { GraphQLRequest, ModuleSubTaskIds, type UploadFile } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { tr } from '@/resources/translations/tr';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { LeaveRequestsListPayload } from '@/view/modules/leaves/requests/leave_requests/models/leave_requests_models';
import {
  lookedUp,
  answerRefusal,
  oneMoreThanBefore,
  resultOf,
  runGraphQLCall,
  submitOnce,
  unsettledWhen,
  type LookedUp,
  type RepoResult,
  type SubmissionLookUp,
} from '../graphql/repository_call';
import { CoffRequestsPayload } from '@/view/modules/leaves/requests/comp_off_requests/models/comp_off_requests_models';
import { EncashReqPayload } from '@/view/modules/leaves/requests/encashment_requests/models/encashment_requests_models';
import { LeaveRequestsRepository } from './leave_requests_repository';
import { LeavesQueries } from '../queries/leaves_queries';

/** How the repository reaches the server; tests may put their own in place. */
interface LeavesTransport {
  query(text: string, url: string): Promise<GraphQLResult>;
  queryWithPayload(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  mutation(payload: JsonMap, text: string, url: string): Promise<GraphQLResult>;
  /**
   * The file may be null, so one call serves a form with or without an attachment; fileKey is the
   * name under which the upload travels beside the payload.
   */
  mutationWithAttchment(
    fileKey: string,
    file: UploadFile | null,
    payload: JsonMap,
    text: string,
    url: string,
  ): Promise<GraphQLResult>;
}

/**
 * Bound once here, so the transport's methods need no sub-task id and a substitute transport never
 * sees one.
 */
const leaves = ModuleSubTaskIds.leaves;

/**
 * The default transport adapts the static GraphQLRequest calls to the interface. Mind the argument
 * order: the sub-task id comes first in three of them, but third, after the file, in the upload
 * call.
 */
const graphqlTransport: LeavesTransport = {
  query: (text, url) => GraphQLRequest.query(leaves, text, url),
  queryWithPayload: (payload, text, url) => GraphQLRequest.queryWithPayload(leaves, payload, text, url),
  mutation: (payload, text, url) => GraphQLRequest.mutation(leaves, payload, text, url),
  mutationWithAttchment: (fileKey, file, payload, text, url) =>
    GraphQLRequest.mutationWithAttchment(fileKey, file, leaves, payload, text, {}, url),
};

/**
 * What differs from one call to the next. Both run and submit take this shape and fill in the
 * defaults, so a method states only what departs from them.
 */
interface Call<T> {
  /**
   * A preference key, not an address. Left out, run and submit both fall back to the leaves
   * module's key.
   */
  moduleUrlKey?: string;
  /**
   * Left out counts as false, so the loading dialog is the default and a form with its own
   * progress display has to ask for silence.
   */
  silent?: boolean;
  send: (url: string) => Promise<GraphQLResult>;
  rootField?: string;
  /**
   * The models' fromJson functions are handed over unbound, so inside them "this" is not the model
   * class. A fromJson used here has to name its class outright.
   */
  parse: (data: JsonMap) => T;
}

/**
 * Reads go through run and submissions through submit. A submission also brings a look-up that
 * tells from the server's lists whether it was recorded, because sending it twice could book the
 * same thing twice.
 */
export class LeavesRepository {
  private static shared: LeavesRepository | null = null;

  /**
   * Created on first use and then shared. The constructor stays public, so a separate instance
   * with its own transport can still be made without touching this one.
   */
  static get instance(): LeavesRepository {
    return (LeavesRepository.shared ??= new LeavesRepository());
  }

  readonly leavesQueries = new LeavesQueries();

  /**
   * The second dependency is narrowed to the three list calls that the counts below use, so a
   * substitute needs to supply just those.
   */
  constructor(
    private readonly transport: LeavesTransport = graphqlTransport,
    private readonly requests: Pick<
      LeaveRequestsRepository,
      'leaveRequestsList' | 'coffRequestsList' | 'encashmentRequestsList'
    > = new LeaveRequestsRepository(),
  ) {}

  /** A submission: looked up, never sent again, when its answer is lost. */
  private async submit<T>(call: Call<T>, lookUp: SubmissionLookUp<T>): Promise<RepoResult<T>> {
    // submitOnce takes "loading" where a call says "silent", hence the negation: a call that
    // leaves silent out gets loading true.
    const outcome = await submitOnce<T>(
      {
        moduleUrlKey: call.moduleUrlKey ?? PrefKeys.moduleUrlLeaves,
        loading: !call.silent,
        send: call.send,
        rootField: call.rootField,
        parse: call.parse,
      },
      lookUp,
    );
    // The same wasRecorded function goes here as went into submitOnce, so a count taken before
    // sending remains the baseline for both.
    return unsettledWhen(outcome, resultOf(outcome), lookUp.wasRecorded, tr('yaySubmittedSuccessfully'));
  }

  /** The applications of these days made today and neither cancelled nor rejected. */
  private async leavesLike(sent: JsonMap): Promise<number | null> {
    // The list is asked for by month: a start of 2024-03-30 gives 2024-03, even if the leave ends
    // in April. A missing field becomes an empty text instead of the word "undefined".
    const start = String(sent.leave_start_date ?? '');
    const rows = await this.requests.leaveRequestsList(
      new LeaveRequestsListPayload(start.slice(0, 7), 'All', String(sent.leave_type_code ?? '')),
    );
    // Null means the list could not be read. It must stay distinct from 0, which is a real count
    // and a valid baseline.
    if (!rows) return null;
    // The rows are compared with dates in the display format, so the sent days are converted
    // first. With a format of dd-MM-yyyy, 2024-03-15 would be compared as 15-03-2024.
    const shown = (ymd: string) => convertDateTime('yyyy-MM-dd', ymd, globalDateFormat());
    const today = formatTo(new Date(), globalDateFormat());
    // The list was asked for with status "All", so the dead applications are dropped here. Two
    // rows of the same days applied for today, one of them Cancelled, count as 1.
    return rows.filter(
      (r) =>
        r.leave_start_date === shown(start) &&
        r.leave_end_date === shown(String(sent.leave_end_date ?? '')) &&
        r.applied_on === today &&
        !['Cancelled', 'Rejected'].includes(r.status_name),
    ).length;
  }

  /** The comp offs of that type and worked day that still stand. */
  private async compOffsLike(sent: JsonMap): Promise<number | null> {
    const worked = String(sent.worked_date ?? '');
    // Mind the order: this payload takes month, type, status, while the leave list's payload above
    // takes month, status, type. These are plain texts, so a swap would not show up as a type
    // error.
    const rows = await this.requests.coffRequestsList(
      new CoffRequestsPayload(worked.slice(0, 7), String(sent.leave_type_code ?? ''), 'All'),
    );
    if (!rows) return null;
    const shown = convertDateTime('yyyy-MM-dd', worked, globalDateFormat());
    // Unlike the count of leaves, this one ignores the day of applying: a standing comp off for
    // the worked day counts whenever it was raised. A cancelled one does not, so raising it anew
    // still adds one.
    return rows.filter((r) => r.worked_date_final === shown && !['Cancelled', 'Rejected'].includes(r.status_name))
      .length;
  }

  /** This year's pending encashments of the types asked for. */
  private async encashmentsLike(sent: EncashmentApplyPayload): Promise<number | null> {
    // One submission may hold several entries with several leave types each, and the Set removes
    // repeats: entries with types A, B and A are asked for as "A,B".
    const codes = new Set(sent.data.flatMap((e) => e.lec_request_leave_types.map((l) => l.leave_type_code)));
    // The status and the types are filtered by the request itself, so the rows need no further
    // sifting and their number is the count.
    const rows = await this.requests.encashmentRequestsList(
      new EncashReqPayload(String(new Date().getFullYear()), [...codes].join(','), 'Pending'),
    );
    return rows ? rows.length : null;
  }

  /**
   * Turns both endings of a call into one result type: a parsed record under ok true, or the
   * failure's text under ok false. Callers have to test ok before they can reach value.
   */
  private run<T>(call: Call<T>): Promise<RepoResult<T>> {
    return runGraphQLCall<RepoResult<T>>({
      moduleUrlKey: call.moduleUrlKey ?? PrefKeys.moduleUrlLeaves,
      silent: call.silent,
      send: call.send,
      rootField: call.rootField,
      parse: (data) => ({ ok: true, value: call.parse(data) }),
      onError: (message) => ({ ok: false, message }),
    });
  }

  leaveBalancesToApply(): Promise<RepoResult<ApplyLeaveTypeModel>> {
    const q = this.leavesQueries.leaveBalancesToApplyQuery;
    return this.run({ send: (url) => this.transport.query(q, url), parse: ApplyLeaveTypeModel.fromJson });
  }

  applyCalendarDays(payload: ApplyCalendarDaysPayoad): Promise<RepoResult<ApplyCalendarDaysModel>> {
    const q = this.leavesQueries.applyCalendarDaysQuery;
    return this.run({
      // The payload becomes JSON inside send, once the address is known, not when the method is
      // entered.
      send: (url) => this.transport.queryWithPayload(payload.toJson(), q, url),
      rootField: 'applyCalendarDays',
      parse: ApplyCalendarDaysModel.fromJson,
    });
  }

  calculatedLeaveCredits(payload: LeaveCreditsPayload): Promise<RepoResult<LeaveCreditsModel>> {
    const q = this.leavesQueries.calculatedLeaveCreditsQuery;
    return this.run({
      send: (url) => this.transport.queryWithPayload(payload.toJson(), q, url),
      parse: LeaveCreditsModel.fromJson,
    });
  }

  /** Without the loading dialog: the form shows its own progress. */
  fetchAttendance(payload: LeaveFetchAttendancePayload): Promise<RepoResult<LeaveFetchAttendanceModel>> {
    const q = this.leavesQueries.fetchAttendanceQuery;
    return this.run({
      silent: true,
      // Silence affects the dialog only; a failure still comes back as a result with its message,
      // which the form has to handle.
      send: (url) => this.transport.queryWithPayload(payload.toJson(), q, url),
      rootField: 'fetchAttendance',
      parse: LeaveFetchAttendanceModel.fromJson,
    });
  }

  /** The employee's date fields are served at the tenant's own address. */
  hrfGetEmDateFields(): Promise<RepoResult<SpecialLeaveFieldsModel>> {
    const q = this.leavesQueries.hrfGetEmDateFieldsQuery;
    return this.run({
      moduleUrlKey: PrefKeys.baseURL,
      send: (url) => this.transport.query(q, url),
      parse: SpecialLeaveFieldsModel.fromJson,
    });
  }

  hrfGetEmdataByKeysForLeave(payload: SpecialLeaveDaysPayload): Promise<RepoResult<LeaveKeysFieldModel>> {
    const q = this.leavesQueries.hrfGetEmdataByKeysForLeaveQuery;
    // Uses the same base address as the date fields above. Without this key the call would fall
    // back to the leaves module's address.
    return this.run({
      moduleUrlKey: PrefKeys.baseURL,
      send: (url) => this.transport.queryWithPayload(payload.toJson(), q, url),
      parse: LeaveKeysFieldModel.fromJson,
    });
  }

  /**
   * The proof goes as the upload "final_file"; the sheet shows its own loader. Without a
   * readable answer one more application of these days than before is this one (an hourly
   * leave of the same day may be its twin).
   */
  async applyLeaveForUser(payload: ApplyLeaveUserPayload): Promise<RepoResult<ApplyLeaveResponse>> {
    const q = this.leavesQueries.applyLeaveForUserMutation;
    const lookUp = {
      wasRecorded: await oneMoreThanBefore(() => this.leavesLike(payload.payload.toJson())),
      // Stands in for the answer that was lost, in the same type a parsed answer has, so the
      // caller needs no separate branch. This is the one submission here that also supplies a
      // refusal reader.
      recorded: () => new ApplyLeaveResponse(tr('yaySubmittedSuccessfully'), true),
      refusal: answerRefusal,
    };
    return this.submit({
      silent: true,
      // The inner payload is sent as the variables and the proof travels separately. The count
      // above reads that same inner payload, so both speak of the same days and type.
      send: (url) =>
        this.transport.mutationWithAttchment(
          'final_file',
          payload.final_file,
          payload.payload.toJson(),
          q,
          url,
        ),
      rootField: 'applyLeaveForUser',
      parse: ApplyLeaveResponse.fromJson,
    }, lookUp);
  }

  compOffTypesListToApply(): Promise<RepoResult<CompOffApplyFilterTypes>> {
    const q = this.leavesQueries.compOffTypesListToApplyQuery;
    return this.run({
      send: (url) => this.transport.query(q, url),
      rootField: 'compOffTypesListToApply',
      parse: CompOffApplyFilterTypes.fromJson,
    });
  }

  enableDaysToCoffApply(payload: CompOffApplyDaysPayload): Promise<RepoResult<CompOffApplyDaysModel>> {
    const q = this.leavesQueries.enableDaysToCoffApplyQuery;
    return this.run({
      send: (url) => this.transport.queryWithPayload(payload.toJson(), q, url),
      rootField: 'enableDaysToCoffApply',
      parse: CompOffApplyDaysModel.fromJson,
    });
  }

  /** Without a readable answer, one more standing comp off of that day than before is this one. */
  async raiseCoffRequest(payload: CompOffApplySubmitPayload): Promise<RepoResult<GqlBaseResponse>> {
    const q = this.leavesQueries.raiseCoffRequestMutation;
    // The count gets the inner payload, where it looks for worked_date and leave_type_code at the
    // top level, while the mutation below sends the outer one. The baseline has to be complete
    // before the send.
    const wasRecorded = await oneMoreThanBefore(() => this.compOffsLike(payload.payload.toJson()));
    return this.submit({
      silent: true,
      send: (url) => this.transport.mutation(payload.toJson(), q, url),
      rootField: 'raiseCoffRequest',
      parse: GqlBaseResponse.fromJson,
    }, { wasRecorded, recorded: () => new GqlBaseResponse(null) });
  }

  encashableTypesToApply(): Promise<RepoResult<EncashmentTypesApplyModel>> {
    const q = this.leavesQueries.encashableTypesToApplyQuery;
    return this.run({
      send: (url) => this.transport.query(q, url),
      parse: EncashmentTypesApplyModel.fromJson,
    });
  }

  /** Without a readable answer, one more pending encashment of those types than before is this one. */
  async raiseEncashmentRequest(payload: EncashmentApplyPayload): Promise<RepoResult<GqlBaseResponse>> {
    const q = this.leavesQueries.raiseEncashmentRequestMutation;
    // Takes the payload object itself rather than its JSON, because the count walks the typed
    // entries to gather the leave types. As with the other counts, it runs before the send.
    const wasRecorded = await oneMoreThanBefore(() => this.encashmentsLike(payload));
    return this.submit({
      silent: true,
      send: (url) => this.transport.mutation(payload.toJson(), q, url),
      rootField: 'raiseEncashmentRequest',
      parse: GqlBaseResponse.fromJson,
    }, { wasRecorded, recorded: () => new GqlBaseResponse(null) });
  }

  /**
   * The silent flag exists for the look-up below, which reads this list in the background; other
   * callers get the dialog unless they ask otherwise.
   */
  optionalHolidaysToApply(
    payload: OptionalHolidaysApplyListPayload,
    silent = false,
  ): Promise<RepoResult<OptionalHolidayApplyListResponse>> {
    const q = this.leavesQueries.optionalHolidaysToApplyQuery;
    return this.run({
      silent,
      send: (url) => this.transport.queryWithPayload(payload.toJson(), q, url),
      rootField: 'optionalHolidaysToApply',
      parse: OptionalHolidayApplyListResponse.fromJson,
    });
  }

  /**
   * Without a readable answer the year's list tells: a saved holiday holds a request now, an
   * unsaved one none.
   */
  saveOrUnsaveOptionalHoliday(
    payload: OptionalHolidaysSaveUnsavePayload,
  ): Promise<RepoResult<GqlBaseResponse>> {
    const q = this.leavesQueries.saveOrUnsaveOptionalHolidayMutation;
    const sent = payload.fields;
    // No baseline is needed here, unlike in the counted submissions: the wanted end state is known
    // in advance. So this is a plain function, and nothing is read before the send.
    const wasRecorded = async (): Promise<LookedUp> => {
      const list = await this.optionalHolidaysToApply(new OptionalHolidaysApplyListPayload(sent.year), true);
      const row = list.ok ? list.value.opt_holiday_list?.find((h) => h.holiday_id === sent.h_id) : undefined;
      // A failed read, an absent list and a holiday not in the list all end here. None of them
      // shows whether the change was made, so the answer must not be a yes or a no.
      if (!row) return 'unknown';
      // Compares the state found with the state wanted. Saving with a request present gives true
      // === true, unsaving with none gives false === false, both recorded; saving with none gives
      // false === true, not recorded.
      return lookedUp((row.opt_request !== null) === sent.save);
    };
    return this.submit({
      silent: true,
      send: (url) => this.transport.mutation(payload.toJson(), q, url),
      rootField: 'saveOrUnsaveOptionalHoliday',
      parse: GqlBaseResponse.fromJson,
    }, { wasRecorded, recorded: () => new GqlBaseResponse(null) });
  }
}
