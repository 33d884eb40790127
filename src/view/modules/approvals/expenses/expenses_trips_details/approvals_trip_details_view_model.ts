// The trip approval screen: the frame with the trip's details, policy, purpose and its legs
// by kind. A failed load hides the trip, its legs and the bar.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApprovalModuleDetailsRepository } from '@/network/repositories/approval_module_details_repository';
import type { ApprovalsCommondDetailsData } from '../../appovals_requests/models/approvals_model';
import { ApprovalMemberFrameViewModel, type DetailsLoad } from '../../details_frame/member_frame_view_model';
import type { ExpenseApprovalDeps } from '../expenes_advances_details/approvals_advance_details_view_model';
import { decimalRequestId } from '../expense_approval_rules';
import {
  ApprovalTripDetailsPayload,
  type ApprovalsTripsModel,
  type TripsData,
} from './models/approvals_trips_model';
import { generateTripDetailsList, type ApprovalsTripDetailsModel } from './trip_rules';

/**
 * Holds the trip and the state of its leg tabs on top of the shared approval frame. A load runs
 * through fetchDetails, whose put step stores the model in the frame and the trip in tripsData;
 * the view reads the trip after asking showsTrip.
 */
export class ApprovalsTripDetailsViewModel extends ApprovalMemberFrameViewModel<ApprovalsTripsModel> {
  static readonly typeName = 'ApprovalsTripDetailsViewModel';
  private readonly details: NonNullable<ExpenseApprovalDeps['details']>;
  tripsData: TripsData | null = null;
  tripDetailsList: ApprovalsTripDetailsModel[] = [];
  selectedTripDetailsIndex = 0;
  /** One flag for every leg's description: the labels follow the tile changed last. */
  isDescriptionCollapsed = false;

  /**
   * The trip and the tab list are observed by reference: putting a new object in the field is
   * noticed, a change inside the old one is not. Replace them whole. A repository in deps takes
   * the place of the shared instance.
   */
  constructor(deps: ExpenseApprovalDeps = {}) {
    super(deps, { silentCommonFetch: 'pullAndReturn' });
    this.details = deps.details ?? ApprovalModuleDetailsRepository.instance;
    makeObservable(this, {
      tripsData: observableRef,
      tripDetailsList: observableRef,
      selectedTripDetailsIndex: observable,
      isDescriptionCollapsed: observable,
    });
  }

  /**
   * The tabs come from a fixed builder and not from the loaded trip. Until this has run the list
   * is empty and no tab counts as selected.
   */
  override onInit(): void {
    super.onInit();
    runInAction(() => (this.tripDetailsList = generateTripDetailsList()));
  }

  get approvalsTripsModel(): ApprovalsTripsModel | null {
    return this.approvalDetails;
  }

  /**
   * Both tests are needed: a failed reload does not clear tripsData, so the old trip is hidden by
   * the flag and not by a null.
   */
  get showsTrip(): boolean {
    return !this.detailsFailed && this.tripsData !== null;
  }

  /** Decisions wait for the trip, and hide with it after a failed reload. */
  override get hasDetails(): boolean {
    return this.showsTrip;
  }

  onTripDetailsTap(index: number): void {
    runInAction(() => (this.selectedTripDetailsIndex = index));
  }

  setDescriptionOpen(open: boolean): void {
    runInAction(() => (this.isDescriptionCollapsed = !open));
  }

  /**
   * The default applies when the argument is left out; an explicit null is kept and gives an empty
   * id text. A null result means the id did not read as a number, and then no request can be
   * built.
   */
  approvalTripDetailsPayload(
    common: ApprovalsCommondDetailsData | null = this.approvalCommonData,
  ): ApprovalTripDetailsPayload | null {
    const id = decimalRequestId(common?.request_id ?? '');
    return id === null ? null : new ApprovalTripDetailsPayload(id);
  }

  protected async fetchDetails({ showLoading }: DetailsLoad, common: ApprovalsCommondDetailsData | null): Promise<void> {
    await this.detailsRead.run(
      async () => {
        const payload = this.approvalTripDetailsPayload(common);
        // A missing payload and a failed answer both end as null, so the read handles them alike.
        const result = payload ? await this.details.tripDetails(payload) : null;
        return result?.ok ? result.value : null;
      },
      {
        quiet: !showLoading,
        put: (model) => {
          this.setDetails(model);
          this.tripsData = model.data;
        },
      },
    );
  }

  protected extraFact() {
    return null;
  }
}
