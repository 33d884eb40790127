// What the expense form learnt of its policy before the claim goes: the rules check's answer with
// its rules and balances, and the form's own policy checks (over the limit, a receipt missing,
// the "Other" category) with their text. The rules sheet shows them and the claim carries them.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RemainingBalance } from '@/model/remaining_balance';
import type { RuleData } from '@/model/rule_data';
import type { PolicyViolations } from './expense_tab_checks';
import { ExpensesRulesValidateModel } from './models/expense_tab_models';

export class ExpenseRulesState {
  rulesResult = new ExpensesRulesValidateModel();
  rulesList: RuleData[] = [];
  remainingBalances: RemainingBalance[] = [];
  isExpenseLimitExceeded = false;
  isReceiptMissing = false;
  isOtherCategoryUsed = false;
  violationMessage = '';

  constructor() {
    makeObservable(this, {
      rulesResult: observableRef,
      rulesList: observableRef,
      remainingBalances: observableRef,
      isExpenseLimitExceeded: observable,
      isReceiptMissing: observable,
      isOtherCategoryUsed: observable,
      violationMessage: observable,
      noteViolations: action,
      clearViolations: action,
      noteAnswer: action,
    });
  }

  get violated(): boolean {
    return this.isExpenseLimitExceeded || this.isReceiptMissing || this.isOtherCategoryUsed;
  }

  get violations(): PolicyViolations {
    const { isExpenseLimitExceeded, isReceiptMissing, isOtherCategoryUsed, violationMessage } = this;
    return { isExpenseLimitExceeded, isReceiptMissing, isOtherCategoryUsed, violationMessage };
  }

  /** This pass's own checks: an earlier pass's text never lingers into the claim. */
  noteViolations(v: PolicyViolations): void {
    this.isExpenseLimitExceeded = v.isExpenseLimitExceeded;
    this.isReceiptMissing = v.isReceiptMissing;
    this.isOtherCategoryUsed = v.isOtherCategoryUsed;
    this.violationMessage = v.violationMessage;
  }

  clearViolations(): void {
    this.isExpenseLimitExceeded = false;
    this.isReceiptMissing = false;
    this.isOtherCategoryUsed = false;
  }

  /** The rules check's answer; true when its rules may be shown (a refusal keeps the last ones). */
  noteAnswer(answer: ExpensesRulesValidateModel): boolean {
    this.rulesResult = answer;
    if (answer.success !== true) return false;
    this.rulesList = [...answer.data.Rules];
    this.remainingBalances = [...answer.data.remainingBalance];
    return true;
  }
}
