// The rules of the resignation form, apart from its view model: relieving dates around listed
// days, the serving and shortfall counts, the password step's button, the step bar, the checks
// of the reason and remarks steps and the payload of the submission.
import { addDays } from 'date-fns';
import { Palette } from '@/resources/colors/colors';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { isHtmlString } from '@/utils/utils_text';
import type { ExitEmpConfigDetailsModel } from './models/exit_config_models';
import { integerOf } from './models/otp_models';
import type { ResignationPayloadDetailsFields } from './models/resignation_payload';

export const YMD = 'yyyy-MM-dd';
/** What the resignation calendar hands back, whatever the global date format. */
export const CALENDAR_RESULT = 'dd MMM, yyyy';

function readDate(text: string, pattern: string): Date | null {
  try {
    return toDate(text, pattern);
  } catch {
    return null;
  }
}

/**
 * The first day from `given` on that is not listed. A listed day moves on by one calendar day
 * (never by 24 hours, which a daylight-saving change would turn into a repeat of the day) and
 * the answer is then "yyyy-MM-dd"; a day that is not listed comes back as it was given. Unless
 * the applied date has been picked, the given text is first read in the global format.
 */
export function checkForDualDisableDates(
  given: string,
  listed: readonly string[],
  { isAppliedDatePicked, globalFormat }: { isAppliedDatePicked: boolean; globalFormat: string },
): string {
  const days = new Set(listed);
  let text = given;
  for (;;) {
    const d = isAppliedDatePicked ? text : convertDateTime(globalFormat, text, YMD);
    if (!days.has(d)) return text;
    const date = readDate(d, YMD);
    if (!date) return text;
    text = formatTo(addDays(date, 1), YMD);
  }
}

/** Whole days from a to b (local calendar days). */
function daysFrom(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** "1 Day", "n Days". */
export function dayCountText(n: number): string {
  return trCount('spanDaysCount', n);
}

interface ResignationCounts {
  noticePeriodServingText: string;
  shortFallText: string;
}

/**
 * The days served (applied to relieving date, both counted) and the shortfall (relieving date
 * to the notice period's last day; "-" when it lies after it). Null when a date does not read:
 * the form then keeps the texts it shows.
 */
export function resignationCounts(
  applied: string,
  relieving: string,
  lastWorkingDay: string,
  globalFormat: string,
): ResignationCounts | null {
  const a = readDate(applied, globalFormat);
  const r = readDate(relieving, globalFormat);
  const l = readDate(lastWorkingDay, globalFormat);
  if (!a || !r || !l) return null;
  const shortFall = daysFrom(r, l);
  return {
    noticePeriodServingText: dayCountText(daysFrom(a, r) + 1),
    shortFallText: shortFall < 0 ? '-' : dayCountText(shortFall),
  };
}

/** A new applied date moves the last working day by as many days, and resets the relieving date. */
export function afterAppliedDatePick(
  chosen: string,
  noticePeriodDaysLeft: number,
  listed: readonly string[],
  globalFormat: string,
): { applied: string; lastWorkingDay: string; relieving: string } {
  const applied = convertDateTime(CALENDAR_RESULT, chosen, globalFormat);
  const appliedDay = readDate(applied, globalFormat);
  const lastWorkingDay = appliedDay
    ? formatTo(addDays(appliedDay, noticePeriodDaysLeft), globalFormat)
    : applied;
  const relieving =
    listed.length > 0
      ? convertDateTime(
          YMD,
          checkForDualDisableDates(convertDateTime(globalFormat, lastWorkingDay, YMD), listed, {
            isAppliedDatePicked: true,
            globalFormat,
          }),
          globalFormat,
        )
      : lastWorkingDay;
  return { applied, lastWorkingDay, relieving };
}

// ---------------------------------------------------------------- one-time password

/** "mm:ss" of the seconds left: 01:00, 00:59 … 00:00. */
export function countdownText(secondsLeft: number): string {
  const s = Math.max(0, Math.floor(secondsLeft));
  return `${toFormatNum(String(Math.floor(s / 60)))}:${toFormatNum(String(s % 60))}`;
}

/** The four boxes joined, or empty while any box is empty. */
export function joinedOtp(boxes: readonly string[]): string {
  return boxes.every((b) => b !== '') ? boxes.join('') : '';
}

interface FirstTabState {
  config: ExitEmpConfigDetailsModel;
  isOtpVerified: boolean;
  enteredOtp: string;
  personalEmail: string;
}

type FirstTabAction = 'verify' | 'none' | 'next';

export function firstTabButton(s: FirstTabState): {
  labelKey: string;
  color: string;
  action: FirstTabAction;
} {
  const otpPending = s.config.hasOtpVerification && !s.isOtpVerified;
  const emailMissing = s.config.emailMandatory && s.personalEmail === '';
  const full = s.enteredOtp.length === 4;
  return {
    labelKey: otpPending ? 'verifyAndProceed' : 'proceed',
    color: (otpPending && !full) || emailMissing ? Palette.grey400 : Palette.blue900,
    action: otpPending ? (full ? 'verify' : 'none') : emailMissing ? 'none' : 'next',
  };
}

// ---------------------------------------------------------------- step bar

export interface StepCircle {
  fill: string;
  border: string;
  text: string;
  done: boolean;
}

export interface StepBar {
  circles: [StepCircle, StepCircle, StepCircle];
  dividers: [string, string];
}

const GREY_LINE = Palette.grey200;

export function stepBar(tab: number, darkMode: boolean): StepBar {
  const dark = darkMode ? Palette.white : '#030303';
  const current: StepCircle = {
    fill: Palette.blue900,
    border: Palette.blue900,
    text: Palette.white,
    done: false,
  };
  const ahead: StepCircle = { fill: Palette.white, border: GREY_LINE, text: dark, done: false };
  const done: StepCircle = {
    fill: Palette.green900,
    border: Palette.green900,
    text: Palette.white,
    done: true,
  };
  if (tab <= 0) return { circles: [current, ahead, ahead], dividers: [GREY_LINE, GREY_LINE] };
  if (tab === 1) return { circles: [done, current, ahead], dividers: [Palette.green900, GREY_LINE] };
  // The last circle never shows a tick, and keeps a grey border on its blue fill.
  return {
    circles: [done, done, { ...current, border: GREY_LINE }],
    dividers: [Palette.green900, Palette.green900],
  };
}

/** The bottom bar: one button on the first step, Previous beside Proceed or Submit after it. */
export function bottomButtons(tab: number): { previous: boolean; mainKey: string | null } {
  if (tab <= 0) return { previous: false, mainKey: null };
  return { previous: true, mainKey: tab === 1 ? 'proceed' : 'submit' };
}

// ---------------------------------------------------------------- step checks

type StepFlag = 'isReasonNotSelected' | 'isReasonError' | 'isAttachmentError' | 'isRemarksError';

interface StepFailure {
  flag: StepFlag;
  /** Translation key of the message. */
  key: string;
}

/** A free text that is given must have two characters and no HTML tag. */
function textRule(text: string, mandatory: boolean, emptyKey: string, flag: StepFlag): StepFailure | null {
  const trimmed = text.trim();
  if (mandatory && trimmed === '') return { flag, key: emptyKey };
  if (trimmed !== '' && trimmed.length < 2) return { flag, key: 'pleaseEnterReasonAtleastTwoCharacters' };
  if (isHtmlString(text)) return { flag, key: 'pleaseEnterTextWithoutAnyHTMLCode' };
  return null;
}

export function checkReasonStep(s: {
  config: ExitEmpConfigDetailsModel;
  hasReason: boolean;
  reason: string;
  hasDocument: boolean;
}): StepFailure | null {
  if (!s.hasReason) return { flag: 'isReasonNotSelected', key: 'pleaseSelectExitReason' };
  const text = textRule(s.reason, s.config.reasonManditory, 'pleaseEnterReason', 'isReasonError');
  if (text) return text;
  if (s.config.hasUserDocumentUpload && !s.hasDocument)
    return { flag: 'isAttachmentError', key: 'pleaseUploadProof' };
  return null;
}

export function checkRemarksStep(s: {
  config: ExitEmpConfigDetailsModel;
  remarks: string;
}): StepFailure | null {
  return textRule(s.remarks, s.config.remarksMandatory, 'pleaseEnterRemarksToHr', 'isRemarksError');
}

// ---------------------------------------------------------------- submission

export interface PayloadInputs {
  exitType: number;
  personalEmail: string;
  exitReasonId: string | null;
  reason: string;
  remarks: string;
  requestedRelievingDate: string;
  appliedDate: string;
  lastWorkingDay: string;
  chainCode: string;
  noticePeriod: string;
  deductFromLeaveBalance: boolean;
  requestWaiveOff: boolean;
  hasOtpVerification: boolean;
  /** The `data.id` of the stored send answer; undefined when no send answer is stored. */
  otpRecordId: string | null | undefined;
  globalFormat: string;
}

/**
 * The details of the submission, or null when an id it needs as a number is none: nothing is
 * sent then.
 */
export function resignationPayloadFields(p: PayloadInputs): ResignationPayloadDetailsFields | null {
  const reasonId = integerOf(p.exitReasonId);
  if (reasonId === null) return null;
  let id: number | null = null;
  if (p.hasOtpVerification && p.otpRecordId !== undefined) {
    id = integerOf(p.otpRecordId);
    if (id === null) return null;
  }
  const ymd = (text: string) => convertDateTime(p.globalFormat, text, YMD);
  return {
    exit_type: p.exitType,
    email: p.personalEmail,
    exit_reason_id: reasonId,
    exit_reason_remarks: p.reason.trim(),
    exit_remarks_to_hr: p.remarks.trim(),
    requested_relieving_dt: ymd(p.requestedRelievingDate),
    user_initiated_on: ymd(p.appliedDate),
    chaincode: p.chainCode,
    notice_period: p.noticePeriod,
    notice_period_lwd: ymd(p.lastWorkingDay),
    deduct_from_leaves: p.deductFromLeaveBalance,
    waive_off: p.requestWaiveOff,
    id,
  };
}
