// The Poll tab: a question, how many days the poll stays open, and the options added one by one.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { SubmitState } from '@/resources/components/submit_state';
import { runSubmit } from '../composer_submit';
import {
  DURATIONS,
  optionToAdd,
  pollPayload,
  pollSubmitCheck,
  questionTyping,
  submittedOptions,
  type PollField,
  type PollForm,
} from './poll_tab_rules';

/**
 * Copied by spread at each reset, so the constant itself is never the object held in errors.
 */
const NO_ERRORS: Record<PollField, boolean> = { question: false, duration: false, options: false };

export class ZoverWritePollTabViewModel extends BaseViewModel {
  static readonly typeName = 'ZoverWritePollTabViewModel';

  /**
   * The id of an item is its index in DURATIONS, which is what PollForm expects. "7 Days" has id
   * 6, and pollPayload adds one to send 7.
   */
  readonly durationItems = DURATIONS.map((d, i) => new SingleDropDownModel(i, d));
  selectedDuration: SingleDropDownModel | null = null;
  question = '';
  optionInput = '';
  /**
   * Observed by reference: adding and removing build a new array, since a push in place would not
   * redraw the chips.
   */
  options: string[] = [];
  optionTyped = false;
  errors: Record<PollField, boolean> = { ...NO_ERRORS };
  message = '';
  clubId = '';
  readonly submit = new SubmitState();

  constructor(private readonly repository = ZoverWritePostRepository.shared) {
    super();
    makeObservable(this, {
      selectedDuration: observableRef,
      question: observable,
      optionInput: observable,
      options: observableRef,
      optionTyped: observable,
      errors: observableRef,
      message: observable,
      clubId: observable,
      onSendDataToTabs: action,
      durationDropDownSelected: action,
      onChangedQuestion: action,
      onChangedOptionValue: action,
      onAddOptions: action,
      onRemoveOptionClick: action,
      onSubmitPollClick: action,
      clearPollTabData: action,
    });
  }

  override onClose(): void {
    this.clearPollTabData();
  }

  onSendDataToTabs(clubId: string): string {
    this.clubId = clubId;
    return clubId;
  }

  durationDropDownSelected(item: SingleDropDownModel): void {
    this.selectedDuration = item;
    this.errors = { ...this.errors, duration: false };
  }

  /**
   * A null key clears the flag but keeps the last message, which another field may still be
   * showing.
   */
  onChangedQuestion(text: string): void {
    this.question = text;
    const key = questionTyping(text);
    this.errors = { ...this.errors, question: key !== null };
    this.message = key ?? this.message;
  }

  onChangedOptionValue(text: string): void {
    this.optionInput = text;
    this.optionTyped = text !== '';
    // An empty input is an error just while no option has been added. With one in the list,
    // clearing the field is fine.
    this.errors = { ...this.errors, options: this.options.length === 0 && text === '' };
  }

  onAddOptions(): void {
    const next = optionToAdd(this.optionInput);
    // The rule returns either an option or a key. A refused text stays in optionInput, so the user
    // can correct it.
    if ('key' in next) {
      this.errors = { ...this.errors, options: true };
      this.message = next.key;
      return;
    }
    this.options = [...this.options, next.option];
    this.optionInput = '';
    this.optionTyped = false;
    this.errors = { ...this.errors, options: false };
  }

  /**
   * Removes by position, so of two equal options just the one clicked goes.
   */
  onRemoveOptionClick(index: number): void {
    this.options = this.options.filter((_, i) => i !== index);
  }

  get form(): PollForm {
    return {
      question: this.question,
      duration: this.selectedDuration === null ? null : Number(this.selectedDuration.id),
      optionInput: this.optionInput,
      optionTyped: this.optionTyped,
      options: this.options,
    };
  }

  /**
   * Returns true when the poll may go on to confirmation. This has to run before
   * onSubmitConfirmationSheet, because pollPayload reads the options list and ignores text still
   * in the input.
   */
  onSubmitPollClick(): boolean {
    this.errors = { ...NO_ERRORS };
    const failure = pollSubmitCheck(this.form);
    if (!failure) {
      // The option still in the field is shown and sent as one added.
      this.options = submittedOptions(this.form);
      // Emptied once the text has moved into options. Otherwise submittedOptions would append it a
      // second time at the next check: "Yes" and "No" would become "Yes", "No", "No".
      this.optionInput = '';
      this.optionTyped = false;
      return true;
    }
    this.errors = { ...NO_ERRORS, [failure.field]: true };
    this.message = failure.key;
    return false;
  }

  async onSubmitConfirmationSheet(): Promise<boolean> {
    // The request and the question are fixed before sending, so later typing changes neither the
    // body nor the comparison below.
    const request = pollPayload(this.form, this.clubId);
    const question = this.question;
    this.submit.begin();
    return runSubmit(this.submit, () =>
      this.repository.submitPoll(request, {
        postType: 3,
        // The sent poll is recognised by its exact question, and a post without a poll does not
        // match.
        matches: (p: { poll: { question: string } | null }) => p.poll?.question === question,
      }),
    );
  }

  /**
   * Also run by onClose, so a closed tab leaves no draft behind. clubId is not part of the draft
   * and stays.
   */
  clearPollTabData(): void {
    this.question = '';
    this.optionInput = '';
    this.selectedDuration = null;
    this.optionTyped = false;
    this.options = [];
    this.errors = { ...NO_ERRORS };
  }
}
