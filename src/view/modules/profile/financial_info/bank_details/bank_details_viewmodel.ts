// The employee's bank accounts: sample figures; deleting one changes nothing.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { SAMPLE_ACCOUNTS, type ProfileFinancialInfoBankDetailsModel } from '../financial_sample_data';

export class ProfileFinancialInfoBankDetailsViewmodel extends BaseViewModel {
  static readonly typeName = 'ProfileFinancialInfoBankDetailsViewmodel';

  accounts: ProfileFinancialInfoBankDetailsModel[] = [];
  resultMessage = '';
  resultImage = '';
  isLoading = false;
  isSuccess = false;

  constructor() {
    super();
    makeObservable(this, {
      accounts: observableRef,
      resultMessage: observable,
      resultImage: observable,
      isLoading: observable,
      isSuccess: observable,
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
    runInAction(() => (this.isLoading = false));
  }

  setResultImage(image: string): void {
    runInAction(() => (this.resultImage = image));
  }
}
