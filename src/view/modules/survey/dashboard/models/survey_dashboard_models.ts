// The survey home's records: the counts, the pending surveys and the upcoming ones.
import { toTitleCase } from '@/resources/extensions/text_ext';
import type { JsonMap } from '@/utils/json_reader';
import { dayOf, intOf, listOf, mapOf, textOf } from '../../survey_readers';
import { SurveyRequestStatus } from '../../survey_status';

/**
 * A count that cannot be read becomes 0, so the view can compare and print the numbers without
 * null checks.
 */
export class CountsSurveyDashboardModel {
  constructor(
    readonly completed = 0,
    readonly total = 0,
    readonly upcoming = 0,
    readonly pending = 0,
  ) {}
  static fromJson(json: JsonMap): CountsSurveyDashboardModel {
    return new CountsSurveyDashboardModel(
      intOf(json, 'completed') ?? 0,
      intOf(json, 'total') ?? 0,
      intOf(json, 'upcoming') ?? 0,
      intOf(json, 'pending') ?? 0,
    );
  }
}

/**
 * One pending survey. Type, title and the ids may be null, and the view depends on that: it prints
 * a dash for a missing text and makes a row without survey_id untappable.
 */
export class DataSurveyDashboard {
  constructor(
    readonly survey_type: string | null,
    readonly survey_title: string | null,
    readonly start_date: string,
    readonly end_date: string,
    readonly status: string,
    readonly survey_id: number | null,
    readonly isel_id: number | null,
  ) {}
  static fromJson(json: JsonMap): DataSurveyDashboard {
    // Tells an absent or null field from one that is present, so null survives as null; a present
    // value goes through textOf.
    const opt = (k: string) => (json[k] === undefined || json[k] === null ? null : textOf(json, k));
    return new DataSurveyDashboard(
      opt('survey_type'),
      opt('survey_title'),
      dayOf(json, 'start_date'),
      dayOf(json, 'end_date'),
      textOf(json, 'status'),
      intOf(json, 'survey_id'),
      intOf(json, 'isel_id'),
    );
  }
  /** The home title-cases first, so "in progress" is In Progress. */
  get formattedStatus(): SurveyRequestStatus {
    return SurveyRequestStatus.fromStatusVal(toTitleCase(this.status));
  }
}

export class SurveyDashboardModel {
  constructor(readonly rows: readonly DataSurveyDashboard[] = []) {}
  static fromJson(data: JsonMap): SurveyDashboardModel {
    // fromJson is handed over as a bare function. That works because it names its class instead of
    // using this; a version using this would break here.
    return new SurveyDashboardModel(listOf(data, 'srsGetPendingSurveysDashboard', DataSurveyDashboard.fromJson));
  }
}

/**
 * The constructor takes title before type and end before start, the reverse of
 * DataSurveyDashboard. Both members of each pair have the same type, so the compiler would not
 * notice a swap.
 */
export class DataSurveyUpcoming {
  constructor(
    readonly survey_title: string | null,
    readonly survey_type: string | null,
    readonly end_date: string,
    readonly start_date: string,
  ) {}
  static fromJson(json: JsonMap): DataSurveyUpcoming {
    const opt = (k: string) => (json[k] === undefined || json[k] === null ? null : textOf(json, k));
    return new DataSurveyUpcoming(opt('survey_title'), opt('survey_type'), dayOf(json, 'end_date'), dayOf(json, 'start_date'));
  }
}

export class SurveyUpcomingModel {
  constructor(readonly rows: readonly DataSurveyUpcoming[] = []) {}
  static fromJson(data: JsonMap): SurveyUpcomingModel {
    return new SurveyUpcomingModel(listOf(data, 'srsGetUpcomingSurveysDashboard', DataSurveyUpcoming.fromJson));
  }
}

/**
 * When the answer holds no counts record, an empty map stands in and all four counts come out as
 * 0.
 */
export function countsFrom(data: JsonMap): CountsSurveyDashboardModel {
  return CountsSurveyDashboardModel.fromJson(mapOf(data, 'srsGetSurveyCountsDashboard') ?? {});
}
