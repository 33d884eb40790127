// The expense claim: the add-claim screen, its expense form and the claim details.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenseClaim(r: ViewModelRegistry): void {
  r.lazyPut('ExpensesAddTabBarViewModel');
  r.lazyPut('ExpensesTabViewModel');
  r.lazyPut('ExpenseDetailsViewModel');
}
