// One day row of the per-diem form: its currency, amount spent, applied rate and proofs.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { amount, mul, type Amount } from '@/utils/money';
import { decimalText, readDecimal } from '../../claim_numbers';
import { dayBaseAmount } from './perdiem_rules';

/** One day row. */
export class PerdiemAmountModel {
  proofs: AttachmentModel[] = [AttachmentModel.defaultModel];
  amountText = '';
  amount: Amount = amount(0);
  /** The applied rate; "" while none is. */
  exchangeRate = '';
  exchangeRateTemp = '';
  amountError = false;
  /** The file picker's refusal of this day's proof, shown under its proofs while the flag is on. */
  proofsError = false;
  proofsErrorText = '';

  constructor(
    /** "2024-3-5" for a loaded day, "yyyy-MM-dd" for an edited one. */
    readonly rowDay: string,
    public currencyId: number,
    public currencyCode: string,
    public selectedCurrency: SingleDropDownModel | null,
  ) {
    makeObservable(this, {
      proofs: observableRef,
      amountText: observable,
      amount: observableRef,
      exchangeRate: observable,
      exchangeRateTemp: observable,
      amountError: observable,
      proofsError: observable,
      proofsErrorText: observable,
      currencyId: observable,
      currencyCode: observable,
      selectedCurrency: observableRef,
      startRateEdit: action,
      setProofsError: action,
      setProofsErrorText: action,
    });
  }

  /** The conversion sheet starts from the applied rate. */
  startRateEdit(): void {
    this.exchangeRateTemp = this.exchangeRate;
  }

  setProofsError(on: boolean): void {
    this.proofsError = on;
  }

  setProofsErrorText(text: string): void {
    this.proofsErrorText = text;
  }

  /** The amount in the base currency: amount × applied rate for a foreign day. */
  baseAmount(homeCurrencyCode: string): Amount | null {
    return dayBaseAmount(
      { amount: this.amount, currencyCode: this.currencyCode, exchangeRate: this.exchangeRate },
      homeCurrencyCode,
    );
  }

  /** The conversion sheet's exchange amount for the rate being typed. */
  get convertedTemp(): string {
    return decimalText(mul(this.amount, readDecimal(this.exchangeRateTemp) ?? amount(0)));
  }
}
