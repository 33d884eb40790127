// Pictures of the report details: the marks of a linked item's card and the activity action.
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';

const drawings: Record<string, Drawing> = {
  'assets/images/icons/circle_grey.svg': ({ size, color }) =>
    icon(size, <circle cx="12" cy="12" r="10.25" stroke={color ?? '#AEAEB2'} strokeWidth="1.5" />),
  'assets/images/icons/timer_blue.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="13" r="8" stroke={color ?? '#3D76F7'} strokeWidth="1.8" />
        <path d="M12 9v4l2.5 2M10 3h4" stroke={color ?? '#3D76F7'} strokeWidth="1.8" strokeLinecap="round" />
      </>,
    ),
};

export default drawings;
