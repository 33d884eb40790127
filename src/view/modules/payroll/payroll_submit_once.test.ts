/*
 * Checks how `toldOf`, with `submittedText` supplying the missing words, turns a received tax
 * answer into the success flag and message a form shows. Rows with a null or empty message cover
 * the fallback texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage } from '@/resources/translations/tr';
import { submittedText, toldOf } from './payroll_submit_once';

// The expected messages are English texts, so the language has to be set before the rows run.
beforeAll(() => changeLanguage('en'));

describe('what a tax form tells of an answer', () => {
  it.each([
    ['done, in its words', { success: true, message: 'Saved' }, { succeeded: true, message: 'Saved' }],
    ['done, without words', { success: true, message: null }, { succeeded: true, message: 'Yayy! submitted successfully' }],
    ['refused, in its words', { success: false, message: 'Closed' }, { succeeded: false, message: 'Closed' }],
    // A refusal without words is told in the kit's; an answer without its success mark is no success.
    ['refused, without words', { success: false, message: '' }, { succeeded: false, message: 'Something went wrong. Please try again' }],
    ['without its success mark', { success: null, message: 'Saved' }, { succeeded: false, message: 'Saved' }],
  ] as const)('%s', (_, value, told) => {
    // The answer is wrapped as a call that went through, leaving its own success mark to decide
    // `succeeded`.
    expect(toldOf({ ok: true, value }, submittedText)).toEqual(told);
  });
});
