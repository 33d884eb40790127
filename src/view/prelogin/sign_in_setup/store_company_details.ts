// Stores an accepted tenant details answer: the tenant record and which sign-in providers the
// tenant offers. Nothing else of the answer is kept (it may carry provider secrets).
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { CompanyDetailsModel } from '../company_code/models/company_details_model';

export function storeCompanyDetails(model: CompanyDetailsModel): void {
  const data = model.data;
  if (data) {
    if (data.logo !== null) SharedPreference.setString(PrefKeys.logo, data.logo);
    // The tenant's own spelling of its code replaces the typed one.
    if (data.companyCode !== null) SharedPreference.setString(PrefKeys.companyCode, data.companyCode);
    if (data.cid !== null) SharedPreference.setInt(PrefKeys.cid, data.cid);
  }
  SharedPreference.setBool(PrefKeys.isOrganizationCode, true);
  SharedPreference.setBool(PrefKeys.isAzureEnable, model.azure === true);
  SharedPreference.setBool(PrefKeys.isGoogleEnable, model.isGoogleEnabled);
}
