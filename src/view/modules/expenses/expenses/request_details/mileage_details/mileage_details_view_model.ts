// One stored mileage claim: its receipts, tracked trip, rule results and balance lines, and the
// edit hand-off while it is unused.
import { makeObservable, observableRef } from 'mobx';
import {
  ExpenseMileageRepository,
  type ExpenseDetailsPayload,
} from '@/network/repositories/expense_mileage_repository';
import { ClaimDetailsViewModel, type ClaimDetailsDeps } from '../claim_details_base';
import type {
  LocationTracking,
  MileageBalanceMessage,
  MileageData,
  MileageDetailsResponseModel,
  MileagePoint,
  MileageViolationMessage,
  PerdiemExpenseProofs,
} from './models/mileage_details_model';

/**
 * Narrowed to the one call made here, so an object with just getMileageDetails can be passed as
 * deps.api.
 */
export type MileageDetailsApi = Pick<ExpenseMileageRepository, 'getMileageDetails'>;

export class MileageDetailsViewModel extends ClaimDetailsViewModel<MileageDetailsResponseModel> {
  static readonly typeName = 'MileageDetailsViewModel';

  mileageData: MileageData | null = null;
  proofsList: readonly PerdiemExpenseProofs[] = [];
  /**
   * Kept even when the trip has no name, unlike MileageData.trip, which is null then.
   */
  trackedTrip: LocationTracking | null = null;
  tripPoints: readonly MileagePoint[] = [];
  violationMessages: readonly MileageViolationMessage[] = [];
  balanceMessages: readonly MileageBalanceMessage[] = [];
  private readonly api: MileageDetailsApi;

  constructor(deps: ClaimDetailsDeps & { api?: MileageDetailsApi } = {}) {
    super(deps);
    this.api = deps.api ?? ExpenseMileageRepository.instance;
    // Tracked by reference: assigning a new record or list notifies the screen, changing one in
    // place does not. The lists are typed readonly to match.
    makeObservable(this, {
      mileageData: observableRef,
      proofsList: observableRef,
      trackedTrip: observableRef,
      tripPoints: observableRef,
      violationMessages: observableRef,
      balanceMessages: observableRef,
    });
  }

  protected fetch(payload: ExpenseDetailsPayload): Promise<MileageDetailsResponseModel | null> {
    return this.api.getMileageDetails(payload);
  }

  protected take(answer: MileageDetailsResponseModel): void {
    const d = answer.data?.mileage_data;
    // Returns before the first assignment when the answer holds no claim, so the fields and
    // isEditable keep their earlier values together instead of being half replaced.
    if (!answer.data || !d) return;
    this.mileageData = d;
    this.proofsList = d.f.perdiemExpenseProofs;
    this.trackedTrip = d.f.location_tracking;
    // A claim without a trip gives an empty list, so readers can loop without a null check.
    this.tripPoints = d.f.location_tracking?.points ?? [];
    this.violationMessages = d.f.violations.violationMessage;
    this.balanceMessages = d.f.violations.balanceMessage;
    this.isEditable = d.isUnused;
  }

  get isDataLoaded(): boolean {
    // "!= null" also catches undefined, so no response, a null data and a null claim each give
    // false.
    return this.response?.data?.mileage_data != null;
  }

  get editArguments(): readonly unknown[] | null {
    return this.editArgumentsOf(1, this.mileageData);
  }
}
