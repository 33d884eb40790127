// Raising a letter request: pick a letter and confirm its template; the tenant answers with the
// manual tags it needs (or refuses at its limit); fill them and a reason, confirm, and the
// request is sent once.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import { LettersRepository } from '@/network/repositories/letters_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { GetLettersListPayload, GetLettersListPayloadData } from '../../models/letters_models';
import {
  ManualTagPayloadData,
  RaiseRequestPayload,
  ValidateLetterPayload,
  type ManualTagsData,
  type RaiseLetterData,
} from '../../models/raise_request_models';
import { isReasonForRequestMandatory, searchLetters, tooShort } from '../../letters_rules';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';

/**
 * The catalogue is requested as a single page of this size, since the search on this screen
 * filters the loaded list in memory and does not ask the server again.
 */
const RAISE_CATALOGUE_LIMIT = 1000;
/**
 * Stands for "no letter selected" in selectedLetterCode, so it must not coincide with a real
 * letter code.
 */
const NONE = '-';

export interface RaiseRequestView {
  showConfirmationBottomSheet(): void;
  showMaxLimitBottomSheet(): void;
  /** Closes the screen with the result. */
  close(result?: boolean): void;
}

/**
 * Only the three calls this screen makes are required, so a small substitute object can be passed
 * in place of the whole repository.
 */
interface RaiseRequestDeps {
  repository?: Pick<LettersRepository, 'fetchRaiseLettersList' | 'validateLetter' | 'raiseRequest'>;
}

/** One manual tag the letter needs: its value field and whether Submit found it too short. */
class ManualTagEntry {
  /**
   * This is the value that gets checked and sent; the controller serves the input field.
   */
  value = '';
  showError = false;
  readonly controller = new TextEditingController();

  constructor(readonly tag: ManualTagsData) {
    makeObservable(this, { value: observable, showError: observable, enter: action, check: action });
  }

  /**
   * Clearing the flag here is what allows a later check to pass, since check sets the flag but
   * doesn't reset it.
   */
  enter(text: string): void {
    this.value = text;
    this.showError = false;
  }

  /** Marks a value too short; true when it passes. */
  check(): boolean {
    // The result is read from the flag, which works because each edit through enter clears it
    // first. A short value sets it and gives false; after a long enough edit the flag is still
    // clear and the result is true.
    if (tooShort(this.value)) this.showError = true;
    return !this.showError;
  }

  dispose(): void {
    this.controller.dispose();
  }
}

export class RaiseRequestViewmodel extends BaseViewModel<'/raise_request_view'> {
  static readonly typeName = 'RaiseRequestViewmodel';

  /**
   * Not observable: it is used for calls and nothing is rendered from it. It may be null at any
   * time, hence the ?. at each use.
   */
  view: RaiseRequestView | null = null;
  readonly searchController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  /** The letters the employee may raise, read as the screen opens. */
  readonly letters = new ReadState<RaiseLetterData[]>();
  lettersList: RaiseLetterData[] = [];
  filteredLettersList: RaiseLetterData[] = [];
  manualTags: ManualTagEntry[] = [];
  selectedLetter: RaiseLetterData | null = null;
  maxLimitMessage = '';
  showReasonError = false;
  isSelectLetterStage = true;
  /**
   * Left out of makeObservable because no component renders it; it is read when submitting.
   */
  reasonText = '';
  selectedLetterCode = NONE;
  /**
   * Shared with the confirmation sheet, and read again after that sheet closes to decide whether
   * the screen closes too.
   */
  readonly submit = new SubmitState();

  /**
   * The lists and the selected letter are tracked by reference, so a change is noticed only when a
   * new array or object is assigned; pushing into lettersList would not update the screen.
   */
  constructor(private readonly deps: RaiseRequestDeps = {}) {
    super();
    makeObservable(this, {
      lettersList: observableRef,
      filteredLettersList: observableRef,
      manualTags: observableRef,
      selectedLetter: observableRef,
      maxLimitMessage: observable,
      showReasonError: observable,
      isSelectLetterStage: observable,
      selectedLetterCode: observable,
    });
  }

  private get repository(): NonNullable<RaiseRequestDeps['repository']> {
    return this.deps.repository ?? LettersRepository.shared;
  }

  override onInit(): void {
    void this.fetchLettersList();
  }

  /**
   * Text controllers hold resources of their own, so the two fixed ones and those of the current
   * tags are all released with the view model.
   */
  override onClose(): void {
    this.searchController.dispose();
    this.reasonController.dispose();
    for (const t of this.manualTags) t.dispose();
  }

  async fetchLettersList(): Promise<void> {
    await this.letters.run(
      async () => {
        const answer = await this.repository.fetchRaiseLettersList(
          new GetLettersListPayload(new GetLettersListPayloadData(null, null, 1, RAISE_CATALOGUE_LIMIT)),
        );
        // No answer is kept as null, apart from an answer without letters, which becomes []. The
        // spread makes a mutable array from the model's readonly one.
        return answer ? [...(answer.data ?? [])] : null;
      },
      {
        put: (list) => {
          this.lettersList = list;
          // Starts as a copy of the full list, so all letters are visible before any search.
          this.filteredLettersList = [...list];
        },
      },
    );
  }

  /**
   * Returns a translation key, not the text itself; the button passes it through tr.
   */
  get getBottomButtonText(): string {
    return this.isSelectLetterStage ? 'confirmTemplate' : 'submit';
  }

  /** The open screen's sheets and close; null once it unmounts. */
  attachView(view: RaiseRequestView | null): void {
    this.view = view;
  }

  /**
   * The guard repeats the button's disabled state, so validateLetter and the submit path can rely
   * on a selected letter.
   */
  onTapOfBottomButton(): void {
    if (!this.selectedLetter) return;
    if (this.isSelectLetterStage) void this.validateLetter();
    else this.onClickOfSubmit();
  }

  /**
   * Tapping the selected letter again deselects it: with 'A' selected, another tap on 'A' sets the
   * code to '-' and the letter to null, which disables the bottom button. An index outside the
   * filtered list is ignored.
   */
  onTapOfLetter(index: number): void {
    const letter = this.filteredLettersList[index];
    if (!letter) return;
    // Code and letter change in one action, so no render sees the new code with the old letter.
    runInAction(() => {
      this.selectedLetterCode = letter.letter_code === this.selectedLetterCode ? NONE : letter.letter_code;
      this.selectedLetter =
        this.selectedLetterCode === NONE
          ? null
          : (this.lettersList.find((l) => l.letter_code === this.selectedLetterCode) ?? null);
    });
  }

  /**
   * Filters from the full list each time, so shortening the search text brings letters back. The
   * selection is untouched even when its row is filtered out.
   */
  searchTemplates(text: string): void {
    runInAction(() => (this.filteredLettersList = searchLetters(this.lettersList, text)));
  }

  async validateLetter(): Promise<void> {
    const l = this.selectedLetter;
    if (!l) return;
    const answer = await this.repository.validateLetter(new ValidateLetterPayload(l.letter_code, l.l_id, l.template_code));
    const v = answer?.lettValidateLetter;
    // Without an answer the stage stays as it is, and the user can press the button again.
    if (!v) return;
    // Null data is the refusal, whereas an empty list is a normal answer; testing the length here
    // would refuse letters that need no tags.
    if (v.data === null) {
      // The message must be stored before the sheet opens, because the sheet reads it while being
      // built.
      runInAction(() => (this.maxLimitMessage = v.message));
      this.view?.showMaxLimitBottomSheet();
      return;
    }
    // Code after an await runs outside any earlier action, so the changes need their own. Grouping
    // them means the form first appears with its new tags already in place.
    runInAction(() => {
      this.manualTags = v.data!.map((t) => new ManualTagEntry(t));
      this.isSelectLetterStage = false;
    });
  }

  onChangeOfTagValue(index: number, text: string): void {
    this.manualTags[index]?.enter(text);
  }

  /**
   * The reason error is cleared on each edit and is not worked out again until the next Submit.
   */
  onChangeOfReasonForRequest(text: string): void {
    this.reasonText = text;
    runInAction(() => (this.showReasonError = false));
  }

  get isReasonForRequestMandatory(): boolean {
    return isReasonForRequestMandatory(SharedPreference.getString(PrefKeys.companyCode));
  }

  /**
   * Three cases: no letter gives undefined and a letter without a chain gives null, both false; a
   * chain code, even '', gives true.
   */
  get showRaiseRequestInfoMessage(): boolean {
    return this.selectedLetter?.chain_code !== null && this.selectedLetter?.chain_code !== undefined;
  }

  /** Tags first (every short one marked), then the reason; only then the confirmation. */
  onClickOfSubmit(): void {
    let failed = false;
    // The loop runs to the end instead of stopping at the first failure, because check also marks
    // the row; an early exit would leave later short tags unmarked.
    for (const tag of this.manualTags) if (!tag.check()) failed = true;
    if (failed) return;
    // The length is checked only where a reason is mandatory; elsewhere an empty or one-letter
    // reason goes through and is sent as typed.
    if (this.isReasonForRequestMandatory && tooShort(this.reasonText)) {
      runInAction(() => (this.showReasonError = true));
      return;
    }
    this.view?.showConfirmationBottomSheet();
  }

  /**
   * Requires a selected letter, which raiseRequest checks before calling; the assertion would
   * otherwise fail on the first field read.
   */
  raiseRequestPayload(): RaiseRequestPayload {
    const l = this.selectedLetter!;
    return new RaiseRequestPayload(
      l.document_name,
      l.chain_code,
      this.reasonText,
      l.letter_code,
      l.lt_id,
      this.manualTags.map((t) => new ManualTagPayloadData(t.tag.tag_code, t.value)),
    );
  }

  async raiseRequest(): Promise<void> {
    if (!this.selectedLetter) return;
    await this.submit.run(async () => {
      // The payload is built inside the callback, so it takes the form's values at the moment of
      // sending. The result is then mapped to the shape SubmitState expects, with the message
      // taken from value on success and from message on failure.
      const result = await sendUnlessSettled(this, () => this.repository.raiseRequest(this.raiseRequestPayload()), settledText);
      return result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message };
    });
  }

  /** After the result's cross has closed the sheet: a raised request also closes the screen. */
  onTapCloseInConfrimationBottomSheet(): void {
    // After a failure the screen stays open with the tags and reason still filled in. The true
    // passed on success reaches the previous screen through appNavigator.back.
    if (this.submit.succeeded) this.view?.close(true);
  }
}
