// The letters screens' decisions: the request limit text, paging, filter counts, which buttons a
// request offers, the raise form's checks and the filter calendars' window.
import type { LetterData } from './models/letters_models';
import type { RaiseLetterData } from './models/raise_request_models';
import type { RequestDetailsModelData } from './models/request_details_models';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { LETTERS_PAGE_SIZE } from './models/letters_models';
import { frequencyWords } from './letter_words';

/** "3/5", "3/No Limit" for a limit of 0, "3/-" when the server gave none. */
export function requestsLimitText(made: number, limit: number | null, noLimit: string): string {
  if (limit === null) return `${made}/-`;
  return `${made}/${limit === 0 ? noLimit : limit}`;
}

/** More rows exist beyond the pages that arrived. */
export function hasMorePages(page: number, total: number): boolean {
  return page * LETTERS_PAGE_SIZE < total;
}

/** An ad hoc letter: the word anywhere in its type, letter case as written. */
export function isAdhoc(letterType: string): boolean {
  return letterType.includes('Adhoc');
}

export function showCancelButton(r: RequestDetailsModelData): boolean {
  return r.approvalStatus === CommonRequestStatus.pending;
}

export function showGenerateButton(r: RequestDetailsModelData, isDocumentAvailable: boolean): boolean {
  return !isAdhoc(r.letter_type) && r.approvalStatus === CommonRequestStatus.approved && !isDocumentAvailable;
}

export function approvalFlowVisible(r: RequestDetailsModelData): boolean {
  return r.request_code !== '' && r.chain_code !== '';
}

const REASON_OPTIONAL_COMPANIES = new Set(['marlin', 'nordept']);

/** The reason may be left out only for two companies, their codes compared exactly. */
export function isReasonForRequestMandatory(companyCode: string): boolean {
  return !REASON_OPTIONAL_COMPANIES.has(companyCode);
}

/** Values and reasons count as typed: spaces count, nothing is trimmed. */
export function tooShort(text: string): boolean {
  return text.length < 2;
}

/** The letters whose title holds the text, in any letter case; all for an empty text. */
export function searchLetters(list: readonly RaiseLetterData[], text: string): RaiseLetterData[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((l) => l.letter_title.toLowerCase().includes(wanted));
}

/** A frequency as the card shows it: "monthly" and "MONTHLY" read "Monthly" (in the reader's words). */
export function cardFrequency(letter: LetterData): string {
  const f = letter.frequency_type;
  const words = frequencyWords(f);
  if (words !== f) return words;
  return f.length > 0 ? f[0].toUpperCase() + f.slice(1).toLowerCase() : '';
}

/** The filter calendars' window: ten years either side of today, "yyyy-MM-dd". */
export function filterCalendarWindow(today: Date): { first: string; last: string } {
  const day = (years: number) => {
    const d = new Date(today.getFullYear() + years, today.getMonth(), today.getDate());
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  return { first: day(-10), last: day(10) };
}
