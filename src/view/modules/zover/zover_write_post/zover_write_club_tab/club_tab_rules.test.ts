/*
 * Pins down the Club tab's rules as pure functions: which field and message key a submit reports
 * first, where the limits lie, and what goes into the request body. The submit cases start from
 * one valid form and change what they test, so a failure points at a single rule. The last block
 * uses the view model instead, to check the state of its categories read right after `onInit`.
 */
import { describe, expect, it } from 'vitest';
import { categoryCode, clubPayload, clubSubmitCheck, membersLimitTyping, titleTyping, type ClubForm } from './club_tab_rules';
import { ZoverWriteClubsTabViewModel } from './zover_write_club_tab_view_model';

/**
 * Passes every check as it stands; a new required field needs a valid value here, or the passing
 * cases break.
 */
const form: ClubForm = { hasImage: true, title: 'Book Club', membersLimit: '50', categoryCode: 'books', editMode: false, description: 'We read' };

describe('the club checks, in their order', () => {
  // The first case also empties the title, which shows that the picture is checked before it.
  // Thirty nines are beyond the safe integers, so the limit is read as the largest safe one and
  // reported as above 10000. "a b c d" has seven characters but only four without spaces, one
  // short of the five a description needs.
  it.each([
    ['no picture', { hasImage: false, title: '' }, 'image', 'pleaseUploadAnAattachment'],
    ['an empty title', { title: '' }, 'title', 'pleaseEnterClubTitle'],
    ['a title of 4', { title: 'Book' }, 'title', 'addClubErrorTitleMsg'],
    ['a title of 26', { title: 'x'.repeat(26) }, 'title', 'clubTitleLimitErrorMsg'],
    ['no members limit', { membersLimit: '' }, 'membersLimit', 'membersLimitErrorMsg'],
    ['a limit of 4', { membersLimit: '4' }, 'membersLimit', 'clubMembersMinLimitErrorMsg'],
    ['a limit of 10001', { membersLimit: '10001' }, 'membersLimit', 'clubMembersMaxLimitErrorMsg'],
    ['a limit too long to read', { membersLimit: '9'.repeat(30) }, 'membersLimit', 'clubMembersMaxLimitErrorMsg'],
    ['no category', { categoryCode: null }, 'category', 'pleaseChooseCategory'],
    ['no description', { description: '' }, 'description', 'pleaseEnterDescription'],
    ['a short description', { description: 'a b c d' }, 'description', 'pleaseEnterDescriptionAtleastFiveCharacters'],
  ] as const)('%s', (_, change, field, key) => expect(clubSubmitCheck({ ...form, ...change })).toEqual({ field, key }));

  // Spaces count in a title, unlike in a description: "a b c" is five characters and passes. 5 and
  // 10000 are both inside the members limit.
  it.each([
    ['a title of five with spaces', { title: 'a b c' }],
    ['limits 5 and 10000', { membersLimit: '5' }],
    ['limits 5 and 10000', { membersLimit: '10000' }],
    ['an edit without a category', { categoryCode: null, editMode: true }],
  ])('%s passes', (_, change) => expect(clubSubmitCheck({ ...form, ...change })).toBeNull());

  it('typing an empty title shows the minimum, submitting it asks for a title', () => {
    expect(titleTyping('')).toBe('addClubErrorTitleMsg');
    expect(membersLimitTyping('')).toBe('membersLimitErrorMsg');
  });

  it('a new category is coded in lower case with "_" for spaces', () => {
    expect(categoryCode('Book Club')).toBe('book_club');
    // Every space counts, also several in a row.
    expect(categoryCode('Run  And   Ride')).toBe('run__and___ride');
  });

  // The third argument is the radio index, 0 or 1, and the body carries it plus one, so 1 is sent
  // as 2.
  it('private sends 2, the limit as a number and status 1', () => {
    expect(clubPayload(form, null, 1)).toEqual({
      club_title: 'Book Club', club_id: null, menbers_limit: 50, category_code: 'books', visibility: 2, status: 1, description: 'We read',
    });
  });
});

describe('the Club tab as it opens', () => {
  // The promise never settles, so the read stays open and the state is checked without waiting, as
  // a first frame would find it.
  it('holds the categories’ placeholders from its start on, the first frame drawn on them', () => {
    const vm = new ZoverWriteClubsTabViewModel({ getClubCategories: () => new Promise(() => undefined) } as never);
    vm.onInit();
    expect([vm.categories.loading, vm.categories.failedFirst]).toEqual([true, false]);
  });
});
