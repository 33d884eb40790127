// Pictures of the approvals inbox: the offboarding and recruitment module tiles, the selected
// card's check, the information mark of the regularisation times, and the encashment tiles.
import type { ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';

/**
 * Returns a drawing that paints a coloured rounded square and then the given mark over it. SVG
 * paints in document order, so the rect has to come before the mark or it would cover it. The
 * mark's coordinates must fit the 40 by 40 box handed to the icon helper as its last argument.
 * Only size is taken from the caller, so a colour passed to a tile has no effect.
 */
const tile =
  (fill: string, mark: ReactNode): Drawing =>
  ({ size }) =>
    icon(
      size,
      <>
        <rect x="0" y="0" width="40" height="40" rx="10" fill={fill} />
        {mark}
      </>,
      '0 0 40 40',
    );

/**
 * Each key is the full asset path and must match the requested string exactly. The Record type
 * promises a drawing for any string, yet a path that is not listed gives undefined at run time.
 * The information mark alone follows the caller's colour, and falls back to its red when the
 * colour is null or undefined; the wallet and calendar keep their fixed strokes.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/module_off_boarding.svg': tile(
    '#FFF3E1',
    <>
      <rect x="11" y="10" width="13" height="20" rx="2" stroke="#FA9805" strokeWidth="2" />
      <path
        d="M21 20h9m-3-3 3 3-3 3"
        stroke="#FA9805"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  ),
  'assets/images/modules/module_recruitment.svg': tile(
    '#EAF1FE',
    <>
      <circle cx="18" cy="16" r="5" stroke="#3D76F7" strokeWidth="2" />
      <path d="M9 30c1-5 5-7 9-7s8 2 9 7" stroke="#3D76F7" strokeWidth="2" strokeLinecap="round" />
      <path d="M28 12v8m-4-4h8" stroke="#3D76F7" strokeWidth="2" strokeLinecap="round" />
    </>,
  ),
  'assets/images/info_red_un_filled.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="9" stroke={color ?? '#E13B30'} strokeWidth="2" />
        <path d="M12 11v6M12 7.5v.5" stroke={color ?? '#E13B30'} strokeWidth="2" strokeLinecap="round" />
      </>,
    ),
  'assets/images/leaves/green_wallet.svg': ({ size }) =>
    icon(
      size,
      <>
        <rect x="3" y="6" width="18" height="13" rx="3" stroke="#34C759" strokeWidth="2" />
        <path
          d="M16 12.5h2M6 6l9-3 1 3"
          stroke="#34C759"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    ),
  'assets/images/leaves/blue_calendar.svg': ({ size }) =>
    icon(
      size,
      <>
        <rect x="3" y="5" width="18" height="16" rx="3" stroke="#3D76F7" strokeWidth="2" />
        <path d="M3 10h18M8 3v4M16 3v4" stroke="#3D76F7" strokeWidth="2" strokeLinecap="round" />
      </>,
    ),
};

export default drawings;
