// The card of one trip leg: its route or stay, the travel-desk line, the ticket strip with
// its sheet, and the description, which opens and closes on its own while its label follows
// the screen-wide flag.
import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trWith } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../../approval_details_images';
import { Ltr, chip } from '@/resources/components/approvals_widgets';
import { fact, openSheet } from '../../details_frame/member_frame_view';
import type { ApprovalsTripDetailsViewModel } from './approvals_trip_details_view_model';
import type { Ticket, TripCars, TripFlights, TripHotels, TripTrains } from './models/approvals_trips_model';
import { dateAndTime, hotelNightsChip, ticketSheetTitle, timeRange } from './trip_rules';
import { SUCCESS_ICON } from '@/resources/components/result_icons';

/**
 * Flight cards use this colour for their border and side strip; the ride, vehicle and hotel cards
 * pass orange900 instead.
 */
const FLIGHT_COLOUR = Palette.bostonblue900;
const UP_ARROW = 'assets/images/profile/resignation_form/ic_up_arrow.svg';
const DOWN_ARROW = 'assets/images/profile/resignation_form/ic_down_arrow.svg';

/**
 * A decorative filler of hyphens, six unless a count is passed. It is hidden from screen readers,
 * and because it may shrink and clips its overflow, a narrow row cuts the dashes rather than the
 * place names.
 */
function dashes(count = 6): ReactElement {
  return (
    <span
      aria-hidden="true"
      style={{
        ...TextStyles.s12cgrey700fw400,
        letterSpacing: 1,
        flex: 1,
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      {'-'.repeat(count)}
    </span>
  );
}

/**
 * Lays out origin, dashes, icon, dashes and destination. The names take two flex shares each and
 * the dashes one each, six in all: with 300px left after the icon and gaps, each name gets 100px
 * and each run of dashes 50px. A zero minWidth together with overflowWrap lets a long unbroken
 * name wrap inside its share instead of pushing the row wider, and "end" alignment follows the
 * text direction.
 */
function routeRow(from: string, icon: ReactNode, to: string): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ ...TextStyles.s14cgrey900fw500, flex: 2, minWidth: 0, overflowWrap: 'anywhere' }}>
        {from}
      </span>
      {dashes()}
      {icon}
      {dashes()}
      <span
        style={{
          ...TextStyles.s14cgrey900fw500,
          flex: 2,
          minWidth: 0,
          textAlign: 'end',
          overflowWrap: 'anywhere',
        }}
      >
        {to}
      </span>
    </div>
  );
}

/**
 * Puts two facts side by side in equal halves. Without the zero minWidth, a long value would widen
 * its own column and squeeze the other one.
 */
function pair(left: ReactElement, right: ReactElement): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{right}</div>
    </div>
  );
}

/**
 * The body of the sheet that ticketStrip opens, with one row for a ticket. Rows are keyed by
 * index, so they hold no state that would have to follow a ticket if the order changed. Only a
 * null or undefined file name becomes "-"; an empty one is shown as it is.
 */
function TicketSheet(props: { tickets: readonly Ticket[] }): ReactElement {
  return (
    <ul style={{ margin: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {props.tickets.map((ticket, i) => (
        <li key={i} style={{ listStyle: 'none' }}>
          {CustomItems.containerCell({
            borderradius: 8,
            borderColor: Palette.grey200,
            fillColor: Palette.white,
            padding: 12,
            childWidget: (
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <AssetImage name="assets/images/ic_pdf.svg" size={20} />
                <span style={TextStyles.s14cgrey900fw400}>{ticket.ticket_file ?? '-'}</span>
              </span>
            ),
          })}
        </li>
      ))}
    </ul>
  );
}

/**
 * A plain function rather than a component, so its texts are looked up while the calling card
 * renders. The title and the strip both take their number from tickets.length: two tickets give a
 * title ending in "( 2 )". LegCard calls it only for a non-empty list, so a count of zero is not
 * reached from there.
 */
function ticketStrip(tickets: readonly Ticket[]): ReactElement {
  const title = ticketSheetTitle(tr('downloadTicket'), tickets.length);
  return (
    <button
      type="button"
      onClick={() => openSheet(title, <TicketSheet tickets={tickets} />)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 6,
        padding: 12,
        border: 'none',
        borderRadius: 8,
        background: Palette.blue100,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={TextStyles.s12cgrey700fw400}>{tr('yaayTicketHasBeenGenerated')}</span>
      <span style={{ ...TextStyles.s14cblue900fw500, display: 'flex', alignItems: 'center', gap: 6 }}>
        <AssetImage name="assets/images/blue_download.svg" size={16} />
        {trWith('downloadTicketNumber', { number: tickets.length })}
      </span>
    </button>
  );
}

/**
 * Wrapped in observer because it reads isDescriptionCollapsed from the view model during render;
 * the label and arrow can then change without the parent card rendering again.
 */
const Description = observer(function Description(props: {
  vm: ApprovalsTripDetailsViewModel;
  text: string;
}): ReactElement {
  const { vm } = props;
  // Local to one card and open at first, so the text is visible before any tap. It is lost when
  // the card unmounts.
  const [open, setOpen] = useState(true);
  const collapsed = vm.isDescriptionCollapsed;
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => {
          // Both calls use the value of open from this render, so they agree: when open is true,
          // the card and the view model both receive false. Setting the state first does not
          // change what the second call reads.
          setOpen(!open);
          vm.setDescriptionOpen(!open);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '4px 0',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        <span style={TextStyles.s14cblue900fw500}>
          {collapsed ? tr('showDescription') : tr('hideDescription')}
        </span>
        <AssetImage name={collapsed ? DOWN_ARROW : UP_ARROW} size={16} />
      </button>
      {open && (
        <p style={{ ...TextStyles.s14cgrey800fw400, margin: '6px 0 0', textAlign: 'start' }}>{props.text}</p>
      )}
    </div>
  );
});

/** One leg's card: its cell, then the lines every kind shares. */
function LegCard(props: {
  /**
   * Only handed on to Description; the rest of the card is drawn from the other props.
   */
  vm: ApprovalsTripDetailsViewModel;
  colour: string;
  /**
   * The accessible name of the list item, not visible text. The exported functions build it from
   * the route's two ends, or from the location for a hotel.
   */
  label: string;
  cell: ReactNode;
  /**
   * The part of a leg that the shared lines need. The card functions pass their whole model object
   * here, so a new kind of leg fits as long as it has these three fields.
   */
  leg: { travel_desk: number | null; tickets: readonly Ticket[]; description: string };
}): ReactElement {
  // The result is a list item, so callers need to place it inside a list element. The travel-desk
  // line appears only when the value is exactly 1, so null and 0 both hide it. The ticket strip
  // needs at least one ticket and the description a non-empty text; otherwise they leave nothing
  // behind, not even a gap in the flex column.
  const { leg } = props;
  return (
    <li aria-label={props.label} style={{ listStyle: 'none' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div
            style={{
              display: 'flex',
              border: `1px solid ${props.colour}`,
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            {CustomItems.cardViewStrip(props.colour, 0, { width: 5 })}
            <div
              style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}
            >
              {props.cell}
            </div>
          </div>
          {leg.travel_desk === 1 && (
            <span style={{ ...TextStyles.s12cgrey800fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
              <AssetImage name={SUCCESS_ICON} size={16} />
              {tr('sentToTravelDesk')}
            </span>
          )}
          {leg.tickets.length > 0 && ticketStrip(leg.tickets)}
          {leg.description !== '' && <Description vm={props.vm} text={leg.description} />}
        </div>,
        { borderradius: 12 },
      )}
    </li>
  );
}

/**
 * Fixes the size of pictures inside a leg's cell at 22; the smaller icons of the shared lines set
 * their own size.
 */
const icon = (name: string) => <AssetImage name={name} size={22} />;

/**
 * Called as a function while a list is built, so the key sits on the returned LegCard, where React
 * looks for it. Of the four kinds, only this one shows a class chip above the route. The time fact
 * joins both ends of the departure window, as in "09:15 AM - 11:40 AM", and is marked
 * left-to-right so the order holds in a right-to-left language.
 */
export function flightCard(vm: ApprovalsTripDetailsViewModel, f: TripFlights, i: number): ReactElement {
  return (
    <LegCard
      key={i}
      vm={vm}
      colour={FLIGHT_COLOUR}
      label={`${f.from_location} - ${f.to_location}`}
      leg={f}
      cell={
        <>
          <div>{chip(f.class_type, { color: Palette.blue100 })}</div>
          {routeRow(f.from_location, icon('assets/images/modules/trips/trip_flight.svg'), f.to_location)}
          {pair(
            fact(tr('requiredDate'), f.formattedDepartureDt, { ltr: true }),
            fact(tr('requiredTime'), timeRange(f.formattedDepartureStartTime, f.formattedDepartureEndTime), {
              ltr: true,
            }),
          )}
        </>
      }
    />
  );
}

/**
 * Shares the flight layout without the class chip. The caller supplies the picture, so one
 * function can serve different means of transport whose legs have the TripTrains shape.
 */
export function rideCard(
  vm: ApprovalsTripDetailsViewModel,
  r: TripTrains,
  i: number,
  picture: string,
): ReactElement {
  return (
    <LegCard
      key={i}
      vm={vm}
      colour={Palette.orange900}
      label={`${r.depart_from} - ${r.arrive_at}`}
      leg={r}
      cell={
        <>
          {routeRow(r.depart_from, icon(picture), r.arrive_at)}
          {pair(
            fact(tr('requiredDate'), r.formattedDepartureDt, { ltr: true }),
            fact(tr('requiredTime'), timeRange(r.formattedDepartureStartTime, r.formattedDepartureEndTime), {
              ltr: true,
            }),
          )}
        </>
      }
    />
  );
}

/**
 * The vehicle's name sits under the icon, in the middle slot of routeRow. Pick-up and drop-off
 * each have their own date, so date and time are joined per end, as in "05 Mar, 2024 • 09:15 AM",
 * instead of one date with a time range. An empty planned distance drops that fact altogether.
 */
export function vehicleCard(vm: ApprovalsTripDetailsViewModel, c: TripCars, i: number): ReactElement {
  return (
    <LegCard
      key={i}
      vm={vm}
      colour={Palette.orange900}
      label={`${c.pick_up_location} - ${c.drop_location}`}
      leg={c}
      cell={
        <>
          {routeRow(
            c.pick_up_location,
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {icon('assets/images/modules/trips/vehicle_card_item.svg')}
              <span style={TextStyles.s11cgrey700fw400}>{c.vehicle_name}</span>
            </span>,
            c.drop_location,
          )}
          {pair(
            fact(tr('pickup'), dateAndTime(c.formattedPickUpDate, c.formattedPickUpTime), { ltr: true }),
            fact(tr('dropoff'), dateAndTime(c.formattedDropOffDate, c.formattedDropOffTime), { ltr: true }),
          )}
          {c.distance_planned !== '' && fact(tr('distanceCovered'), c.distance_planned, { ltr: true })}
        </>
      }
    />
  );
}

/**
 * A component of its own because it calls the useTranslation hook, which needs a component's
 * render; hotelCard is a plain function and could not call it safely inside a loop. The chip text
 * comes from hotelNightsChip: a difference of "3" gives "03" with the day word, "12" gives "12"
 * with the days word, "0" gives "1", and an empty one gives "-".
 */
function HotelCell(props: { h: TripHotels }): ReactElement {
  const { t } = useTranslation();
  const { h } = props;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{fact(t('checkIn'), h.formattedCheckInDt, { ltr: true })}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          {icon('assets/images/modules/trips/trip_hotel.svg')}
          {chip(<Ltr>{hotelNightsChip(h, { day: t('day'), days: t('days') })}</Ltr>, {
            color: Palette.orange100,
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
          {fact(t('checkOut'), h.formattedCheckOutDt, { ltr: true })}
        </div>
      </div>
      <span style={{ ...TextStyles.s14cgrey800fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
        {icon('assets/images/modules/trips/trip_location.svg')}
        {h.location}
      </span>
    </>
  );
}

/**
 * A stay has one place rather than a route, so the location alone names the card for screen
 * readers.
 */
export function hotelCard(vm: ApprovalsTripDetailsViewModel, h: TripHotels, i: number): ReactElement {
  return (
    <LegCard
      key={i}
      vm={vm}
      colour={Palette.orange900}
      label={h.location}
      leg={h}
      cell={<HotelCell h={h} />}
    />
  );
}
