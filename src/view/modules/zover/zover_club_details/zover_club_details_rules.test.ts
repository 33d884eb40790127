/*
 * Checks the rules behind the club screen: the form it takes, the menu and write card the viewer
 * gets, when the approvals banner shows, and how counts and category read. The clubs are built
 * through `SearchClubData.fromJson`, so its defaults for absent keys are exercised along with the
 * rules. The text cases depend on the current language, so translations are initialised before
 * them and each case that needs a language sets it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { ZoverPrivilegeData } from '../zover_dashboard/models/zover_user_details_model';
import { SearchClubData } from './models/zover_clubs_model';
import {
  clubCategoryName,
  clubMenuValues,
  clubScreenForm,
  getClubAdminMembersCountText,
  getClubNewApprovalsText,
  isShowNewMembersApproval,
  showsWriteCard,
  viewerRole,
} from './zover_club_details_rules';

const ME = 'EMP001';
/**
 * `over` is spread last and wins; an explicit undefined in it also replaces the default here, and
 * the parser then treats the key as absent.
 */
const club = (over: Record<string, unknown> = {}) =>
  SearchClubData.fromJson({ club_id: 'CL1', visibility: 1, category_code: 'sports', ...over });
/**
 * Strips the invisible Unicode direction isolates, so the expected strings can be written as they
 * look.
 */
const line = (c: SearchClubData) => getClubAdminMembersCountText(c).replace(/[\u2066-\u2069]/g, '');

describe('the viewer in a club', () => {
  // The columns are membership, visibility, expected form and expected menu. EMP002 with role 3
  // leaves the viewer EMP001 a private guest because the ids differ. An absent visibility reads as
  // 1, public, while an explicit 0 stays private.
  it.each([
    ['creator', { emp_id: ME, role: 3 }, 1, 'member', ['zoverUpdate', 'zoverInvite', 'zoverExitClub']],
    ['admin', { emp_id: ME, role: 2 }, 2, 'member', ['zoverUpdate', 'zoverInvite', 'zoverExitClub']],
    ['member', { emp_id: ME, role: 1 }, 1, 'member', ['zoverExitClub']],
    ['removed (role 0), public', { emp_id: ME, role: 0 }, 1, 'publicGuest', []],
    ['another employee’s membership, private', { emp_id: 'EMP002', role: 3 }, 2, 'privateGuest', []],
    ['no membership, visibility absent', null, undefined, 'publicGuest', []],
    ['no membership, visibility 0', null, 0, 'privateGuest', []],
  ])('%s', (_, member_details, visibility, form, menu) => {
    const c = club({
      member_details,
      ...(visibility === undefined ? { visibility: undefined } : { visibility }),
    });
    expect(clubScreenForm(true, c, ME)).toBe(form);
    expect(clubMenuValues(viewerRole(c, ME))).toEqual(menu);
  });

  it('is loading before the answer and "not found" when the answer holds no club', () => {
    expect([clubScreenForm(false, null, ME), clubScreenForm(true, null, ME)]).toEqual([
      'loading',
      'notFound',
    ]);
  });

  // For role 3 the `clubs` right alone gives false and `polls` alone gives true. Role 1 stays
  // false even with all three writing rights.
  it.each([
    [2, ZoverPrivilegeData.none(), true],
    [3, ZoverPrivilegeData.none(), false],
    [3, null, false],
    [3, ZoverPrivilegeData.fromJson({ clubs: 1 }), false],
    [3, ZoverPrivilegeData.fromJson({ polls: 1 }), true],
    [1, ZoverPrivilegeData.fromJson({ posts: 1, events: 1, polls: 1 }), false],
  ])('role %i with %o sees the write card: %s', (role, privileges, shown) => {
    expect(showsWriteCard(viewerRole(club({ member_details: { emp_id: ME, role } }), ME), privileges)).toBe(
      shown,
    );
  });
});

describe('the club’s texts', () => {
  beforeAll(async () => {
    await initTranslations();
  });
  // A language change outlasts the case that made it, so English is put back when the group ends.
  afterAll(async () => {
    await changeLanguage('en');
  });

  // Numbers are padded to two digits, but Arabic writes one admin and two members as words without
  // a digit, and 3 and 15 take different noun forms.
  it.each([
    ['en', { admin_count: 1, member_count: 1 }, '01 Admin • 01 Member'],
    ['en', { admin_count: 2, member_count: 15 }, '02 Admins • 15 Members'],
    ['en', {}, '00 Admins • 00 Members'],
    ['ar', { admin_count: 1, member_count: 2 }, 'مشرف واحد • عضوان'],
    ['ar', { admin_count: 3, member_count: 15 }, '03 مشرفين • 15 عضوًا'],
  ] as const)('in %s, %o reads "%s"', async (language, counts, text) => {
    await changeLanguage(language);
    expect(line(club(counts))).toBe(text);
  });

  // The threshold is one request: 0 gives the creator no banner, and 12 still give a plain member
  // none.
  it.each([
    [3, 0, null],
    [3, 1, 'Club has got 01 New Membership approval'],
    [3, 3, 'Club has got 03 New Membership approvals'],
    [2, 12, 'Club has got 12 New Membership approvals'],
    [1, 12, null],
  ])('role %i with %i approvals shows %s', async (role, approval_count, banner) => {
    await changeLanguage('en');
    const c = club({ approval_count, member_details: { emp_id: ME, role } });
    expect(
      isShowNewMembersApproval(c, viewerRole(c, ME)) ? getClubNewApprovalsText(approval_count) : null,
    ).toBe(banner);
  });

  it('names the category, else the club’s own code', () => {
    expect(
      clubCategoryName(club({ category_details: { category_code: 'x', category_name: 'Sports' } })),
    ).toBe('Sports');
    expect(clubCategoryName(club())).toBe('sports');
  });
});
