// The rating of a finished session's trainer: one to five stars and optional remarks, sent
// behind a confirmation sheet; a session rated before shows its rating, fixed.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { rowForm, sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { LmsChapterSubmissionsRepository } from '@/network/repositories/lms_chapter_submissions_repository';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { isHtmlString } from '@/utils/utils_text';
import type { CommonFile } from '../lms_ongoing_training_chapter_details/chapter_rows';
import { givenRating } from '../lms_ongoing_training_chapter_details/session_rules';
import {
  SessionTrainerRatingFeedbackPayload,
  SessionTrainerRatingFeedbackPayloadModel,
} from './models/session_trainer_rating_models';
import type { LmsOngoingChapterDetailsPayloadModel } from '../lms_ongoing_training_chapter_details/models/chapter_models';
import { SubmitState } from '@/resources/components/submit_state';

/**
 * Narrowed to the single call used here, so a test can pass a plain object with one method.
 */
type Repo = Pick<LmsChapterSubmissionsRepository, 'lmsSessionTrainerFeedbackMutation'>;

export class SessionTrainerRatingViewmodel extends BaseViewModel<'/session_trainer_rating_view'> {
  static readonly typeName = 'SessionTrainerRatingViewmodel';

  /**
   * 0 means no star chosen yet, and onSubmit does not open the sheet for it.
   */
  rating = 0;
  remarks = '';
  readonly submit = new SubmitState();
  /**
   * Turned on in setUIData when the row already holds a rating; from then on setRating ignores new
   * values.
   */
  isRatingSubmitted = false;
  /**
   * Holds the last result of remarksValidation. It is not made observable, so writing it from
   * inside that getter changes no tracked state.
   */
  isRemarksHtml = false;
  showRemarksError = false;
  sessionFile: CommonFile | null = null;
  /** The chapter the session is read back in after a lost answer. */
  private chapter: LmsOngoingChapterDetailsPayloadModel | null = null;

  private readonly repository: Repo;

  constructor(deps: { repository?: Repo } = {}) {
    super();
    this.repository = deps.repository ?? LmsChapterSubmissionsRepository.instance;
    // The chapter is left out because it is used only when sending and drives nothing on screen.
    makeObservable(this, {
      rating: observable,
      remarks: observable,
      isRatingSubmitted: observable,
      showRemarksError: observable,
      sessionFile: observableRef,
    });
  }

  override onInit(): void {
    this.fetchArgumentsData();
  }

  override onClose(): void {
    runInAction(() => (this.remarks = ''));
  }

  /**
   * Without arguments the session and the chapter stay null: the payload then carries 0 for both
   * ids, and sending stops at the missing chapter.
   */
  fetchArgumentsData(): void {
    const args = this.arguments;
    if (!args) return;
    this.chapter = args.chapter;
    // Must come before setUIData, which reads the session from this field.
    runInAction(() => (this.sessionFile = args.session));
    this.setUIData();
  }

  setUIData(): void {
    const row = this.sessionFile;
    // A row with no viewable rating leaves the stars at 0 and open to change.
    if (!row?.canViewRating || !row.session) return;
    // One action for both fields, so observers never see the given rating while it can still be
    // changed.
    runInAction(() => {
      this.rating = givenRating(row.session!);
      this.isRatingSubmitted = true;
    });
  }

  setRating(value: number): void {
    if (!this.isRatingSubmitted) runInAction(() => (this.rating = value));
  }

  setRemarks(value: string): void {
    runInAction(() => {
      this.remarks = value;
      // Any edit hides the error, even if a tag remains; the next submit checks again.
      this.showRemarksError = false;
    });
  }

  /** True when the remarks hold an HTML tag, which is never sent. */
  get remarksValidation(): boolean {
    // Checks the trimmed text, the same form that the payload sends.
    this.isRemarksHtml = isHtmlString(this.remarks.trim());
    return this.isRemarksHtml;
  }

  /**
   * Reads the current fields, so it has to be called after the last edit. Three stars and blank
   * remarks on session 6201 give rating 3 and an empty comment.
   */
  getSessionTrainerRatingFeedbackPayload(): SessionTrainerRatingFeedbackPayloadModel {
    const row = this.sessionFile;
    return new SessionTrainerRatingFeedbackPayloadModel(
      new SessionTrainerRatingFeedbackPayload(
        row?.batchEmpId ?? 0,
        this.remarks.trim(),
        this.rating,
        row?.session?.id ?? 0,
      ),
    );
  }

  /** Bad remarks show their error; no rating does nothing; otherwise the sheet opens. */
  onSubmit(openSheet: () => void): void {
    // Remarks come before stars, so HTML remarks show their error even when no star is chosen.
    if (this.remarksValidation) {
      runInAction(() => (this.showRemarksError = true));
      return;
    }
    if (this.rating === 0) return;
    openSheet();
  }

  async lmsSessionTrainerFeedbackMutation(payload: SessionTrainerRatingFeedbackPayloadModel): Promise<void> {
    // Both are taken before any waiting, so the send keeps the row and chapter it began with.
    const row = this.sessionFile;
    const chapter = this.chapter;
    await this.submit.run(async () => {
      // The session's row outlives this screen: a rating told not known yet is asked for first.
      if (!chapter) return { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
      // The form is tied to the row, with this view model as the fallback only when there is no
      // row. The last argument turns a settled message into a response marked successful, so it
      // passes the same success test as a direct answer.
      const outcome = await sendUnlessSettled(
        rowForm(row ?? this, 'rating'),
        () => this.repository.lmsSessionTrainerFeedbackMutation(payload, chapter),
        settledResult((message) => new CommonActionResponseData(message, true)),
      );
      // An empty failure message also falls back to the general text, because || rather than ?? is
      // used.
      if (!outcome.ok) return { succeeded: false, message: outcome.message || tr('somethingWentWrongPleaseTryAgain') };
      // An answer that arrived is not yet a success: the mark must be exactly true. A null value
      // gives succeeded false and an empty message, and a refusal such as 'Already rated' keeps
      // its own text.
      return { succeeded: outcome.value?.success === true, message: outcome.value?.message ?? '' };
    });
  }
}
