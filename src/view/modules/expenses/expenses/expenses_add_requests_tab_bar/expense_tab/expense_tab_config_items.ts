// The drop-downs built from what the form was handed and the config answer: currencies, merchants,
// tax categories, the chosen category's tax types, tax rates, exemption reasons and paid-through accounts.
import { action, makeObservable, observableRef } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import type { ConfigData } from '../models/expenses_add_tab_bar_model';

export class ExpenseConfigItems {
  currencyItems: SingleDropDownModel[] = [];
  merchantItems: SingleDropDownModel[] = [];
  taxCategoryItems: SingleDropDownModel[] = [];
  taxTypeItems: SingleDropDownModel[] = [];
  noTaxTypeItems: SingleDropDownModel[] = [];
  taxItems: SingleDropDownModel[] = [];
  exemptionReasonItems: SingleDropDownModel[] = [];
  paidThroughItems: SingleDropDownModel[] = [];

  constructor() {
    makeObservable(this, {
      currencyItems: observableRef,
      merchantItems: observableRef,
      taxCategoryItems: observableRef,
      taxTypeItems: observableRef,
      noTaxTypeItems: observableRef,
      taxItems: observableRef,
      exemptionReasonItems: observableRef,
      paidThroughItems: observableRef,
      fill: action,
      fillCurrencies: action,
      showTaxTypes: action,
    });
  }

  /** One entry a currency, in the order given. */
  fillCurrencies(currencies: readonly BaseCurrency[]): SingleDropDownModel[] {
    this.currencyItems = currencies.map((c) => new SingleDropDownModel(c.id, `${c.country} - ${c.currency_code}`));
    return this.currencyItems;
  }

  /** The chosen category's tax types: GST's from the tax list, any other's from the no-tax list. */
  showTaxTypes(gst: boolean, c: ConfigData | null): SingleDropDownModel[] {
    const items = (gst ? c?.taxList : c?.noTaxList) ?? [];
    const built = items.map((t) => new SingleDropDownModel(t.id, t.itemName ?? '', { helperParam: t.id }));
    this.taxTypeItems = gst ? built : [];
    this.noTaxTypeItems = gst ? [] : built;
    return built;
  }

  fill(c: ConfigData): void {
    this.merchantItems = c.merchantList.map((m) => new SingleDropDownModel(m.id, String(m.itemName ?? '')));
    this.taxCategoryItems = c.taxType.map((t) => new SingleDropDownModel(t.id, t.itemName ?? '', { helperParam: t.id }));
    // A tax rate's entry is keyed by its place in the rate list, which the breakdown reads by.
    this.taxItems = c.taxRateList.map((t, i) => new SingleDropDownModel(i, t.itemName ?? '', { helperParam: t.id }));
    this.exemptionReasonItems = c.taxExcemptionList.map(
      (t) => new SingleDropDownModel(t.id, t.itemName ?? '', { helperParam: t.id }),
    );
    this.paidThroughItems = c.paidThroughList.map(
      (p) => new SingleDropDownModel(p.id, String(p.itemName ?? ''), { helperParam: p.id }),
    );
  }
}
