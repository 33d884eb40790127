// Pictures of the trips screens that no other module draws: the empty states, the round-trip
// marks, the seat and steering marks, the swipe's delete mark and the sections' tick.
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

/**
 * The leg cards write the same orange, teal and blue as literals of their own, so a change here
 * has to be repeated there to keep pictures and cards alike.
 */
const BLUE = '#3D76F7';
const ORANGE = '#FA9805';
const TEAL = '#49A0BC';
const RED = '#E13B30';
const GREY = '#C7CBD4';

/**
 * The drawing's coordinates belong to `viewBox`, and `size` merely scales the result. The small
 * marks use the default 24 unit grid, the scenes pass one of 120. The picture is hidden from
 * screen readers, so its meaning has to be given by text beside it.
 */
function svg(size: number, children: ReactNode, viewBox = '0 0 24 24'): ReactElement {
  return (
    <svg width={size} height={size} viewBox={viewBox} fill="none" aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * Spread onto a path or circle. The `as const` keeps the literal types that the SVG props demand;
 * a plain string would not compile.
 */
const line = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A scene of an empty state: a soft disc with the kind's mark in it. */
const scene =
  (mark: ReactNode): Drawing =>
  ({ size }) =>
    svg(
      size,
      <>
        <circle cx="60" cy="60" r="54" fill="#EEF3FE" />
        <ellipse cx="60" cy="100" rx="34" ry="5" fill="#DCE4F7" />
        <g transform="translate(30 28) scale(2.5)">{mark}</g>
      </>,
      '0 0 120 120',
    );

/**
 * The marks are drawn on the 24 unit grid and enlarged by `scene`: 24 × 2.5 = 60, so moved by 30
 * and 28 they cover 30 to 90 across and 28 to 88 down, centred above the ellipse at 100. The
 * strokes grow too, from 1.8 to 4.5.
 */
const plane = <path d="M3 13l7-2 3-7h2l-1 7 6 1 1 2-7 1-1 5h-2l-1-5-7-1z" {...line(BLUE)} />;
const bed = <path d="M3 18V7m0 7h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5" {...line(BLUE)} />;
const car = <path d="M4 16v-4l2-5h12l2 5v4H4zM4 12h16" {...line(BLUE)} />;
const bus = <path d="M5 3h14v15H5zM5 11h14M8 18v2M16 18v2" {...line(BLUE)} />;
const train = <path d="M6 3h12v14H6zM6 10h12M9 17l-2 4M15 17l2 4" {...line(BLUE)} />;
const poll = <path d="M5 20V10M12 20V4M19 20v-7" {...line(BLUE, 2.4)} />;

/**
 * The keys are full asset paths and have to match the requested name letter for letter; with
 * `string` as the key type the compiler does not notice a misspelling. The entries read `size`
 * alone, so their colours are fixed. The round-trip plane repeats the path of `plane` because that
 * constant already carries its blue stroke.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/empty_states/empty_poll.svg': scene(poll),
  'assets/images/empty_states/empty_state_flight.svg': scene(plane),
  'assets/images/empty_states/empty_state_hotel.svg': scene(bed),
  'assets/images/empty_states/empty_state_vehicle.svg': scene(car),
  'assets/images/empty_states/empty_state_bus.svg': scene(bus),
  'assets/images/empty_states/empty_state_train.svg': scene(train),
  'assets/images/modules/trips/round_trip_flight.svg': ({ size }) =>
    svg(size, <path d="M3 13l7-2 3-7h2l-1 7 6 1 1 2-7 1-1 5h-2l-1-5-7-1z" {...line(ORANGE)} />),
  'assets/images/modules/trips/round_trip_right_arrow.svg': ({ size }) =>
    svg(size, <path d="M4 12h16m-4-4l4 4-4 4" {...line(ORANGE)} />),
  'assets/images/modules/trips/round_trip_left_arrow.svg': ({ size }) =>
    svg(size, <path d="M20 12H4m4-4l-4 4 4 4" {...line(ORANGE)} />),
  'assets/images/modules/trips/seat.svg': ({ size }) =>
    svg(size, <path d="M7 4v9h9l2 6M7 13l-1 6M10 9h6" {...line(TEAL)} />),
  'assets/images/modules/trips/steering.svg': ({ size }) =>
    svg(
      size,
      <>
        <circle cx="12" cy="12" r="8" {...line(TEAL)} />
        <circle cx="12" cy="12" r="2" {...line(TEAL)} />
        <path d="M4 12h6M14 12h6M12 14v6" {...line(TEAL)} />
      </>,
    ),
  'assets/images/icons/delete_red_bg.svg': ({ size }) =>
    svg(size, <path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10 11v5M14 11v5" {...line(RED)} />),
  'assets/images/check_white.svg': ({ size }) =>
    svg(size, <path d="M5 12l4 4 10-10" {...line('#FFFFFF', 2.4)} />),
  'assets/images/calendar_ic.svg': ({ size }) =>
    svg(size, <path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" {...line('#747B8B')} />),
  'assets/images/grey_chevron_up_arrow.svg': ({ size }) =>
    svg(size, <path d="M6 15l6-6 6 6" {...line('#747B8B')} />),
  'assets/images/green_circular_check.svg': ({ size }) =>
    svg(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill="#34C759" />
        <path d="M7 12.5l3.3 3.3L17 9" {...line('#FFFFFF', 2.2)} />
      </>,
    ),
  'assets/images/modules/trips/dot.svg': ({ size }) =>
    svg(size, <circle cx="12" cy="12" r="3" fill={GREY} />),
};

export default drawings;
