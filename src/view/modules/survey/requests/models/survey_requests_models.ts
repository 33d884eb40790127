// The survey lists' records (one shape for the three types; the incident rows add their
// incident type and instance, the incident answer its types) and their request payloads.
import type { JsonMap } from '@/utils/json_reader';
import { dayOf, intOf, listOf, textOf } from '../../survey_readers';
import { SurveyRequestStatus } from '../../survey_status';

/**
 * Turns the answer of a survey list into read-only records and builds the JSON body that asks for
 * one. The answer's reader takes the default title, hands it on to the row reader and collects the
 * incident types beside the rows. Ids that may be missing stay null, which lets the list view
 * model refuse to open such a row. In the other direction the inner payload holds the filters, and
 * the outer one nests it under the payload key.
 */
export class DataEngagementRequests {
  constructor(
    readonly survey_id: number | null,
    readonly start_date: string,
    readonly end_date: string,
    readonly survey_title: string,
    readonly completed: number | null,
    readonly status: string,
    readonly incident_type: string,
    readonly isel_id: number | null,
  ) {}
  /**
   * Returns a function because listOf takes a reader of one JSON object, while the title default
   * depends on the list: '-' for polls and incidents, an empty text for engagement surveys.
   */
  static reader(titleDefault: string) {
    return (json: JsonMap): DataEngagementRequests => {
      textOf(json, 'survey_type');
      return new DataEngagementRequests(
        intOf(json, 'survey_id'),
        dayOf(json, 'start_date'),
        dayOf(json, 'end_date'),
        textOf(json, 'survey_title', titleDefault),
        intOf(json, 'completed'),
        textOf(json, 'status'),
        textOf(json, 'incident_type', '-'),
        intOf(json, 'isel_id'),
      );
    };
  }
  /** The lists compare the status exactly as received. */
  get formattedStatus(): SurveyRequestStatus {
    // Worked out on each access; the raw text stays in status because the details arguments pass
    // it on unchanged.
    return SurveyRequestStatus.fromStatusVal(this.status);
  }
}
/**
 * Both names are the same class, so instanceof cannot tell a poll row from an incident row.
 */
export { DataEngagementRequests as DataPollRequest, DataEngagementRequests as DataIncidentRequests };

export class IncidentsFilter {
  constructor(
    readonly incident_type: string,
    readonly code: string,
  ) {}
  /**
   * Passed to listOf as a bare function, so it must not rely on this.
   */
  static fromJson(json: JsonMap): IncidentsFilter {
    return new IncidentsFilter(textOf(json, 'incident_type'), textOf(json, 'code'));
  }
}

export class EngagementRequestsModel {
  constructor(
    readonly survey_list: readonly DataEngagementRequests[] = [],
    readonly incidents: readonly IncidentsFilter[] = [],
  ) {}
  static reader(titleDefault: string) {
    return (json: JsonMap): EngagementRequestsModel =>
      new EngagementRequestsModel(
        listOf(json, 'survey_list', DataEngagementRequests.reader(titleDefault)),
        listOf(json, 'incidents', IncidentsFilter.fromJson),
      );
  }
}

export class PayloadEngagementRequests {
  constructor(
    readonly type: string,
    readonly status: string | null,
    /** Only the incident list sends a code (null for all). */
    readonly incident_code?: string | null,
  ) {}
  toJson(): JsonMap {
    const out: JsonMap = { type: this.type, status: this.status };
    // Undefined and null differ here: a poll request leaves the key out, while an incident request
    // without a chosen type sends incident_code as null.
    if (this.incident_code !== undefined) out.incident_code = this.incident_code;
    return out;
  }
}
export class EngagementRequestsPayload {
  constructor(readonly payload: PayloadEngagementRequests) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
