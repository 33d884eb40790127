// Payroll and tax savings: dashboard, salary breakup, tax savings with its sub-sections,
// rent schedule, let-out property and proofs.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { TaxSavingsArgumentModel } from './dashboard/models/payroll_dashboard_models';
import type {
  LetOutPropertiesArgumentModel,
  TaxProofsArgumentModel,
} from './tax_savings/tax_sub_sections/models/argument_models';

/**
 * These entries merge into the `RouteArgs` interface of the route module, so they exist for the
 * type checker only and leave nothing at run time. The keys must stay letter for letter the paths
 * registered below; a changed path needs changing in both places. The two proof pages share one
 * argument type.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/tax_savings_view': TaxSavingsArgumentModel;
    '/let_out_property_details_view': LetOutPropertiesArgumentModel;
    '/tax_proof_details_view': TaxProofsArgumentModel;
    '/add_tax_proof_view': TaxProofsArgumentModel;
  }
}

/**
 * Building this table loads no page: each view sits in a dynamic import inside a function, and its
 * module is fetched only when that function is called. A static import of a view here would pull
 * the page in together with the table. The argument models above are type imports for the same
 * effect, since they vanish at run time.
 */
export function payrollRoutes(): PageEntry[] {
  return [
    route('/payroll_dashboard_view', () => import('./dashboard/payroll_dashboard_view'), 'PayrollDashboardView'),
    route(
      '/payroll_salary_breakup_view',
      () => import('./dashboard/payroll_salary_breakup_view'),
      'PayrollSalaryBreakupView',
    ),
    route('/tax_savings_view', () => import('./tax_savings/tax_savings_view'), 'TaxSavingsView'),
    route('/sub_sessions_list_view', () => import('./tax_savings/tax_sub_sections/sub_sections_view'), 'SubSectionsView'),
    route(
      '/schedule_amount_view',
      () => import('./tax_savings/tax_sub_sections/scheduled_amount/scheduled_amount_view'),
      'ScheduledAmountView',
    ),
    route(
      '/let_out_property_details_view',
      () => import('./tax_savings/tax_sub_sections/let_out_properties/let_out_property_details_view'),
      'LetOutPropertyDetailsView',
    ),
    route(
      '/tax_proof_details_view',
      () => import('./tax_savings/tax_sub_sections/tax_proofs/tax_proof_details_view'),
      'TaxProofDetailsView',
    ),
    route(
      '/add_tax_proof_view',
      () => import('./tax_savings/tax_sub_sections/tax_proofs/add_tax_proof/add_tax_proof_view'),
      'AddTaxProofView',
    ),
  ];
}
