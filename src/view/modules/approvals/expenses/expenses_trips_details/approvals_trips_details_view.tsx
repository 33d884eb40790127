// The trip approval screen: the status card with the raiser, the trip's details, policy and
// purpose, the approval chain, and the trip's legs one kind at a time.
import type { ReactElement } from 'react';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../../approval_details_images';
import { reasonBlock } from '@/resources/components/approvals_widgets';
import { ApprovalChain, DetailsFrame } from '../../details_frame/details_frame_view';
import {
  ExpansionCard,
  PolicyCard,
  RaiserStatusCard,
  emptyState,
  fact,
} from '../../details_frame/member_frame_view';
import { ApprovalsTripDetailsViewModel } from './approvals_trip_details_view_model';
import type { TripsData } from './models/approvals_trips_model';
import { flightCard, hotelCard, rideCard, vehicleCard } from './trip_legs_view';
import { tripDuration, tripOtherDetailsVisibility, visaRequiredKey } from './trip_rules';
import { expenseCodeWords } from '@/utils/expense_words';

/**
 * Shows the trip's facts, its policy and its purpose. The prop named t holds the trip, so it is
 * renamed on unpacking to leave t free for the translate function.
 */
const TripSections = observer(function TripSections(props: { t: TripsData }): ReactElement {
  const { t: trip } = props;
  const { t } = useTranslation();
  // Null means the trip does not say whether a visa is needed, and the fact then shows "-" in
  // place of a translated answer.
  const visa = visaRequiredKey(trip.visa_required);
  return (
    <>
      <ExpansionCard title={t('tripDetails')}>
        {fact(t('tripName'), trip.trip_name)}
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {fact(t('tripType'), expenseCodeWords(trip.travel_type))}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>{fact(t('destinationCountry'), trip.country ?? '-')}</div>
        </div>
        {fact(t('visaRequired'), visa === null ? '-' : t(visa))}
        {fact(t('requestCode'), trip.trip_code.toUpperCase(), { ltr: true })}
        {fact(t('duration'), tripDuration(trip), { ltr: true })}
      </ExpansionCard>
      <PolicyCard policyName={trip.policy_name} policyId={trip.policy_id} />
      {tripOtherDetailsVisibility(trip) && (
        <ExpansionCard title={t('otherDetails')}>
          {reasonBlock(t('reason'), trip.business_purpose)}
        </ExpansionCard>
      )}
    </>
  );
});

/**
 * The tabs of leg kinds with the cards of the chosen kind below. The view model holds the list of
 * kinds and the chosen index; the trip supplies the legs. Changing the tab makes no request here,
 * since all five lists are already part of the trip, and the cards are built again from the one
 * that is picked.
 */
const Legs = observer(function Legs(props: {
  vm: ApprovalsTripDetailsViewModel;
  trip: TripsData;
}): ReactElement {
  const { vm, trip } = props;
  const { t } = useTranslation();
  const kinds = vm.tripDetailsList;
  // Undefined while the list of kinds is still empty or when the index is outside it. The cards
  // then stay empty, the panel has no label, and a bare list is drawn in place of the empty state.
  const selected = kinds[vm.selectedTripDetailsIndex];
  let cards: ReactElement[] = [];
  if (selected) {
    // Each case names a list of the trip and picks the card that suits its records. A kind without
    // a case here would leave cards empty, and its tab would show the empty text even when the
    // trip has such legs.
    switch (selected.list) {
      case 'tripFlights':
        cards = trip.tripFlights.map((f, i) => flightCard(vm, f, i));
        break;
      case 'tripHotels':
        cards = trip.tripHotels.map((h, i) => hotelCard(vm, h, i));
        break;
      case 'tripCars':
        cards = trip.tripCars.map((c, i) => vehicleCard(vm, c, i));
        break;
      // Buses and trains have the same fields and share one card, so the picture passed in is what
      // sets them apart.
      case 'tripBuses':
        cards = trip.tripBuses.map((b, i) =>
          rideCard(vm, b, i, 'assets/images/modules/trips/bus_card_item.svg'),
        );
        break;
      case 'tripTrains':
        cards = trip.tripTrains.map((r, i) =>
          rideCard(vm, r, i, 'assets/images/modules/trips/train_card_item.svg'),
        );
        break;
    }
  }
  // The segment works with text values, so the index is turned into a string both here and on each
  // button; the two must be made the same way or no tab is marked as checked. The choice is
  // reported by each button's click, which passes the number straight to the view model. In the
  // panel below, the empty state needs a chosen kind, because its text comes from that kind.
  return (
    <div style={{ margin: '24px 0 0' }}>
      <IonSegment
        scrollable
        value={String(vm.selectedTripDetailsIndex)}
        aria-label={t('tripDetails')}
        style={{ justifyContent: 'flex-start', padding: '0 16px', '--background': 'transparent' } as object}
      >
        {kinds.map((k, i) => {
          // Drives the border, the background and the icon colour, which are set by hand beside
          // the segment's own checked colours. Both follow the same index, so they change
          // together.
          const chosen = i === vm.selectedTripDetailsIndex;
          return (
            <IonSegmentButton
              key={k.list}
              value={String(i)}
              onClick={() => vm.onTripDetailsTap(i)}
              style={
                {
                  minWidth: 'auto',
                  marginInlineStart: i === 0 ? 0 : 20,
                  borderRadius: 12,
                  border: `1px solid ${chosen ? Palette.blue900 : Palette.grey200}`,
                  '--background': chosen ? Palette.white : Palette.grey100,
                  '--background-checked': Palette.white,
                  '--indicator-color': 'transparent',
                  '--color': Palette.grey700,
                  '--color-checked': Palette.blue900,
                  minHeight: 33,
                } as object
              }
            >
              <IonLabel style={{ textTransform: 'none', display: 'flex', alignItems: 'center', gap: 6 }}>
                <AssetImage name={k.icon} size={16} color={chosen ? Palette.blue900 : Palette.grey700} />
                {t(k.titleKey)}
              </IonLabel>
            </IonSegmentButton>
          );
        })}
      </IonSegment>
      <div
        role="tabpanel"
        aria-label={selected ? t(selected.titleKey) : undefined}
        style={{ margin: '24px 16px 0' }}
      >
        {selected && cards.length === 0 ? (
          CustomItems.cardWidget(
            <div style={{ padding: 24 }}>
              {emptyState('assets/images/empty_states/empty_state_chef.svg', '', t(selected.emptyKey))}
            </div>,
            { borderradius: 12 },
          )
        ) : (
          <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 24 }}>
            {cards}
          </ul>
        )}
      </div>
    </div>
  );
});

/**
 * Puts the trip screen together inside DetailsFrame. The status card and the approval chain take
 * the view model and are passed to the frame with or without a trip, while the trip's sections and
 * its legs wait for one. The legs come after the chain, so a trip with many of them does not push
 * the approvers down the page. No bottom bar of its own is passed, unlike the report screen with
 * its strip of amounts.
 */
export const ApprovalsTripsDetailsView = observer(function ApprovalsTripsDetailsView(): ReactElement {
  const vm = useViewModel(ApprovalsTripDetailsViewModel);
  // Going through showsTrip matters: after a failed reload tripsData can still hold the earlier
  // trip, and reading it directly would keep the old facts and legs on screen. The one local then
  // governs both blocks, so they appear and vanish together.
  const trip = vm.showsTrip ? vm.tripsData : null;
  return (
    <DetailsFrame vm={vm} placeholder={ShimmerComponents.shared.expenseReportDetailsShimmer()}>
      <RaiserStatusCard vm={vm} requestType={vm.approvalCommonData?.getRequestCode ?? '-'} />
      {trip && <TripSections t={trip} />}
      <ApprovalChain vm={vm} />
      {trip && <Legs vm={vm} trip={trip} />}
    </DetailsFrame>
  );
});
