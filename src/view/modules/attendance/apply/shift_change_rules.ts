// The shift change and shift-group change forms' rules: the policy window's flags, the order of
// the checks and the two requests.
import { toDate } from '@/resources/extensions/string_ext';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { isHtmlString } from '@/utils/utils_text';
import {
  Af,
  ApplyShiftChangePayload,
  Payload,
  ScData,
  type ShiftChangeModel,
  type ShiftChangePolicyDateSelectedModel,
} from './models/shift_change_models';
import {
  Af as SgAf,
  ApplyShiftGroupChangePayload,
  SgData,
  ShiftGroupChangePolicyModelPayload,
  ShiftGroupShift,
  type ShiftGroupChangePolicyModel,
  type ShiftGroupChangePolicyOnSelectedDateModel,
  type ShiftPolicyOnSelectedShiftGroupModel,
} from './models/shift_group_change_models';

/** Whether the window opened before now and closes after it. Raises when a date does not read. */
export function windowFlags(
  from: string | null,
  end: string | null,
  now: Date,
): { fromPast: boolean; endFuture: boolean } {
  // A null becomes the text 'null', which matches no date, so a missing end raises here instead of
  // giving a flag that looks valid.
  const f = toDate(String(from), 'yyyy-MM-dd');
  const e = toDate(String(end), 'yyyy-MM-dd');
  // Both comparisons are strict and use the instant each date reads as. With now at 10:00 on 5
  // March, an end of 2024-03-05 reads as midnight and gives endFuture false, although the day is
  // not over.
  return { fromPast: f.getTime() < now.getTime(), endFuture: e.getTime() > now.getTime() };
}

/**
 * Callers turn each name into the error flag of one field, so a new name needs a flag of its own
 * there or its message has no line to appear on.
 */
export type ChangeField = 'date' | 'shift' | 'reason';

interface ChangeCheck {
  field: ChangeField;
  /** Translation key of the message. */
  message: string;
}

/** The first check the form fails, in order; null when it may be sent. */
export function changeValidation(
  date: string,
  chosen: SingleDropDownModel | null,
  actualId: string | null,
  reasonText: string,
): ChangeCheck | null {
  // The three reason checks work on the trimmed text, and the payload builders trim again because
  // they receive the raw text.
  const reason = reasonText.trim();
  if (date === '') return { field: 'date', message: 'pleaseSelectDate' };
  if (!chosen) return { field: 'shift', message: 'pleaseSelectShift' };
  // Ids may arrive as numbers or text, so both sides are compared as text: 4 and '4' count as the
  // same shift.
  if (String(chosen.helperParam) === String(actualId))
    return { field: 'shift', message: 'ensureActualShiftIsDifferent' };
  if (reason === '') return { field: 'reason', message: 'pleaseEnterReason' };
  // Markup is tested before length, so a reason failing both is told about the markup.
  if (isHtmlString(reason)) return { field: 'reason', message: 'pleaseEnterTextWithoutAnyHTMLCode' };
  if (reason.length < 2) return { field: 'reason', message: 'reasonShouldBeAtleastMinimumOfTwoCharacters' };
  return null;
}

interface ScPayloadInputs {
  onDate: ShiftChangePolicyDateSelectedModel;
  window: ShiftChangeModel;
  chosen: SingleDropDownModel;
  reason: string;
  /** "yyyy-MM-dd" */
  date: string;
  empId: string;
}

/**
 * Expects a form that changeValidation has passed, since chosen may not be null here. Nothing is
 * checked again.
 */
export function applySCPayload(i: ScPayloadInputs): ApplyShiftChangePayload {
  const policy = i.onDate.policy;
  // The optional chain stops as a whole when there is no policy, so details is null then too. This
  // one value decides both af and chainCode, which keeps them either both filled or both null.
  const details = policy?.sc_policy.allowEmployee.approval_details ?? null;
  // String turns an absent approval or actual shift into the text 'null'. Cancellation is true for
  // exactly 1, so 0 and null both send false, and empId fills raisedBy as well as empId.
  return new ApplyShiftChangePayload(
    new Payload({
      af: details ? new Af(String(details.approval_flow), String(details.approval_flow_name)) : null,
      approval: String(policy?.sc_policy.allowEmployee.approval ?? null),
      chainCode: details ? details.approval_flow : null,
      scData: new ScData(
        String(policy?.actual_shift ?? null),
        String(policy?.actual_shiftName ?? null),
        String(i.chosen.helperParam),
        i.chosen.name,
        i.reason.trim(),
      ),
      requestedDate: i.date,
      requestType: 'SC',
      rcCancellation: i.window.rp_cancellation === 1,
      raisedBy: i.empId,
      empId: i.empId,
    }),
  );
}

interface SgcPayloadInputs {
  window: ShiftGroupChangePolicyModel;
  groups: ShiftGroupChangePolicyOnSelectedDateModel;
  shifts: ShiftPolicyOnSelectedShiftGroupModel;
  chosen: SingleDropDownModel;
  reason: string;
  date: string;
  empId: string;
}

/**
 * Sends whatever shifts it is handed, so the caller must make sure they belong to the chosen group
 * and day. An empty shift_list gives an empty array.
 */
export function applySGCPayload(i: SgcPayloadInputs): ShiftGroupChangePolicyModelPayload {
  // The chain alone picks the approval: present gives 'AF' with af and chainCode filled, absent
  // gives 'AUTO' with both null.
  const chain = i.window.rep_chain;
  return new ShiftGroupChangePolicyModelPayload(
    new ApplyShiftGroupChangePayload({
      approval: chain ? 'AF' : 'AUTO',
      af: chain ? new SgAf(String(chain.approval_flow), String(chain.approval_flow_name)) : null,
      requestType: 'SG',
      raisedBy: i.empId,
      requestedDate: i.date,
      chainCode: chain ? String(chain.approval_flow) : null,
      rcCancellation: i.window.rp_cancellation === 1,
      sgData: new SgData(
        i.shifts.shift_list.map((s) => new ShiftGroupShift(String(s.id), String(s.shift))),
        String(i.groups.actual_shift_group_id),
        String(i.groups.actual_shift_group),
        String(i.chosen.helperParam),
        i.reason.trim(),
        i.chosen.name,
      ),
    }),
  );
}
