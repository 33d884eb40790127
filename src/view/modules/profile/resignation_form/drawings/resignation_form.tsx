/*
 * Maps asset paths to inline SVG drawings for the resignation form. Some are drawn here on a
 * common canvas, while the calendar and info marks are shared drawings put under their own paths.
 */
import type { ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { calendarMark, orangeInfoMark } from '@/resources/images/shared_drawings/form_marks';

/**
 * The view box stays 24 by 24 whatever the size, so path coordinates are written on that grid and
 * scale with `size`.
 */
const icon = (size: number, children: ReactNode) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    {children}
  </svg>
);

/**
 * Keys must equal the asset path exactly, extension included, even where a `.webp` is drawn as
 * SVG. The tick and the star take a caller's `color` and fall back to their own; the bulb and the
 * green check keep fixed colors.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/lms_light_bulb.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="10" r="9" fill="#FA9805" opacity="0.18" />
        <path d="M8.3 13.4a5 5 0 1 1 7.4 0c-.9 1-1.3 1.9-1.3 3.1h-4.8c0-1.2-.4-2.1-1.3-3.1z" fill="#FA9805" />
        <path d="M9.8 18.6h4.4M10.4 21h3.2" stroke="#E58A00" strokeWidth="1.6" strokeLinecap="round" />
      </>,
    ),
  'assets/images/profile/resignation_form/resignation_form_tick.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color ?? '#ffffff'}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />,
    ),
  'assets/images/calendar_ic.svg': calendarMark,
  'assets/images/green_circular_check.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill="#34C759" />
        <path
          d="M7 12.5l3.3 3.3L17 9"
          stroke="#ffffff"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    ),
  'assets/images/info.svg': orangeInfoMark,
  'assets/images/modules/lms/star_filled_gold.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={color ?? '#F5B50A'}
      />,
    ),
};

export default drawings;
