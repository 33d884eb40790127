// The leg cards of a saved trip: the summary box of each kind, the travel-desk mark, the ticket
// box with its sheet, other details and the description block, whose state the screen shares.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { fileAccessFunc } from '@/utils/utils_files';
import { AssetImage } from '../trips_images';
import type { Ticket, Trip, TripCar, TripFlight, TripHotel } from './models/trip_details_model';
import {
  hotelTotalDays,
  hotelTotalDaysText,
  ticketBoxTitleKey,
  ticketSheetTitle,
} from './trip_details_rules';
import type { TripDetailsViewModel } from './trip_details_view_model';

/**
 * Teal marks flights and is the default colour of the route dashes; orange marks hotels, vehicles,
 * buses and trains.
 */
const TEAL = '#49A0BC';
const ORANGE = '#FA9805';
const TICKETS_FOLDER = 'travel_desk_tickets';

/** Fetches a ticket and opens it (PDFs and pictures in the viewer, other files saved). */
export async function downloadAttachment(fileName: string): Promise<void> {
  // A ticket without a file name arrives here as an empty string from the sheet, so the tap ends
  // without a request.
  if (fileName === '') return;
  const bytes = await CommonRepository.shared.fileDownloadQuery(
    new FileDownloadPayload(fileName, TICKETS_FOLDER),
  );
  // When the download yields no bytes, nothing is opened and this function shows no message of its
  // own.
  if (bytes) await fileAccessFunc(bytes, fileName);
}

/**
 * Draws six 2 px strokes on one side of a route icon. They are decoration, hence hidden from
 * screen readers, and flex lets the two sides share the space left beside the icon equally.
 */
function dashes(color = TEAL): ReactElement {
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', gap: 1, flex: 1, justifyContent: 'center' }}>
      {Array.from({ length: 6 }, (_, i) => (
        <span key={i} style={{ width: 2, height: 1, background: color, borderRadius: 1 }} />
      ))}
    </span>
  );
}

/**
 * Lays out origin, icon and destination in one row, with a dash for a missing place. The under
 * argument has three cases: left out, no caption appears; null, the caption is "-"; text, it is
 * shown. Flights, buses and trains leave it out, while vehicles pass the vehicle name.
 */
function routeLine(
  from: string | null,
  icon: ReactNode,
  to: string | null,
  under?: string | null,
): ReactElement {
  // The two ends and the middle share the width 3:4:3. minWidth 0 lets an end shrink below its
  // longest word, and overflowWrap then breaks that word; without them a long place name could
  // push the row out of the card.
  const end = { ...TextStyles.s14cgrey900fw500, flex: 3, minWidth: 0, overflowWrap: 'anywhere' as const };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={end}>{from ?? '-'}</span>
      <span style={{ flex: 4, display: 'flex', alignItems: 'center', gap: 2 }}>
        {dashes()}
        <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
          {icon}
          {under !== undefined && <span style={TextStyles.s12cgrey700fw400}>{under ?? '-'}</span>}
        </span>
        {dashes()}
      </span>
      <span style={{ ...end, textAlign: 'end' }}>{to ?? '-'}</span>
    </div>
  );
}

/**
 * A small title above its value. The bdi element isolates the value's text direction, so a date or
 * time range keeps its order inside a right-to-left page. Set end for the right-hand pair of a
 * row, which aligns it to the far edge.
 */
function pair(title: string, value: string, end = false): ReactElement {
  return (
    <div style={{ textAlign: end ? 'end' : 'start' }}>
      <div style={TextStyles.s12cgrey700fw400}>{title}</div>
      <div style={{ ...TextStyles.s14cgrey900fw500, marginTop: 2 }}>
        <bdi>{value}</bdi>
      </div>
    </div>
  );
}

/**
 * The coloured strip has square corners, and overflow hidden clips it to the 12 px radius of the
 * border. strip is its width in pixels: 4 for flights, 5 for the other kinds. minWidth 0 on the
 * content column lets long text wrap instead of widening the box.
 */
function summaryBox(color: string, strip: number, children: ReactNode): ReactElement {
  return (
    <div style={{ display: 'flex', border: `1px solid ${color}`, borderRadius: 12, overflow: 'hidden' }}>
      <div style={{ width: strip, background: color }} />
      <div style={{ flex: 1, padding: 12, display: 'flex', flexDirection: 'column', gap: 12, minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The mark appears for exactly 1; both 0 and null render nothing.
 */
function travelDeskItem(travelDesk: number | null): ReactElement | null {
  if (travelDesk !== 1) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
      <span
        style={{
          background: '#34C759',
          borderRadius: 4,
          width: 18,
          height: 18,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage name="assets/images/check_white.svg" size={14} />
      </span>
      <span style={TextStyles.s12cgrey900fw500}>{tr('sentToTravelDesk')}</span>
    </div>
  );
}

/**
 * Opens a bottom sheet with one button per ticket. The list key joins the file name with the
 * position, so two tickets with the same name, or with none, still get distinct keys.
 */
function showTicketSheet(tickets: readonly Ticket[]): void {
  let key = '';
  // Reads key when it is called, not when it is defined. The variable starts empty because the
  // sheet's key exists only once showBottomSheet has returned, and the callback has to be handed
  // over before that.
  const close = () => appNavigator.removeRoute(key);
  const body = (
    <div role="list" style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {tickets.map((t, i) => (
        <div role="listitem" key={`${t.ticketFile ?? ''}-${i}`}>
          <button
            type="button"
            onClick={() => void downloadAttachment(t.ticketFile ?? '')}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              width: '100%',
              minHeight: 48,
              padding: '8px 12px',
              background: '#FFFFFF',
              border: '1px solid #E5E5EA',
              borderRadius: 8,
              cursor: 'pointer',
            }}
          >
            <AssetImage name="assets/images/ic_pdf.svg" size={24} />
            <span
              style={{
                ...TextStyles.s14cgrey900fw400,
                flex: 1,
                textAlign: 'start',
                overflowWrap: 'anywhere',
              }}
            >
              <bdi>{t.ticketFile ?? ''}</bdi>
            </span>
            <AssetImage name="assets/images/profile/resignation_form/attachment.svg" size={20} />
          </button>
        </div>
      ))}
    </div>
  );
  // Storing the returned key is what lets close remove this very route and not whichever one
  // happens to be on top.
  key = CustomItems.showBottomSheet(null, body, {
    title: ticketSheetTitle(tr('downloadTicket'), tickets.length),
    showDragIcon: true,
    closeCallBack: close,
  }).key;
}

/**
 * The title key depends on the number of tickets. Both variants share the same box style, so a leg
 * keeps its look whether or not tickets have arrived.
 */
function ticketBox(tickets: readonly Ticket[]): ReactElement {
  const count = tickets.length;
  const title = <span style={TextStyles.s14cgrey900fw500}>{tr(ticketBoxTitleKey(count))}</span>;
  const box = {
    display: 'block',
    width: '100%',
    background: '#E9F3F7',
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    border: 'none',
    textAlign: 'start' as const,
  };
  // With no tickets there is nothing to open, so the box is a plain div and not a button that
  // would take focus and do nothing.
  if (count === 0) return <div style={box}>{title}</div>;
  // The count is padded to two digits: 3 tickets show as "03" and 12 stay "12".
  return (
    <button type="button" style={{ ...box, cursor: 'pointer' }} onClick={() => showTicketSheet(tickets)}>
      {title}
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          marginTop: 8,
          ...TextStyles.s14cblue900fw500,
        }}
      >
        <AssetImage name="assets/images/blue_download.svg" size={18} />
        {`${tr('downloadTicket')} ${String(count).padStart(2, '0')}`}
      </span>
    </button>
  );
}

/**
 * The text is printed as given, so callers translate it first where needed: the driver note goes
 * through tr, while the seat or berth type is shown as the record holds it.
 */
function otherDetails(icon: string, text: string): ReactElement {
  return (
    <div style={{ marginTop: 12 }}>
      <div style={TextStyles.s14cgrey900fw500}>{tr('otherDetails')}</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          marginTop: 8,
          ...TextStyles.s14cgrey800fw400,
        }}
      >
        <AssetImage name={icon} size={20} />
        {text}
      </div>
    </div>
  );
}

/**
 * The card builders are plain functions, so this component observes the expanded flag itself and
 * can redraw without its card. The flag lives in the view model, which means one tap opens or
 * closes the description on all cards built from that model.
 */
const Description = observer(function Description(props: {
  vm: TripDetailsViewModel;
  text: string | null;
}): ReactElement | null {
  const { vm, text } = props;
  const { t } = useTranslation();
  // Covers null and the empty string. It must stay below useTranslation, since React requires
  // hooks to run in the same order on each render and the text may change between renders.
  if (!text) return null;
  const open = vm.isDescriptionExpanded;
  return (
    <div style={{ marginTop: 12 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => vm.setDescriptionExpanded(!open)}
        className="tap-target"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          background: 'none',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
          ...TextStyles.s14cblue900fw500,
        }}
      >
        {open ? t('hideDescriptin') : t('showDescription')}
        <AssetImage
          name={open ? 'assets/images/grey_chevron_up_arrow.svg' : 'assets/images/blue_down_chevron.svg'}
          size={16}
        />
      </button>
      {open && (
        <p style={{ ...TextStyles.s14cgrey800fw400, margin: '8px 0 0', overflowWrap: 'anywhere' }}>{text}</p>
      )}
    </div>
  );
});

/**
 * Gives the leg kinds a common order: summary box, travel-desk mark, tickets, the kind's own extra
 * block, description. It is a listitem, so the caller should place the cards inside an element
 * with the list role.
 */
function legCard(
  vm: TripDetailsViewModel,
  box: ReactElement,
  desk: number | null,
  tickets: readonly Ticket[],
  rest: ReactNode,
  description: string | null,
): ReactElement {
  return (
    <div role="listitem">
      {CustomItems.cardWidget(
        <div style={{ padding: 12 }}>
          {box}
          {travelDeskItem(desk)}
          {ticketBox(tickets)}
          {rest}
          <Description vm={vm} text={description} />
        </div>,
      )}
    </div>
  );
}

const icon = (name: string) => <AssetImage name={name} size={24} />;
const timeRange = (a: string, b: string) => `${a} - ${b}`;

/**
 * Builds the flight card from one leg. A missing class shows as "-" in the status label, and the
 * route line gets no caption under its icon.
 */
export function flightCard(vm: TripDetailsViewModel, f: TripFlight): ReactElement {
  const box = summaryBox(
    TEAL,
    4,
    <>
      <div>{CustomItems.statusView(TEAL, f.class_type ?? '-', TextStyles.s12cwhitefw500)}</div>
      {routeLine(f.from_location, icon('assets/images/modules/trips/trip_flight.svg'), f.to_location)}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        {pair(tr('requiredDate'), f.formattedDepartureDate)}
        {pair(
          tr('requiredTime'),
          timeRange(f.formattedDepartureStartTime, f.formattedDepartureEndTime),
          true,
        )}
      </div>
    </>,
  );
  // Description draws nothing for an empty string, so a 24 px spacer takes its place at the foot
  // of the card. A null description gets no spacer.
  return legCard(
    vm,
    box,
    f.travel_desk,
    f.tickets,
    f.description === '' ? <div style={{ height: 24 }} /> : null,
    f.description,
  );
}

/**
 * The day count is worked out from the raw check-in and check-out dates, while the two labels use
 * the record's formatted ones. Location and locality each fall back to "-" on their own, so one
 * missing part does not hide the other.
 */
export function hotelCard(vm: TripDetailsViewModel, h: TripHotel): ReactElement {
  const days = hotelTotalDays(h.check_in_date, h.check_out_date);
  const box = summaryBox(
    ORANGE,
    5,
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        {pair(tr('checkIn'), h.formattedCheckInDate)}
        <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          {icon('assets/images/modules/trips/trip_hotel.svg')}
          <span
            style={{
              border: '1px solid #D1D1D1',
              borderRadius: 12,
              padding: '2px 8px',
              ...TextStyles.s12cgrey900fw500,
            }}
          >
            {hotelTotalDaysText(days)}
          </span>
        </span>
        {pair(tr('checkOut'), h.formatteCheckOutDate, true)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, ...TextStyles.s14cgrey800fw400 }}>
        {icon('assets/images/modules/trips/trip_location.svg')}
        {`${h.location ?? '-'} • ${h.locality_name ?? '-'}`}
      </div>
    </>,
  );
  return legCard(vm, box, h.travel_desk, h.tickets, null, h.description);
}

/**
 * The vehicle name is passed as the caption under the icon, so a null name still shows "-" there.
 * Pick-up and drop-off each join date and time with a bullet.
 */
export function vehicleCard(vm: TripDetailsViewModel, c: TripCar): ReactElement {
  const box = summaryBox(
    ORANGE,
    5,
    <>
      {routeLine(
        c.pick_up_locality_name,
        icon('assets/images/modules/trips/vehicle_card_item.svg'),
        c.drop_locality_name,
        c.vehicle_name,
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        {pair(tr('pickup'), `${c.formattedPickUpDate} • ${c.formattedPickUpTime}`)}
        {pair(tr('dropoff'), `${c.formattedDropDate} • ${c.formattedDropTime}`, true)}
      </div>
    </>,
  );
  // The driver note needs exactly 1; 0 or null leaves the extra block out.
  const rest =
    c.driver_required === 1
      ? otherDetails('assets/images/modules/trips/steering.svg', tr('driverNeeded'))
      : null;
  return legCard(vm, box, c.travel_desk, c.tickets, rest, c.description);
}

/**
 * Serves buses and trains from the same record type, which keeps their places in different fields:
 * a bus reads depart_from_location and arrive_at_location, a train depart_from and arrive_at.
 * Passing the wrong kind would therefore read the other pair of fields.
 */
export function rideCard(vm: TripDetailsViewModel, r: Trip, kind: 'bus' | 'train'): ReactElement {
  const bus = kind === 'bus';
  const box = summaryBox(
    ORANGE,
    5,
    <>
      {routeLine(
        bus ? r.depart_from_location : r.depart_from,
        icon(
          bus
            ? 'assets/images/modules/trips/bus_card_item.svg'
            : 'assets/images/modules/trips/train_card_item.svg',
        ),
        bus ? r.arrive_at_location : r.arrive_at,
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        {pair(tr('requiredDate'), r.formattedDepartDate)}
        {pair(
          tr('requiredTime'),
          timeRange(r.formattedDepartureStartTime, r.formattedDepartureEndTime),
          true,
        )}
      </div>
    </>,
  );
  // A bus has a seat type and a train a berth type. Null or an empty string drops the whole block,
  // heading included.
  const extra = bus ? r.seat_type : r.berth_type;
  const rest = extra ? otherDetails('assets/images/modules/trips/seat.svg', extra) : null;
  return legCard(vm, box, r.travel_desk, r.tickets, rest, r.description);
}
