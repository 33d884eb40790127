// What the profile hub lists and where each entry leads; the picture change's file name and
// options. Kept apart from the view model so the rules read (and test) on their own.
import { AttachmentOptions } from '@/resources/constants/enums';
import type { ExitEmployeeDetailstModel } from '../resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import type { HrfEmployeeDetailsByEmpId } from './models/employee_details_model';
import type { CategoryData, ProfileDetailsModel } from './models/profile_category_models';

export const PROFILE_INFO_ROUTE = '/profile_info_view';
export const PROFILE_DOCUMENTS_ROUTE = '/profile_documents_view';
export const JOB_INFORMATION_ROUTE = '/profile_job_information_view';
const RESIGNATION_DASHBOARD_ROUTE = '/resignation_form_dashboard_view';
const RESIGNATION_REQUESTS_ROUTE = '/resignation_form_requests_view';
export const CHANGE_LANGUAGE_ROUTE = '/change_language_view';
export const USER_MANUAL_ROUTE = '/user_manual_list';
export const CHANGE_PASSWORD_ROUTE = '/change_password_view';
export const ATTENDANCE_DASHBOARD_ROUTE = '/attendance_dash_view';

export const SECTION = {
  profileDetails: 'profileDetails',
  jobDetails: 'jobDetails',
  documents: 'documents',
  preferences: 'preferences',
  about: 'about',
  logout: 'logout',
} as const;

export const PREFERENCES_ENTRIES = ['changeLanguage'] as const;
export const ABOUT_ENTRIES = ['userManual', 'privacyPolicy', 'aboutOrvantaZelt'] as const;
export const LAST_SECTION_ENTRIES = ['changePassword', 'logout'] as const;

export interface SectionInput {
  profileCategories: readonly CategoryData[];
  documentCategories: readonly CategoryData[];
  jobDetailsEntries: readonly string[];
  profileDetailsAllowed: boolean;
  /** Entries of the three fixed sections, translated. */
  preferences: readonly string[];
  about: readonly string[];
  last: readonly string[];
}

const section = (
  title: string,
  icon: string,
  tint: string,
  entries: readonly string[],
): ProfileDetailsModel => ({
  title,
  icon,
  tint,
  entries: [...entries],
  showHeader: true,
});

export function buildSections(input: SectionInput): ProfileDetailsModel[] {
  const out: ProfileDetailsModel[] = [];
  const allowed = input.profileDetailsAllowed;
  if (allowed && input.profileCategories.length > 0)
    out.push(
      section(
        SECTION.profileDetails,
        'assets/images/profile/profile_personal_details.svg',
        '#EAF0FE',
        input.profileCategories.map((c) => c.name),
      ),
    );
  if (allowed && input.jobDetailsEntries.length > 0)
    out.push(
      section(
        SECTION.jobDetails,
        'assets/images/profile/profile_job_details.svg',
        '#EFFAF2',
        input.jobDetailsEntries,
      ),
    );
  if (allowed && input.documentCategories.length > 0)
    out.push(
      section(
        SECTION.documents,
        'assets/images/profile/profile_documents.svg',
        '#FFF3E1',
        input.documentCategories.map((c) => c.name),
      ),
    );
  out.push(
    section(
      SECTION.preferences,
      'assets/images/profile/profile_preferences.svg',
      '#F3EEFE',
      input.preferences,
    ),
  );
  out.push(section(SECTION.about, 'assets/images/profile/profile_about.svg', '#E8F6FA', input.about));
  out.push({
    title: SECTION.logout,
    icon: '',
    tint: 'transparent',
    entries: [...input.last],
    showHeader: false,
  });
  return out;
}

/** "Job Information" with a record; "Resignation Form" when the tenant offers it to this employee. */
export function jobDetailsEntries(
  hasRecord: boolean,
  resignationAllowed: boolean,
  profileDetailsAllowed: boolean,
  tr: (key: string) => string,
): string[] {
  const entries: string[] = [];
  if (hasRecord) entries.push(tr('jobInformation'));
  if (resignationAllowed && profileDetailsAllowed) entries.push(tr('resignationForm'));
  return entries;
}

/** The resignation dashboard when exit details exist; the requests list otherwise. */
export function resignationRoute(details: ExitEmployeeDetailstModel | null): string {
  return details && details.obEmployeeDetails.length > 0
    ? RESIGNATION_DASHBOARD_ROUTE
    : RESIGNATION_REQUESTS_ROUTE;
}

// ---- the picture change

export const PROFILE_PIC_FORMATS: readonly string[] = ['jpg', 'jpeg', 'png', 'heic'];

/** The text after the last "."; the whole name without one. The letters keep their case. */
export function fileExtensionOf(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? name : name.slice(at + 1);
}

/** "EMP_THUMBNAIL_<milliseconds>.<extension of the picked name>". */
export function generatedProfilePicName(pickedName: string, nowMs: number): string {
  return `${`emp_thumbnail_${nowMs}`.toUpperCase()}.${fileExtensionOf(pickedName)}`;
}

/** Camera and Photos, and removal while there is a picture to remove. */
export function profilePicOptions(hasEmpThumbnail: boolean): AttachmentOptions[] {
  const options = [AttachmentOptions.camera, AttachmentOptions.photos];
  if (hasEmpThumbnail) options.push(AttachmentOptions.remove);
  return options;
}

export function showProfilePicEditIcon(
  record: HrfEmployeeDetailsByEmpId | null,
  profileDetailsAllowed: boolean,
): boolean {
  return record !== null && record.showEdit && profileDetailsAllowed;
}

/** A change of an employee with an approval chain goes as a request. */
export function needsApprovalFlow(record: HrfEmployeeDetailsByEmpId): boolean {
  return record.chain_code !== '';
}
