// Pictures of the leave application: the duration choices, the date field's calendar, the
// search and edit marks of the type picker, the info mark and the briefcase of the logs sheet.
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';
import { blueInfoMark } from '@/resources/images/shared_drawings/form_marks';

/**
 * Maps asset paths to functions that draw the pictures as inline SVG, so no image file is loaded
 * for them. The functions written here take a size and an optional color and hand their shapes to
 * the shared icon helper. A passed color replaces the default ink; only null or undefined selects
 * the default.
 */
const BLUE = '#3D76F7';
/**
 * Marks in a resting state: the empty radio ring and the magnifier.
 */
const GREY = '#AEAEB2';
const INK = '#48484A';
/**
 * Fills the briefcase and strokes its handle; the line across it is a fixed white, so it stays
 * visible when another color is passed.
 */
const ORANGE = '#FA9805';

/**
 * Each key is the full asset path, so it has to match the requested name exactly. Strokes straddle
 * their outline: the radio ring of radius 10 and width 2 around 12 reaches from 1 to 23. The
 * magnifier's rim meets the diagonal near 15.1, so a handle starting at 15.5 overlaps the 1.8 wide
 * stroke and leaves no gap.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/leaves/radio_selected.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" stroke={color ?? BLUE} strokeWidth="2" />
        <circle cx="12" cy="12" r="5.5" fill={color ?? BLUE} />
      </>,
    ),
  'assets/images/modules/leaves/radio_un_selected.svg': ({ size, color }) =>
    icon(size, <circle cx="12" cy="12" r="10" stroke={color ?? GREY} strokeWidth="2" />),
  'assets/images/modules/leaves/calendar_field.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke={color ?? INK} strokeWidth="1.6" />
        <path d="M3.5 10h17M8 3v4M16 3v4" stroke={color ?? INK} strokeWidth="1.6" strokeLinecap="round" />
        <rect x="7" y="13" width="3" height="3" rx="0.6" fill={color ?? INK} />
      </>,
    ),
  'assets/images/modules/leaves/search.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="10.5" cy="10.5" r="6.5" stroke={color ?? GREY} strokeWidth="1.8" />
        <path d="M15.5 15.5L20 20" stroke={color ?? GREY} strokeWidth="1.8" strokeLinecap="round" />
      </>,
    ),
  'assets/images/modules/leaves/edit.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color ?? BLUE}
        strokeWidth="1.7"
        strokeLinejoin="round"
      />,
    ),
  'assets/images/modules/leaves/blue_tick.svg': ({ size, color }) =>
    icon(
      size,
      <path d="M5 12.5l4.5 4.5L19 7.5" stroke={color ?? BLUE} strokeWidth="2.2" strokeLinecap="round" />,
    ),
  'assets/images/info.svg': blueInfoMark,
  'assets/images/modules/leaves/brief_case.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <rect x="3" y="7" width="18" height="13" rx="2.5" fill={color ?? ORANGE} />
        <path
          d="M9 7V5.5A1.5 1.5 0 0110.5 4h3A1.5 1.5 0 0115 5.5V7"
          stroke={color ?? ORANGE}
          strokeWidth="1.8"
        />
        <path d="M3 12.5h18" stroke="#fff" strokeWidth="1.4" />
      </>,
    ),
};

export default drawings;
