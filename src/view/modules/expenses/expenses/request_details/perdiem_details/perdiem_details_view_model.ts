// One stored per-diem claim: its days with their amounts and files, and the edit hand-off while
// it is unused.
import { makeObservable, observableRef } from 'mobx';
import {
  ExpenseMileageRepository,
  type ExpenseDetailsPayload,
} from '@/network/repositories/expense_mileage_repository';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ClaimDetailsViewModel, type ClaimDetailsDeps } from '../claim_details_base';
import type {
  PerdiemData,
  PerdiemDetailsResponseModel,
  PerdiemExpenses,
} from './models/perdiem_details_model';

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
    if (!answer.data || !d) return;
    this.perdiemData = d;
    this.perdiemExpensesList = d.f.perdiemExpenses;
    this.isEditable = d.isUnused;
  }

  get isDataLoaded(): boolean {
    return this.response?.data?.perdiem_data != null;
  }

  /** The add-claim screen's seven arguments for editing this claim (kind 2). */
  get editArguments(): readonly unknown[] | null {
    const d = this.perdiemData;
    if (!d) return null;
    return [
      d.f.expense_on,
      new SingleDropDownModel(String(d.f.policy_id ?? ''), d.f.policy_name, { helperParam: d.f.has_rules }),
      d.f.is_location,
      [],
      true,
      2,
      d,
    ];
  }

  async navigateToEditExpense(): Promise<void> {
    const args = this.editArguments;
    if (args) await this.openEdit(args);
  }
}
