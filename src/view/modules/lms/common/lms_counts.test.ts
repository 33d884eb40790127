/*
 * Reads the learning count texts in Arabic and English through one list of five numbers, each
 * chosen to land on a different Arabic plural form. The translations are loaded once, then each
 * test switches the language before it reads any text. The language is shared by all the text
 * functions, so it is put back to English at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { getHours } from '../lms_leader_board/lms_leader_board_rules';
import { waitText } from '../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import { chapterNumberText, hoursMinutesText, minutesText, questionsText } from './lms_rules';

/**
 * Removes the Unicode direction isolates, which are invisible: left in, they would make a text
 * differ from an expected string that looks the same.
 */
const plain = (s: string) => s.replace(/[\u2066-\u2069]/g, '');
const counts = [1, 2, 3, 11, 100];
/**
 * A board of one row read at index 0; the cast lets the row carry nothing but its hours.
 */
const boardHours = (n: number) => getHours([{ learning_hours: n } as never], 0);

describe('learning counts in their plural forms', () => {
  beforeAll(async () => {
    await initTranslations();
  });
  afterAll(async () => {
    await changeLanguage('en');
  });

  // Arabic: one (1), two (2), few (3-10), many (11-99), other (100).
  it.each([
    ['questions', questionsText, ['سؤال واحد', 'سؤالان', '03 أسئلة', '11 سؤالًا', '100 سؤال']],
    ['minutes', minutesText, ['دقيقة واحدة', 'دقيقتان', '03 دقائق', '11 دقيقةً', '100 دقيقة']],
    ['days to wait', waitText, ['يوم واحد', 'يومان', '03 أيام', '11 يومًا', '100 يوم']],
    ['leader board hours', boardHours, ['ساعة واحدة ', 'ساعتان ', '03 ساعات ', '11 ساعةً ', '100 ساعة ']],
  ] as const)('%s in Arabic', async (_, text, expected) => {
    await changeLanguage('ar');
    expect(counts.map((n) => plain(text(n)))).toEqual(expected);
  });

  it.each([
    ['questions', questionsText, ['01 Questions', '02 Questions', '03 Questions', '11 Questions', '100 Questions']],
    ['minutes', minutesText, ['01 min(s)', '02 min(s)', '03 min(s)', '11 min(s)', '100 min(s)']],
    ['days to wait', waitText, ['01 Day', '02 Days', '03 Days', '11 Days', '100 Days']],
    ['leader board hours', boardHours, ['01 hours ', '02 hours ', '03 hours ', '11 hours ', '100 hours ']],
  ] as const)('%s in English read as before', async (_, text, expected) => {
    await changeLanguage('en');
    // Compared without `plain`, so an isolate slipping into the English texts would fail here.
    expect(counts.map(text)).toEqual(expected);
  });

  it.each([
    ['en', 'Chapter 03', '1Hr(s) 05min(s)', '2Hr(s) 0min(s)'],
    ['ar', 'الفصل 03', '1 س 05 د', '2 س 0 د'],
  ] as const)('a chapter number and a length in hours and minutes in %s', async (language, chapter, padded, bare) => {
    await changeLanguage(language);
    // 65 minutes is 1 hour and 5, padded to "05"; 120 is 2 hours and 0, which stays a bare "0"
    // because padding was not asked for.
    expect([chapterNumberText('03'), hoursMinutesText(65, true), hoursMinutesText(120)].map(plain)).toEqual([
      chapter,
      padded,
      bare,
    ]);
  });
});
