// The expense form's way out, a part of its own: the Validate or Submit tap's checks, the
// policy's own checks, the rules check, and the multipart submission with the lost-answer look-up.
import { action, makeObservable } from 'mobx';
import { sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import type { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SubmitState } from '@/resources/components/submit_state';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { files } from '@/platform/files';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import {
  checkRulesViolationsConditions,
  keptFileIdsOf,
  newAttachments,
  rulesValidatePayload,
  submitExpensePayloadData,
  uploadName,
  type ExpenseFormState,
} from './expense_tab_checks';
import { ExpenseRulesState } from './expense_tab_rules_state';
import { ExpenseAddModel } from './models/expense_tab_models';
import { ApplyExpensePayload, applyExpenseToJson } from './models/expense_tab_payloads';

/** Each part is named as the record's `files` names it and typed as the server expects. */
const UPLOAD_TYPE = 'application/x-www-form-urlencoded';

type ValidationOutcome = 'invalid' | 'rules' | 'confirm' | 'none';

/** What the submission reads of the form, and the form's own checks it runs first. */
export interface SubmissionForm {
  /** The form as it stands when read. */
  readonly formState: ExpenseFormState;
  readonly hasRules: boolean;
  readonly expenseEditData: ExpenseData | null;
  /** The checks of the tap; false with the first failure shown at its field. */
  checkExpenseForm(): boolean;
}

export class ExpenseClaimSubmission {
  /** What the form learnt of its policy: the rules check's answer and its own policy checks. */
  readonly rules = new ExpenseRulesState();
  readonly submit = new SubmitState();

  constructor(
    private readonly repository: ExpenseClaimRepository,
    private readonly form: SubmissionForm,
  ) {
    makeObservable(this, { clear: action });
  }

  /** A sheet opened afresh on a form cleared: no policy checks, nothing told. */
  clear(): void {
    this.rules.clearViolations();
    this.submit.clear();
  }

  /** The checks, the form's own policy checks, then the rules check when the policy has rules. */
  async runChecks(): Promise<ValidationOutcome> {
    if (!this.form.checkExpenseForm()) return 'invalid';
    const violations = checkRulesViolationsConditions(this.form.formState);
    if (violations) this.rules.noteViolations(violations);
    if (!this.form.hasRules) return 'confirm';
    return (await this.validateRules()) ? 'rules' : 'none';
  }

  /** True when the rules may be shown; a refusal is told and keeps the last ones. */
  async validateRules(): Promise<boolean> {
    const r = await this.repository.rulesValidate(rulesValidatePayload(this.form.formState));
    if (!r.ok) return false;
    if (this.rules.noteAnswer(r.value)) return true;
    WymSnackBar.shared.wymSnackBar(r.value.message ?? tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return false;
  }

  /** The record with its new files read now; throws when a picked file can no longer be read. */
  private async payload(): Promise<ApplyExpensePayload> {
    const uploads: Blob[] = [];
    const fileNames: string[] = [];
    let counter = 1;
    for (const a of newAttachments(this.form.formState.attachmentsList)) {
      const blob = await files.readBlob(a.path);
      if (!blob) throw new Error(tr('somethingWentWrongPleaseTryAgain'));
      const name = uploadName(counter, a.name);
      fileNames.push(name);
      uploads.push(new File([blob], name, { type: UPLOAD_TYPE }));
      counter += 1;
    }
    // Read once the files are: the record is the form as it stands then.
    const form = this.form.formState;
    const edited = this.form.expenseEditData;
    const keptFileIds = form.isEdit && edited ? keptFileIdsOf(form.attachmentsList, edited.perdiemExpenseProofs) : [];
    const rules = this.rules;
    const data = submitExpensePayloadData(form, {
      rulesList: rules.rulesList,
      remainingBalances: rules.remainingBalances,
      violations: rules.violations,
      violationMessage: rules.violationMessage,
      fileNames,
      keptFileIds,
    });
    return new ApplyExpensePayload(data, uploads);
  }

  async send(): Promise<void> {
    this.submit.begin();
    let success = false;
    let message: string;
    try {
      const r = await sendUnlessSettled(
        this.form,
        async () => {
          const payload = await this.payload();
          return this.repository.addExpense(applyExpenseToJson(payload.edc), payload.expFiles);
        },
        settledResult((found) => new ExpenseAddModel(found, true)),
      );
      if (r.ok) {
        success = r.value.success === true;
        // A success without a message still reads as one.
        message = r.value.message ?? tr(success ? 'approvalActionRecorded' : 'anErrorOccuredPleaseTryAgain');
      } else {
        message = r.message || tr('somethingWentWrongPleaseTryAgain');
      }
    } catch (e) {
      message = e instanceof Error ? e.message : tr('somethingWentWrongPleaseTryAgain');
    }
    this.submit.end({ succeeded: success, message });
  }
}
