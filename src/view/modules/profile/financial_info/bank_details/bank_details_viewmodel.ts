// The employee's bank accounts: sample figures; deleting one changes nothing.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { SubmitState } from '@/resources/components/submit_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { SAMPLE_ACCOUNTS, type ProfileFinancialInfoBankDetailsModel } from '../financial_sample_data';

export class ProfileFinancialInfoBankDetailsViewmodel extends BaseViewModel {
  static readonly typeName = 'ProfileFinancialInfoBankDetailsViewmodel';

  accounts: ProfileFinancialInfoBankDetailsModel[] = [];
  readonly submit = new SubmitState();

  constructor() {
    super();
    makeObservable(this, {
      accounts: observableRef,
    });
  }

  override onInit(): void {
    this.getData();
  }

  getData(): void {
    runInAction(() => (this.accounts = SAMPLE_ACCOUNTS.map((a) => ({ ...a, fields: [...a.fields] }))));
  }

  /** Confirming sends nothing: the sheet turns to an empty result. */
  confirm(): void {
    this.submit.clear();
  }
}
