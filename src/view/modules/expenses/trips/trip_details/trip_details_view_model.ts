// One saved trip: its header, legs by kind, tickets and approval timeline, with Update Trip for a
// trip in draft and the cancellation of a pending trip or an approved one not yet started.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState, type Told } from '@/resources/components/submit_state';
import { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { generateUUID } from '@/utils/utils_text';
import { SuccessMessage, TripId } from '../models/trips_records';
import { TripDetailsDataModel, type TripDetailData } from './models/trip_details_model';
import {
  cancelPayload,
  checkBottomBarVisible,
  flightTripDays,
  generateTripDetailsList,
  hotelTotalDays,
  type TripDetailsViewDataModel,
} from './trip_details_rules';

/**
 * Narrowing the repository to these two methods means a substitute passed to the constructor has
 * to supply just the load and the cancel call.
 */
export type TripDetailsApi = Pick<TripsRepository, 'getTripDetailsByIdRepo' | 'cancelTripDetailsRepo'>;

/**
 * Opening the screen runs onInit, which takes the trip id from the route argument and starts
 * fetchDetailsById. A successful load replaces the response, then derives the button flags,
 * isParent and the leg tabs from it. Updating or cancelling ends in another load, so these derived
 * fields are not patched by hand.
 */
export class TripDetailsViewModel extends BaseViewModel<'/trips_details_view'> {
  static readonly typeName = 'TripDetailsViewModel';

  tripId = 0;
  tripDetailsResponse = TripDetailsDataModel.empty();
  cancelResponse = new SuccessMessage(null, null);
  isLoading = true;
  showShimmer = false;
  showUpdateButton = false;
  showCancelButton = false;
  isParent = false;
  /**
   * Carries one cancel attempt from begin to end. pendingTripCancel drives it, sendUnlessSettled
   * consults it before sending, and onCancelSheetClosed reads its outcome.
   */
  readonly cancel = new SubmitState();
  tripTypes: TripDetailsViewDataModel[] = [];
  selectedTripTypeIndex = 0;
  isDescriptionExpanded = true;
  readonly reasonController = new TextEditingController();
  /**
   * Replaced with a fresh UUID after a successful cancel. Being observable, it makes observers
   * that read it run again even when the trip id is unchanged.
   */
  approvalFlowKey = generateUUID();

  constructor(
    readonly repository: TripDetailsApi = new TripsRepository(),
    private readonly navigator: Pick<Navigator, 'pushNamed'> = appNavigator,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The models and the tab list are tracked by reference, so observers react when the field is
    // assigned anew and not when something inside it is mutated. tripId is left out of the
    // tracking; onInit sets it before the first request.
    makeObservable(this, {
      tripDetailsResponse: observableRef,
      cancelResponse: observableRef,
      isLoading: observable,
      showShimmer: observable,
      showUpdateButton: observable,
      showCancelButton: observable,
      isParent: observable,
      tripTypes: observableRef,
      selectedTripTypeIndex: observable,
      isDescriptionExpanded: observable,
      approvalFlowKey: observable,
      onTripDetailsTap: action,
      setDescriptionExpanded: action,
    });
  }

  override onClose(): void {
    this.reasonController.dispose();
  }

  override onInit(): void {
    // An argument that is not a number, including a missing one, becomes 0, and the request still
    // goes out with that id.
    this.tripId = typeof this.arguments === 'number' ? this.arguments : 0;
    void this.fetchDetailsById();
  }

  get trip(): TripDetailData | null {
    return this.tripDetailsResponse.data;
  }

  // ---- Loading --------------------------------------------------------------------------------

  getTripDetailsPayload(): TripId {
    return new TripId(this.tripId);
  }

  /**
   * Loads the trip under tripId. An unsuccessful answer leaves the previous trip, flags and tabs
   * as they were, and a thrown error still reaches the caller after the loading flags are lowered.
   * With fromRefresh the shimmer flag is not touched, so content already on screen can stay there.
   */
  async fetchDetailsById({ fromRefresh = false }: { fromRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      if (!fromRefresh) this.showShimmer = true;
    });
    try {
      const result = await this.repository.getTripDetailsByIdRepo(this.getTripDetailsPayload());
      // Two checks are needed: the call itself must have succeeded, and the reply's own success
      // field must be exactly true. A null there counts as no success.
      if (result.kind === 'success' && result.data.success === true) {
        const model = result.data;
        // Code after an await is outside the earlier action, so these writes need their own. The
        // response must be assigned first, because both checks read it through the trip getter; in
        // another order they would judge the previous trip.
        runInAction(() => {
          this.tripDetailsResponse = model;
          this.checkBottomBarVisible();
          this.checkIsParent();
          this.tripTypes = generateTripDetailsList(model.data?.has_mileage ?? null, tr);
        });
      }
    } finally {
      runInAction(() => {
        if (!fromRefresh) this.showShimmer = false;
        this.isLoading = false;
      });
    }
  }

  /**
   * Writes observables without opening an action, so call it from inside one, as fetchDetailsById
   * does. The clock is injected through the constructor, which lets the date-dependent flags be
   * computed for a chosen moment.
   */
  checkBottomBarVisible(): void {
    const flags = checkBottomBarVisible(this.trip, this.now());
    this.showUpdateButton = flags.showUpdateButton;
    this.showCancelButton = flags.showCancelButton;
  }

  /**
   * A null or empty cancel_status, or no trip at all, gives true. approvalRequestCode then follows
   * approve_request_code, and otherwise cancel_request_code.
   */
  checkIsParent(): boolean {
    this.isParent = (this.trip?.cancel_status ?? '') === '';
    return this.isParent;
  }

  get flightTripDays(): number {
    return flightTripDays(this.trip);
  }

  /**
   * Compared in lower case, so "Pending" and "PENDING" both match. The answer picks the kind of
   * cancel request in sendCancel.
   */
  get checkFromPending(): boolean {
    return (this.trip?.status_value ?? '').toLowerCase() === 'pending';
  }

  get isOtherDetailsVisible(): boolean {
    return (this.trip?.business_purpose ?? '') !== '';
  }

  /** The request code the timeline follows: the trip's own, or its cancel request's. */
  get approvalRequestCode(): string {
    return String(
      (this.isParent ? this.trip?.approve_request_code : this.trip?.cancel_request_code) ?? 'null',
    );
  }

  /**
   * The list is copied although its content is the same: tripTypes is tracked by reference, so the
   * new array notifies observers that read the tabs and not the index.
   */
  onTripDetailsTap(index: number): void {
    this.selectedTripTypeIndex = index;
    this.tripTypes = [...this.tripTypes];
  }

  getTripDetailsSvgColor(index: number): string {
    return index === this.selectedTripTypeIndex ? '#3D76F7' : '#8E8E93';
  }

  setDescriptionExpanded(expanded: boolean): void {
    this.isDescriptionExpanded = expanded;
  }

  /**
   * An index beyond the hotels, or a trip not loaded yet, gives 0 days.
   */
  hotelTotalDays(index: number): number {
    const hotel = this.trip?.tripHotels[index];
    return hotel ? hotelTotalDays(hotel.check_in_date, hotel.check_out_date) : 0;
  }

  // ---- Update and cancel ----------------------------------------------------------------------

  async updateTrip(): Promise<void> {
    const trip = this.trip;
    if (!trip) return;
    // Waits until the form route closes. A result of exactly true triggers a full reload with
    // shimmer; going back without one leaves the shown trip alone.
    const result = await this.navigator.pushNamed('/add_new_trip', {
      fromWhere: 'fromUpdateTrip',
      tripDetails: this.tripDetailsResponse,
      fromPolicy: new SingleDropDownModel(trip.policy_id, trip.policy_name, { helperParam: trip.has_rules }),
      viewPolicy: trip.has_rules === 1,
      hasMileage: trip.has_mileage,
    });
    if (result === true) await this.fetchDetailsById();
  }

  /** After "not known yet" the next tap asks the tenant first and sends only what is not there. */
  async pendingTripCancel(): Promise<void> {
    this.cancel.begin();
    const failed: Told = { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
    // The catch turns a thrown error into the general failure, so end is reached on that path too
    // and the attempt does not stay open after begin.
    this.cancel.end(await this.sendCancel(failed).catch(() => failed));
  }

  private async sendCancel(failed: Told): Promise<Told> {
    // Read once before the request, so the payload and the repository call agree on pending or
    // approved even if the trip is reloaded meanwhile.
    const isPending = this.checkFromPending;
    const trip = this.trip;
    if (!trip) return failed;
    const payload = cancelPayload(trip, this.tripId, this.reasonController.text, isPending);
    // The last argument converts an already settled outcome into the shape of a fresh reply, so
    // the lines below treat both alike.
    const result = await sendUnlessSettled(
      this.cancel,
      () => this.repository.cancelTripDetailsRepo(isPending, payload, this.tripId),
      (settled): RepoResult<SuccessMessage> =>
        settled.success ? { ok: true, value: new SuccessMessage(true, settled.message) } : { ok: false, message: settled.message },
    );
    // An empty failure message falls back to the general text because of ||. The success line uses
    // ??, so there just a null message is replaced.
    if (!result.ok) return { succeeded: false, message: result.message || failed.message };
    runInAction(() => (this.cancelResponse = result.value));
    return { succeeded: true, message: result.value.message ?? tr('cancelledSuccessfully') };
  }

  /** The cancel sheet's result closed: after a success the trip and its timeline load again. */
  onCancelSheetClosed(): void {
    // Closing the sheet after a failure changes nothing: the trip, the timeline key and the typed
    // reason stay for another try.
    if (!this.cancel.succeeded) return;
    runInAction(() => (this.approvalFlowKey = generateUUID()));
    void this.fetchDetailsById({ fromRefresh: true });
  }
}
