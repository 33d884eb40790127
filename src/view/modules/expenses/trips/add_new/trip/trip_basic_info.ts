// Step 1's own fields: the name and purpose as typed, the travel type and its country and visa,
// the travel desk, the policy with the stored trip window it shows, and the flag of the first
// failing check. The entity choice is a part of its own (entity_choice.ts).
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  SERVER_DATE_TIME,
  basicInfoError,
  tripText,
  type BasicInfo,
  type BasicInfoError,
} from './add_new_trip_rules';

/** What a saved trip sets here. */
export interface SavedBasicInfo {
  fields: {
    travelType: string;
    typedName: string;
    selectedCountry?: SingleDropDownModel;
    selectedPolicy: SingleDropDownModel;
    isVisaRequired: boolean;
    isTravelDesk: boolean;
    typedPurpose: string;
  };
  texts: {
    tripName: string;
    startDate: string;
    endDate: string;
    policyName: string;
    businessPurpose: string;
  };
}

export class TripBasicInfo {
  readonly tripStartDateController = new TextEditingController();
  readonly tripEndDateController = new TextEditingController();
  readonly businessPurposeController = new TextEditingController();
  readonly tripNameController = new TextEditingController();
  readonly policyNameController = new TextEditingController();
  travelType = '';
  selectedCountry: SingleDropDownModel | null = null;
  errorFlag: BasicInfoError | null = null;
  isVisaRequired = false;
  isTravelDesk = false;
  selectedPolicy: SingleDropDownModel | null = null;
  hasMileage = false;
  /** The last trip-name and purpose edits, so the back arrow knows whether anything was typed. */
  typedName = '';
  typedPurpose = '';

  constructor() {
    makeObservable(this, {
      travelType: observable,
      selectedCountry: observableRef,
      errorFlag: observable,
      isVisaRequired: observable,
      isTravelDesk: observable,
      selectedPolicy: observableRef,
      hasMileage: observable,
      typedName: observable,
      typedPurpose: observable,
      setPolicy: action,
      setMileage: action,
      startNew: action,
      fillSaved: action,
      chooseTravelType: action,
      typeTripName: action,
      typePurpose: action,
      chooseCountry: action,
      clearFlag: action,
      check: action,
      changePolicy: action,
      setVisaRequired: action,
      setTravelDesk: action,
    });
  }

  get policyStartDate(): string {
    const text = this.tripStartDateController.text;
    return text === '' ? '' : convertDateTime(globalDateFormat(), text, 'yyyy-MM-dd');
  }

  get checkCountryVisible(): boolean {
    return this.travelType === 'international';
  }

  get policyHasRules(): boolean {
    return Number.parseInt(String(this.selectedPolicy?.helperParam ?? ''), 10) === 1;
  }

  get nothingTyped(): boolean {
    return this.typedName === '' && this.typedPurpose === '';
  }

  setPolicy(policy: SingleDropDownModel | null): void {
    this.selectedPolicy = policy;
  }

  setMileage(on: boolean): void {
    this.hasMileage = on;
  }

  /** The stored trip window and the policy's name. */
  private showWindow(): void {
    const shown = (key: string) => {
      const stored = SharedPreference.getString(key);
      return stored === '' ? '-' : convertDateTime(SERVER_DATE_TIME, stored, globalDateFormat());
    };
    this.tripStartDateController.text = shown(PrefKeys.expPolicyStartDate);
    this.tripEndDateController.text = shown(PrefKeys.expPolicyEndDate);
    this.policyNameController.text = this.selectedPolicy?.name ?? '';
  }

  /** A new trip is domestic, over the window its policy was picked for. */
  startNew(): void {
    this.travelType = 'domestic';
    this.showWindow();
  }

  /** A country only when the saved one is in the list; nothing is asked of the server. */
  fillSaved({ fields, texts }: SavedBasicInfo): void {
    this.travelType = fields.travelType;
    this.typedName = fields.typedName;
    if (fields.selectedCountry) this.selectedCountry = fields.selectedCountry;
    this.selectedPolicy = fields.selectedPolicy;
    this.isVisaRequired = fields.isVisaRequired;
    this.isTravelDesk = fields.isTravelDesk;
    this.typedPurpose = fields.typedPurpose;
    this.tripNameController.text = texts.tripName;
    this.tripStartDateController.text = texts.startDate;
    this.tripEndDateController.text = texts.endDate;
    this.policyNameController.text = texts.policyName;
    this.businessPurposeController.text = texts.businessPurpose;
  }

  /** Domestic drops the country and the visa. */
  chooseTravelType(value: string): void {
    this.travelType = value;
    if (value === 'domestic') {
      this.selectedCountry = null;
      this.isVisaRequired = false;
    }
  }

  typeTripName(text: string): void {
    const clean = tripText(text);
    if (clean !== text) this.tripNameController.text = clean;
    this.typedName = clean;
    if (clean.trim() === '') this.errorFlag = 'isTripNameEmpty';
    else if (this.errorFlag?.startsWith('isTripName')) this.errorFlag = null;
  }

  typePurpose(text: string): void {
    const clean = tripText(text);
    if (clean !== text) this.businessPurposeController.text = clean;
    this.typedPurpose = clean;
    if (this.errorFlag === 'isReasonInvalid' || this.errorFlag === 'isReasonHtml')
      this.errorFlag = clean.trim() === '' ? 'isReasonInvalid' : null;
  }

  chooseCountry(country: SingleDropDownModel): void {
    this.selectedCountry = country;
    this.clearFlag('isCountryNotSelected');
  }

  /** A choice made clears its own flag, and no other. */
  clearFlag(flag: BasicInfoError): void {
    if (this.errorFlag === flag) this.errorFlag = null;
  }

  /** Step 1's checks, the first failing one flagged; null when it may continue. */
  check(
    entity: Pick<BasicInfo, 'entityDropDownVisible' | 'changeEntity' | 'hasEntity'>,
  ): BasicInfoError | null {
    this.errorFlag = basicInfoError({
      tripName: this.tripNameController.text,
      businessPurpose: this.businessPurposeController.text,
      travelType: this.travelType,
      hasCountry: this.selectedCountry !== null,
      ...entity,
    });
    return this.errorFlag;
  }

  changePolicy(policy: SingleDropDownModel, hasMileage: boolean): void {
    this.selectedPolicy = policy;
    this.hasMileage = hasMileage;
    this.showWindow();
  }

  setVisaRequired(on: boolean): void {
    this.isVisaRequired = on;
  }

  setTravelDesk(on: boolean): void {
    this.isTravelDesk = on;
  }

  /** The form's texts go with it; the policy's handle is released. */
  close(): void {
    this.tripNameController.text = '';
    this.businessPurposeController.text = '';
    this.policyNameController.dispose();
  }
}
