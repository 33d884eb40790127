// The expense form's tax: the category (GST or not), its type, the rate chosen and an exemption
// reason, whether the amount includes the tax, and the tax the rate makes of the amount, with
// each component's share for the breakdown.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { TaxRateList } from '../models/expenses_add_tab_bar_model';
import { amountReadyForTax, decimalText, taxAmounts } from './expense_tab_rules';

type Choice = SingleDropDownModel | null;

export class ExpenseTaxes {
  /** The policy's rates; a rate's entry is keyed by its place here. */
  taxRateList: TaxRateList[] = [];
  selectedTaxCategory: Choice = null;
  selectedTaxType: Choice = null;
  selectedNoTaxType: Choice = null;
  selectedTax: Choice = null;
  selectedExemptionReason: Choice = null;
  isTaxInclusive = true;
  /** The total line. */
  taxTotal = '0';

  constructor() {
    makeObservable(this, {
      taxRateList: observableRef,
      selectedTaxCategory: observableRef,
      selectedTaxType: observableRef,
      selectedNoTaxType: observableRef,
      selectedTax: observableRef,
      selectedExemptionReason: observableRef,
      isTaxInclusive: observable,
      taxTotal: observable,
      setRates: action,
      chooseCategory: action,
      chooseType: action,
      chooseNoType: action,
      chooseTax: action,
      chooseExemption: action,
      setInclusive: action,
      recompute: action,
      clear: action,
    });
  }

  get chosenTax(): TaxRateList | null {
    return this.rateOf(this.selectedTax);
  }

  setRates(rates: readonly TaxRateList[]): void {
    this.taxRateList = [...rates];
  }

  /**
   * A category and its types (`types`): the type and the rate start over, an edited claim's
   * stored type (`storedType`) chosen again when the category offers it.
   */
  chooseCategory(entry: SingleDropDownModel, types: readonly SingleDropDownModel[], storedType: string | null): void {
    this.selectedTaxCategory = entry;
    this.selectedTaxType = this.selectedNoTaxType = null;
    const gst = entry.name === 'GST';
    const match = storedType === null ? undefined : types.filter((b) => b.name.trim() === storedType.trim()).pop();
    if (match && gst) this.selectedTaxType = match;
    else if (match) this.selectedNoTaxType = match;
    this.selectedTax = null;
  }

  chooseType(entry: SingleDropDownModel): void {
    this.selectedTaxType = entry;
  }

  chooseNoType(entry: SingleDropDownModel): void {
    this.selectedNoTaxType = entry;
  }

  /** A rate: the exemption reason goes, whatever it was. */
  chooseTax(entry: SingleDropDownModel): void {
    this.selectedTax = entry;
    this.selectedExemptionReason = null;
  }

  chooseExemption(entry: Choice): void {
    this.selectedExemptionReason = entry;
  }

  setInclusive(on: boolean): void {
    this.isTaxInclusive = on;
  }

  /**
   * The amounts of the rate `entry` and the total line; an amount missing or of 0 keeps the old
   * ones, and is false when a rate wants one.
   */
  recompute(enteredAmount: string, entry: Choice): boolean {
    if (!amountReadyForTax(enteredAmount)) return entry === null;
    const tax = this.rateOf(entry);
    if (tax === null) {
      this.taxTotal = '0';
      return true;
    }
    const amounts = taxAmounts(enteredAmount, tax, this.isTaxInclusive);
    tax.noteAmounts(amounts);
    this.taxTotal = decimalText(amounts.total);
    // A fresh array so the breakdown redraws.
    this.taxRateList = [...this.taxRateList];
    return true;
  }

  /** No tax chosen, the amount inclusive; the rates and the total line stay. */
  clear(): void {
    this.selectedTaxCategory = this.selectedTaxType = this.selectedNoTaxType = null;
    this.selectedTax = this.selectedExemptionReason = null;
    this.isTaxInclusive = true;
  }

  private rateOf(entry: Choice): TaxRateList | null {
    return entry === null ? null : (this.taxRateList[Number(entry.id)] ?? null);
  }
}
