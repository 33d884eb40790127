// The mileage claim record sent with its new receipts, numbered file1, file2, ... in list order.
import type { UploadFile } from '@/network/graphql/graphql_config';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { convertDateTime } from '@/utils/utils_dates';
import { getFileExtension } from '@/utils/utils_files';
import { globalDateFormat } from '@/utils/utils_modules';
import { decimalOrZero } from '../../claim_numbers';
import { readingForPayload, receiptUploadName } from './mileage_rules';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { BaseCurrency } from '@/view/modules/expenses/models/expense_currency_models';
import type { MileageData } from '../../request_details/mileage_details/models/mileage_details_model';
import type { ConfigData } from '../models/expenses_add_tab_bar_model';
import type { MileageAmount } from './mileage_amount';
import type { MileageTrips } from './mileage_trips';
import type { MileageType } from './mileage_rules';
import { applyMileagePayloadJson, type CustomTagData, type RulesMainData } from './models/mileage_tab_models';

/** What the record is read from: the mileage form as it stands. */
interface MileagePayloadForm {
  /**
   * The policy the claim is made under. The record falls back to policy_id 0 while this is null,
   * and the submit bar is not drawn until it is set.
   */
  readonly configData: ConfigData | null;
  readonly baseCurrency: BaseCurrency | null;
  readonly isEdit: boolean;
  readonly mileageEditData: MileageData | null;
  readonly changeEntitySelection: number;
  readonly selectedEntity: SingleDropDownModel | null;
  readonly selectedVehicle: SingleDropDownModel | null;
  /**
   * A trip is found through both members together: the choice carries a position, and the list
   * holds the entry at that position.
   */
  readonly trips: Pick<MileageTrips, 'selectedTrip' | 'locationTrackingTrips'>;
  readonly mileageTypeSelection: MileageType;
  /**
   * Texts are taken as the fields show them and turned into numbers only while the record is
   * built.
   */
  readonly amount: Pick<
    MileageAmount,
    'startReadingText' | 'endReadingText' | 'kiloMeterText' | 'ratePerUnit' | 'amountText' | 'currencyId'
  >;
  readonly expenseDate: string;
  readonly claimReimbursement: boolean;
  readonly billNumberText: string;
  readonly notesText: string;
  readonly customTagsList: readonly CustomTagData[];
  readonly receipts: { readonly list: readonly AttachmentModel[] };
  /**
   * Holds the outcome of the last rules check that answered. The record copies its rules and
   * balances, so the check has to run before the build for them to describe the present form.
   */
  readonly rulesResult: RulesMainData;
}

/**
 * Collects the new receipts first, then fills the record from the form. It does not validate: an
 * unselected vehicle goes out as null, so the form checks must pass before this is called. The
 * promise rejects when a receipt cannot be read.
 */
export async function buildMileagePayload(
  vm: MileagePayloadForm,
  readBlob: (path: string) => Promise<Blob | null>,
): Promise<{ record: Record<string, unknown>; files: UploadFile[] }> {
  const uploads: UploadFile[] = [];
  const names: string[] = [];
  const { trips, amount: m } = vm;
  // Files are read one after another, which keeps names and uploads in list order and in step with
  // each other.
  for (const a of vm.receipts.list) {
    // Passes over the placeholder row and entries without a path. A stored receipt of an edited
    // claim has no path, so it is not uploaded again but kept by its id below.
    if (a.name === AttachmentModel.defaultModel.name || a.path === '') continue;
    const blob = await readBlob(a.path);
    // One unreadable receipt stops the whole claim, so it is never sent with a receipt silently
    // left out.
    if (!blob) throw new Error(`The file ${a.name} cannot be read`);
    // The number comes from the names given so far, not from the list position, so skipped entries
    // leave no gap: a.jpg and b.pdf after a placeholder become file1.jpg and file2.pdf.
    const name = receiptUploadName(names.length + 1, getFileExtension(a.name));
    names.push(name);
    uploads.push(new File([blob], name, { type: 'application/x-www-form-urlencoded' }));
  }
  const listed = new Set(vm.receipts.list.map((a) => a.name.trim()));
  // Stored proofs are matched to the list by trimmed document name. Removing a row therefore drops
  // its id from file_ids; a new claim keeps none.
  const kept =
    vm.isEdit && vm.mileageEditData
      ? vm.mileageEditData.f.perdiemExpenseProofs
          .filter((p) => listed.has((p.document ?? '').trim()))
          .map((p) => p.id)
      : [];
  // helperParam is the trip's position in locationTrackingTrips, not its id. With no trip chosen
  // the index is -1.
  const tripIndex = Number(trips.selectedTrip?.helperParam ?? -1);
  const trip =
    trips.selectedTrip && trips.selectedTrip.id != null ? trips.locationTrackingTrips[tripIndex] : undefined;
  const bill = vm.billNumberText.trim();
  const notes = vm.notesText.trim();
  // Null for a new claim, which then goes out with a null id and an empty expense_code.
  const edited = vm.isEdit ? vm.mileageEditData : null;
  const entity = vm.selectedEntity?.id;
  const record = applyMileagePayloadJson({
    id: edited?.f.id ?? null,
    policy_id: vm.configData?.id ?? 0,
    has_tier: vm.configData?.has_tier ?? 0,
    vehicle_id: typeof vm.selectedVehicle?.id === 'number' ? vm.selectedVehicle.id : null,
    kilometers_travelled: decimalOrZero(m.kiloMeterText.trim()),
    base_currency_id: vm.baseCurrency?.id ?? 0,
    converted_currency_id: m.currencyId,
    original_amount: decimalOrZero(m.amountText),
    // The "No" answer raises the claim for the user's own entity.
    entity_raising_for: vm.changeEntitySelection === 0 && entity != null ? Number(entity) : null,
    hasOtherEntity: vm.changeEntitySelection === 1 ? 1 : 0,
    expense_on: convertDateTime(globalDateFormat(), vm.expenseDate, 'yyyy-MM-dd'),
    bill_number: bill === '' ? null : bill,
    claim_reimbursement: vm.claimReimbursement ? 1 : 0,
    notes: notes === '' ? null : notes,
    lc_id: trip?.id ?? null,
    mileage_type: vm.mileageTypeSelection === 1 ? 'odometer' : 'kilometer',
    mileage_rate: m.ratePerUnit,
    odometer_start_reading: readingForPayload(m.startReadingText, vm.mileageTypeSelection),
    odometer_end_reading: readingForPayload(m.endReadingText, vm.mileageTypeSelection),
    violations: vm.rulesResult.Rules.map((r) => r.rule_id ?? 0),
    tags: vm.customTagsList
      .filter((t) => t.chosenOption !== null && t.id !== null)
      .map((t) => ({ tag_id: t.id as number, option_id: Number(t.chosenOption?.id) })),
    files: names,
    file_ids: kept,
    expense_code: edited?.f.expense_code ?? '',
    balance: vm.rulesResult.remainingBalance.map((b) => b.message),
  });
  return { record, files: uploads };
}
