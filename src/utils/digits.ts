// Digits as an Arabic or Persian keyboard types them, read as the ASCII digits every numeric
// filter and parser expects.

const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic and Persian digits as ASCII, "٫" as "." and "٬" as ","; everything else as it is. */
export function asciiDigits(text: string): string {
  return text
    .replace(EASTERN_DIGITS, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90))
    .replace(/\u066B/g, '.')
    .replace(/\u066C/g, ',');
}

/** Digits an amount may have before its point: past fifteen a double no longer holds every one. */
const MAX_WHOLE_DIGITS = 15;

/** The text with its whole part cut to `max` digits ("1234567890123456.5" -> 15 digits + ".5"). */
export function capWholeDigits(text: string, max = MAX_WHOLE_DIGITS): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  if (whole.length <= max) return text;
  return whole.slice(0, max) + (point < 0 ? '' : text.slice(point));
}
