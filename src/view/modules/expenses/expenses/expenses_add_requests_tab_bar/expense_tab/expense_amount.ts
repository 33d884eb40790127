// The expense form's amount: the currency it was spent in, the amount typed, and for a foreign
// currency the rate applied (typed in the conversion sheet) with the exchange amount it makes in
// the base currency.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import type { BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import { codeFromLabel, exchangeAmountText, exchangeRateInfo } from './expense_tab_rules';

export class ExpenseAmount {
  selectedCurrency: SingleDropDownModel | null = null;
  selectedCurrencyCode = '';
  currencyId = 0;
  enteredAmount = '';
  isForeignCurrency = false;
  /** The rate applied; empty until one is. */
  exchangeRateText = '';
  /** The rate typed in the sheet, applied by its Apply. */
  enteredExchangeRate = '';
  exchangeRateInfo = '';
  readonly amountController = new TextEditingController();
  readonly exchangeRateController = new TextEditingController();
  readonly convertedAmountController = new TextEditingController();

  constructor(private readonly base: () => BaseCurrency | null) {
    makeObservable(this, {
      selectedCurrency: observableRef,
      selectedCurrencyCode: observable,
      currencyId: observable,
      enteredAmount: observable,
      isForeignCurrency: observable,
      exchangeRateText: observable,
      enteredExchangeRate: observable,
      exchangeRateInfo: observable,
      startInBase: action,
      chooseCurrency: action,
      typeAmount: action,
      editRate: action,
      onChangeOfExchangeRate: action,
      applyExchangeRate: action,
      onConversionSheetClosed: action,
      putStoredRate: action,
      clear: action,
    });
  }

  private get baseCode(): string {
    return this.base()?.currency_code ?? '';
  }

  /** Before a currency is chosen: the base currency's code and id. */
  startInBase(): void {
    this.selectedCurrencyCode = this.base()?.currency_code ?? '';
    this.currencyId = this.base()?.id ?? 0;
  }

  chooseCurrency(entry: SingleDropDownModel): void {
    this.selectedCurrency = entry;
    this.selectedCurrencyCode = codeFromLabel(entry.name);
    this.currencyId = Number(entry.id);
    this.isForeignCurrency = this.selectedCurrencyCode !== this.base()?.currency_code;
    // The base currency converts at 1: its exchange amount is the amount itself.
    if (!this.isForeignCurrency) this.convertedAmountController.text = '';
    else if (this.exchangeRateText !== '') this.convertedAmountController.text = this.exchangeAt(this.exchangeRateText);
    this.updateExchangeRateText();
  }

  typeAmount(text: string): void {
    this.enteredAmount = text;
    // The exchange amount follows the amount at the applied rate, so it never goes stale.
    if (this.isForeignCurrency && this.exchangeRateText !== '')
      this.convertedAmountController.text = exchangeAmountText(text, this.exchangeRateText, this.baseCode);
  }

  /** The conversion sheet opens on the rate applied. */
  editRate(): void {
    this.exchangeRateController.text = this.exchangeRateText;
    this.enteredExchangeRate = this.exchangeRateText;
    this.convertedAmountController.text = this.exchangeAt(this.exchangeRateText);
  }

  onChangeOfExchangeRate(text: string): void {
    this.enteredExchangeRate = text;
    this.convertedAmountController.text = this.exchangeAt(text);
  }

  applyExchangeRate(): void {
    this.exchangeRateText = this.enteredExchangeRate;
    this.convertedAmountController.text = this.exchangeAt(this.exchangeRateText);
    this.updateExchangeRateText();
  }

  /** Closing the sheet without Apply drops the typed rate: what is sent is what the line shows. */
  onConversionSheetClosed(): void {
    this.enteredExchangeRate = this.exchangeRateText;
    this.exchangeRateController.text = this.exchangeRateText;
    this.convertedAmountController.text = this.exchangeRateText === '' ? '' : this.exchangeAt(this.exchangeRateText);
  }

  /** An edited claim's rate, as its stored amounts imply it, applied. */
  putStoredRate(rate: string): void {
    this.exchangeRateText = rate;
    this.exchangeRateController.text = rate;
    this.onChangeOfExchangeRate(rate);
    this.updateExchangeRateText();
  }

  /** No currency, amount or rate; the rate line stays until a currency is chosen again. */
  clear(): void {
    for (const c of [this.exchangeRateController, this.convertedAmountController, this.amountController]) c.clear();
    this.isForeignCurrency = false;
    this.selectedCurrency = null;
    this.enteredAmount = '';
    this.exchangeRateText = '';
    this.enteredExchangeRate = '';
  }

  private updateExchangeRateText(): void {
    this.exchangeRateInfo = exchangeRateInfo(this.selectedCurrencyCode, this.exchangeRateText, this.baseCode);
  }

  private exchangeAt(rate: string): string {
    return exchangeAmountText(this.enteredAmount, rate, this.baseCode);
  }
}
