// What a link or a notification hands to the screen it opens: only the identifiers the screen
// needs to fetch the request or the survey itself. An approval gets the inbox's own record of
// a request, holding just the identifiers; the survey record carries the fields a link can fill.
import { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import { DataSurveyDetail } from '@/view/modules/survey/survey_quiz/models/survey_detail_model';

export { ApprovalsCommondDetailsData, DataSurveyDetail };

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
