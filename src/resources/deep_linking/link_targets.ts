// What a link or a notification hands to the screen it opens: only the identifiers the screen
// needs to fetch the request or the survey itself. The approvals and survey features own the
// full records; these carry the fields a link can fill, every other one at its default.
import type { JsonMap } from '../../utils/json_reader';

export class ApprovalsCommondDetailsData {
  constructor(
    readonly rc_request_id: number | null = null,
    readonly entity_id: number = 0,
    readonly request_id: string = '',
    readonly chain_code: string = '',
    readonly request_code: string = '',
  ) {}

  toJson(): JsonMap {
    return {
      rc_request_id: this.rc_request_id,
      entity_id: this.entity_id,
      request_id: this.request_id,
      chain_code: this.chain_code,
      request_code: this.request_code,
    };
  }
}

export class DataSurveyDetail {
  constructor(
    readonly survey_id: number | null = null,
    readonly isel_id: number | null = null,
    readonly questions: readonly unknown[] = [],
  ) {}

  toJson(): JsonMap {
    return { survey_id: this.survey_id, isel_id: this.isel_id, questions: [...this.questions] };
  }
}

/** The route arguments of an approval detail screen opened from a link or a notification. */
export interface ApprovalDetailArguments {
  approvalttendance: string;
  approvalCommonData: ApprovalsCommondDetailsData;
  isFromNotification: true;
}

/** The route arguments of the survey quiz opened from a link or a notification. */
export interface SurveyQuizArguments {
  isFromNotification: true;
  data: DataSurveyDetail;
}
