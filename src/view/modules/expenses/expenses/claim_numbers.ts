// Number texts shared by the mileage and per-diem claims: distances, readings and rates are
// written in their shortest form with at least one decimal place.
import { amount, div, parseAmount, roundHalfUp, type Amount } from '@/utils/money';

/** 25 -> "25.0", 12.35 -> "12.35". */
export function decimalText(value: Amount | number): string {
  const text = typeof value === 'number' ? amount(value).toFixed() : value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** A field's text as a decimal; null when empty or not a number. */
export function readDecimal(text: string | null | undefined): Amount | null {
  return parseAmount(text ?? '');
}

/** A field's text as a decimal, 0 when empty or not a number. */
export function decimalOrZero(text: string | null | undefined): Amount {
  return readDecimal(text) ?? amount(0);
}

/** Metres as kilometres, two decimals half-up: 12345 -> 12.35, 1005 -> 1.01. */
export function metersToKilometers(meters: Amount | number): Amount {
  const m = typeof meters === 'number' ? amount(meters) : meters;
  return roundHalfUp(div(m, amount(1000)) ?? amount(0), 2);
}

const METERS_PER_MILE = amount('1609.344');

/** Metres as miles, two decimals half-up: 12345 -> 7.67. */
export function metersToMiles(meters: Amount | number): Amount {
  const m = typeof meters === 'number' ? amount(meters) : meters;
  return roundHalfUp(div(m, METERS_PER_MILE) ?? amount(0), 2);
}
