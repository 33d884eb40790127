// One stored per-diem claim: its days with their amounts and files, and the edit hand-off while
// it is unused.
import { makeObservable, observableRef } from 'mobx';
import {
  ExpenseMileageRepository,
  type ExpenseDetailsPayload,
} from '@/network/repositories/expense_mileage_repository';
import { ClaimDetailsViewModel, type ClaimDetailsDeps } from '../claim_details_base';
import type {
  PerdiemData,
  PerdiemDetailsResponseModel,
  PerdiemExpenses,
} from './models/perdiem_details_model';

/**
 * Supplies the claim-details base class with the per-diem request and with the handling of its
 * answer. What it keeps is held in observable references, so observers react when a field is
 * assigned a new object, not when something inside that object is changed.
 */
export type PerdiemDetailsApi = Pick<ExpenseMileageRepository, 'getPerdiemDetails'>;

export class PerdiemDetailsViewModel extends ClaimDetailsViewModel<PerdiemDetailsResponseModel> {
  static readonly typeName = 'PerdiemDetailsViewModel';

  perdiemData: PerdiemData | null = null;
  perdiemExpensesList: readonly PerdiemExpenses[] = [];
  private readonly api: PerdiemDetailsApi;

  constructor(deps: ClaimDetailsDeps & { api?: PerdiemDetailsApi } = {}) {
    super(deps);
    this.api = deps.api ?? ExpenseMileageRepository.instance;
    makeObservable(this, { perdiemData: observableRef, perdiemExpensesList: observableRef });
  }

  protected fetch(payload: ExpenseDetailsPayload): Promise<PerdiemDetailsResponseModel | null> {
    return this.api.getPerdiemDetails(payload);
  }

  protected take(answer: PerdiemDetailsResponseModel): void {
    const d = answer.data?.perdiem_data;
    // An answer without data, or without a claim inside it, leaves the claim, its days and the
    // editable flag as they were. The three are replaced together, so they describe the same
    // claim.
    if (!answer.data || !d) return;
    this.perdiemData = d;
    this.perdiemExpensesList = d.f.perdiemExpenses;
    this.isEditable = d.isUnused;
  }

  /**
   * Judged on the response rather than on perdiemData; the loose comparison counts both null and
   * undefined as not loaded.
   */
  get isDataLoaded(): boolean {
    return this.response?.data?.perdiem_data != null;
  }

  get editArguments(): readonly unknown[] | null {
    return this.editArgumentsOf(2, this.perdiemData);
  }
}
