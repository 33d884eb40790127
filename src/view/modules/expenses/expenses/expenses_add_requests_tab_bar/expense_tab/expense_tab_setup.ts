// What the expense form takes from its hand-off and config answer, and what an edited claim's
// record puts in its fields: values the view model puts in itself and its parts, in its own order.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type {
  BaseCurrency,
  ExpenseCountriesCurrencyList,
} from '@/view/modules/expenses/models/expense_currency_models';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import type { ConfigData, TaxRateList } from '../models/expenses_add_tab_bar_model';
import type { CustomTagData } from './expense_tab_checks';
import type { ExpenseConfigItems } from './expense_tab_config_items';
import { decimalText, notesLengthOf, storedRate } from './expense_tab_rules';

type Choice = SingleDropDownModel | null;

const pick = <T>(items: readonly T[], match: (t: T) => boolean): T | null => items.filter(match).pop() ?? null;

interface ConfigFields {
  configData: ConfigData;
  baseCurrency: BaseCurrency | null;
  policyId: number;
  currencies: BaseCurrency[];
  taxRateList: TaxRateList[];
  customTagsList: CustomTagData[];
}

/** The form's values from the config answer; an edited claim's tags start on its stored options. */
export function configFields(
  c: ConfigData,
  currencyList: ExpenseCountriesCurrencyList,
  policy: Choice,
  edit: ExpenseData | null,
): ConfigFields {
  return {
    configData: c,
    baseCurrency: currencyList.baseCurrency,
    policyId: parseInt(String(policy?.id ?? ''), 10) || 0,
    currencies: [...currencyList.data],
    taxRateList: [...c.taxRateList],
    customTagsList: c.tagList.map((t) => {
      const options = t.tagOptions.map((o) => new SingleDropDownModel(o.id, o.option_name ?? ''));
      const stored = edit ? edit.tags.filter((x) => x.tag_name.trim() === (t.tag_name ?? '').trim()).pop() : undefined;
      const selected = stored ? pick(options, (o) => o.name.trim() === stored.option_name.trim()) : null;
      return { tagId: t.id ?? 0, tagName: t.tag_name ?? '', mandatory: t.mandatory, options, selected, error: false };
    }),
  };
}

/** An edited claim's choices among the config drop-downs; null where its handler is not run. */
interface StoredChoices {
  taxCategory: Choice;
  tax: Choice;
  merchant: Choice;
  paidThrough: Choice;
  /** Only when the claim names one: undefined leaves the reason as it is. */
  exemptionReason: Choice | undefined;
}

export function storedChoices(items: ExpenseConfigItems, c: ConfigData, edit: ExpenseData): StoredChoices {
  let tax: Choice = null;
  if (edit.isGST) {
    const first = edit.taxes[0];
    const target = edit.hasExemptionReason ? 0 : (first?.tax_group_id ?? first?.id ?? null);
    const i = c.taxRateList.findIndex((t) => t.id === target);
    if (i >= 0) tax = items.taxItems[i];
  }
  const hasTaxCategory = edit.tax_type.trim() !== '' && items.taxCategoryItems.length === 2;
  const paidThrough = edit.paid_through.trim().toLowerCase();
  return {
    taxCategory: hasTaxCategory ? items.taxCategoryItems[edit.isGST ? 0 : 1] : null,
    tax,
    merchant: pick(items.merchantItems, (m) => m.name.trim() === edit.merchant_name.trim()),
    paidThrough: pick(items.paidThroughItems, (p) => p.name.trim().toLowerCase() === paidThrough),
    exemptionReason: edit.hasExemptionReason ? pick(items.exemptionReasonItems, (r) => r.id === edit.exemption_id) : undefined,
  };
}

interface RecordFields {
  notes: string;
  amount: string;
  /** The rate the stored amounts imply; null when they imply none. */
  rate: string | null;
  notesLength: number;
  claimReimbursement: boolean;
  isTaxInclusive: boolean;
}

export function recordFields(d: ExpenseData): RecordFields {
  // A claim stored without notes reads "-": the field starts empty rather than with a dash.
  const notes = d.notes === '-' ? '' : d.notes;
  return {
    notes,
    amount: decimalText(d.original_amount),
    rate: storedRate(d.amount, d.original_amount),
    notesLength: notesLengthOf(notes),
    claimReimbursement: d.claim_reimbursement === 1,
    isTaxInclusive: d.tax_inclusive === 1,
  };
}
