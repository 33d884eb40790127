// Pictures of the request details: the encashed and balance tiles and the chevron of a
// cancellation card.
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';

/**
 * Supplies inline SVG drawings for the request details, keyed by asset path; each takes a size and
 * an optional color that replaces its default ink.
 */
const GREEN = '#27AE60';
const BLUE = '#3D76F7';
const INK = '#48484A';

/**
 * The chevron runs from x 9 to 15 and back, so it points right. It has no mirrored form of its
 * own; the policies list wraps it in rtlImageChange for that.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/leaves/leave_encashed.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <rect x="3" y="6" width="18" height="12" rx="2" stroke={color ?? GREEN} strokeWidth="1.8" />
        <circle cx="12" cy="12" r="2.6" stroke={color ?? GREEN} strokeWidth="1.8" />
      </>,
    ),
  'assets/images/modules/leaves/leave_balance.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <rect x="4" y="5" width="16" height="15" rx="2" stroke={color ?? BLUE} strokeWidth="1.8" />
        <path d="M4 10h16M9 3v4M15 3v4" stroke={color ?? BLUE} strokeWidth="1.8" strokeLinecap="round" />
      </>,
    ),
  'assets/images/right_chevron.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d="M9 6l6 6-6 6"
        stroke={color ?? INK}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />,
    ),
};

export default drawings;
