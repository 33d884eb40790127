// A survey not yet submitted: its details, and the start of answering it. The details close
// too when the quiz comes back with a result (a final submit).
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import {
  DataSurveyDetail,
  PayloadSurveyDetails,
  SurveyDetailsPayload,
  type SurveyDetailsModel,
} from '../survey_quiz/models/survey_question_models';
import { surveyDuration, surveyHeading, type SurveyDetailsArguments } from '../survey_status';
import { surveyServices, type SurveyServices } from '../survey_services';
import { currentLanguage } from '@/resources/translations/tr';

/** The status, survey id and instance of the details' arguments; a missing instance is -1. */
export function detailsArguments(args: Partial<SurveyDetailsArguments> | undefined): [string, number, number] {
  // Each missing part falls back on its own: arguments holding only survey_id 7 give ['', 7, -1],
  // and undefined arguments give ['', -1, -1].
  return [args?.survey_status_name ?? '', args?.survey_id ?? -1, args?.survey_isel_id ?? -1];
}

export class SurveyDetailsViewModel extends BaseViewModel<'/survey_details'> {
  static readonly typeName = 'SurveyDetailsViewModel';

  statusName = '';
  surveyId = -1;
  iselId = -1;
  detailsModel: SurveyDetailsModel | null = null;
  /**
   * Holds a blank record until a load succeeds, so getDuration and navigateToQuiz have an object
   * to pass on. Whether real details arrived is told by detailsModel, not by this field.
   */
  surveyDetails: DataSurveyDetail = new DataSurveyDetail();
  isLoading = false;
  readonly isArabic = currentLanguage() === 'ar';
  private readonly services: SurveyServices;

  constructor(services: Partial<SurveyServices> = {}) {
    super();
    this.services = surveyServices(services);
    makeObservable(this, {
      statusName: observable,
      surveyId: observable,
      iselId: observable,
      detailsModel: observableRef,
      surveyDetails: observableRef,
      isLoading: observable,
    });
  }

  override onInit(): void {
    this.patchData();
    // The payload is built from the fields patchData has just set; with the two calls swapped, the
    // query would ask for survey -1.
    void this.srsGetSurveyDetailsQuery(this.detailsPayload());
  }

  patchData(): void {
    const [status, id, isel] = detailsArguments(this.arguments);
    runInAction(() => {
      this.statusName = status;
      this.surveyId = id;
      this.iselId = isel;
    });
  }

  detailsPayload(): SurveyDetailsPayload {
    // Turns the -1 that stands for a missing instance back into null: iselId 5 is sent as 5, -1 as
    // null. The survey id is sent as it is, even when it is -1.
    return new SurveyDetailsPayload(new PayloadSurveyDetails(this.surveyId, this.iselId === -1 ? null : this.iselId));
  }

  async srsGetSurveyDetailsQuery(payload: SurveyDetailsPayload, { isPullToRefresh = false } = {}): Promise<void> {
    runInAction(() => (this.isLoading = !isPullToRefresh));
    const model = await this.services.repository.details(payload);
    // A reply without a model keeps the details already shown. The model and its record change in
    // one action, so observers don't see one without the other.
    runInAction(() => {
      if (model) {
        this.detailsModel = model;
        this.surveyDetails = model.data;
      }
      this.isLoading = false;
    });
  }

  getSurveyTitle(): string {
    // The && passes null on until a model has loaded, so surveyHeading can tell "nothing loaded"
    // from a loaded record with blank fields.
    return surveyHeading(this.detailsModel && this.surveyDetails).title;
  }

  getSurveyType(): string {
    return surveyHeading(this.detailsModel && this.surveyDetails).type;
  }

  getDuration(): string {
    return surveyDuration(this.surveyDetails);
  }

  get showStart(): boolean {
    // False until the first successful load. The comparison is exact and case-sensitive, so only
    // the text 'Incomplete' hides the start once details are there.
    return this.detailsModel !== null && this.statusName !== 'Incomplete';
  }

  async navigateToQuiz(): Promise<void> {
    const nav = this.services.navigator;
    const result = await nav.pushNamed('/survey_quiz', { data: this.surveyDetails });
    // Only undefined and null mean that the quiz ended without a result; false or 0 would still
    // remove the details. This view model's own route is named, and the result is handed on with
    // its removal.
    if (result !== undefined && result !== null && this.route) nav.removeRoute(this.route, result);
  }
}
