// The mileage form's decisions that need no network: how a vehicle records its distance, the
// amount from a distance and a rate, the odometer pair, what a tracked trip fills in, and the
// ordered checks before a claim is sent. Every number is an exact decimal.
import { amount, compare, currencyAmountText, isNegative, mul, sub, type Amount } from '@/utils/money';
import { isHtmlString } from '@/utils/utils_text';
import {
  decimalText,
  metersToKilometers,
  metersToMiles,
  readDecimal,
} from '../../claim_numbers';

/** 0: the distance is typed; 1: it comes from odometer readings. */
export type MileageType = 0 | 1;

interface MileageKind {
  mileageTypeSelection: MileageType;
  showMileageTypeSelection: boolean;
  isKiloMeterFieldEnabled: boolean;
}

/** The fields a vehicle's `record_mileage` sets; null for a text the form does not know. */
export function mileageKindFor(recordMileage: string): MileageKind | null {
  switch (recordMileage) {
    case 'Distance Travelled':
      return { mileageTypeSelection: 0, showMileageTypeSelection: false, isKiloMeterFieldEnabled: true };
    case 'Odometer':
      return { mileageTypeSelection: 1, showMileageTypeSelection: false, isKiloMeterFieldEnabled: false };
    case 'Both':
      return { mileageTypeSelection: 1, showMileageTypeSelection: true, isKiloMeterFieldEnabled: false };
    default:
      return null;
  }
}

/**
 * The amount field's text for a distance text at a rate, in the currency's minor units; ""
 * for no distance.
 */
export function amountForDistance(distanceText: string, rate: Amount, currencyCode: string): string {
  const distance = readDecimal(distanceText);
  return distance === null ? '' : currencyAmountText(mul(distance, rate), currencyCode);
}

/** "Rate per kilometer  = 8.0". */
export function rateLineText(rateLabel: string, rate: Amount): string {
  return `${rateLabel}  = ${decimalText(rate)}`;
}

type ReadingError = 'start' | 'end' | null;

interface OdometerOutcome {
  /** Which reading's error shows; null clears both. */
  error: ReadingError;
  /** The new distance text, or null to keep the last distance and amount. */
  distanceText: string | null;
}

/** After the start reading changes: only judged once an end reading is above zero. */
export function onStartReading(start: Amount, end: Amount): OdometerOutcome | 'unchanged' {
  if (compare(end, amount(0)) <= 0) return 'unchanged';
  if (compare(start, end) <= 0) return { error: null, distanceText: decimalText(sub(end, start)) };
  return { error: 'start', distanceText: null };
}

/** After the end reading changes (an empty end counts as 0). */
export function onEndReading(start: Amount, end: Amount): OdometerOutcome {
  if (compare(end, start) >= 0) return { error: null, distanceText: decimalText(sub(end, start)) };
  return { error: 'end', distanceText: null };
}

interface TripSource {
  odometer_reading: Amount;
  /** Metres. */
  overall_distance: Amount;
}

type TripFill = { mode: 0; distanceText: string } | { mode: 1; startText: string; endText: string };

/** The trip's length in the form's unit: kilometres, or miles for a policy counting in miles. */
function tripLength(trip: TripSource, isMiles: boolean): Amount {
  return isMiles ? metersToMiles(trip.overall_distance) : metersToKilometers(trip.overall_distance);
}

/**
 * What a chosen trip writes: the distance, or the start reading and the whole part of start plus
 * the trip's length as the end (1520 and 12.35 km give 1520.0 and 1532).
 */
export function tripFill(trip: TripSource, mode: MileageType, isMiles: boolean): TripFill {
  const length = tripLength(trip, isMiles);
  if (mode === 0) return { mode: 0, distanceText: decimalText(length) };
  const end = trip.odometer_reading.plus(length).round(0, 0); // 0: towards zero
  return { mode: 1, startText: decimalText(trip.odometer_reading), endText: end.toFixed() };
}

// ---- Checks before sending ------------------------------------------------------------------

export type MileageErrorFlag =
  | 'entityError'
  | 'vehicleError'
  | 'startReadingError'
  | 'endReadingError'
  | 'kiloMeterError'
  | 'mileageRateError'
  | 'tagsError'
  | 'amountError'
  | 'billNumberError'
  | 'notesError';

export interface MileageCheckInput {
  changeEntitySelection: number;
  hasEntity: boolean;
  hasVehicle: boolean;
  mileageTypeSelection: number;
  isMiles: boolean;
  startReadingText: string;
  endReadingText: string;
  kiloMeterText: string;
  isMileageRateEditing: boolean;
  mileageRateText: string;
  /** Some mandatory tag has no option chosen. */
  missingMandatoryTag: boolean;
  amountText: string;
  billNumberText: string;
  notesText: string;
}

export interface CheckFailure<F extends string> {
  key: string;
  flag: F;
}

/** The first failing check, as its message key and the field flag it raises; null when all pass. */
export function firstMileageFailure(i: MileageCheckInput): CheckFailure<MileageErrorFlag> | null {
  const odometer = i.mileageTypeSelection === 1;
  if (i.changeEntitySelection === 0 && !i.hasEntity)
    return { key: 'pleaseChooseEntity', flag: 'entityError' };
  if (!i.hasVehicle) return { key: 'selectVehicle', flag: 'vehicleError' };
  if (odometer && i.startReadingText === '') return { key: 'enterStartReading', flag: 'startReadingError' };
  if (odometer && i.endReadingText === '') return { key: 'enterEndReading', flag: 'endReadingError' };
  // A reading or distance that is no number ("1.2.3") is told under its own field.
  if (odometer && readDecimal(i.startReadingText) === null) return { key: 'enterStartReading', flag: 'startReadingError' };
  if (odometer && readDecimal(i.endReadingText) === null) return { key: 'enterEndReading', flag: 'endReadingError' };
  if (odometer) {
    const start = readDecimal(i.startReadingText) ?? amount(0);
    const end = readDecimal(i.endReadingText) ?? amount(0);
    if (compare(end, start) < 0)
      return { key: 'endReadingMustGreaterThanOrEqualStartReading', flag: 'endReadingError' };
  }
  if (i.mileageTypeSelection === 0 && readDecimal(i.kiloMeterText) === null)
    return { key: i.isMiles ? 'enterMiles' : 'enterKilometers', flag: 'kiloMeterError' };
  if (i.isMileageRateEditing && i.mileageRateText === '')
    return { key: 'enterExchangeRate', flag: 'mileageRateError' };
  if (i.missingMandatoryTag) return { key: 'pleaseSelecMandatoryTags', flag: 'tagsError' };
  if (i.amountText === '') return { key: 'pleaseEnterAmount', flag: 'amountError' };
  const value = readDecimal(i.amountText) ?? amount(0);
  if (compare(value, amount(0)) <= 0)
    return { key: 'enteredAmountMustBeGreaterThanZero', flag: 'amountError' };
  if (isHtmlString(i.billNumberText.trim()))
    return { key: 'pleaseEnterTextWithoutAnyHTMLCode', flag: 'billNumberError' };
  if (isHtmlString(i.notesText.trim()))
    return { key: 'pleaseEnterTextWithoutAnyHTMLCode', flag: 'notesError' };
  if (i.notesText.length === 1) return { key: 'notesShouldBeAMinimumOfTwoCharacters', flag: 'notesError' };
  return null;
}

/** A reading as sent: the number when above 0, else 0; null in distance mode. */
export function readingForPayload(text: string, mode: number): Amount | null {
  if (mode !== 1) return null;
  const value = readDecimal(text.trim());
  return value === null || isNegative(value) || value.eq(0) ? amount(0) : value;
}

/** Upload names of the new receipts: file1.jpg, file2.pdf, ... in list order from 1. */
export function receiptUploadName(counter: number, extension: string): string {
  return `file${counter}.${extension}`;
}

// ---- Break points of a trip -----------------------------------------------------------------

type BreakPointDot = 'start' | 'between' | 'end';

export interface BreakPointRow<P> {
  point: P;
  dot: BreakPointDot;
  /** Metres of the stretch drawn below this point (the next point's distance); null on the last. */
  stretchMeters: Amount | null;
}

/** Green first, red last, blue between; one point alone is green. */
export function breakPointRows<P extends { distance: Amount }>(points: readonly P[]): BreakPointRow<P>[] {
  return points.map((point, i) => ({
    point,
    dot: i === 0 ? 'start' : i === points.length - 1 ? 'end' : 'between',
    stretchMeters: i + 1 < points.length ? points[i + 1].distance : null,
  }));
}

/** "05 Break Points". */
export function breakPointsCountText(count: number, label: string): string {
  return `${String(count).padStart(2, '0')} ${label}`;
}
