// The bank details form, in add or edit mode: four empty sample fields; saving changes nothing.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { ProfileFieldTypes } from '../../personal_info_update/models/field_context';
import { BANK_FORM_FIELDS, PAYMENT_MODES } from '../financial_sample_data';

/**
 * One field of the form. Its type and label are fixed at construction; a text field keeps its
 * value in textController, a single choice in selectedOption.
 */
export class ProfileBankDetailsEditData {
  readonly textController = new TextEditingController();
  options: SingleDropDownModel[] = [];
  selectedOption: SingleDropDownModel | null = null;

  constructor(
    readonly fieldType: number,
    readonly fieldName: string,
  ) {
    // observableRef notices a new reference, not a change inside it: replace the options array
    // instead of pushing to it.
    makeObservable(this, { options: observableRef, selectedOption: observableRef });
  }

  /**
   * Derived from the numeric code on each read; code 1 gives editTextSmall and 4 gives
   * singleSelectDropDown.
   */
  get fieldTypeVal(): ProfileFieldTypes {
    return ProfileFieldTypes.fromFieldValue(this.fieldType);
  }

  select(option: SingleDropDownModel): void {
    runInAction(() => (this.selectedOption = option));
  }
}

export class ProfileFinancialInfoBankDetailsEditViewModel extends BaseViewModel<'/bank_details_edit_view'> {
  static readonly typeName = 'ProfileFinancialInfoBankDetailsEditViewModel';

  formFields: ProfileBankDetailsEditData[] = [];
  screenTitle = '';
  isEdit = false;
  readonly submit = new SubmitState();

  constructor() {
    super();
    makeObservable(this, {
      formFields: observableRef,
      screenTitle: observable,
    });
  }

  override onInit(): void {
    this.getData();
  }

  override onClose(): void {
    // The fields' text controllers are created in getData and belong to this view model, so they
    // are released with it.
    for (const f of this.formFields) f.textController.dispose();
  }

  /** Edit mode does not fill the fields with the account's values. */
  getData(): void {
    // Missing arguments, or anything but a strict true, mean add mode. isEdit is not observable,
    // so it is set before the action below, whose changes redraw the screen.
    this.isEdit = this.arguments?.isEdit === true;
    const fields = BANK_FORM_FIELDS.map(([key, type]) => new ProfileBankDetailsEditData(type, tr(key)));
    const last = fields[fields.length - 1];
    // The payment modes go to the last field by position, so paymentMode must stay the last row of
    // BANK_FORM_FIELDS. A row added after it would receive these options instead.
    last.options = PAYMENT_MODES.map(([value, key]) => new SingleDropDownModel(value, tr(key)));
    runInAction(() => {
      this.screenTitle = tr(this.isEdit ? 'editBankDetails' : 'addBankDetails');
      this.formFields = fields;
    });
  }

  /** Saving sends nothing: the sheet turns to an empty result. */
  confirm(): void {
    this.submit.clear();
  }
}
