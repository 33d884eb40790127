// The encashment tab: every leave type whose balance may be paid out, a value for any of
// them checked against its limits as it is typed, a reason, and one request for them all.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LeavesRepository } from '@/network/repositories/leaves_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { sendApplyRequest, type ApplyRequestSubmit } from '../apply_request_submit';
import { checkAllTypesEmpty, checkEncashReason, encashmentPayload, isDisableSubmit } from './encashment_rules';
import { EncashmentEntry } from './encashment_entry';
import { EncashmentTypesApplyModel } from './models/encashment_models';
import { SubmitState } from '@/resources/components/submit_state';

type EncashmentRepository = Pick<
  LeavesRepository,
  'encashableTypesToApply' | 'raiseEncashmentRequest'
>;

export class ApplyEncashmentViewModel extends BaseViewModel implements ApplyRequestSubmit {
  static readonly typeName = 'ApplyEncashmentViewModel';

  encashableTypesResponse = new EncashmentTypesApplyModel(null);
  /** One entry per offered type, in the tenant's order. */
  entries: EncashmentEntry[] = [];
  readonly reasonController = new TextEditingController();
  reasonError = false;
  typesRequested = false;
  readonly submit = new SubmitState();
  reasonText = '';
  reasonErrorKey = '';

  private readonly repository: EncashmentRepository;

  constructor(deps: { repository?: EncashmentRepository } = {}) {
    super();
    this.repository = deps.repository ?? LeavesRepository.instance;
    makeObservable(this, {
      encashableTypesResponse: observableRef,
      entries: observableRef,
      reasonError: observable,
      reasonText: observable,
      reasonErrorKey: observable,
      saveEncashmentValue: action,
      updateReason: action,
      clearAllData: action,
    });
  }

  override onClose(): void {
    this.reasonController.dispose();
    for (const e of this.entries) e.dispose();
  }

  onCallAPI(): void {
    if (this.typesRequested) return;
    this.typesRequested = true;
    void this.encashableTypesToApplyQuery();
  }

  get checkResponses(): boolean {
    return this.encashableTypesResponse.encashableTypesToApply !== null && this.entries.length > 0;
  }

  async encashableTypesToApplyQuery(): Promise<void> {
    const result = await this.repository.encashableTypesToApply();
    if (!result.ok) return;
    runInAction(() => {
      this.encashableTypesResponse = result.value;
      // A type without its code or entity cannot go into a request, so it is not offered.
      const offered = (result.value.encashableTypesToApply ?? []).filter(
        (t) => t.balance > 0 && t.entity_id !== null && t.leave_type_code !== null,
      );
      this.entries = [...this.entries, ...offered.map((t) => new EncashmentEntry(t))];
    });
  }

  saveEncashmentValue(index: number, text: string): void {
    this.entries[index]?.enter(text);
  }

  updateReason(text: string): void {
    const check = checkEncashReason(text);
    this.reasonText = check.reasonText;
    this.reasonError = check.reasonError;
    if (check.reasonErrorKey) this.reasonErrorKey = check.reasonErrorKey;
  }

  get isDisableSubmit(): boolean {
    return isDisableSubmit(this.entries, this.reasonError, this.reasonText);
  }

  async raiseEncashmentRequestMutation(): Promise<void> {
    this.submit.begin();
    const told = await sendApplyRequest(this, () =>
      this.repository.raiseEncashmentRequest(
        encashmentPayload(this.entries, SharedPreference.getString(PrefKeys.empID), this.reasonText),
      ),
    );
    this.submit.end(told);
  }

  /** The tab screen's clear, when the employee leaves the tab. */
  onClearData(): void {
    this.clearAllData();
  }

  clearAllData(): void {
    this.reasonController.clear();
    this.reasonError = false;
    this.reasonText = '';
    for (const e of this.entries) e.clear();
  }

  /** True when the form holds nothing to discard. */
  onSendDiscardChanges(): boolean {
    return this.reasonText === '' && checkAllTypesEmpty(this.entries);
  }
}
