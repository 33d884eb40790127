// The encashment form's rules, free of any view: the value field's filter, a type's limits
// and the first one an entered value breaks, the "left to encash" line, the submit gate and
// the request. Values are exact decimals: a balance of 0.3 less 0.1 leaves 0.2.
import { checkReason } from '../apply_leave/apply_leave_rules';
import { trWith } from '@/resources/translations/tr';
import {
  amount,
  amountText,
  compare,
  formatAmount,
  mul,
  parseAmount,
  roundHalfUp,
  sub,
  type Amount,
} from '@/utils/money';
import {
  DataEncashmentApply,
  EncashmentApplyPayload,
  LecRequestLeaveTypes,
  type DataEncashmentTypesApply,
} from './models/encashment_models';

const MAX_VALUE_LENGTH = 5;
const LEADING_NUMBER = /^\d+\.?\d*/;
const PERCENT = amount('0.01');

/** What the value field keeps of a typed text: its leading number ("1.2.3" keeps "1.2"), five characters at most. */
export function filterEncashValue(text: string): string {
  return (LEADING_NUMBER.exec(text)?.[0] ?? '').slice(0, MAX_VALUE_LENGTH);
}

/** The per-request limits: as given, or percentages of the balance when leave_metrics is not 1. */
export function requestLimits(type: DataEncashmentTypesApply): { minimum: Amount; maximum: Amount } {
  const min = amount(type.min_leave_per_request);
  const max = amount(type.max_leave_per_request);
  if (type.leave_metrics === 1) return { minimum: min, maximum: max };
  const balance = amount(type.balance);
  return { minimum: mul(mul(min, balance), PERCENT), maximum: mul(mul(max, balance), PERCENT) };
}

/** A number of a message or of the line: three decimals at most, no decimals when whole. */
function encashNumber(value: Amount | number): string {
  return formatAmount(roundHalfUp(typeof value === 'number' ? amount(value) : value, 3), { grouping: false });
}

const entered = (text: string): Amount => parseAmount(text) ?? amount(0);

export function balanceAfterRequest(type: DataEncashmentTypesApply, text: string): number {
  return text === '' ? 0 : Number(amountText(sub(amount(type.balance), entered(text))));
}

/** The first limit the value breaks, as the text of the type's error line; empty when none. */
export function encashErrorMessage(type: DataEncashmentTypesApply, text: string): string {
  const value = text === '' ? amount(0) : entered(text);
  if (compare(value, amount(0)) === 0) return '';
  const { minimum, maximum } = requestLimits(type);
  const balance = amount(type.balance);
  const remaining = amount(type.min_balance_after_request);
  const balanceMessage = trWith('remainingBalanceMustBeAtLeast', { value: encashNumber(remaining) });
  if (compare(value, balance) > 0) return balanceMessage;
  if (compare(value, maximum) > 0) return trWith('enteredValueMustNotExceed', { value: encashNumber(maximum) });
  if (compare(value, minimum) < 0) return trWith('enteredValueMustBeAtLeast', { value: encashNumber(minimum) });
  if (compare(sub(balance, value), remaining) < 0) return balanceMessage;
  return '';
}

/** "7.5/10 left to encash": what would remain once a value is entered, else the whole balance. */
export function leftToEncash(type: DataEncashmentTypesApply): string {
  const shown = type.isEdited && type.enteredValue !== '' ? type.balanceAfterRequest : type.balance;
  return trWith('leftToEncashOf', { left: encashNumber(shown), total: encashNumber(type.balance) });
}

const isFilled = (type: DataEncashmentTypesApply): boolean =>
  type.enteredValue !== '' && compare(entered(type.enteredValue), amount(0)) > 0;

/** Some type breaks a limit, or none holds a value above 0. */
export function checkAllTypesError(types: readonly DataEncashmentTypesApply[]): boolean {
  return types.some((t) => t.hasError) || !types.some(isFilled);
}

export function checkAllTypesEmpty(types: readonly DataEncashmentTypesApply[]): boolean {
  return types.every((t) => t.enteredValue === '');
}

export function isDisableSubmit(
  types: readonly DataEncashmentTypesApply[],
  reasonError: boolean,
  reasonText: string,
): boolean {
  return checkAllTypesError(types) || reasonError || reasonText === '' || reasonText.trim().length < 2;
}

export { checkReason as checkEncashReason };

/** One entry per filled type, in list order, each with its own chain and entity. */
export function encashmentPayload(
  types: readonly DataEncashmentTypesApply[],
  empId: string,
  reason: string,
): EncashmentApplyPayload {
  return new EncashmentApplyPayload(
    types
      .filter(isFilled)
      .map(
        (t) =>
          new DataEncashmentApply(empId, reason.trim(), String(t.chain_code), t.entity_id ?? 0, [
            new LecRequestLeaveTypes(
              String(t.leave_type_code),
              Number(t.enteredValue),
              t.balanceAfterRequest,
            ),
          ]),
      ),
  );
}
