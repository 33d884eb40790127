/*
 * Pins the poll rules as pure functions, with no view model or network involved. Most cases spread
 * one change over a form that passes, so the expected key can come from that change alone. The
 * question is run through both the typing and the submit rule, and each option case checks the
 * verdict together with the list that would be sent.
 */
import { describe, expect, it } from 'vitest';
import {
  optionToAdd,
  pollPayload,
  pollSubmitCheck,
  questionTyping,
  submittedOptions,
  type PollForm,
} from './poll_tab_rules';

/**
 * Valid as it stands: six characters, the first duration and two options. Index 0 is a chosen
 * duration, while null means none.
 */
const form: PollForm = {
  question: 'Lunch?',
  duration: 0,
  optionInput: '',
  optionTyped: false,
  options: ['Yes', 'No'],
};

describe('the poll checks', () => {
  // For "ab" both rules complain, while "a b" has two letters but three characters, so just the
  // typing rule does. The limit of 50 is inclusive.
  it.each([
    ['', 'pleaseEnterQuestion', 'pleaseEnterQuestion'],
    ['a b', 'pollQuestionMinCharacters', null],
    ['ab', 'pollQuestionMinCharacters', 'pollQuestionMinCharacters'],
    ['x'.repeat(50), null, null],
    ['x'.repeat(51), 'pollQuestionMaxCharacters', 'pollQuestionMaxCharacters'],
  ])('the question %j: typing %s, submit %s', (question, typing, submit) => {
    expect(questionTyping(question)).toBe(typing);
    expect(pollSubmitCheck({ ...form, question })?.key ?? null).toBe(submit);
  });

  it.each([
    ['no duration', { duration: null }, 'pleaseSelectDuration', ['Yes', 'No']],
    ['no option at all', { options: [] }, 'pleaseEnterOptions', []],
    ['only spaces typed and nothing added', { options: [], optionInput: '   ' }, 'pleaseEnterOptions', []],
    ['one added option', { options: ['Yes'] }, 'pollNeedsTwoOptions', ['Yes']],
    [
      'one typed option, none added',
      { options: [], optionInput: 'Maybe', optionTyped: true },
      'pollNeedsTwoOptions',
      ['Maybe'],
    ],
    [
      'an added and a typed option',
      { options: ['Yes'], optionInput: ' Maybe ', optionTyped: true },
      null,
      ['Yes', 'Maybe'],
    ],
    ['two added, spaces typed', { options: ['Yes', 'No'], optionInput: '  ' }, null, ['Yes', 'No']],
    [
      'a typed option over 25 letters',
      { optionInput: 'a'.repeat(26), optionTyped: true },
      'optionLimitMsg',
      ['Yes', 'No', 'a'.repeat(26)],
    ],
  ])('%s', (_, change, key, sent) => {
    // The list is compared even for refused forms, since submittedOptions trims and appends but
    // does not judge length or number.
    expect(pollSubmitCheck({ ...form, ...change })?.key ?? null).toBe(key);
    expect(submittedOptions({ ...form, ...change })).toEqual(sent);
  });

  // The limit counts characters without spaces: 25 letters and three trailing spaces count as 25
  // and are stored trimmed.
  it.each([
    [`${'a'.repeat(25)}   `, { option: 'a'.repeat(25) }],
    ['a'.repeat(26), { key: 'optionLimitMsg' }],
    ['   ', { key: 'pleaseAddAtleastOneCharacter' }],
  ])('adding the option %j', (text, result) => expect(optionToAdd(text)).toEqual(result));

  // Blank after trimming is refused like spaces alone, whatever the blank characters.
  it.each([
    ['a tab', '\t'],
    ['a line break', '\n'],
    ['a hard space and a tab', '\u00a0\t '],
    ['26 tabs', '\t'.repeat(26)],
  ])('an option of %s alone is refused', (_, text) =>
    expect(optionToAdd(text)).toEqual({ key: 'pleaseAddAtleastOneCharacter' }),
  );

  // Index 6 becomes 6 + 1 = 7 days, and the empty club id becomes null.
  it('"7 Days" sends 7; outside a club the club is null', () => {
    expect(pollPayload({ ...form, duration: 6, options: ['Yes', 'No'] }, '')).toEqual({
      payload: {
        club_id: null,
        duration: 7,
        options: [{ option: 'Yes' }, { option: 'No' }],
        question: 'Lunch?',
        visibility: 1,
      },
    });
  });
});
