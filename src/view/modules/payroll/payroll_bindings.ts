// Payroll and tax savings; one tax savings view model serves its sub-sections and rent schedule.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindPayroll(r: ViewModelRegistry): void {
  r.lazyPut('PayrollDashboardViewmodel');
  r.lazyPut('TaxSavingsViewModel');
  r.lazyPut('LetOutPropertyDetailsViewmodel');
  r.lazyPut('TaxProofDetailsViewModel');
  r.lazyPut('AddTaxProofViewModel');
}
