// The leaves dashboard's gateway: balance totals, the leave types to apply, statistics of a
// year, credits of a month, the employee's policy leave types and the upcoming holidays. Each
// answers null on any failure: the dashboard keeps what it shows. None shows the loading
// dialog: the dashboard's own placeholders stand for it.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  balanceOf,
  creditsOf,
  holidaysOf,
  policiesOf,
  statisticsMapOf,
  type LeaveDataForBarChart,
  type LeaveDataForBarChartPayload,
  type LeavesBalanceModelData,
  type LeaveStatisticsPayload,
  type LeaveTypesForUserPolicies,
  type LeaveUserPoliciesPayload,
  type UpcomingHolidaysList,
} from '@/view/modules/leaves/dashboard/models/leaves_dashboard_models';
import { ApplyLeaveTypeModel } from '@/view/modules/leaves/apply/apply_leave/models/apply_leave_type_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { LeavesDashboardQueries } from '../queries/leaves/leaves_queries';
import { LeavesQueries } from '../queries/leaves_queries';

/** A value the answer carried (which may itself be null), or null when it carried none: failures are null too. */
export type Carried<T> = { value: T } | null;

export class LeavesDashboardRepository {
  readonly queries = new LeavesDashboardQueries();
  private readonly leaveTypesQuery = new LeavesQueries().leaveBalancesToApplyQuery;

  private async load<T>(send: (url: string) => Promise<GraphQLResult>, parse: (d: JsonMap) => T): Promise<Carried<T>> {
    const outcome = await repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      send,
      parse: (d) => ({ value: parse(d) }),
    });
    return valueOrNull(outcome);
  }

  private query<T>(q: string, parse: (d: JsonMap) => T): Promise<Carried<T>> {
    return this.load((url) => GraphQLRequest.query(ModuleSubTaskIds.leaves, q, url), parse);
  }

  private withPayload<T>(payload: JsonMap, q: string, parse: (d: JsonMap) => T): Promise<Carried<T>> {
    return this.load(GraphQLRequest.sendQuery(ModuleSubTaskIds.leaves, () => payload, q), parse);
  }

  /** The value is null when the answer carries no totals. */
  availableAppliedLeaveBalance(): Promise<Carried<LeavesBalanceModelData | null>> {
    return this.query(this.queries.availableAppliedLeaveBalanceQuery, balanceOf);
  }

  /** The leave form's query, read as the form reads it. */
  leaveBalancesToApply(): Promise<Carried<ApplyLeaveTypeModel>> {
    return this.query(this.leaveTypesQuery, ApplyLeaveTypeModel.fromJson);
  }

  leaveStatisticsByMonth(payload: LeaveStatisticsPayload): Promise<Carried<JsonMap>> {
    return this.withPayload(payload.toJson(), this.queries.leaveStatisticsByMonthQuery, statisticsMapOf);
  }

  leaveTypesForUserPolicies(payload: LeaveUserPoliciesPayload): Promise<Carried<LeaveTypesForUserPolicies | null>> {
    return this.withPayload(payload.toJson(), this.queries.leaveTypesForUserPoliciesQuery, policiesOf);
  }

  leaveDataForBarChart(payload: LeaveDataForBarChartPayload): Promise<Carried<LeaveDataForBarChart[]>> {
    return this.withPayload(payload.toJson(), this.queries.leaveDataForBarChartQuery, creditsOf);
  }

  upcomingHolidaysList(): Promise<Carried<UpcomingHolidaysList[]>> {
    return this.query(this.queries.upcomingHolidaysListQuery, holidaysOf);
  }
}
