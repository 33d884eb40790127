// The legs step: the five kinds (vehicle only under a policy with mileage), the add-new button,
// and the chosen kind's cards, which a long press selects and a slide to the start deletes.
import { useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { SlidingRemoveRow } from '@/resources/components/sliding_remove_row';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { AssetImage } from '../../trips_images';
import { hotelTotalDays, hotelTotalDaysText } from '../../trip_details/trip_details_rules';
import { LEG_KINDS, type LegCard, type LegKindName } from '../legs/leg_specs';
import type { AddNewTripViewModel } from './add_new_trip_view_model';
import { deleteConfirmationSheet, flightTypeDialog } from './trip_form_sheets';

/**
 * Each value is the file name, without its extension, that the tabs put into
 * `assets/images/modules/trips/….svg`. The `Record` type makes the compiler ask for an entry here
 * and in the two tables below whenever a kind is added.
 */
const ICON: Record<LegKindName, string> = {
  flight: 'flight',
  hotel: 'hotel',
  vehicle: 'vehicle',
  bus: 'bus',
  train: 'train',
};
/**
 * Translation keys for the word after "add new". The empty string for flight is a marker that
 * TripLegsStep tests for, so that button shows the bare "add new" text. The vehicle's key here is
 * `car`, while its tab is labelled with the key `vehicle`.
 */
const ADD_LABEL: Record<LegKindName, string> = {
  flight: '',
  hotel: 'hotel',
  vehicle: 'car',
  bus: 'bus',
  train: 'train',
};
/**
 * The add button pushes these routes for the kinds other than flight; a flight opens
 * flightTypeDialog first, because the trip type decides how many flights may be held.
 */
const ROUTE: Record<LegKindName, string> = {
  flight: '/add_new_flight_trip',
  hotel: '/add_new_hotel_trip',
  vehicle: '/add_new_vehicle_trip',
  bus: '/add_new_bus_trip',
  train: '/add_new_train_trip',
};
/**
 * A press held this long selects the card; one released sooner is cancelled by `stop` and counts
 * as a tap.
 */
const LONG_PRESS_MS = 500;
/**
 * The global format is read at each call, not once at load, so a later render follows a changed
 * setting.
 */
const shownDate = (d: string) => convertDateTime('dd MMM, yyyy', d, globalDateFormat());

/**
 * `end` aligns both lines to the far edge, for the right-hand member of a row. The `bdi` keeps a
 * date or time from being reordered by the text around it in a right-to-left language.
 */
function pair(title: string, value: string, end = false): ReactElement {
  return (
    <div style={{ textAlign: end ? 'end' : 'start' }}>
      <div style={TextStyles.s12cgrey700fw400}>{title}</div>
      <bdi style={TextStyles.s14cgrey900fw500}>{value}</bdi>
    </div>
  );
}

function CardBody(props: { card: LegCard; flightType: number }): ReactElement {
  const { card } = props;
  const { t } = useTranslation();
  // The two outer columns take equal shares of the width, which keeps the vehicle's text between
  // them however long the places are. A detail line is left out when undefined, but an empty
  // string still draws its line.
  const route = (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <div style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>
        {card.from}
        {card.fromDetail !== undefined && card.kind !== 'hotel' && (
          <div style={TextStyles.s12cgrey700fw400}>{card.fromDetail}</div>
        )}
      </div>
      {card.vehicle !== undefined && card.vehicle !== '' && (
        <span style={TextStyles.s12cgrey700fw400}>{card.vehicle}</span>
      )}
      <div style={{ ...TextStyles.s14cgrey900fw500, flex: 1, textAlign: 'end' }}>
        {card.to}
        {card.toDetail !== undefined && <div style={TextStyles.s12cgrey700fw400}>{card.toDetail}</div>}
      </div>
    </div>
  );
  switch (card.kind) {
    case 'hotel': {
      // A stay without an end date hands '-' to the day count here and to the date formatter
      // below, so both have to cope with that text as well as with a real date.
      const n = hotelTotalDays(card.date, card.endDate ?? '-');
      return (
        <>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {pair(t('checkIn'), shownDate(card.date))}
            <span
              style={{
                background: '#FA9805',
                color: '#FFFFFF',
                borderRadius: 12,
                padding: '2px 10px',
                ...TextStyles.s12cwhitefw500,
              }}
            >
              {hotelTotalDaysText(n)}
            </span>
            {pair(t('checkOut'), shownDate(card.endDate ?? '-'), true)}
          </div>
          <div
            style={{ ...TextStyles.s14cgrey800fw400, marginTop: 8 }}
          >{`${card.fromDetail ?? ''}, ${card.from}`}</div>
        </>
      );
    }
    // For a vehicle, `date` and `time` hold the pick-up and drop-off texts. They are printed as
    // they stand and must not go through shownDate as the other kinds' dates do.
    case 'vehicle':
      return (
        <>
          {route}
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
            {pair(t('pickup'), card.date)}
            {pair(t('dropoff'), card.time, true)}
          </div>
        </>
      );
    // Type 2 is a round trip: it gets an orange class badge and a second row for the return, while
    // types 1 and 3 get a teal badge and one row. The departure date is formatted here but the
    // return date is printed as the card carries it, so it has to arrive ready to show. A missing
    // return value leaves its title over an empty line.
    case 'flight':
      return (
        <>
          {card.className !== undefined &&
            card.className !== '' &&
            CustomItems.statusView(
              props.flightType === 2 ? '#FA9805' : '#49A0BC',
              card.className,
              TextStyles.s12cwhitefw500,
            )}
          <div style={{ marginTop: 8 }}>{route}</div>
          {props.flightType === 2 ? (
            <>
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
                {pair(t('departureDate'), shownDate(card.date))}
                {pair(t('departureTime'), card.time, true)}
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
                {pair(t('returnDate'), card.returnDate ?? '')}
                {pair(t('returnTime'), card.returnTime ?? '', true)}
              </div>
            </>
          ) : (
            <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
              {pair(t('requiredDate'), shownDate(card.date))}
              {pair(t('requiredTime'), card.time, true)}
            </div>
          )}
        </>
      );
    // Bus and train share this layout, and a kind added later would fall into it without a
    // compiler error.
    default:
      return (
        <>
          {route}
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
            {pair(t('requiredDate'), shownDate(card.date))}
            {pair(t('requiredTime'), card.time, true)}
          </div>
        </>
      );
  }
}

// The card over a light red backing; dragged towards its start it uncovers the delete action.
function LegSlide(props: {
  /**
   * Cards passes false while any card is selected, so deleting by a slide and selecting by a press
   * are not offered together.
   */
  enabled: boolean;
  label: string;
  onDelete: () => void;
  children: ReactElement;
}): ReactElement {
  // The sliding element has to be reached directly, since it holds its own open state and React
  // has no prop here that closes it.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A touch anywhere but on the card closes its uncovered action.
  useEffect(() => {
    // A touch inside the element is left alone, so the uncovered delete action can still receive
    // its tap instead of closing under the finger.
    const onDown = (e: PointerEvent) => {
      const el = sliding.current;
      if (!el || el.contains(e.target as Node)) return;
      // The open amount arrives through a promise and is 0 when closed, so testing for anything
      // but 0 closes an open row and leaves the others untouched.
      void el.getOpenAmount().then(async (amount) => {
        if (amount !== 0) await el.close();
      });
    };
    // Listening in the capture phase means a handler that stops the event further down cannot hide
    // the touch. Every row has its own listener, so touching a second card closes the first. The
    // removal has to pass the same `true`, or the listener would outlive the row.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, []);
  return (
    <SlidingRemoveRow
      slidingRef={sliding}
      removable={props.enabled}
      label={props.label}
      onRemove={() => props.onDelete()}
      tint="#FDECEA"
      optionWidth="20vw"
      style={{ borderRadius: 12, background: '#FDECEA' }}
      contentStyle={{ display: 'flex' }}
    >
      {props.children}
    </SlidingRemoveRow>
  );
}

/**
 * Draws the shown kind's cards and tells a long press from a tap. Being an observer, it redraws
 * when the list, the selection or the chosen kind changes. One timer and one flag serve all the
 * rows, as they follow a single press at a time.
 */
const Cards = observer(function Cards(props: { vm: AddNewTripViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const list = vm.legs.shown;
  // Refs rather than state, because starting or ending a press must not cause a render.
  const timer = useRef<number | null>(null);
  // True from the moment a long press fires until the click that follows it, which is how that
  // click is told apart from a tap.
  const pressed = useRef(false);
  // A release after 300 ms clears the timer and the click becomes a tap. A release after 700 ms
  // finds the timer already fired at 500 ms, so the card has been passed to onLongPress and the
  // click is swallowed.
  const start = (i: number) => {
    pressed.current = false;
    timer.current = window.setTimeout(() => {
      pressed.current = true;
      list.onLongPress(i);
    }, LONG_PRESS_MS);
  };
  // The flag is left as it is here: the click comes after the pointer is released and still has to
  // read it. Clearing a timer that has already fired does nothing.
  const stop = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}>
      {list.cards.map((card, i) => {
        const selected = list.isSelected(i);
        // The round marks and `aria-pressed` need both the selection mode and at least one
        // selected card, so an ordinary list is not announced as a set of toggles.
        const marks = list.isSelectionMode && list.hasSelection;
        // Rows are keyed by position, and selection, tap and delete use the same index, so all of
        // them refer to the list's present order. Leaving the card ends a press, and so does a
        // touch the browser takes over for scrolling, as that also raises a pointer leave. The
        // context menu is held back because a long touch would open it over the selection.
        return (
          <div role="listitem" key={i}>
            <LegSlide
              enabled={!list.hasSelection}
              label={`${t('delete')} ${card.from}`}
              onDelete={() => deleteConfirmationSheet(vm, i)}
            >
              <button
                type="button"
                aria-pressed={marks ? selected : undefined}
                onPointerDown={() => start(i)}
                onPointerUp={stop}
                onPointerLeave={stop}
                onContextMenu={(e) => e.preventDefault()}
                onClick={() => {
                  // Without this test the click that ends a long press would reach onTap as well
                  // and act on the card a second time. A click from the keyboard has no pointer
                  // press before it and passes as a tap.
                  if (!pressed.current) list.onTap(i);
                  // Reset here as well as in `start`, so a keyboard click after a long press is
                  // not lost.
                  pressed.current = false;
                }}
                style={{
                  flex: 1,
                  display: 'flex',
                  textAlign: 'start',
                  padding: 0,
                  borderRadius: 12,
                  background: '#FFFFFF',
                  border: selected ? '1px solid #3D76F7' : '1px solid transparent',
                  cursor: 'pointer',
                  overflow: 'hidden',
                  userSelect: 'none',
                }}
              >
                <span
                  style={{
                    width: 5,
                    background:
                      card.kind === 'flight' && vm.legs.flightTripType !== 2 ? '#49A0BC' : '#FA9805',
                  }}
                />
                <span style={{ flex: 1, padding: 12, display: 'block' }}>
                  <CardBody card={card} flightType={vm.legs.flightTripType} />
                </span>
                {marks && (
                  <span
                    aria-hidden="true"
                    style={{
                      width: 20,
                      height: 20,
                      margin: 12,
                      borderRadius: 10,
                      border: `2px solid ${selected ? '#3D76F7' : '#747B8B'}`,
                      background: selected ? '#3D76F7' : 'transparent',
                    }}
                  />
                )}
              </button>
            </LegSlide>
          </div>
        );
      })}
    </div>
  );
});

export const TripLegsStep = observer(function TripLegsStep(props: { vm: AddNewTripViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const { legs } = vm;
  const kind = legs.selectedKind;
  // With a flight chosen this is the "add new" text alone; with a vehicle it is that text, a space
  // and the translation of `car`.
  const addLabel = ADD_LABEL[kind] === '' ? t('addNew') : `${t('addNew')} ${t(ADD_LABEL[kind])}`;
  // The vehicle tab is replaced by null rather than filtered out beforehand, because `i` must stay
  // the position in LEG_KINDS that selectedKind looks up. Filtering first would shift the kinds
  // after it, and a tap on one tab would open another's list.
  return (
    <div>
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{t('tripDetails')}</h2>
          <div role="tablist" style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
            {LEG_KINDS.map((k, i) =>
              k === 'vehicle' && !vm.basic.hasMileage ? null : (
                <button
                  key={k}
                  type="button"
                  role="tab"
                  aria-selected={i === legs.selectedTripDetailsIndex}
                  onClick={() => legs.onTripDetailsTap(i)}
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: 6,
                    minHeight: 48,
                    padding: '0 12px',
                    borderRadius: 18,
                    flexShrink: 0,
                    border: `1px solid ${i === legs.selectedTripDetailsIndex ? '#3D76F7' : '#D1D1D1'}`,
                    background: '#FFFFFF',
                    cursor: 'pointer',
                    ...TextStyles.s14cgrey900fw400,
                  }}
                >
                  <AssetImage
                    name={`assets/images/modules/trips/${ICON[k]}.svg`}
                    size={20}
                    color={i === legs.selectedTripDetailsIndex ? '#3D76F7' : '#8E8E93'}
                  />
                  {t(k)}
                </button>
              ),
            )}
          </div>
          {legs.checkingAddNewViewVisibility && (
            <button
              type="button"
              onClick={() =>
                kind === 'flight' ? flightTypeDialog(vm) : void appNavigator.pushNamed(ROUTE[kind])
              }
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                minHeight: 48,
                marginTop: 12,
                background: 'none',
                border: 'none',
                cursor: 'pointer',
                ...TextStyles.s14cblue900fw500,
              }}
            >
              <AssetImage name="assets/images/modules/leaves/leave_add_document.svg" size={20} />
              {addLabel}
            </button>
          )}
        </div>,
      )}
      <Cards vm={vm} />
    </div>
  );
});
