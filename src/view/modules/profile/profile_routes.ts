// Profile: the details hub, language, information by category and its groups, job
// information, HR policies, user manuals and the financial information screens.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { HrfEmployeeDetailsByEmpId } from './profile_details/models/employee_details_model';
import type { HrPolicyData } from './hr_policies/hr_policies_list/models/hr_policy_models';
import type { ProfileInfoArgs } from './profile_info_details/profile_info_view_model';
import type { UserManualListModel } from './user_manual/user_manual_rules';
import type { ProfileEditCommonArgModel } from './personal_info_update/models/personal_info_update_models';
import type { ProfileInfoUpdateCalendarDataModel } from './personal_info_update/profile_info_update_calendar/models/profile_info_update_calendar_data_model';

/**
 * Merges the argument types of these paths into the shared `RouteArgs` interface, so each screen's
 * argument type is declared beside its route. This exists at compile time alone, and the models
 * above are type imports, so neither loads any code at run time. A key must be spelled exactly
 * like the path in `profileRoutes`, since nothing here ties the two together. `null` is a
 * permitted value for the job information path, and `undefined` for the bank details edit path;
 * the other entries name a value that must be given.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/profile_info_view': ProfileInfoArgs;
    '/profile_job_information_view': HrfEmployeeDetailsByEmpId | null;
    '/profile_view_policy': HrPolicyData;
    '/user_manual_details': UserManualListModel;
    '/bank_details_edit_view': { isEdit: boolean } | undefined;
    '/profile_info_update_calendar_view': ProfileInfoUpdateCalendarDataModel;
    '/personal_info_update_view': { fieldData: ProfileEditCommonArgModel };
  }
}

/**
 * Builds the table of profile screens, as a new array on each call. Every row holds its import
 * inside an arrow function, so building the table loads no screen; a module is fetched when its
 * function is called. Keep the import paths as literal strings, because a bundler needs them to
 * find and split off the screens' code. They are relative to this folder, so moving a screen means
 * changing its row. The view name is a plain string and does not always follow the file name:
 * `bank_details_view` goes with `ProfileFinancialInfoBankDetailsView`.
 */
export function profileRoutes(): PageEntry[] {
  return [
    route(
      '/profile_details_view',
      () => import('./profile_details/profile_details_view'),
      'ProfileDetailsView',
    ),
    route(
      '/change_language_view',
      () => import('./change_language/change_language_view'),
      'ChangeLanguageView',
    ),
    route('/profile_info_view', () => import('./profile_info_details/profile_info_view'), 'ProfileInfoView'),
    route(
      '/profile_info_group_details_view',
      () => import('./profile_info_details/profile_info_group_details/profile_info_group_details_view'),
      'ProfileInfoGroupDetailsView',
    ),
    route(
      '/profile_job_information_view',
      () => import('./job_information/job_information_view'),
      'JobInformationView',
    ),
    route(
      '/profile_hr_policies',
      () => import('./hr_policies/hr_policies_list/hr_policies_list_view'),
      'HrPoliciesListView',
    ),
    route(
      '/profile_view_policy',
      () => import('./hr_policies/view_policy/view_policy_view'),
      'ViewPolicyView',
    ),
    route('/user_manual_list', () => import('./user_manual/user_manual_list_view'), 'UserManualListView'),
    route(
      '/user_manual_details',
      () => import('./user_manual/user_manual_detail_view'),
      'UserManualDetailView',
    ),
    route(
      '/profile_financial_info_bank_details_view',
      () => import('./financial_info/bank_details/bank_details_view'),
      'ProfileFinancialInfoBankDetailsView',
    ),
    route(
      '/bank_details_edit_view',
      () => import('./financial_info/bank_details/bank_details_edit_view'),
      'ProfileFinancialInfoBankDetailsEditView',
    ),
    route(
      '/profile_financial_info_salary_details_view',
      () => import('./financial_info/salary_details/salary_details_view'),
      'ProfileFinancialInfoSalaryDetailsView',
    ),
    route(
      '/profile_financial_info_esi_details_view',
      () => import('./financial_info/esi_details/esi_details_view'),
      'ProfileFinancialInfoEsiDetailsView',
    ),
    route(
      '/profile_financial_info_provident_details_view',
      () => import('./financial_info/provident_details/provident_details_view'),
      'ProfileFinancialInfoProvidentDetailsView',
    ),
    route(
      '/personal_info_update_view',
      () => import('./personal_info_update/personal_info_update_view'),
      'PersonalInfoUpdateView',
    ),
    route(
      '/profile_info_update_calendar_view',
      () => import('./personal_info_update/profile_info_update_calendar/profile_info_update_calendar_view'),
      'ProfileInfoUpdateCalendarView',
    ),
  ];
}
