// The proofs of one sub-section: their counts, cards and documents, and the way to add one.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { payrollPayload } from '@/network/repositories/payroll_repository';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { getDocumentData, payrollServices, showShareSheet, TDS_UPLOADS_FOLDER, type PayrollServices } from '@/view/modules/payroll/payroll_services';
import type { TaxProofsArgumentModel } from '../models/argument_models';
import { GetTaxProofPayload, type TaxProofDatum } from './models/tax_proofs_models';
import { approvedCountOf, canAddProof } from './tax_proofs_rules';

const ADD_TAX_PROOF_ROUTE = '/add_tax_proof_view';

export class TaxProofDetailsViewModel extends BaseViewModel<'/tax_proof_details_view'> {
  static readonly typeName = 'TaxProofDetailsViewModel';

  argument: TaxProofsArgumentModel | null = null;
  isSubSectionExpanded = false;
  isLoading = false;
  proofs: TaxProofDatum[] = [];
  approvedCount = 0;
  readonly empId: string;
  /** Bumped when a card opens or closes. */
  version = 0;
  readonly services: PayrollServices;

  constructor(services: Partial<PayrollServices> = {}) {
    super();
    this.services = payrollServices(services);
    this.empId = SharedPreference.getString(PrefKeys.empID);
    makeObservable(this, {
      isSubSectionExpanded: observable,
      isLoading: observable,
      proofs: observableRef,
      approvedCount: observable,
      version: observable,
    });
  }

  override onInit(): void {
    this.argument = (this.arguments as TaxProofsArgumentModel | undefined) ?? null;
    void this.getTaxProofDetails();
  }

  async getTaxProofDetails(): Promise<void> {
    const a = this.argument;
    if (!a) return;
    runInAction(() => (this.isLoading = true));
    try {
      const payload = await payrollPayload(
        new GetTaxProofPayload(this.empId, a.financialYear, a.subSection.ptss_id, await this.services.version()),
      );
      const result = await this.services.repository().PayrollTaxSavingsRepository.getTaxProofDetails(payload);
      if (result.kind !== 'success') return;
      runInAction(() => {
        if (result.data.success === true) this.proofs = result.data.taxProofData;
        this.approvedCount = approvedCountOf(this.proofs);
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** What the app-bar back hands to the sub-sections screen: approved, all. */
  get counts(): [number, number] {
    return [this.approvedCount, this.proofs.length];
  }

  backWithCounts(): void {
    this.services.back(this.counts);
  }

  get addProofBtnVisibilityPredicate(): boolean {
    const a = this.argument;
    if (!a) return false;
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

  toggleProof(proof: TaxProofDatum): void {
    runInAction(() => {
      proof.isExpanded = !proof.isExpanded;
      this.version++;
    });
  }

  async downloadTaxProof(fileName: string): Promise<void> {
    if (fileName === '-' || fileName === '') return;
    const bytes = await getDocumentData(this.services, fileName, TDS_UPLOADS_FOLDER);
    if (bytes) await showShareSheet(this.services, bytes, fileName);
  }

  async navigateToAddTaxProof(): Promise<void> {
    if (!this.argument) return;
    const result = await this.services.push<unknown>(ADD_TAX_PROOF_ROUTE, this.argument);
    if (result === true) await this.getTaxProofDetails();
  }
}
