// Marks of the forms that the letters and the composer draw as well as their own features: the
// information marks, the date field's calendar, the picked row's tick and the requests' empty state.
import type { ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon } from '@/resources/images/svg_icon';

const BLUE = '#3D76F7';
const GREY = '#8E8E93';
const INK = '#030303';
const PALE = '#EAF1FE';

// Without the hidden flag: the picture's span carries it.
const plainIcon = (size: number, children: ReactNode) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    {children}
  </svg>
);

const scene = (size: number, children: ReactNode) => (
  <svg width={size} height={size} viewBox="0 0 160 160" fill="none" aria-hidden="true">
    <circle cx="80" cy="76" r="64" fill={PALE} />
    <ellipse cx="80" cy="140" rx="46" ry="6" fill="#D8E3FD" />
    {children}
  </svg>
);

/** The resignation form's: an orange ring. */
export const orangeInfoMark: Drawing = ({ size, color }) =>
  plainIcon(
    size,
    <>
      <circle cx="12" cy="12" r="9.5" stroke={color ?? '#FA9805'} strokeWidth="1.8" />
      <path d="M12 11v6M12 7.5v.2" stroke={color ?? '#FA9805'} strokeWidth="2" strokeLinecap="round" />
    </>,
  );

/** The leave form's: a blue ring with a dot. */
export const blueInfoMark: Drawing = ({ size, color }) =>
  svgIcon(
    size,
    <>
      <circle cx="12" cy="12" r="10" stroke={color ?? BLUE} strokeWidth="1.8" />
      <circle cx="12" cy="7.6" r="1.3" fill={color ?? BLUE} />
      <path d="M12 11v6" stroke={color ?? BLUE} strokeWidth="2" strokeLinecap="round" />
    </>,
  );

export const calendarMark: Drawing = ({ size, color }) =>
  plainIcon(
    size,
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke={color ?? GREY} strokeWidth="1.6" />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke={color ?? GREY} strokeWidth="1.6" strokeLinecap="round" />
    </>,
  );

export const blueTickMark: Drawing = ({ size, color }) =>
  svgIcon(
    size,
    <path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke={color ?? BLUE}
      strokeWidth="2.4"
      fill="none"
      strokeLinecap="round"
    />,
  );

export const emptyRequestsScene: Drawing = ({ size }) =>
  scene(
    size,
    <>
      <rect x="52" y="36" width="56" height="80" rx="6" fill="#fff" stroke={INK} strokeWidth="4" />
      <circle cx="80" cy="60" r="9" fill={BLUE} />
      <path d="M64 86h32M64 98h22" stroke={GREY} strokeWidth="4" strokeLinecap="round" />
    </>,
  );
