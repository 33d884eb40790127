// The trip details screen: the header, policy and other details, the legs behind their tabs,
// the approval timeline, and Update Trip or Cancel Request at the bottom.
import { useContext, useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { Palette } from '@/resources/colors/colors';
import { cancelRequestTexts, showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ExpensesShimmers } from '@/resources/components/shimmer_skeletons';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../trips_images';
import type { TripDetailData } from './models/trip_details_model';
import { flightCard, hotelCard, rideCard, vehicleCard } from './trip_leg_cards';
import type { LegKind } from './trip_details_rules';
import { TripDetailsViewModel } from './trip_details_view_model';
import { expenseCodeWords } from '@/utils/expense_words';

const POLICY_ROUTE = '/policy_details_tab_bar_view';

/**
 * Texts and picture for a tab without legs. The Record type makes the compiler demand an entry for
 * every LegKind. title and sub are translation keys, looked up exactly as spelled, and image is
 * only the end of a file name: "hotel" becomes "empty_state_hotel.svg".
 */
const EMPTY: Record<LegKind, { title: string; sub: string; image: string }> = {
  flights: {
    title: 'ohPeachNoFLightBookingsFound',
    sub: 'youHaventBookedAnyFlightForThisTrip',
    image: 'flight',
  },
  hotels: { title: 'oopsNoHotelBooked', sub: 'youHaventBookedAnyHotelsInThisTrip', image: 'hotel' },
  vehicles: {
    title: 'ohVromNoCarBookingsFound',
    sub: 'youHaventBookedAnyCarRidesForThisTrip',
    image: 'vehicle',
  },
  buses: { title: 'weSeeNoSeatsReserved', sub: 'weSeeNoSeatsReserved', image: 'bus' },
  trains: {
    title: 'trainIsHaltedAtTheGarage',
    sub: 'youHaventBookedAnyTrainRidesForThisTrip',
    image: 'train',
  },
};

/**
 * Takes a full image path and texts already translated, so callers do the lookup. Body leaves out
 * sub, which then is an empty text.
 */
function emptyState(image: string, title: string, sub = ''): ReactElement {
  return CustomItems.cardWidget(
    <div style={{ padding: '24px 16px' }}>
      {CustomItems.emptyStateView(<AssetImage name={image} size={140} />, title, sub)}
    </div>,
  );
}

/**
 * Needs no observer, since it reads only the readonly trip it is given; a new trip object arrives
 * as a new prop from Body, which does observe.
 */
function Header(props: { trip: TripDetailData }): ReactElement {
  const { trip } = props;
  const { t } = useTranslation();
  const status = CommonRequestStatus.fromStatusVal(trip.status_value);
  // A titled value. bdi keeps a Latin name or date from being reordered inside Arabic text;
  // minWidth 0 together with overflowWrap lets a long value wrap within its half of the row
  // instead of widening it.
  const fact = (title: string, value: string) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={TextStyles.s12cgrey700fw400}>{title}</div>
      <div style={{ ...TextStyles.s14cgrey900fw500, marginTop: 2, overflowWrap: 'anywhere' }}>
        <bdi>{value}</bdi>
      </div>
    </div>
  );
  return CustomItems.cardWidget(
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {CustomItems.statusWithBackground(
        status.textColor,
        trip.trip_code.toUpperCase(),
        trip.trip_name,
        status.bgColor,
        trip.status_value,
        TextStyles.s12cwhitefw500,
      )}
      {fact(t('entityRaisedFor'), trip.entity_name ?? '-')}
      <div style={{ display: 'flex', gap: 12 }}>
        {fact(t('travelType'), expenseCodeWords(trip.travel_type))}
        {fact(t('requestedOn'), trip.formattedRequestedOn)}
      </div>
      {fact(t('duration'), `${trip.formattedTripStartDate}-${trip.formattedTripEndDate}`)}
    </div>,
  );
}

const OtherDetails = observer(function OtherDetails(props: {
  vm: TripDetailsViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  // Must stay below useTranslation: React needs the same hooks on every render, and visibility can
  // change between renders.
  if (!vm.isOtherDetailsVisible) return null;
  return CustomItems.cardWidget(
    <div style={{ padding: 12 }}>
      <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: '0 0 8px' }}>{t('otherDetails')}</h2>
      <div style={TextStyles.s12cgrey700fw400}>{t('notes')}</div>
      {CustomItems.descriptionView(
        TextStyles.s12cblue900fw500,
        t('viewMore'),
        vm.trip?.business_purpose ?? '',
        TextStyles.s14cgrey900fw400,
        t('viewLess'),
      )}
    </div>,
  );
});

/**
 * The leg tabs. Selection is a position in vm.tripTypes, and Section looks up the same position in
 * the same array, so the highlighted tab and the legs shown agree.
 */
const Tabs = observer(function Tabs(props: { vm: TripDetailsViewModel }): ReactElement {
  const { vm } = props;
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', gap: 20, padding: '2px 0' }}>
      {vm.tripTypes.map((tab, i) => {
        // A position means different legs depending on the tabs present: in the order of
        // generateTripDetailsList, index 2 is vehicles with mileage and buses without.
        const selected = i === vm.selectedTripTypeIndex;
        return (
          <button
            key={tab.kind}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => vm.onTripDetailsTap(i)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              minHeight: 48,
              padding: '0 14px',
              borderRadius: 18,
              border: `1px solid ${selected ? '#3D76F7' : '#D1D1D1'}`,
              background: selected ? '#FFFFFF' : 'transparent',
              cursor: 'pointer',
              flexShrink: 0,
              ...TextStyles.s14cgrey900fw400,
            }}
          >
            <AssetImage name={tab.iconPath} size={20} color={vm.getTripDetailsSvgColor(i)} />
            {tab.title}
          </button>
        );
      })}
    </div>
  );
});

const Section = observer(function Section(props: { vm: TripDetailsViewModel }): ReactElement | null {
  const { vm } = props;
  const trip = vm.trip;
  const tab = vm.tripTypes[vm.selectedTripTypeIndex];
  // An index outside the current tabs yields undefined, and nothing is drawn.
  if (!trip || !tab) return null;
  // Chosen by kind and not by index, because positions shift with the vehicle tab. Trains are the
  // last branch without a test of their own, so a new LegKind would show the train legs until it
  // gets its own branch.
  const cards: ReactElement[] =
    tab.kind === 'flights'
      ? trip.tripFlights.map((f) => flightCard(vm, f))
      : tab.kind === 'hotels'
        ? trip.tripHotels.map((h) => hotelCard(vm, h))
        : tab.kind === 'vehicles'
          ? trip.tripCars.map((c) => vehicleCard(vm, c))
          : tab.kind === 'buses'
            ? trip.tripBuses.map((b) => rideCard(vm, b, 'bus'))
            : trip.tripTrains.map((r) => rideCard(vm, r, 'train'));
  if (cards.length === 0) {
    // Reached with a valid tab but no legs, so the message fits the selected kind.
    const e = EMPTY[tab.kind];
    return emptyState(`assets/images/empty_states/empty_state_${e.image}.svg`, tr(e.title), tr(e.sub));
  }
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      {cards.map((c, i) => (
        <div key={i}>{c}</div>
      ))}
    </div>
  );
});

// A tab switch fades the new section in instead of swapping it at once; the first one just shows.
function SectionFade(props: { index: number; children: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // The index shown last, or null before the first run. It is a ref, so writing it causes no
  // further render.
  const shown = useRef<number | null>(null);
  // Runs before the browser paints, so the new section does not flash at full opacity before
  // fading from 0. The optional call on animate skips the fade where an environment lacks that
  // method.
  useLayoutEffect(() => {
    if (shown.current !== null && shown.current !== props.index)
      ref.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 200, easing: 'ease-in-out' });
    // Stored after the comparison; set earlier, the two indexes would always be equal and no fade
    // would run.
    shown.current = props.index;
  }, [props.index]);
  return (
    <div ref={ref} data-testid="trip-leg-section">
      {props.children}
    </div>
  );
}

/**
 * Opens the reason sheet, wired to the view model. Later spreads win, so any key that
 * reasonSheetOf returns replaces the same key above it, while the two handlers below come last and
 * stay as written.
 */
function showCancelSheet(vm: TripDetailsViewModel): void {
  showCancelReasonSheet({
    ...cancelRequestTexts(),
    reasonController: vm.reasonController,
    submitButtonText: tr('submit'),
    ...reasonSheetOf(vm.cancel),
    onSubmit: () => void vm.pendingTripCancel(),
    onClose: (close) => {
      // The sheet is closed first and the view model is told afterwards.
      close();
      vm.onCancelSheetClosed();
    },
  });
}

const BottomBar = observer(function BottomBar(props: { vm: TripDetailsViewModel }): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  // A negative flightTripDays stands for no trip or no readable start date, and hides the bar
  // whatever the flags say. Without either button the bar is left out too, so no empty white strip
  // remains.
  if (vm.flightTripDays < 0 || (!vm.showUpdateButton && !vm.showCancelButton)) return null;
  // Shared by both buttons and spread first, so each can override it: the cancel button replaces
  // the text colour with red.
  const button = { flex: 1, height: 48, borderRadius: 12, cursor: 'pointer', ...TextStyles.s14cwhitefw600 };
  return (
    <div style={{ display: 'flex', gap: 12, padding: 16, background: Palette.white }}>
      {vm.showUpdateButton && (
        <button
          type="button"
          onClick={() => void vm.updateTrip()}
          style={{ ...button, background: '#3D76F7', border: 'none' }}
        >
          {t('updateTrip')}
        </button>
      )}
      {vm.showCancelButton && (
        <button
          type="button"
          onClick={() => showCancelSheet(vm)}
          style={{ ...button, background: Palette.white, color: '#E13B30', border: '1px solid #E13B30' }}
        >
          {t('cancelRequest')}
        </button>
      )}
    </div>
  );
});

const Body = observer(function Body(props: { vm: TripDetailsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Loading is tested before the trip, so the skeleton appears during a load and "no data" only
  // once loading has ended without a trip.
  if (vm.details.loading) return ExpensesShimmers.expenseTripDetailShimmerView();
  const trip = vm.trip;
  if (!trip)
    return (
      <div style={{ margin: 16 }}>
        {emptyState('assets/images/empty_states/empty_engagement.svg', t('noDataFound'))}
      </div>
    );
  // Only the leg section sits inside the fade; the rest stays still on a tab switch. ApprovalFlow
  // is keyed by approvalFlowKey, so a changed key makes React discard it and mount a fresh one
  // with its state reset.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Header trip={trip} />
      {CustomItems.commonPolicyWidget(() => {
        void appNavigator.pushNamed(POLICY_ROUTE, String(trip.policy_id));
      }, trip.policy_name)}
      <OtherDetails vm={vm} />
      <Tabs vm={vm} />
      <SectionFade index={vm.selectedTripTypeIndex}>
        <Section vm={vm} />
      </SectionFade>
      <ApprovalFlow
        key={vm.approvalFlowKey}
        requestId={String(trip.id)}
        requestCode={vm.approvalRequestCode}
        chainCode={String(trip.chain_code)}
        entityId={0}
        isNoTopMargin
      />
    </div>
  );
});

export const TripDetailsView = observer(function TripDetailsView(): ReactElement {
  const vm = useViewModel(TripDetailsViewModel);
  const { t } = useTranslation();
  // Goes back with true as the result, for the arrow in the app bar.
  const back = () => appNavigator.back(true);
  // The back handler is registered for this route, with null turned into undefined. Whatever
  // addBackHandler returns is the effect's cleanup, run on leaving and before registering again
  // when the key changes.
  const routeKey = useContext(RouteContext);
  // The system back leaves with true too, so the list reloads.
  useEffect(
    () =>
      appNavigator.addBackHandler(() => {
        appNavigator.back(true);
        return true;
      }, routeKey ?? undefined),
    [routeKey],
  );
  // The frame is given the same vm.details that Body checks for loading, and a pull to refresh
  // fetches with fromRefresh set. The direction is worked out on each render from the current
  // layout.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backArrowwithButton(back), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('tripDetails')}</h1>,
      })}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={() => vm.fetchDetailsById({ fromRefresh: true })}
      read={vm.details}
      bottomBar={<BottomBar vm={vm} />}
      testId="trip-details"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
