// Pictures of the punch screens: the punch circle's faces, the sync card, the month figures, the
// offline punch button and log dots, the scanner's flash and camera-error signs, and the still
// map of the location-tracking window with its buttons.
import type { ReactNode } from 'react';
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';

/**
 * These shades belong to this set alone: GREEN here is #34C759, while the attendance logs use
 * #29B592 under the same name.
 */
const BLUE = '#3D76F7';
const GREEN = '#34C759';
const RED = '#E13B30';
const ORANGE = '#FA9805';
/**
 * Used twice in the light bulb: at 0.22 opacity for the glow and at full strength for the glass.
 */
const AMBER = '#FFC94D';
const INK = '#030303';
/**
 * The default of the person, QR code, check, fingerprint and camera-error signs, so on a white
 * ground those vanish unless the caller passes a color.
 */
const WHITE = '#FFFFFF';
const PALE = '#D8E3FD';

/**
 * Gives the stroke attributes to spread onto a shape. The `as const` keeps 'round' a literal type;
 * widened to string, it would not fit React's types for the cap and join. No fill is set, so a
 * shape that needs one, or needs none, states it beside the spread. Widths are in viewBox units
 * and therefore scale with the icon.
 */
const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A sign on a soft round of its own colour (the month figures). */
const figure =
  (color: string, sign: (c: string) => ReactNode): Drawing =>
  ({ size }: DrawingProps) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="12" fill={color} opacity="0.14" />
        {sign(color)}
      </>,
    );

/**
 * Takes a colour and returns shapes, which is the form figure expects of a sign: the average-time
 * picture passes it directly, while the late-logs picture calls it and adds two ticks above the
 * dial. The overtime picture draws its own smaller dial, moved to (11, 12.5), to leave room for
 * the plus at its upper right.
 */
const clockHands = (c: string) => (
  <>
    <circle cx="12" cy="12" r="6.5" {...stroke(c, 1.6)} />
    <path d="M12 8.6V12l2.4 1.6" {...stroke(c, 1.6)} />
  </>
);

/** A still picture of a street map with a planned route: the location-tracking window's face. */
const stillMap: Drawing = () => (
  <svg
    width="100%"
    height="100%"
    viewBox="0 0 160 120"
    preserveAspectRatio="xMidYMid slice"
    aria-hidden="true"
    style={{ display: 'block' }}
  >
    <rect width="160" height="120" fill="#EAF3E6" />
    <path d="M0 28h160M0 74h160M0 104h160M34 0v120M92 0v120M130 0v120" stroke={WHITE} strokeWidth="7" />
    <path d="M0 52c40-6 62 10 96 4s46-18 64-14" stroke="#BFE0F5" strokeWidth="9" fill="none" />
    <rect x="44" y="36" width="38" height="28" rx="3" fill="#D6E9CF" />
    <rect x="102" y="82" width="22" height="16" rx="3" fill="#D6E9CF" />
    <path d="M34 100V74h58V28h38" {...stroke(BLUE, 3.5)} fill="none" strokeDasharray="0" />
    <circle cx="34" cy="100" r="5" fill={GREEN} stroke={WHITE} strokeWidth="2" />
    <path d="M130 14a7 7 0 0 1 7 7c0 5-7 11-7 11s-7-6-7-11a7 7 0 0 1 7-7z" fill={RED} />
    <circle cx="130" cy="21" r="2.4" fill={WHITE} />
  </svg>
);

/**
 * Not every entry honours color: the month figures, bulb, log dot, cross and maximise button take
 * size alone. The still map ignores both and fills its container, cropping what does not fit: in a
 * box of 320 by 120 its 160 by 120 view is scaled by 2 to 320 by 240, and 60 is cut from the top
 * and from the bottom. The log dot and maximise button pass their own viewBox because their
 * coordinates are drawn on grids of 10 and 48.
 */
const drawings: Record<string, Drawing> = {
  // ---- punch circle and sheet
  'assets/images/modules/attendance/punch_person.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="8" r="3.6" {...stroke(color ?? WHITE, 1.8)} />
        <path d="M5 20c.6-3.9 3.4-6.2 7-6.2s6.4 2.3 7 6.2" {...stroke(color ?? WHITE, 1.8)} />
      </>,
    ),
  'assets/images/modules/attendance/qr_code.svg': ({ size, color }) => {
    // Three corner frames 6.5 wide each hold a 1.9 square, centred by an offset of (6.5 - 1.9) / 2
    // = 2.3, which gives 5.8 and 16.3. The last path needs its stroke as well as its fill, because
    // its open horizontal segments enclose no area and would not show by fill alone.
    const c = color ?? WHITE;
    return icon(
      size,
      <>
        <rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1.2" {...stroke(c, 1.6)} />
        <rect x="14" y="3.5" width="6.5" height="6.5" rx="1.2" {...stroke(c, 1.6)} />
        <rect x="3.5" y="14" width="6.5" height="6.5" rx="1.2" {...stroke(c, 1.6)} />
        <rect x="5.8" y="5.8" width="1.9" height="1.9" fill={c} />
        <rect x="16.3" y="5.8" width="1.9" height="1.9" fill={c} />
        <rect x="5.8" y="16.3" width="1.9" height="1.9" fill={c} />
        <path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM18 14h2.5M14 20.5h2" fill={c} {...stroke(c, 1.4)} />
      </>,
    );
  },
  'assets/images/modules/attendance/check.svg': ({ size, color }) =>
    icon(size, <path d="M5.5 12.5l4.2 4.2 8.8-9.4" {...stroke(color ?? WHITE, 2.4)} />),
  'assets/images/modules/attendance/location_pin.svg': ({ size, color }) => {
    // The outline is drawn twice, as a faint fill and then as a full-strength line, since opacity
    // on a single path would fade the line too. A change to the shape must be made in both d
    // strings.
    const c = color ?? BLUE;
    return icon(
      size,
      <>
        <path
          d="M12 21.5s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.2-6.5 11.2z"
          fill={c}
          opacity="0.15"
        />
        <path
          d="M12 21.5s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.2-6.5 11.2z"
          {...stroke(c, 1.7)}
        />
        <circle cx="12" cy="10.3" r="2.4" {...stroke(c, 1.7)} />
      </>,
    );
  },

  // ---- sync card
  'assets/images/modules/attendance/light_bulb.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="10" r="9" fill={AMBER} opacity="0.22" />
        <path d="M8.3 13.4a5 5 0 1 1 7.4 0c-.9 1-1.3 1.9-1.3 3.1h-4.8c0-1.2-.4-2.1-1.3-3.1z" fill={AMBER} />
        <path d="M9.8 18.6h4.4M10.4 21h3.2" {...stroke(ORANGE, 1.6)} />
        <path d="M12 7.6v3.2" {...stroke(WHITE, 1.4)} />
      </>,
    ),
  'assets/images/modules/attendance/sync_icon.svg': ({ size, color }) => {
    // The second arrowhead is the first turned half round the centre (12, 12): the corner at (4.6,
    // 9) becomes (19.4, 15). Moving one head means mirroring the move in the other.
    const c = color ?? BLUE;
    return icon(
      size,
      <>
        <path d="M19 9.5A7.2 7.2 0 0 0 6.2 7.3L4.8 8.8" {...stroke(c, 1.9)} />
        <path d="M4.6 4.8v4.2h4.2" {...stroke(c, 1.9)} />
        <path d="M5 14.5a7.2 7.2 0 0 0 12.8 2.2l1.4-1.5" {...stroke(c, 1.9)} />
        <path d="M19.4 19.2V15h-4.2" {...stroke(c, 1.9)} />
      </>,
    );
  },

  // ---- month figures
  'assets/images/modules/attendance/total_working_days.svg': figure(BLUE, (c) => (
    <>
      <rect x="6.5" y="7.5" width="11" height="10" rx="2" {...stroke(c, 1.5)} />
      <path d="M6.5 10.8h11M9.5 6v3M14.5 6v3" {...stroke(c, 1.5)} />
      <path d="M9.6 14l1.6 1.5 3.2-3" {...stroke(c, 1.5)} />
    </>
  )),
  'assets/images/modules/attendance/avg_working_time.svg': figure(GREEN, clockHands),
  'assets/images/modules/attendance/late_logs.svg': figure(RED, (c) => (
    <>
      {clockHands(c)}
      <path d="M17.5 6.5l1.5-1.5M6.5 6.5L5 5" {...stroke(c, 1.6)} />
    </>
  )),
  'assets/images/modules/attendance/overtime.svg': figure(ORANGE, (c) => (
    <>
      <circle cx="11" cy="12.5" r="5.8" {...stroke(c, 1.6)} />
      <path d="M11 9.6v2.9l1.9 1.2" {...stroke(c, 1.6)} />
      <path d="M17.2 5.5v3.6M15.4 7.3H19" {...stroke(c, 1.6)} />
    </>
  )),

  // ---- offline punch
  'assets/images/modules/attendance/finger_print_ic.svg': ({ size, color }) => {
    // The ridges are open arcs with gaps between them. Round caps lengthen each end by half the
    // stroke width, 0.8 here, so a wider stroke narrows those gaps.
    const c = color ?? WHITE;
    return icon(
      size,
      <>
        <path d="M6.2 8.2A7 7 0 0 1 18.6 10" {...stroke(c, 1.6)} />
        <path d="M5.2 13.6a7 7 0 0 1 .1-2.6" {...stroke(c, 1.6)} />
        <path d="M8.4 18.6A8 8 0 0 1 7.6 12a4.4 4.4 0 0 1 8.8 0c0 1 0 2-.2 3" {...stroke(c, 1.6)} />
        <path d="M12 12c0 3.2-.6 5.6-2 7.6M14.6 16.6c-.3 1.4-.8 2.6-1.5 3.7" {...stroke(c, 1.6)} />
        <path d="M18.9 13.5c0 1.5-.2 2.9-.6 4.2" {...stroke(c, 1.6)} />
      </>,
    );
  },
  'assets/images/modules/attendance/log_dot_icon.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="5" cy="5" r="5" fill={PALE} />
        <circle cx="5" cy="5" r="2.6" fill={BLUE} />
      </>,
      '0 0 10 10',
    ),

  // ---- scanner
  'assets/images/modules/attendance/falsh_icon.svg': ({ size, color }) =>
    icon(
      size,
      <path d="M13.2 2.8L5.6 13.4h5.6l-1 7.8 7.6-10.6h-5.6l1-7.8z" {...stroke(color ?? BLUE, 1.7)} />,
    ),
  'assets/images/modules/attendance/camera_error.svg': ({ size, color }) => {
    // The dot of the exclamation mark is a filled circle 2.2 across, just wider than the bar of 2
    // above it.
    const c = color ?? WHITE;
    return icon(
      size,
      <>
        <circle cx="12" cy="12" r="9" {...stroke(c, 1.8)} />
        <path d="M12 7.4v5.6" {...stroke(c, 2)} />
        <circle cx="12" cy="16.4" r="1.1" fill={c} />
      </>,
    );
  },

  // ---- location-tracking window
  'assets/images/loc_tracking_dummy_map.webp': stillMap,
  'assets/images/white_cross.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill={INK} opacity="0.28" />
        <path d="M8.4 8.4l7.2 7.2M15.6 8.4l-7.2 7.2" {...stroke(WHITE, 2)} />
      </>,
    ),
  'assets/images/maximize.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="24" cy="24" r="17" fill={WHITE} opacity="0.9" />
        <path d="M17 22v-5h5M31 26v5h-5M17 17l6 6M31 31l-6-6" {...stroke(BLUE, 2.4)} />
      </>,
      '0 0 48 48',
    ),
};

/**
 * The drawings can be reached from outside only through this map, by their keys.
 */
export default drawings;
