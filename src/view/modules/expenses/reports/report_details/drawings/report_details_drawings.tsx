// Pictures of the report details: the marks of a linked item's card and the activity action.
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

function icon(size: number, children: ReactNode): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {children}
    </svg>
  );
}

const drawings: Record<string, Drawing> = {
  'assets/images/icons/check_circle_blue.svg': ({ size, color }) =>
    icon(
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
