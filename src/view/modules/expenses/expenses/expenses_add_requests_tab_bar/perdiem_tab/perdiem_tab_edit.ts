// What an edited per-diem claim puts back into the form, read from the record alone: one row per
// stored day with its currency, rate and stored proofs.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { convertDateTime } from '@/utils/utils_dates';
import type { PerdiemExpenses } from '../../request_details/perdiem_details/models/perdiem_details_model';
import { decimalText } from '../../claim_numbers';
import { editedDayRate, getCurrencyId } from './perdiem_rules';
import { PerdiemAmountModel } from './perdiem_amount_model';

/**
 * Rows come out in the stored order, so a row's index matches its day's index until a row is
 * removed. Nothing is written back to `days`.
 */
export function editedDayRows(
  days: readonly PerdiemExpenses[],
  form: {
    currencies: readonly { id: number; currency_code: string }[];
    homeCurrencyCode: string;
    /** The currency choice a row of `code` starts with. */
    chosenFor: (code: string) => SingleDropDownModel | null;
  },
): PerdiemAmountModel[] {
  return days.map((day) => {
    const code = day.converted_currency_code ?? '';
    // A result of '-' counts as a date that did not convert. The row then keeps the stored text,
    // or '' when the record has no date.
    const converted = convertDateTime('dd MMM, yyyy', day.perdiem_date, 'yyyy-MM-dd');
    const row = new PerdiemAmountModel(
      converted === '-' ? (day.perdiem_date ?? '') : converted,
      getCurrencyId(form.currencies, code),
      code,
      form.chosenFor(code),
    );
    row.amount = day.user_original_amount;
    row.amountText = decimalText(day.user_original_amount);
    const rate = editedDayRate(day.user_amount, day.user_original_amount);
    // A home-currency row keeps an empty applied rate, while exchangeRateTemp takes the rate in
    // both cases. A stored 100 USD worth 367 AED gives '3.67' in both fields.
    row.exchangeRate = code === form.homeCurrencyCode ? '' : rate;
    row.exchangeRateTemp = rate;
    // The stored document name becomes the attachment's name, which buildPerdiemPayload later
    // hands to keptProofIds to find the file ids that stay with the day.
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
