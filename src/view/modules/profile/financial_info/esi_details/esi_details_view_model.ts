// ESI details: sample figures drawn by the view; no state.
import { BaseViewModel } from '@/resources/routes/view_model_registry';

export class ProfileFinancialInfoEsiDetailsViewModel extends BaseViewModel {
  static readonly typeName = 'ProfileFinancialInfoEsiDetailsViewModel';
}
