// The proofs of one sub-section: their counts, cards and documents, and the way to add one.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  getDocumentData,
  payrollServices,
  showShareSheet,
  TDS_UPLOADS_FOLDER,
  type PayrollServices,
} from '@/view/modules/payroll/payroll_services';
import type { TaxProofsArgumentModel } from '../models/argument_models';
import { GetTaxProofPayload, type TaxProofDatum, type TaxProofsModel } from './models/tax_proofs_models';
import { approvedCountOf, canAddProof } from './tax_proofs_rules';

const ADD_TAX_PROOF_ROUTE = '/add_tax_proof_view';

/**
 * Control runs from onInit, which takes over the route's arguments, to getTaxProofDetails, whose
 * accepted answer fills proofs and approvedCount together. The Add button and the counts handed
 * back both depend on proofsRead holding a value, so an unread list is not mistaken for an empty
 * one.
 */
export class TaxProofDetailsViewModel extends BaseViewModel<'/tax_proof_details_view'> {
  static readonly typeName = 'TaxProofDetailsViewModel';

  /**
   * Stays null when the screen is opened without arguments; then nothing is read, Add is hidden
   * and navigateToAddTaxProof returns at once.
   */
  argument: TaxProofsArgumentModel | null = null;
  isSubSectionExpanded = false;
  /** The sub-section's proofs: placeholders while they are read. */
  readonly proofsRead = new ReadState<TaxProofsModel>();
  /**
   * Observed by reference: a new array notifies the views, while a push into this one would not.
   */
  proofs: TaxProofDatum[] = [];
  approvedCount = 0;
  readonly empId: string;
  /** The proofs whose cards are open; a proof read again starts closed. */
  private readonly openProofs = observable.set<TaxProofDatum>([], { deep: false });
  readonly services: PayrollServices;

  constructor(services: Partial<PayrollServices> = {}) {
    super();
    this.services = payrollServices(services);
    this.empId = SharedPreference.getString(PrefKeys.empID);
    makeObservable(this, {
      isSubSectionExpanded: observable,
      proofs: observableRef,
      approvedCount: observable,
      toggleProof: action,
    });
  }

  override onInit(): void {
    this.argument = (this.arguments as TaxProofsArgumentModel | undefined) ?? null;
    void this.getTaxProofDetails();
  }

  async getTaxProofDetails(): Promise<void> {
    // Held in a local so that the null check still covers the reads inside the async callback
    // below.
    const a = this.argument;
    if (!a) return;
    await this.proofsRead.run(
      async () => {
        const payload = new GetTaxProofPayload(
          this.empId,
          a.financialYear,
          a.subSection.ptss_id,
          await this.services.version(),
        );
        const result = await this.services.repository().PayrollTaxSavingsRepository.getTaxProofDetails(payload);
        // A refusal is as unread as a failure: no proofs, and no counts, are drawn from it.
        return result.kind === 'success' && result.data.success === true ? result.data : null;
      },
      {
        // Both fields change from the same answer, so the header's count cannot belong to another
        // list. Statuses 2, 1, 2 give approvedCount 2 of 3 proofs.
        put: (answer) => {
          this.proofs = answer.taxProofData;
          this.approvedCount = approvedCountOf(this.proofs);
        },
      },
    );
  }

  /** What the app-bar back hands to the sub-sections screen: approved, all. */
  get counts(): [number, number] {
    return [this.approvedCount, this.proofs.length];
  }

  /** Proofs never read hand back no counts: the caller keeps its own. */
  backWithCounts(): void {
    this.services.back(this.proofsRead.value === null ? undefined : this.counts);
  }

  get addProofBtnVisibilityPredicate(): boolean {
    const a = this.argument;
    if (!a || this.proofsRead.value === null) return false;
    // An hra_component of 0 marks rent, for which the month does not count. For another
    // sub-section with nothing declared, January 2027 offers Add when proofMonths holds 'Jan', and
    // April does not.
    return canAddProof({
      alwaysAllowProof: a.alwaysAllowProof,
      isRent: a.subSection.hra_component === 0,
      isProofMonth: a.proofMonths.includes(formatTo(this.services.now(), 'MMM')),
      declaredAmount: a.subSection.declared_amount,
    });
  }

  viewMoreOnTap(): void {
    runInAction(() => (this.isSubSectionExpanded = !this.isSubSectionExpanded));
  }

  isOpen(proof: TaxProofDatum): boolean {
    return this.openProofs.has(proof);
  }

  toggleProof(proof: TaxProofDatum): void {
    // Set.delete returns true when the proof was in the set, so an open card closes here and add
    // runs only for a closed one. Membership goes by object identity, not by content.
    if (!this.openProofs.delete(proof)) this.openProofs.add(proof);
  }

  async downloadTaxProof(fileName: string): Promise<void> {
    // A document without a filename carries '-', so there is nothing to fetch for it.
    if (fileName === '-' || fileName === '') return;
    const bytes = await getDocumentData(this.services, fileName, TDS_UPLOADS_FOLDER);
    if (bytes) await showShareSheet(this.services, bytes, fileName);
  }

  async navigateToAddTaxProof(): Promise<void> {
    if (!this.argument) return;
    const result = await this.services.push<unknown>(ADD_TAX_PROOF_ROUTE, this.argument);
    // Only a result of exactly true causes a new read; leaving the add screen in another way keeps
    // the list as it is.
    if (result === true) await this.getTaxProofDetails();
  }
}
