// One of the employee's advances: its figures, policy, payment and approval timeline, and its
// cancellation with a reason while it is pending or in payment.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { AdvancesQueries } from '@/network/queries/advances_queries';
import { AdvancesRepository } from '@/network/repositories/advances_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { generateUUID } from '@/utils/utils_text';
import {
  approvalFlowVisibility,
  cancelButtonVisibility,
  cancelReasonError,
  paymentDetailsViewVisibility,
  revisedDetailsViewVisibility,
} from '../advances_rules';
import { AdvanceResultModel, CancelAdvanceDetailsPayload, type AdvancesDetailsData } from '../models/advances_models';

/**
 * Narrowed to the two calls made here, so a substitute passed through the deps needs no other
 * repository method.
 */
type Repo = Pick<AdvancesRepository, 'getAdvanceDetails' | 'cancelAdvance'>;

export interface AdvancesDetailsDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
}

/**
 * Control starts at onInit, which reads the id and loads. The visibility getters and the cancel
 * payload then draw on advanceDetails, so a load that clears it to null hides those parts and
 * leaves the payload's chain code empty.
 */
export class AdvancesDetailsViewModel extends BaseViewModel<'/advances_details_view'> {
  static readonly typeName = 'AdvancesDetailsViewModel';

  readonly advancesQueries = new AdvancesQueries();
  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  advanceDetails: AdvancesDetailsData | null = null;
  advanceId = 0;
  readonly reasonController = new TextEditingController();
  readonly cancel = new SubmitState();
  isLoading = false;
  approvalFlowKey = generateUUID();
  /**
   * Read once at construction; a later language change does not alter it on a living instance.
   */
  readonly isArabic = currentLanguage() === 'ar';

  constructor(deps: AdvancesDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? AdvancesRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    // advanceDetails is tracked by reference: observers hear of a whole new object, not of a field
    // changed inside it. advanceId is not observable, so changing it redraws nothing.
    makeObservable(this, {
      advanceDetails: observableRef,
      isLoading: observable,
      approvalFlowKey: observable,
    });
  }

  override onInit(): void {
    // A missing argument becomes 0, while a text such as '41' becomes the number 41.
    this.advanceId = Number(this.arguments ?? 0);
    void this.getAdvanceDetails();
  }

  get cancelButtonVisibility(): boolean {
    // The bare name here is the imported rule, not this getter, so the call does not recurse.
    return cancelButtonVisibility(this.advanceDetails);
  }
  get revisedDetailsViewVisibility(): boolean {
    return revisedDetailsViewVisibility(this.advanceDetails);
  }
  get paymentDetailsViewVisibility(): boolean {
    return paymentDetailsViewVisibility(this.advanceDetails);
  }
  get approvalFlowVisibility(): boolean {
    return approvalFlowVisibility(this.advanceDetails);
  }

  async getAdvanceDetails({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.repository.getAdvanceDetails(this.advanceId);
      // No answer at all keeps the details already held. An answer whose success is not exactly
      // true replaces them with null.
      if (answer) runInAction(() => (this.advanceDetails = answer.success === true ? answer.data : null));
    } finally {
      // Runs after a throw too, so the loading flag cannot stay up; the error itself still reaches
      // the caller.
      if (!isPullToRefresh) runInAction(() => (this.isLoading = false));
    }
  }

  async refresh(): Promise<void> {
    runInAction(() => (this.approvalFlowKey = generateUUID()));
    await this.getAdvanceDetails({ isPullToRefresh: true });
  }

  /** Sent by the sheet once its own reason checks pass; a reason with markup is refused here. */
  async submitCancel(): Promise<void> {
    const key = cancelReasonError(this.reasonController.text);
    if (key !== null) {
      // The refusal ends the submit state without a begin, and no request is made.
      this.cancel.end({ succeeded: false, message: tr(key) });
      return;
    }
    await this.advanceCancelMutation();
  }

  /** After "not known yet" the next confirm asks the tenant before anything is sent again. */
  async advanceCancelMutation(): Promise<void> {
    this.cancel.begin();
    // Built before sending, so the closure below sends these values even if the reason field is
    // edited meanwhile.
    const payload = new CancelAdvanceDetailsPayload(
      this.advanceId,
      this.advanceDetails?.chain_code ?? '',
      this.reasonController.text.trim(),
    );
    // The last function builds an AdvanceResultModel from a message and a success value, so the
    // lines below read one shape.
    const r = await sendUnlessSettled(
      this.cancel,
      () => this.repository.cancelAdvance(payload),
      (s) => new AdvanceResultModel(s.message, s.success),
    );
    // A missing or null success counts as failure. The answer's own message wins over the fallback
    // texts, even when it is empty.
    const succeeded = r.success === true;
    this.cancel.end({
      succeeded,
      message: r.message ?? tr(succeeded ? 'yaySubmittedSuccessfully' : 'somethingWentWrongPleaseTryAgain'),
    });
  }

  /** The result's cross: a cancellation that happened shows the advance again. */
  onCancelResultClose(): void {
    // Taken before clear() below, because the reload depends on the outcome being closed.
    const done = this.cancel.succeeded;
    this.reasonController.clear();
    this.cancel.clear();
    if (done) {
      runInAction(() => (this.approvalFlowKey = generateUUID()));
      void this.getAdvanceDetails();
    }
  }

  openPolicy(): void {
    // Only null and undefined are turned away; an id of 0 would still open the policy route, as
    // '0'.
    const id = this.advanceDetails?.policy_id;
    if (id !== null && id !== undefined) void this.navigator.pushNamed('/policy_details_tab_bar_view', String(id));
  }
}
