// Edit mode of the per-diem form: the claim's entity answer, location and slot, dates, notes and
// one row per stored day with its currency, rate and stored proofs.
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { convertDateTime } from '@/utils/utils_dates';
import { decimalText } from '../../claim_numbers';
import { editedDayRate, getCurrencyId } from './perdiem_rules';
import { PerdiemAmountModel } from './perdiem_amount_model';
import type { PerdiemTabViewModel } from './perdiem_tab_view_model';

export function prefillPerdiemForm(vm: PerdiemTabViewModel): void {
  const d = vm.perdiemEditData;
  if (!d) return;
  const f = d.f;
  if (f.cross_entity_id !== 0) vm.changeEntityRadioBtnSelection(0);
  const byName = [...vm.locationDropdownList].reverse().find((l) => l.name === f.location);
  if (byName) vm.selectedLocation = byName;
  const byId = vm.locationDropdownList.find((l) => l.id === f.location_id);
  if (byId) vm.locationsDropdownSelected(byId);
  const slot = [...vm.slotDropdownList].reverse().find((s) => s.id === f.slot_id);
  // Slot and amount agree: the claim's slot scales the location's amount again.
  if (slot) vm.slotsDropdownSelected(slot);
  vm.notesText = f.notes === '-' ? '' : f.notes;
  vm.departureDate = convertDateTime('dd MMM, yyyy', f.departure_date, 'yyyy-MM-dd');
  vm.arrivalDate = convertDateTime('dd MMM, yyyy', f.arrival_date, 'yyyy-MM-dd');
  vm.claimReimbursement = f.claim_reimbursement === 1;
  vm.showLoadExpense = false;
  vm.homeCurrencyId = getCurrencyId(vm.currencies, f.base_currency_code ?? '');
  vm.homeCurrencyCode = f.base_currency_code ?? vm.homeCurrencyCode;
  vm.perdiemAmountList = f.perdiemExpenses.map((day) => {
    const code = day.converted_currency_code ?? '';
    const { chosen } = vm.currencyItemsFor(code);
    const converted = convertDateTime('dd MMM, yyyy', day.perdiem_date, 'yyyy-MM-dd');
    const row = new PerdiemAmountModel(
      converted === '-' ? (day.perdiem_date ?? '') : converted,
      getCurrencyId(vm.currencies, code),
      code,
      chosen,
    );
    row.amount = day.user_original_amount;
    row.amountText = decimalText(day.user_original_amount);
    const rate = editedDayRate(day.user_amount, day.user_original_amount);
    row.exchangeRate = code === vm.homeCurrencyCode ? '' : rate;
    row.exchangeRateTemp = rate;
    if (day.proofs.length > 0)
      row.proofs = day.proofs.map(
        (p) =>
          new AttachmentModel(
            p.document,
            '',
            AttachmentFieldName.agreement,
            AttachmentMimeType.document,
            AttachmentType.document,
          ),
      );
    return row;
  });
}
