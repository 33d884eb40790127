// What the report learnt from its last rule check: the answer, its rules and balances, and the
// rules and balances the submission then carries.
import { action, makeObservable, observableRef } from 'mobx';
import type { RemainingBalance } from '@/model/remaining_balance';
import type { RuleData } from '@/model/rule_data';
import {
  BalancePayload,
  ReportRulesValidateModel,
  ViolationsPayload,
} from '../models/report_details_models';

export class ReportRulesState {
  ruleCheckModel = new ReportRulesValidateModel();
  ruleList: RuleData[] = [];
  remainingBalances: RemainingBalance[] = [];
  violationsPayload: ViolationsPayload[] = [];
  balancesPayload: BalancePayload[] = [];

  constructor() {
    makeObservable(this, {
      ruleCheckModel: observableRef,
      ruleList: observableRef,
      remainingBalances: observableRef,
      violationsPayload: observableRef,
      noteAnswer: action,
      takePayloads: action,
    });
  }

  /** The check's answer; true when it passed. One that did not keeps the rules of the one before. */
  noteAnswer(answer: ReportRulesValidateModel): boolean {
    this.ruleCheckModel = answer;
    if (answer.success === true) this.ruleList = [...answer.data.rules];
    this.remainingBalances = [...answer.data.remainingBalance];
    return answer.success === true;
  }

  /** The rules and balances of the last check as the submission sends them (none without one). */
  takePayloads(): void {
    this.violationsPayload = this.ruleList.map((r) => new ViolationsPayload(r.rule_id ?? 0));
    this.balancesPayload = this.remainingBalances.map((b) => new BalancePayload(b.message));
  }
}
