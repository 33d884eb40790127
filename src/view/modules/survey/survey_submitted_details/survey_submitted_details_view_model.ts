// The summary of a submitted survey: its response class, details, answered and skipped counts
// and the grid of its questions. The question list waits for the details: it needs the template.
import { makeObservable, observable, runInAction } from 'mobx';
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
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

/**
 * onInit copies the route arguments into the two ids and then starts both reads. The getters below
 * derive what the screen shows from the two ReadStates, so no copy of an answer is kept that could
 * go stale.
 */
export class SurveySubmittedDetailsViewModel extends BaseViewModel<'/survey_submitted_details'> {
  static readonly typeName = 'SurveySubmittedDetailsViewModel';

  surveyId = -1;
  /**
   * -1 stands for no instance here; the isel getter turns it into null before it goes into a
   * payload.
   */
  iselId = -1;
  readonly details = new ReadState<SurveySubmittedDetailsModel>();
  /** Started with the details' read; its call waits for their answer. */
  readonly questions = new ReadState<SurveyQuizQuestionListModel>();
  readonly isArabic = currentLanguage() === 'ar';
  private readonly services: SurveyServices;
  private closed = false;

  constructor(services: Partial<SurveyServices> = {}) {
    super();
    this.services = surveyServices(services);
    makeObservable(this, {
      surveyId: observable,
      iselId: observable,
    });
  }

  override onInit(): void {
    // The ids must be in place before the reads start, since both payloads are built from them; in
    // the other order a request could carry -1.
    this.patchData();
    void this.apiCalls();
  }

  override onClose(): void {
    this.closed = true;
  }

  patchData(): void {
    const [, id, isel] = detailsArguments(this.arguments);
    runInAction(() => {
      this.surveyId = id;
      this.iselId = isel;
    });
  }

  get detailsModel(): SurveySubmittedDetailsModel | null {
    return this.details.value;
  }

  /**
   * Falls back to one shared empty instance, so callers need no null check but must not write to
   * the result.
   */
  get summary(): DataSurveySubmittedDetails {
    return this.details.value?.data ?? NO_SUMMARY;
  }

  get questionListModel(): SurveyQuizQuestionListModel | null {
    return this.questions.value;
  }

  get questionRows(): readonly DataSurveyQuizQuestionList[] {
    return this.questions.value?.question ?? [];
  }

  private get isel(): number | null {
    return this.iselId === -1 ? null : this.iselId;
  }

  detailsPayload(): SurveyDetailsPayload {
    return new SurveyDetailsPayload(new PayloadSurveyDetails(this.surveyId, this.isel));
  }

  questionsListPayload(): SurveyQuizQuestionsListPayload {
    // The template is taken from the summary at the moment of the call. Before the details are in,
    // or after they failed without a value, the empty summary supplies it, and template_id goes
    // out as null.
    return new SurveyQuizQuestionsListPayload(new PayloadSurveyQuizQuestionsList(this.surveyId, this.isel, this.summary.survey_template_id));
  }

  async apiCalls({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    const quiet = isPullToRefresh;
    const details = this.details.run(() => this.services.repository.submittedDetails(this.detailsPayload()), { quiet });
    // Started with the details' read, so that its placeholders are its own; its call needs their template.
    const questions = this.questions.run(
      async () => {
        // Without this wait the payload would be built from the empty summary and lose the
        // template.
        await details;
        return this.services.repository.questionsList(this.questionsListPayload(), { submitted: true });
      },
      { quiet },
    );
    // Both reads have to end before the check below, so that one message can cover a failure of
    // either.
    await Promise.all([details, questions]);
    // The retry passes the pull flag on, so it stays quiet as well. Once the screen has closed,
    // the last argument is false.
    if (isPullToRefresh) tellFailedPull([this.details, this.questions], () => void this.apiCalls({ isPullToRefresh }), !this.closed);
  }

  getSurveyTitle(): string {
    // Passes null rather than the empty summary while there are no details, so that surveyHeading
    // can tell an unread survey from one without a title.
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
    // A missing list gives a bare '0', while a list that counts zero goes through toFormatNum and
    // gives '00'.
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

const NO_SUMMARY = new DataSurveySubmittedDetails();
