// The survey module's only way to its server: the home's three queries, the lists, the
// details, the question list and one question, and the four mutations of each survey type.
// Reads answer null on any failure (the screens keep what they show); a mutation whose answer is
// lost or refused is looked up here before anything is said: a save or skip in its question's
// tracking, a final submit in its type's list, a restart in the questions list.
import { tr } from '@/resources/translations/tr';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  CountsSurveyDashboardModel,
  countsFrom,
  SurveyDashboardModel,
  SurveyUpcomingModel,
} from '@/view/modules/survey/dashboard/models/survey_dashboard_models';
import {
  EngagementRequestsModel,
  EngagementRequestsPayload,
  PayloadEngagementRequests,
} from '@/view/modules/survey/requests/models/survey_requests_models';
import {
  SurveyBaseResponse,
  SurveyDetailsModel,
  SurveyQuizQuestionListModel,
  SurveySingleQuestionModel,
  type SurveyDetailsPayload,
  type SurveyQuizQuestionPayload,
  type SurveyQuizQuestionsListPayload,
} from '@/view/modules/survey/survey_quiz/models/survey_question_models';
import { SurveySubmittedDetailsModel } from '@/view/modules/survey/survey_submitted_details/models/survey_submitted_details_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import {
  answerRefusal,
  lookedUp,
  repositoryCall,
  runGraphQLCall,
  submitOnce,
  unsettledWhen,
  valueOrNull,
  type CallOutcome,
  type LookedUp,
} from '../graphql/repository_call';
import { SurveyDashboardQueries } from '../queries/survey/survey_dashboard_queries';
import { SurveyDetailQueries } from '../queries/survey/survey_detail_queries';
import { SurveyQuizQueries, type SurveyAction, type SurveyFamily } from '../queries/survey/survey_quiz_queries';
import { SurveyRequestsQueries } from '../queries/survey/survey_requests_queries';

const key = PrefKeys.moduleUrlSurvey;

/** Where a survey write's look-up reads: the survey, its instance and the question shown. */
export interface SurveyWriteKeys {
  /** The survey's type, as its list is asked for ("Engagement", "Poll", "Incident"). */
  type: string;
  surveyId: number;
  iselId: number | null;
  /** The question a save or skip is of. */
  question: SurveyQuizQuestionPayload;
  /** The survey's questions, which a restart leaves with none answered or skipped. */
  questions: SurveyQuizQuestionsListPayload;
}
const sub = ModuleSubTaskIds.survey;

export class SurveyRepository {
  static readonly shared = new SurveyRepository();
  readonly dashboardQueries = new SurveyDashboardQueries();
  readonly requestsQueries = new SurveyRequestsQueries();
  readonly detailQueries = new SurveyDetailQueries();
  readonly quizQueries = new SurveyQuizQueries();

  private async read<T>(
    send: (url: string) => Promise<GraphQLResult>,
    rootField: string | undefined,
    parse: (json: JsonMap) => T,
  ): Promise<T | null> {
    return valueOrNull(await repositoryCall({ moduleUrlKey: key, send, rootField, parse, operation: rootField }));
  }

  private readWithPayload<T>(text: string, payload: JsonMap, rootField: string | undefined, parse: (json: JsonMap) => T) {
    return this.read(GraphQLRequest.sendQuery(sub, () => payload, text), rootField, parse);
  }

  counts(): Promise<CountsSurveyDashboardModel | null> {
    return this.read((url) => GraphQLRequest.query(sub, this.dashboardQueries.countsQuery, url), undefined, countsFrom);
  }

  pending(): Promise<SurveyDashboardModel | null> {
    return this.read((url) => GraphQLRequest.query(sub, this.dashboardQueries.pendingQuery, url), undefined, SurveyDashboardModel.fromJson);
  }

  /** Under the loading dialog, as the upcoming sheet waits for it. */
  upcoming(): Promise<SurveyUpcomingModel | null> {
    return runGraphQLCall<SurveyUpcomingModel | null>({
      moduleUrlKey: key,
      send: (url) => GraphQLRequest.query(sub, this.dashboardQueries.upcomingQuery, url),
      parse: SurveyUpcomingModel.fromJson,
      onError: () => null,
    });
  }

  surveyList(payload: EngagementRequestsPayload, titleDefault: string): Promise<EngagementRequestsModel | null> {
    const incident = payload.payload.incident_code !== undefined;
    return this.readWithPayload(
      this.requestsQueries.surveyListQuery({ incident }),
      payload.toJson(),
      'srsGetSurveyList',
      EngagementRequestsModel.reader(titleDefault),
    );
  }

  details(payload: SurveyDetailsPayload): Promise<SurveyDetailsModel | null> {
    return this.readWithPayload(this.detailQueries.surveyDetailsQuery(), payload.toJson(), undefined, SurveyDetailsModel.fromJson);
  }

  /**
   * The survey a link or a notification names: 'gone' when the tenant refuses it or answers no
   * survey (it serves it no more), null when the answer did not come.
   */
  async detailsOfLinked(payload: SurveyDetailsPayload): Promise<SurveyDetailsModel | 'gone' | null> {
    const outcome = await repositoryCall({
      moduleUrlKey: key,
      send: (url) => GraphQLRequest.queryWithPayload(sub, payload.toJson(), this.detailQueries.surveyDetailsQuery(), url),
      parse: SurveyDetailsModel.fromJson,
    });
    if (outcome.kind === 'refused') return 'gone';
    if (outcome.kind !== 'success') return null;
    return outcome.value.data.survey_id === null ? 'gone' : outcome.value;
  }

  submittedDetails(payload: SurveyDetailsPayload): Promise<SurveySubmittedDetailsModel | null> {
    return this.readWithPayload(
      this.detailQueries.surveyDetailsQuery('submitted_on score'),
      payload.toJson(),
      undefined,
      SurveySubmittedDetailsModel.fromJson,
    );
  }

  /** `silent` false covers the screen with the loading dialog. */
  questionsList(
    payload: SurveyQuizQuestionsListPayload,
    { submitted = false, loading = false }: { submitted?: boolean; loading?: boolean } = {},
  ): Promise<SurveyQuizQuestionListModel | null> {
    const text = submitted ? this.quizQueries.submittedQuestionsListQuery : this.quizQueries.questionsListQuery;
    return repositoryCall({
      moduleUrlKey: key,
      send: GraphQLRequest.sendQuery(sub, () => payload.toJson(), text),
      rootField: 'srsGetSurveyQuestionsList',
      parse: SurveyQuizQuestionListModel.fromJson,
      loading,
      operation: 'srsGetSurveyQuestionsList',
    }).then(valueOrNull);
  }

  question(payload: SurveyQuizQuestionPayload): Promise<SurveySingleQuestionModel | null> {
    return this.readWithPayload(this.quizQueries.questionQuery, payload.toJson(), undefined, SurveySingleQuestionModel.fromJson);
  }

  /**
   * A save, skip, final submit or restart. A lost or refused answer is looked up (`keys` say
   * where); one refused in its own fields that the look-up does not find comes back as that
   * answer. One told not known yet is marked for the next tap (`sendUnlessSettled`).
   */
  async mutate(
    action: SurveyAction,
    family: SurveyFamily,
    payload: JsonMap,
    { loading, keys }: { loading: boolean; keys: SurveyWriteKeys },
  ): Promise<CallOutcome<SurveyBaseResponse>> {
    const name = this.quizQueries.operationName(action, family);
    const wasRecorded = this.lookUpOf(action, family, payload, keys);
    const recordedText = action === 'submit' ? tr('surveySubmittedSuccessfully') : '';
    let saidNo = null as SurveyBaseResponse | null;
    const outcome = await submitOnce(
      {
        moduleUrlKey: key,
        send: (url) => GraphQLRequest.mutation(sub, payload, this.quizQueries.operationText(action, family), url),
        rootField: name,
        parse: SurveyBaseResponse.fromJson,
        loading,
        operation: name,
      },
      {
        wasRecorded,
        recorded: () => new SurveyBaseResponse(recordedText, true),
        refusal: (v) => {
          const said = answerRefusal(v);
          // Its words by the one rule: the kit's where it has none, or no success mark.
          if (said !== null) saidNo = new SurveyBaseResponse(said, false);
          return said;
        },
      },
    );
    // The tenant's own "no" in its answer, not found done: the caller reads it as it came.
    const answer: CallOutcome<SurveyBaseResponse> =
      outcome.kind === 'refused' && outcome.error === null && saidNo ? { kind: 'success', value: saidNo } : outcome;
    return unsettledWhen(answer, answer, wasRecorded, recordedText);
  }

  private lookUpOf(action: SurveyAction, family: SurveyFamily, payload: JsonMap, keys: SurveyWriteKeys): () => Promise<LookedUp> {
    switch (action) {
      case 'save':
      case 'skip': {
        // The server holds the tracking a save or skip carried only if it took it.
        const sent = asMap(payload.payload).answer_tracking;
        return async () => {
          const model = await this.question(keys.question);
          return model === null ? 'unknown' : lookedUp(model.data.answer_tracking === sent);
        };
      }
      case 'submit': {
        const incident = family === 'incident';
        return async () => {
          const list = await this.surveyList(
            new EngagementRequestsPayload(new PayloadEngagementRequests(keys.type, null, incident ? null : undefined)),
            '',
          );
          if (!list) return 'unknown';
          return lookedUp(
            list.survey_list.some(
              (r) => r.survey_id === keys.surveyId && (!incident || r.isel_id === keys.iselId) && r.completed === 1,
            ),
          );
        };
      }
      case 'restart':
        return async () => {
          const list = await this.questionsList(keys.questions);
          return list === null ? 'unknown' : lookedUp(list.counts.answered === 0 && list.counts.skipped === 0);
        };
    }
  }
}
