// A new tax proof: its fields checked in a fixed order, confirmed, then sent with every
// attached file as one multipart request.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { payrollPayload } from '@/network/repositories/payroll_repository';
import { AttachmentModel, hasAttachment } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { typedAmount } from '@/view/modules/payroll/models/payroll_amounts';
import { payrollServices, type PayrollServices } from '@/view/modules/payroll/payroll_services';
import type { TaxProofsArgumentModel } from '../../models/argument_models';
import { addTaxProofPayloadJson, GetTaxProofPayload } from '../models/tax_proofs_models';
import { sendUnlessSettled, unsettledOf } from '@/network/graphql/repository_call';
import { settledTax, submittedText, toldOf } from '@/view/modules/payroll/payroll_submit_once';
import { acceptsDocumentName, CLEARED_BY, firstProofError, showPANView, type ProofField } from '../tax_proofs_rules';
import { SubmitState } from '@/resources/components/submit_state';

/**
 * Holds the state of one new proof and turns it into a request. Change methods write the typed
 * text and clear the errors that the edit makes stale; validation then reads the controllers, the
 * amount and the attachments together and puts back at most one error. Sending expects a validated
 * form: it fetches the version, builds both payloads and runs the upload inside the shared submit
 * state, which the screen reads to decide whether to close. The route argument fixes which
 * sub-section the proof belongs to and whether rent or lender details are asked.
 */
export type TextField = 'landlordName' | 'landlordPan' | 'lenderName' | 'lenderPan' | 'lenderAddress' | 'remarks';

/**
 * The blank state for every field. It is spread into a new object wherever it is used, so this
 * shared constant must never be changed in place.
 */
const NO_ERRORS: Record<ProofField, string> = {
  documentName: '',
  landlordName: '',
  remarks: '',
  landlordPan: '',
  proofAmount: '',
  lenderName: '',
  lenderPan: '',
  lenderAddress: '',
  attachments: '',
};

export class AddTaxProofViewModel extends BaseViewModel<'/add_tax_proof_view'> {
  static readonly typeName = 'AddTaxProofViewModel';

  readonly controllers: Record<TextField, TextEditingController> = {
    landlordName: new TextEditingController(),
    landlordPan: new TextEditingController(),
    lenderName: new TextEditingController(),
    lenderPan: new TextEditingController(),
    lenderAddress: new TextEditingController(),
    remarks: new TextEditingController(),
  };
  readonly documentNameController = new TextEditingController();
  readonly proofAmountController = new TextEditingController();
  /**
   * A copy of the amount text kept as an observable, so that showPANView is worked out again as
   * the user types. It has to be set together with proofAmountController.
   */
  proofAmount = '';
  /** The error text of each field; a field shows its line while its text is not empty. */
  errors: Record<ProofField, string> = { ...NO_ERRORS };
  /**
   * The list is never empty: with no file picked it holds the default model as a placeholder. Code
   * that needs to know whether a real file is there goes through hasAttachment, not the length.
   */
  attachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  readonly submit = new SubmitState();
  argument: TaxProofsArgumentModel | null = null;
  readonly allowedExtensions = ['pdf', 'png', 'jpg', 'jpeg'];
  readonly services: PayrollServices;

  /**
   * Callers may pass just the services they want to replace; payrollServices makes the full set
   * from them.
   */
  constructor(services: Partial<PayrollServices> = {}) {
    super();
    this.services = payrollServices(services);
    // errors and attachments are tracked by reference, so screens react only when a new object or
    // array is assigned. Pushing to the list or setting one key in place would change the data
    // without a redraw.
    makeObservable(this, {
      proofAmount: observable,
      errors: observableRef,
      attachments: observableRef,
      attachmentOnCompletion: action,
      attachmentOnDelete: action,
    });
  }

  /**
   * A missing route argument becomes null, which makes both isRent and lenderAsked false and turns
   * submitTaxProof into a no-op.
   */
  override onInit(): void {
    this.argument = (this.arguments as TaxProofsArgumentModel | undefined) ?? null;
  }

  /**
   * The controllers are created with this object and belong to it, so they are released here. One
   * added outside the controllers record needs its own dispose line.
   */
  override onClose(): void {
    this.documentNameController.dispose();
    this.proofAmountController.dispose();
    for (const c of Object.values(this.controllers)) c.dispose();
  }

  get texts(): Record<TextField, string> {
    const c = this.controllers;
    return {
      landlordName: c.landlordName.text,
      landlordPan: c.landlordPan.text,
      lenderName: c.lenderName.text,
      lenderPan: c.lenderPan.text,
      lenderAddress: c.lenderAddress.text,
      remarks: c.remarks.text,
    };
  }

  /**
   * Zero is the value that means yes here: hra_component 0 marks a rent sub-section, while 1 or a
   * missing argument does not.
   */
  get isRent(): boolean {
    return this.argument?.subSection.hra_component === 0;
  }

  /**
   * As with isRent, 0 means yes, so a truthiness test would turn the meaning round.
   */
  get lenderAsked(): boolean {
    return this.argument?.lenderDetails === 0;
  }

  get showPANView(): boolean {
    return showPANView(this.isRent, this.proofAmount);
  }

  /**
   * Copies the errors, blanks the given fields and assigns the copy, leaving other messages in
   * place. It is not an action itself, so callers wrap it in runInAction.
   */
  private clear(fields: readonly ProofField[]): void {
    const next = { ...this.errors };
    for (const f of fields) next[f] = '';
    this.errors = next;
  }

  /** A document name ending in two spaces is refused: the field keeps its last accepted text. */
  documentNameFormatter = (next: string): string =>
    acceptsDocumentName(next) ? next : this.documentNameController.text;

  onChangeDocumentName(): void {
    runInAction(() => this.clear(CLEARED_BY.documentName));
  }

  /**
   * Writes the text and clears the errors listed for that field as one action, so observers see
   * both changes together. Remarks are left out of the clearing.
   */
  onChangeText(field: TextField, text: string): void {
    runInAction(() => {
      this.controllers[field].text = text;
      if (field !== 'remarks') this.clear(CLEARED_BY[field]);
    });
  }

  onChangeProofAmount(text: string): void {
    runInAction(() => {
      this.proofAmount = text;
      this.clear(CLEARED_BY.proofAmount);
      this.proofAmountController.text = text;
      // Runs after proofAmount is set, because showPANView reads it. The payload sends the
      // landlord PAN whether or not its field is visible, so a PAN typed for an earlier amount
      // would still go out if it were not emptied here.
      if (!this.showPANView) this.controllers.landlordPan.text = '';
    });
  }

  setAttachmentError(message: string): void {
    runInAction(() => (this.errors = { ...this.errors, attachments: message }));
  }

  attachmentOnCompletion(model: AttachmentModel): void {
    // Only the name and path come from the picked file; the field name, MIME type and type are set
    // to the same values for every file, images included.
    const picked = new AttachmentModel(
      model.name,
      model.path,
      AttachmentFieldName.lmsAndPayroll,
      AttachmentMimeType.document,
      AttachmentType.document,
    );
    const list = [...this.attachments, picked];
    // Drops the placeholder once a real file follows it. From [default], picking a.pdf gives
    // [default, a.pdf] and then [a.pdf]; picking b.pdf next gives [a.pdf, b.pdf] with nothing
    // dropped.
    if (list[0].name === AttachmentModel.defaultModel.name) list.shift();
    this.attachments = list;
    this.errors = { ...this.errors, attachments: '' };
  }

  attachmentOnDelete(index: number): void {
    const list = this.attachments.filter((_, i) => i !== index);
    // Puts the placeholder back when the last file goes: deleting index 0 of [a.pdf] leaves [],
    // which becomes [default].
    this.attachments = list.length === 0 ? [AttachmentModel.defaultModel] : list;
  }

  /** True when the form may be sent; else one field's error shows. */
  validateAddProof(): boolean {
    const error = firstProofError({
      documentName: this.documentNameController.text,
      ...this.texts,
      proofAmount: this.proofAmount,
      isRent: this.isRent,
      lenderAsked: this.lenderAsked,
      hasAttachment: hasAttachment(this.attachments),
    });
    if (!error) return true;
    // Starts from NO_ERRORS instead of the current errors, so a message from an earlier attempt
    // disappears when a different field fails this time.
    runInAction(() => (this.errors = { ...NO_ERRORS, [error.field]: tr(error.message) }));
    return false;
  }

  /**
   * Needs a non-null argument, which submitTaxProof checks first. The employee id and the time are
   * taken right away, but the texts are read only when toJson is called. One time value serves
   * both tax_code and uploaded_date: id E7 with a time value of 5000 gives the code E7_5000.
   * Lender details go out as nulls unless they are asked for.
   */
  private payload(version: string) {
    const a = this.argument!;
    const empId = SharedPreference.getString(PrefKeys.empID);
    const now = this.services.now();
    const lender = this.lenderAsked;
    return {
      toJson: () =>
        addTaxProofPayloadJson({
          amount: typedAmount(this.proofAmount),
          document_name: this.documentNameController.text,
          emp_id: empId,
          financial_year: a.financialYear,
          landlord_name: this.texts.landlordName,
          no_declarations: a.noDeclarations,
          pan_no: this.texts.landlordPan,
          pts_id: a.subSection.pts_id,
          ptss_id: a.subSection.ptss_id,
          remarks: this.texts.remarks,
          section_name: a.subSection.sub_section_description,
          tax_code: `${empId}_${now.getTime()}`,
          uploaded_date: formatTo(now, 'yyyy-MM-dd'),
          lender_details: {
            address: lender ? this.texts.lenderAddress : null,
            name: lender ? this.texts.lenderName : null,
            pan_num: lender ? this.texts.lenderPan : null,
          },
          version,
        }),
    };
  }

  /**
   * Without an argument it returns before the submit state is touched. Otherwise the version is
   * awaited first because both payloads carry it; the second payload names the employee, year and
   * sub-section that the proof belongs to.
   */
  async submitTaxProof(): Promise<void> {
    if (!this.argument) return;
    const a = this.argument;
    await this.submit.run(async () => {
      const version = await this.services.version();
      const payload = await payrollPayload(this.payload(version));
      const proofsPayload = await payrollPayload(
        new GetTaxProofPayload(SharedPreference.getString(PrefKeys.empID), a.financialYear, a.subSection.ptss_id, version),
      );
      const sent = await sendUnlessSettled(
        this.submit,
        async () => {
          // An unsettled result shows no error here. The result is returned in either case, so
          // sendUnlessSettled can still act on it.
          const result = await this.services.repository().submissions.submitTaxProof(this.attachments, payload, proofsPayload);
          // A failed upload says why with the red cross, and the form stays as it was.
          if (!result.ok && !unsettledOf(result)) this.services.showError(result.message);
          return result;
        },
        settledTax,
      );
      return toldOf(sent, submittedText);
    });
  }
}
