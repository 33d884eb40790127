// Selection marks drawn alike on several screens' cards.
import { svgIcon } from '../svg_icon';
import type { Drawing } from '../asset_image';

/**
 * A tint replaces the blue of the disc only; the tick stays white, so a white tint would hide it.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/icons/check_circle_blue.svg': ({ size, color }) =>
    svgIcon(
      size,
      <>
        <circle cx="12" cy="12" r="11" fill={color ?? '#3D76F7'} />
        <path
          d="M7 12.5l3.2 3.2L17 9"
          stroke="#fff"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    ),
};

export default drawings;
