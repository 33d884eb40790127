// The per-diem claim record with one record per day and each day's new proofs, named by the day.
import type { UploadFile } from '@/network/graphql/graphql_config';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { tr } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { getFileExtension } from '@/utils/utils_files';
import { roundToCurrency } from '@/utils/money';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { Amount } from '@/utils/money';
import type { PerdiemData } from '../../request_details/perdiem_details/models/perdiem_details_model';
import type { ConfigData } from '../models/expenses_add_tab_bar_model';
import type { PerdiemAmountModel } from './perdiem_amount_model';
import { keptProofIds, perdiemDateOf, perdiemDocName } from './perdiem_rules';

/** What the record is read from: the per-diem form as it stands. */
export interface PerdiemPayloadForm {
  readonly configData: ConfigData | null;
  readonly isEdit: boolean;
  readonly perdiemEditData: PerdiemData | null;
  readonly changeEntitySelection: number;
  readonly selectedEntity: SingleDropDownModel | null;
  readonly selectedLocation: SingleDropDownModel | null;
  readonly selectedSlot: SingleDropDownModel | null;
  readonly claimTierId: number;
  readonly departureDate: string;
  readonly arrivalDate: string;
  readonly perdiemAmount: Amount;
  readonly perdiemAmountList: readonly PerdiemAmountModel[];
  readonly homeCurrencyId: number;
  readonly homeCurrencyCode: string;
  readonly claimReimbursement: boolean;
  readonly notesText: string;
  readonly violations: readonly number[];
}

/**
 * Walks the rows one after another and fills two results together: the record, and the files its
 * `proofs` entries refer to by name. It reads the form without changing it, and it rejects as a
 * whole if the configuration is incomplete or one proof cannot be read.
 */
export async function buildPerdiemPayload(
  vm: PerdiemPayloadForm,
  readBlob: (path: string) => Promise<Blob | null>,
): Promise<{ record: Record<string, unknown>; files: UploadFile[] }> {
  const data = vm.configData;
  // Checked before a file is read. The record takes its category from the first entry of
  // defaultCategoryList, so an empty list has to stop here.
  if (!data || data.perdiem_duration_type === null || data.defaultCategoryList.length === 0)
    throw new Error(tr('somethingWentWrongPleaseTryAgain'));
  const uploads: UploadFile[] = [];
  // A new claim has no stored days, so keptProofIds gets an empty list to search.
  const stored = (vm.isEdit ? vm.perdiemEditData?.f.perdiemExpenses : undefined) ?? [];
  // Stored dates are brought to yyyy-MM-dd, the form editedDayRows gives its rows, so that days
  // can be matched by date.
  const storedDays = stored.map((d) => ({
    perdiem_day: convertDateTime('dd MMM, yyyy', d.perdiem_date, 'yyyy-MM-dd'),
    proofs: d.proofs.map((p) => ({ id: p.id, document: p.document })),
  }));
  const days: Record<string, unknown>[] = [];
  for (const row of vm.perdiemAmountList) {
    const proofs: { id: null; document: string }[] = [];
    // Restarts for each row. The day in the file name keeps rows apart, as in 2024_03_05_file0.jpg
    // and 2024_03_07_file0.jpg.
    let counter = 0;
    for (const p of row.proofs) {
      // The default placeholder and entries without a path have nothing to upload. They are
      // skipped before the counter moves, so the numbering has no gaps.
      if (p.name === AttachmentModel.defaultModel.name || p.path === '') continue;
      const blob = await readBlob(p.path);
      // One unreadable proof stops the whole payload, so a claim does not go out lacking a file
      // the user attached.
      if (!blob) throw new Error(`The file ${p.name} cannot be read`);
      const name = perdiemDocName(row.rowDay, counter++, getFileExtension(p.name));
      // The upload and the record entry below carry the same name, which is what ties the file to
      // its day.
      uploads.push(new File([blob], name, { type: 'application/x-www-form-urlencoded' }));
      proofs.push({ id: null, document: name });
    }
    days.push({
      id: null,
      perdiem_date: perdiemDateOf(row.rowDay),
      policy_amount: roundToCurrency(vm.perdiemAmount, vm.homeCurrencyCode),
      user_amount: roundToCurrency(row.baseAmount(vm.homeCurrencyCode) ?? row.amount, vm.homeCurrencyCode),
      user_original_amount: row.amount,
      converted_currency_id: row.currencyId,
      base_currency_id: vm.homeCurrencyId,
      proofs,
      file_ids: keptProofIds(
        storedDays,
        row.rowDay,
        row.proofs.map((p) => p.name),
      ),
    });
  }
  // Null for a new claim, which then sends a null id and an empty expense code.
  const edited = vm.isEdit ? vm.perdiemEditData : null;
  const entity = vm.selectedEntity?.id;
  const record = {
    id: edited?.f.id ?? null,
    policy_id: data.id,
    expense_type: 'perdiem',
    has_tier: data.has_tier,
    tier_id: vm.claimTierId !== 0 ? vm.claimTierId : null,
    category_id: data.defaultCategoryList[0].id,
    base_currency_id: vm.homeCurrencyId,
    // The "No" answer raises the claim for the user's own entity.
    entity_raising_for: vm.changeEntitySelection === 0 && entity != null ? Number(entity) : null,
    hasOtherEntity: vm.changeEntitySelection === 1 ? 0 : 1,
    departure_date: vm.departureDate,
    arrival_date: vm.arrivalDate,
    claim_reimbursement: vm.claimReimbursement ? 1 : 0,
    notes: vm.notesText.trim(),
    location_id: vm.selectedLocation?.id ?? null,
    time_slot_id: vm.selectedSlot?.id ?? null,
    time_slot_type: data.perdiem_duration_type,
    perdiemExpenses: days,
    violations: vm.violations.map((rule_id) => ({ rule_id })),
    expense_code: edited?.f.expense_code.trim() ?? '',
  };
  return { record, files: uploads };
}
