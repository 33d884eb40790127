// The let-out property of the year: shown read-only when stored, editable after "Update",
// sent with an optional pdf proof in one multipart request.
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttachmentModel, hasAttachment } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { amountText, typedAmount, ZERO, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import {
  getDocumentData,
  payrollServices,
  showShareSheet,
  TDS_UPLOADS_FOLDER,
  type PayrollServices,
} from '@/view/modules/payroll/payroll_services';
import type { LetOutPropertiesArgumentModel } from '../models/argument_models';
import {
  FetchLetOutPropertiesPayload,
  PostLetOutPropertiesPayload,
  type FetchLetOutPropertiesModel,
  type FetchLetOutPropertiesModelData,
} from './models/let_out_models';
import { ReadState } from '@/resources/components/read_state';
import { firstLetOutError, navFigures, type LetOutField } from './let_out_rules';
import { settledTax, submittedText, toldOf } from '@/view/modules/payroll/payroll_submit_once';
import { SubmitState } from '@/resources/components/submit_state';

/**
 * Each amount exists twice: as controller text, which validation reads, and as an Amount, which is
 * calculated with and sent. Loading and the change handlers keep the pair together; code that sets
 * one without the other would validate one figure and send another. The path is onInit, an
 * optional unlock through onClickOfBottomButton, edits, validation, then postLetOutProperties.
 */
export class LetOutPropertyDetailsViewmodel extends BaseViewModel<'/let_out_property_details_view'> {
  static readonly typeName = 'LetOutPropertyDetailsViewmodel';

  readonly grossAnnualValueController = new TextEditingController();
  readonly municipalTaxController = new TextEditingController();
  readonly unrealizedRentController = new TextEditingController();
  /**
   * These amounts are not observable, so changing them alone redraws nothing. The view follows the
   * matching text fields, which have to be updated at the same time.
   */
  grossAnnualAmount: Amount = ZERO;
  municipalTaxAmount: Amount = ZERO;
  unrealizedRentAmount: Amount = ZERO;
  navAmount: Amount = ZERO;
  standardDeductionAmount: Amount = ZERO;
  taxablePortionAmount: Amount = ZERO;
  navText = '0.00';
  standardDeductionText = '0.00';
  taxablePortionText = '0.00';
  /**
   * True while stored details are on display, not whenever some exist: tapping Update sets it to
   * false although the stored record is unchanged.
   */
  hasSavedDetails = false;
  /** What the tenant holds of the property, read as the screen opens: the form stands on it. */
  readonly stored = new ReadState<FetchLetOutPropertiesModel>({ isEmpty: () => false });
  isFieldsEnabled = true;
  /**
   * Observed by reference, so a change must replace the whole object. Writing to a single key in
   * place would not reach the observers.
   */
  errors: Record<LetOutField, string> = { gross: '', municipal: '', unrealized: '', proof: '' };
  showProofError = false;
  /**
   * Flipped by each pick and each delete rather than computed from the list. This fits a single
   * proof: picking hides the button, deleting shows it again.
   */
  showAddProofButton = true;
  readonly submit = new SubmitState();
  storedProofFileName = '';
  readonly allowedProofFormats = ['pdf'];
  /**
   * Holds the placeholder model when no file is picked, so a length of one does not mean there is
   * a proof; ask hasAttachment instead.
   */
  proofAttachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  letOutArgument: LetOutPropertiesArgumentModel | null = null;
  readonly services: PayrollServices;

  constructor(services: Partial<PayrollServices> = {}) {
    super();
    this.services = payrollServices(services);
    // Members are listed by hand, so a new field that the view should follow must be added here.
    // Methods not listed as actions, such as the change handlers, wrap their writes in
    // runInAction.
    makeObservable(this, {
      navText: observable,
      standardDeductionText: observable,
      taxablePortionText: observable,
      hasSavedDetails: observable,
      isFieldsEnabled: observable,
      errors: observableRef,
      showProofError: observable,
      showAddProofButton: observable,
      storedProofFileName: observable,
      proofAttachments: observableRef,
      onClickOfBottomButton: action,
      attachmentOnCompletion: action,
      attachmentOnDelete: action,
    });
  }

  /**
   * Arguments are copied once, before the read that needs the financial year. Without them the
   * form still opens, and isProofMonth is false.
   */
  override onInit(): void {
    this.letOutArgument = (this.arguments as LetOutPropertiesArgumentModel | undefined) ?? null;
    void this.fetchLetOutProperties();
  }

  override onClose(): void {
    this.grossAnnualValueController.dispose();
    this.municipalTaxController.dispose();
    this.unrealizedRentController.dispose();
  }

  get isProofMonth(): boolean {
    return this.letOutArgument?.isProofMonth ?? false;
  }

  private get empId(): string {
    return SharedPreference.getString(PrefKeys.empID);
  }

  /**
   * An answer without data leaves the fields empty and editable, ready for a first submission. The
   * read goes through stored, which the view uses to tell a failed read from an empty form.
   */
  async fetchLetOutProperties(): Promise<void> {
    const close = this.services.showLoading();
    try {
      const payload = new FetchLetOutPropertiesPayload(this.empId, this.letOutArgument?.financialYear ?? '');
      await this.stored.run(
        async () => {
          // Two levels must agree: the call itself has to succeed, and its body must not say
          // success: false. A body that leaves the flag out is accepted.
          const result = await this.services.repository().LetOutPropertiesAPIs.fetchLetOutProperties(payload);
          // None held yet is an empty form; a failure or a refusal, no form at all.
          return result.kind === 'success' && result.data.success !== false ? result.data : null;
        },
        { put: (answer) => this.putStored(answer.data) },
      );
    } finally {
      // In finally, so the loading indicator goes away even if the read throws.
      close();
    }
  }

  /**
   * The derived figures are taken as stored, not recalculated; the first edit replaces them with
   * the result of navFigures.
   */
  private putStored(data: FetchLetOutPropertiesModelData | null): void {
    if (!data) return;
    this.grossAnnualValueController.text = amountText(data.gross_annual_value);
    this.municipalTaxController.text = amountText(data.municipal_tax);
    this.unrealizedRentController.text = amountText(data.unrealized_rent);
    // The amounts are set along with the texts because a user may tap Update and then Submit
    // without typing, and these are the values sent.
    this.grossAnnualAmount = data.gross_annual_value;
    this.municipalTaxAmount = data.municipal_tax;
    this.unrealizedRentAmount = data.unrealized_rent;
    this.navAmount = data.net_annual_value;
    this.standardDeductionAmount = data.sd_amount;
    this.taxablePortionAmount = data.tax_portion_nav;
    this.navText = amountText(data.net_annual_value);
    this.standardDeductionText = amountText(data.sd_amount);
    this.taxablePortionText = amountText(data.tax_portion_nav);
    this.storedProofFileName = data.filename;
    this.isFieldsEnabled = false;
    this.hasSavedDetails = true;
  }

  /**
   * Replaces the object only when there is a message to remove, so ordinary typing does not notify
   * observers of errors.
   */
  private clearError(field: LetOutField): void {
    if (this.errors[field] !== '') this.errors = { ...this.errors, [field]: '' };
  }

  /**
   * The new amount must be stored before the recalculation, which reads all three amounts from the
   * fields. A single action groups the writes, so observers do not see a new gross value beside
   * old derived figures.
   */
  onChangeOfGrossAnnualValue(text: string): void {
    runInAction(() => {
      this.grossAnnualAmount = typedAmount(text);
      this.clearError('gross');
      this.updateNAVStandardDeductionsTaxablePortionOfNav();
    });
  }

  onChangeOfMunicipalTax(text: string): void {
    runInAction(() => {
      this.municipalTaxAmount = typedAmount(text);
      this.clearError('municipal');
      this.updateNAVStandardDeductionsTaxablePortionOfNav();
    });
  }

  onChangeOfUnrealizedRent(text: string): void {
    runInAction(() => {
      this.unrealizedRentAmount = typedAmount(text);
      this.clearError('unrealized');
      this.updateNAVStandardDeductionsTaxablePortionOfNav();
    });
  }

  /**
   * Has no action of its own; the change handlers call it inside theirs. Where tax and unrealised
   * rent exceed the gross value the results go negative: 100, 80 and 50 give -30, a deduction of 0
   * and a taxable portion of -30.
   */
  updateNAVStandardDeductionsTaxablePortionOfNav(): void {
    const f = navFigures(this.grossAnnualAmount, this.municipalTaxAmount, this.unrealizedRentAmount);
    this.navAmount = f.nav;
    this.standardDeductionAmount = f.standardDeduction;
    this.taxablePortionAmount = f.taxablePortion;
    this.navText = amountText(f.nav);
    this.standardDeductionText = amountText(f.standardDeduction);
    this.taxablePortionText = amountText(f.taxablePortion);
  }

  /** "Update" opens the stored details for editing; "Submit" checks the form first. True when the sheet should open. */
  onClickOfBottomButton(): boolean {
    // Both flags change together, since the fields are locked exactly while stored details are
    // shown. Returning false keeps the sheet closed, so the user can edit before submitting.
    if (this.hasSavedDetails) {
      this.hasSavedDetails = false;
      this.isFieldsEnabled = true;
      return false;
    }
    return this.validateAllFields();
  }

  /**
   * Checks the controllers' text rather than the amounts, because an empty field and a typed zero
   * must be told apart: an unrealised rent of '' is an error, while '0' is valid.
   */
  validateAllFields(): boolean {
    const error = firstLetOutError({
      grossText: this.grossAnnualValueController.text,
      municipalText: this.municipalTaxController.text,
      unrealizedText: this.unrealizedRentController.text,
      isProofMonth: this.isProofMonth,
      hasProof: hasAttachment(this.proofAttachments),
    });
    if (!error) return true;
    runInAction(() => {
      // One problem is reported per tap, the first that firstLetOutError finds. Messages on other
      // fields are carried over by the spread.
      this.errors = { ...this.errors, [error.field]: tr(error.message) };
      // The proof message has its own visibility flag, unlike the amount fields, whose messages
      // show whenever the text is not empty.
      if (error.field === 'proof') this.showProofError = true;
    });
    return false;
  }

  setProofError(message: string): void {
    runInAction(() => {
      this.errors = { ...this.errors, proof: message };
      this.showProofError = true;
    });
  }

  /**
   * Rebuilds the picked model so that the upload carries the lmsAndPayroll field name, whatever
   * field name the picker gave it.
   */
  attachmentOnCompletion(model: AttachmentModel): void {
    const picked = new AttachmentModel(
      model.name,
      model.path,
      AttachmentFieldName.lmsAndPayroll,
      AttachmentMimeType.document,
      AttachmentType.document,
    );
    // A new array is needed because proofAttachments is observed by reference. Looking at the
    // first entry is enough to drop the placeholder, as it is put in the list only when there is
    // no file.
    const list = [...this.proofAttachments, picked];
    if (list[0].name === AttachmentModel.defaultModel.name) list.shift();
    this.proofAttachments = list;
    if (hasAttachment(list)) this.showProofError = false;
    this.showAddProofButton = !this.showAddProofButton;
  }

  /**
   * Restores the placeholder when the last file goes, which makes hasAttachment false again and
   * lets a proof month ask for a new pdf.
   */
  attachmentOnDelete(index: number): void {
    const list = this.proofAttachments.filter((_, i) => i !== index);
    this.proofAttachments = list.length === 0 ? [AttachmentModel.defaultModel] : list;
    this.showAddProofButton = !this.showAddProofButton;
  }

  /**
   * Sends the amounts as they stand, with no validation here, so callers go through
   * onClickOfBottomButton first. The outcome is left in submit for the sheet to show.
   */
  async postLetOutProperties(): Promise<void> {
    const withFile = hasAttachment(this.proofAttachments);
    await this.submit.run(async () => {
      const payload = new PostLetOutPropertiesPayload(this.empId, this.letOutArgument?.financialYear ?? '', {
          gross_annual_value: this.grossAnnualAmount,
          municipal_tax: this.municipalTaxAmount,
          unRealized_rent: this.unrealizedRentAmount,
          net_annual_value: this.navAmount,
          sd_amount: this.standardDeductionAmount,
          tax_portion_nav: this.taxablePortionAmount,
        });
      // Addresses the same employee and year as the submission, so that the stored record can be
      // read back if the reply is lost.
      const fetchPayload = new FetchLetOutPropertiesPayload(this.empId, this.letOutArgument?.financialYear ?? '');
      // What was sent, kept for comparison with what the tenant holds. If 1000, 200 and 100 went
      // out and a read shows a tax of 0, the submission counts as failed; matching amounts count
      // as saved.
      const figures = {
        gross: this.grossAnnualAmount,
        municipalTax: this.municipalTaxAmount,
        unrealizedRent: this.unrealizedRentAmount,
        withFile,
      };
      // Guards against sending twice. While an earlier attempt's outcome is unknown, the next tap
      // reads the stored record first, and sends nothing if that cannot be read either.
      const sent = await sendUnlessSettled(
        this.submit,
        () => this.services.repository().submissions.saveLetOut(this.proofAttachments, payload, { fetchPayload, figures }),
        settledTax,
      );
      // A submission that did not reach the server says why.
      return toldOf(sent, submittedText);
    });
  }

  async downloadProof(fileName: string): Promise<void> {
    // Both an empty name and a dash are treated as having no file, so no request is made.
    if (fileName === '-' || fileName === '') return;
    const bytes = await getDocumentData(this.services, fileName, TDS_UPLOADS_FOLDER);
    // The share sheet opens only if the download returned something; otherwise the method ends
    // here without opening it.
    if (bytes) await showShareSheet(this.services, bytes, fileName);
  }
}
