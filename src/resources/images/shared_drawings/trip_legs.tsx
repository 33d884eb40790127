// Pictures of the trips and of the expense, recruitment and offboarding approval screens: the leg
// kinds of a trip and their card icons, the download and information marks, the call and mail buttons.
import type { ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';

/**
 * Sets no fill: closed shapes stay hollow because they inherit the frame's fill of none.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

const GREY = '#7A7A7A';
const BLUE = '#3D76F7';
const ORANGE = '#FA9805';

/**
 * The leg shapes are plain functions of a colour, not components, so the grey and the card
 * versions below can share one path. The outline runs from the nose side at (3, 13) over the wing
 * top at (13, 4) to (21, 14), back through (13, 20) to (3, 14), and closes.
 */
const plane = (c: string) => <path d="M3 13l7-2 3-7h2l-1 7 6 1 1 2-7 1-1 5h-2l-1-5-7-1z" {...stroke(c)} />;
const bed = (c: string) => (
  <>
    <path d="M3 18V7m0 7h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5" {...stroke(c)} />
    <circle cx="7" cy="11" r="2" {...stroke(c)} />
  </>
);
/**
 * The wheels are centred on y 16, the body's bottom edge, so half of each circle hangs below it.
 * Moving the body means moving the wheels too.
 */
const car = (c: string) => (
  <>
    <path d="M4 16v-4l2-5h12l2 5v4H4zM4 12h16" {...stroke(c)} />
    <circle cx="8" cy="16" r="1.5" {...stroke(c)} />
    <circle cx="16" cy="16" r="1.5" {...stroke(c)} />
  </>
);
/**
 * The two short legs start at y 18, where the rectangle ends (3 + 15), so its height and the legs
 * change together.
 */
const bus = (c: string) => (
  <>
    <rect x="5" y="3" width="14" height="15" rx="2" {...stroke(c)} />
    <path d="M5 11h14M8 18v2M16 18v2" {...stroke(c)} />
  </>
);
const train = (c: string) => (
  <>
    <rect x="6" y="3" width="12" height="14" rx="3" {...stroke(c)} />
    <path d="M6 10h12M9 17l-2 4M15 17l2 4" {...stroke(c)} />
  </>
);

/**
 * Turns a shape into a drawing that follows the caller's colour and falls back to grey when none
 * is given.
 */
const kind =
  (draw: (c: string) => ReactNode): Drawing =>
  ({ size, color }) =>
    icon(size, draw(color ?? GREY));

/**
 * The same five shapes appear twice. The first group goes through the helper above and can be
 * recoloured; the card versions fix their colour and ignore the one passed in. Asked for red, the
 * flight kind turns red while the trip flight keeps its own blue. Of the remaining marks, the
 * information one alone accepts a colour.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/trips/flight.svg': kind(plane),
  'assets/images/modules/trips/hotel.svg': kind(bed),
  'assets/images/modules/trips/vehicle.svg': kind(car),
  'assets/images/modules/trips/bus.svg': kind(bus),
  'assets/images/modules/trips/train.svg': kind(train),
  'assets/images/modules/trips/trip_flight.svg': ({ size }) => icon(size, plane('#49A0BC')),
  'assets/images/modules/trips/trip_hotel.svg': ({ size }) => icon(size, bed(ORANGE)),
  'assets/images/modules/trips/vehicle_card_item.svg': ({ size }) => icon(size, car(ORANGE)),
  'assets/images/modules/trips/bus_card_item.svg': ({ size }) => icon(size, bus(ORANGE)),
  'assets/images/modules/trips/train_card_item.svg': ({ size }) => icon(size, train(ORANGE)),
  'assets/images/modules/trips/trip_location.svg': ({ size }) =>
    icon(
      size,
      <>
        <path d="M12 21s7-6 7-11a7 7 0 0 0-14 0c0 5 7 11 7 11z" {...stroke(GREY)} />
        <circle cx="12" cy="10" r="2.5" {...stroke(GREY)} />
      </>,
    ),
  'assets/images/blue_download.svg': ({ size }) =>
    icon(size, <path d="M12 4v11m-5-5 5 5 5-5M5 20h14" {...stroke(BLUE)} />),
  'assets/images/info.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="9" {...stroke(color ?? BLUE)} />
        <path d="M12 11v6M12 7.5v.5" {...stroke(color ?? BLUE)} />
      </>,
    ),
  'assets/images/modules/recruitment/call.svg': ({ size }) =>
    icon(
      size,
      <path
        d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
        {...stroke(BLUE)}
      />,
    ),
  'assets/images/modules/recruitment/mail.svg': ({ size }) =>
    icon(
      size,
      <>
        <rect x="3" y="5" width="18" height="14" rx="2" {...stroke(BLUE)} />
        <path d="M3 7l9 6 9-6" {...stroke(BLUE)} />
      </>,
    ),
};

export default drawings;
