/*
 * Checks the hub's rules as plain functions, with no view model or screen behind them. Sections
 * are built from one fully allowed input that each case overrides in part, then reduced to title,
 * entry count and header flag. The remaining cases cover the job entries, the resignation route,
 * the generated picture name and the conditions for removing or editing the picture. Dependencies
 * such as the translator and the clock are passed in as arguments, so the results are fixed.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentOptions } from '@/resources/constants/enums';
import { ExitEmployeeDetailstModel } from '../resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import { HrfEmployeeDetailsByEmpId } from './models/employee_details_model';
import { CategoryData } from './models/profile_category_models';
import {
  buildSections,
  fileExtensionOf,
  generatedProfilePicName,
  jobDetailsEntries,
  profilePicOptions,
  resignationRoute,
  showProfilePicEditIcon,
  type SectionInput,
} from './profile_details_rules';

/**
 * The "t:" prefix shows that an entry went through the translator; a raw key would come back
 * without it.
 */
const tr = (k: string) => `t:${k}`;
const categories = [new CategoryData('Personal Information', 'PI'), new CategoryData('Family', 'FA')];

/**
 * The overrides are spread last, so a case replaces just the inputs it names. The result drops
 * icons, tints and entry texts, which these cases therefore do not check.
 */
function sections(over: Partial<SectionInput>) {
  return buildSections({
    profileCategories: categories,
    documentCategories: [new CategoryData('Identity', 'ID')],
    jobDetailsEntries: ['Job Information'],
    profileDetailsAllowed: true,
    preferences: ['Change Language'],
    about: ['User Manual', 'Privacy Policy', 'About'],
    last: ['Change Password', 'Log Out'],
    ...over,
  }).map((s) => [s.title, s.entries.length, s.showHeader]);
}

describe('the sections of the hub', () => {
  // The last three sections appear in each row because buildSections adds them unconditionally.
  // Both the second and third rows lose the first three sections, once through the permission and
  // once through empty lists.
  it.each([
    [
      'everything allowed',
      {},
      [
        ['profileDetails', 2, true],
        ['jobDetails', 1, true],
        ['documents', 1, true],
        ['preferences', 1, true],
        ['about', 3, true],
        ['logout', 2, false],
      ],
    ],
    [
      'profile details not allowed',
      { profileDetailsAllowed: false },
      [
        ['preferences', 1, true],
        ['about', 3, true],
        ['logout', 2, false],
      ],
    ],
    [
      'no categories and no job entries',
      { profileCategories: [], jobDetailsEntries: [], documentCategories: [] },
      [
        ['preferences', 1, true],
        ['about', 3, true],
        ['logout', 2, false],
      ],
    ],
  ])('%s', (_name, over, expected) => {
    expect(sections(over)).toEqual(expected);
  });

  // The columns are record, resignation and permission. In the last row the permission is off: the
  // resignation entry goes but job information stays, as jobDetailsEntries ties that one to the
  // record alone; buildSections is what hides the whole section then.
  it.each([
    [true, false, true, ['t:jobInformation']],
    [false, true, true, ['t:resignationForm']],
    [true, true, true, ['t:jobInformation', 't:resignationForm']],
    [true, true, false, ['t:jobInformation']],
  ])(
    'job entries with a record %s, resignation %s, details allowed %s',
    (record, resign, allowed, expected) => {
      expect(jobDetailsEntries(record, resign, allowed, tr)).toEqual(expected);
    },
  );

  it('opens the resignation dashboard only with exit details', () => {
    // One exit record is enough for the dashboard. An empty object and a null answer both lead to
    // the requests list, so a failed read still has somewhere to go.
    const withDetails = ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: [{ displayname: 'A' }] });
    expect(resignationRoute(withDetails)).toBe('/resignation_form_dashboard_view');
    expect(resignationRoute(ExitEmployeeDetailstModel.fromJson({}))).toBe('/resignation_form_requests_view');
    expect(resignationRoute(null)).toBe('/resignation_form_requests_view');
  });
});

describe('the picture change', () => {
  // The extension starts after the last dot, so "my.holiday.jpg" gives "jpg" and not
  // "holiday.jpg". The prefix is upper-cased but the extension keeps its case, and a name without
  // a dot is used whole as its own extension.
  it.each([
    ['photo.PNG', 'EMP_THUMBNAIL_1718000000000.PNG', 'PNG'],
    ['my.holiday.jpg', 'EMP_THUMBNAIL_1718000000000.jpg', 'jpg'],
    ['noextension', 'EMP_THUMBNAIL_1718000000000.noextension', 'noextension'],
  ])('%s is uploaded as %s with extension %s', (picked, generated, ext) => {
    // The time is passed in instead of read from the clock, which is why the full name can be
    // compared.
    expect(generatedProfilePicName(picked, 1718000000000)).toBe(generated);
    expect(fileExtensionOf(picked)).toBe(ext);
  });

  it('offers removal only with a picture, and the edit icon without a pending change when allowed', () => {
    expect(profilePicOptions(false)).toEqual([AttachmentOptions.camera, AttachmentOptions.photos]);
    expect(profilePicOptions(true)).toContain(AttachmentOptions.remove);
    const pending = HrfEmployeeDetailsByEmpId.fromJson({ profile_pic_pending_status: 'true' });
    const free = HrfEmployeeDetailsByEmpId.fromJson({ profile_pic_pending_status: 'false' });
    // In order: a pending change hides the icon, a free record with permission shows it, the same
    // record without permission hides it, and so does having no record yet.
    expect([
      showProfilePicEditIcon(pending, true),
      showProfilePicEditIcon(free, true),
      showProfilePicEditIcon(free, false),
      showProfilePicEditIcon(null, true),
    ]).toEqual([false, true, false, false]);
  });
});
