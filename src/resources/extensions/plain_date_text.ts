// Writes the calendar fields of a date with a CLDR pattern, English names, without the date
// library: the shared kit's month titles use it, so the library loads only with the screens
// that read or write times. Fields beyond the calendar date raise; formatTo writes them.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function monthName(month: number, width: number): string {
  const full: string = MONTH_NAMES[month];
  return width === 3 ? full.slice(0, 3) : width === 5 ? full[0] : full;
}

function dayName(day: number, width: number): string {
  const full = DAYS[day];
  if (width <= 3) return full.slice(0, 3);
  return width === 5 ? full[0] : width === 6 ? full.slice(0, 2) : full;
}

function field(date: Date, letter: string, width: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
    case 'L':
      return width <= 2 ? pad(date.getMonth() + 1, width) : monthName(date.getMonth(), width);
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return dayName(date.getDay(), width);
  }
  throw new RangeError(`"${letter.repeat(width)}" is not a calendar-date field`);
}

// A doubled quote, a quoted literal, a run of one letter, or any other character.
const TOKENS = /''|'(?:''|[^'])+(?:'|$)|([A-Za-z])\1*|[^]/g;
// Letters that are fields in the patterns the app writes; every other letter is literal.
const FIELD_LETTERS = 'GyMLdcEahHKkmsSvzZQ';

/** The date written with a pattern of year, month, day and weekday fields ("MMMM, yyyy"). */
export function formatCalendarDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(TOKENS, (token: string, letter: string | undefined) => {
    if (token === "''") return "'";
    if (token[0] === "'") return token.replace(/^'|'$/g, '').replace(/''/g, "'");
    if (letter !== undefined && FIELD_LETTERS.includes(letter)) return field(date, letter, token.length);
    return token;
  });
}
