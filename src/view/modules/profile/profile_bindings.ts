// Profile: the tab, the details hub, language, information, job information, policies,
// manuals and financial information.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Only names are passed, not classes, so the compiler does not tie these texts to the view models.
 * Spelling counts down to the case: some end in "ViewModel", others in "Viewmodel". The calendar's
 * entry is the same text as its class's typeName.
 */
export function bindProfile(r: ViewModelRegistry): void {
  r.lazyPut('ProfileViewModel');
  r.lazyPut('ProfileDetailsViewModel');
  r.lazyPut('ChangeLanguageViewModel');
  r.lazyPut('ProfileInfoViewModel');
  r.lazyPut('JobInformationViewModel');
  r.lazyPut('HrPoliciesListViewModel');
  r.lazyPut('ViewPolicyViewModel');
  r.lazyPut('UserManualListViewModel');
  r.lazyPut('UserManualDetailViewModel');
  r.lazyPut('ProfileFinancialInfoBankDetailsViewmodel');
  r.lazyPut('ProfileFinancialInfoBankDetailsEditViewModel');
  r.lazyPut('ProfileFinancialInfoSalaryDetailsViewmodel');
  r.lazyPut('ProfileFinancialInfoEsiDetailsViewModel');
  r.lazyPut('ProfileFinancialInfoProvidentDetailsViewmodel');
  r.lazyPut('ProfileInfoUpdateCalendarViewModel');
  r.lazyPut('PersonalInfoUpdateViewmodel');
}
