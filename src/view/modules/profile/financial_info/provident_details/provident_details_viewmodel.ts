// Provident fund details: sample figures drawn by the view; no state.
import { BaseViewModel } from '@/resources/routes/view_model_registry';

export class ProfileFinancialInfoProvidentDetailsViewmodel extends BaseViewModel {
  static readonly typeName = 'ProfileFinancialInfoProvidentDetailsViewmodel';
}
