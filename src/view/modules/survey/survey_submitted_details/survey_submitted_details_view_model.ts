// The summary of a submitted survey: its response class, details, answered and skipped counts
// and the grid of its questions. The question list waits for the details: it needs the template.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import {
  PayloadSurveyDetails,
  PayloadSurveyQuizQuestionsList,
  SurveyDetailsPayload,
  SurveyQuizQuestionsListPayload,
  type DataSurveyQuizQuestionList,
  type SurveyQuizQuestionListModel,
} from '../survey_quiz/models/survey_question_models';
import { detailsArguments } from '../survey_details/survey_details_view_model';
import { surveyDuration, surveyHeading } from '../survey_status';
import { surveyServices, type SurveyServices } from '../survey_services';
import { DataSurveySubmittedDetails, type SurveySubmittedDetailsModel } from './models/survey_submitted_details_models';
import { responseClass } from './survey_submitted_details_rules';
import { currentLanguage } from '@/resources/translations/tr';

export class SurveySubmittedDetailsViewModel extends BaseViewModel<'/survey_submitted_details'> {
  static readonly typeName = 'SurveySubmittedDetailsViewModel';

  surveyId = -1;
  iselId = -1;
  detailsModel: SurveySubmittedDetailsModel | null = null;
  summary: DataSurveySubmittedDetails = new DataSurveySubmittedDetails();
  questionListModel: SurveyQuizQuestionListModel | null = null;
  questionRows: readonly DataSurveyQuizQuestionList[] = [];
  isDetailsLoading = true;
  isQuestionsLoading = true;
  readonly isArabic = currentLanguage() === 'ar';
  private readonly services: SurveyServices;

  constructor(services: Partial<SurveyServices> = {}) {
    super();
    this.services = surveyServices(services);
    makeObservable(this, {
      surveyId: observable,
      iselId: observable,
      detailsModel: observableRef,
      summary: observableRef,
      questionListModel: observableRef,
      questionRows: observableRef,
      isDetailsLoading: observable,
      isQuestionsLoading: observable,
    });
  }

  override onInit(): void {
    this.patchData();
    void this.apiCalls();
  }

  patchData(): void {
    const [, id, isel] = detailsArguments(this.arguments);
    runInAction(() => {
      this.surveyId = id;
      this.iselId = isel;
    });
  }

  private get isel(): number | null {
    return this.iselId === -1 ? null : this.iselId;
  }

  detailsPayload(): SurveyDetailsPayload {
    return new SurveyDetailsPayload(new PayloadSurveyDetails(this.surveyId, this.isel));
  }

  questionsListPayload(): SurveyQuizQuestionsListPayload {
    return new SurveyQuizQuestionsListPayload(new PayloadSurveyQuizQuestionsList(this.surveyId, this.isel, this.summary.survey_template_id));
  }

  async apiCalls({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isDetailsLoading = !isPullToRefresh));
    const details = await this.services.repository.submittedDetails(this.detailsPayload());
    runInAction(() => {
      if (details) {
        this.detailsModel = details;
        this.summary = details.data;
      }
      this.isDetailsLoading = false;
      this.isQuestionsLoading = !isPullToRefresh;
    });
    const list = await this.services.repository.questionsList(this.questionsListPayload(), { submitted: true });
    runInAction(() => {
      if (list) {
        this.questionListModel = list;
        this.questionRows = list.question;
      }
      this.isQuestionsLoading = false;
    });
  }

  getSurveyTitle(): string {
    return surveyHeading(this.detailsModel && this.summary).title;
  }

  getSurveyType(): string {
    return surveyHeading(this.detailsModel && this.summary).type;
  }

  getDuration(): string {
    return surveyDuration(this.summary);
  }

  getAnsweredSkippedCount(answered: boolean): string {
    const m = this.questionListModel;
    if (!m) return '0';
    return toFormatNum(String(answered ? m.counts.answered : m.counts.skipped));
  }

  get response() {
    return responseClass(this.summary.score);
  }

  viewAll(): void {
    void this.services.navigator.pushNamed('/survey_quiz_submitted', this.summary);
  }
}
