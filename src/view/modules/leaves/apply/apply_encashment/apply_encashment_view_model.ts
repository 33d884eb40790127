// The encashment tab: every leave type whose balance may be paid out, a value for any of
// them checked against its limits as it is typed, a reason, and one request for them all.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LeavesRepository } from '@/network/repositories/leaves_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { sendApplyRequest, type ApplyRequestSubmit } from '../apply_request_submit';
import {
  balanceAfterRequest,
  checkAllTypesEmpty,
  checkEncashReason,
  encashErrorMessage,
  encashmentPayload,
  isDisableSubmit,
} from './encashment_rules';
import { EncashmentTypesApplyModel, type DataEncashmentTypesApply } from './models/encashment_models';
import { SubmitState } from '@/resources/components/submit_state';

export type EncashmentRepository = Pick<
  LeavesRepository,
  'encashableTypesToApply' | 'raiseEncashmentRequest'
>;

export class ApplyEncashmentViewModel extends BaseViewModel implements ApplyRequestSubmit {
  static readonly typeName = 'ApplyEncashmentViewModel';

  /**
   * Starts with a null list, which tells "not answered yet" apart from an answer without types.
   */
  encashableTypesResponse = new EncashmentTypesApplyModel(null);
  /**
   * The offered types only; row indexes refer to this list, not to the one in the response.
   */
  encashableTypes: DataEncashmentTypesApply[] = [];
  readonly reasonController = new TextEditingController();
  reasonError = false;
  typesRequested = false;
  readonly submit = new SubmitState();
  reasonText = '';
  reasonErrorKey = '';
  /** Bumped when a type's own state changes, so its row redraws. */
  revision = 0;

  private readonly repository: EncashmentRepository;

  constructor(deps: { repository?: EncashmentRepository } = {}) {
    super();
    this.repository = deps.repository ?? LeavesRepository.instance;
    makeObservable(this, {
      encashableTypesResponse: observableRef,
      encashableTypes: observableRef,
      reasonError: observable,
      reasonText: observable,
      reasonErrorKey: observable,
      revision: observable,
      saveEncashmentValue: action,
      updateReason: action,
      clearAllData: action,
    });
  }

  /**
   * The controller is created by this view model, so it is disposed with it.
   */
  override onClose(): void {
    this.reasonController.dispose();
  }

  onCallAPI(): void {
    if (this.typesRequested) return;
    // Set before the request starts, so calls made while it is still running do not start another.
    this.typesRequested = true;
    void this.encashableTypesToApplyQuery();
  }

  /**
   * Both parts are needed: a null list means no answer yet, an empty encashableTypes means an
   * answer with nothing to offer.
   */
  get checkResponses(): boolean {
    return this.encashableTypesResponse.encashableTypesToApply !== null && this.encashableTypes.length > 0;
  }

  async encashableTypesToApplyQuery(): Promise<void> {
    const result = await this.repository.encashableTypesToApply();
    if (!result.ok) return;
    // Code after an await runs outside any MobX action, so the writes are wrapped; observers then
    // see the response and the offered types change together.
    runInAction(() => {
      this.encashableTypesResponse = result.value;
      // A type without its code or entity cannot go into a request, so it is not offered.
      const offered = (result.value.encashableTypesToApply ?? []).filter(
        (t) => t.balance > 0 && t.entity_id !== null && t.leave_type_code !== null,
      );
      // Appends rather than replaces, so it relies on onCallAPI starting the load once.
      this.encashableTypes = [...this.encashableTypes, ...offered];
    });
  }

  /**
   * Stores the text, then derives the balance left, the message and the error flag from it. With a
   * balance of 10 and a maximum of 5, "6" gives a balance of 4 and the maximum's message. An index
   * outside the list is ignored.
   */
  saveEncashmentValue(index: number, text: string): void {
    const type = this.encashableTypes[index];
    if (!type) return;
    type.isEdited = true;
    type.enteredValue = text;
    type.balanceAfterRequest = balanceAfterRequest(type, text);
    type.errorMessage = encashErrorMessage(type, text);
    type.hasError = type.errorMessage !== '';
    // The types' own fields are not observable and the array is watched by reference only, so a
    // new array around the same objects is what tells observers of the edit.
    this.encashableTypes = [...this.encashableTypes];
    this.revision += 1;
  }

  updateReason(text: string): void {
    const check = checkEncashReason(text);
    this.reasonText = check.reasonText;
    this.reasonError = check.reasonError;
    // Without a new key the last one stays, so reasonError, not the key, says whether the reason
    // is in error.
    if (check.reasonErrorKey) this.reasonErrorKey = check.reasonErrorKey;
  }

  get isDisableSubmit(): boolean {
    // Read only to be tracked: hasError and enteredValue on a type are plain fields, so an
    // observer of this getter needs an observable that changes with each edit.
    void this.revision;
    return isDisableSubmit(this.encashableTypes, this.reasonError, this.reasonText);
  }

  raiseEncashmentRequestMutation(): Promise<void> {
    // The payload is built inside the callback, from the values, employee id and reason held when
    // the callback runs.
    return sendApplyRequest(this, () =>
      this.repository.raiseEncashmentRequest(
        encashmentPayload(this.encashableTypes, SharedPreference.getString(PrefKeys.empID), this.reasonText),
      ),
    );
  }

  /** The tab screen's clear, when the employee leaves the tab. */
  onClearData(): void {
    this.clearAllData();
  }

  clearAllData(): void {
    this.reasonController.clear();
    this.reasonError = false;
    this.reasonText = '';
    // Resets the form's state on the same objects, so the loaded types and their limits stay and
    // no new load is needed.
    for (const t of this.encashableTypes) {
      t.isEdited = false;
      t.enteredValue = '';
      t.balanceAfterRequest = 0;
      t.errorMessage = '';
      t.hasError = false;
    }
    // As in saveEncashmentValue, the new array and the revision publish changes made to plain
    // fields.
    this.encashableTypes = [...this.encashableTypes];
    this.revision += 1;
  }

  /** True when the form holds nothing to discard. */
  onSendDiscardChanges(): boolean {
    // Compares texts, not amounts: an entered "0" counts as something to discard, although it does
    // not enable Submit.
    return this.reasonText === '' && checkAllTypesEmpty(this.encashableTypes);
  }
}
