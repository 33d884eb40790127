// What a link or a notification hands to the screen it opens: only the identifiers the screen
// needs to fetch the request or the survey itself. An approval gets the inbox's own record of
// a request, holding just the identifiers; the survey record carries the fields a link can fill.
import type { JsonMap } from '../../utils/json_reader';
import { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';

export { ApprovalsCommondDetailsData };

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
