/*
 * Holds line icons for the learning detail screens as a table from asset path to drawing. Each
 * entry passes `icon` a function that receives the final colour and returns the shapes, so one
 * outline can be tinted by the caller. The shapes share the `stroke` settings and a 24-unit grid,
 * which keeps line weight even across the set. `lms_chapters` looks up several of these entries by
 * path.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

const BLUE = '#3D76F7';
const GREY = '#8E8E93';

/**
 * Works in two steps: the table entry fixes the shapes and a fallback colour, and the returned
 * drawing takes size and colour at each use. The hourglass is orange when no colour is given, but
 * a caller's colour replaces that. Only null or undefined triggers the fallback.
 */
const icon =
  (children: (color: string) => ReactNode, fallback = BLUE): Drawing =>
  ({ size, color }): ReactElement => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {children(color ?? fallback)}
    </svg>
  );

/**
 * `as const` keeps `'round'` as a literal type; widened to string, it would not fit the SVG line
 * cap and join properties.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The tiny `h.01` strokes in the quiz and info icons are dots: the round caps turn an almost
 * zero-length line into a spot about 1.8 units wide.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/video.svg': icon((c) => (
    <>
      <rect x="3" y="6" width="13" height="12" rx="2" stroke={c} {...stroke} />
      <path d="M16 10.5l5-3v9l-5-3z" stroke={c} {...stroke} />
    </>
  )),
  'assets/images/modules/lms/file.svg': icon((c) => (
    <path d="M7 3h7l5 5v13H7zM14 3v5h5" stroke={c} {...stroke} />
  )),
  'assets/images/modules/lms/assignment.svg': icon((c) => (
    <path d="M8 4h8v3H8zM6 5h-1v16h14V5h-1M9 12h6M9 16h4" stroke={c} {...stroke} />
  )),
  'assets/images/modules/lms/link.svg': icon((c) => (
    <path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" stroke={c} {...stroke} />
  )),
  'assets/images/modules/lms/quiz.svg': icon((c) => (
    <>
      <circle cx="12" cy="12" r="9" stroke={c} {...stroke} />
      <path d="M9.5 9.5a2.5 2.5 0 114 2c-1 .6-1.5 1.2-1.5 2.2M12 17h.01" stroke={c} {...stroke} />
    </>
  )),
  'assets/images/modules/lms/hourglass.svg': icon((c) => (
    <path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" stroke={c} {...stroke} />
  ), '#FA9805'),
  'assets/images/modules/lms/notes.svg': icon((c) => <path d="M6 3h12v18H6zM9 8h6M9 12h6M9 16h3" stroke={c} {...stroke} />, GREY),
  'assets/images/modules/lms/book.svg': icon((c) => (
    <path d="M4 5a2 2 0 012-2h13v16H6a2 2 0 00-2 2zM4 21a2 2 0 012-2h13v2" stroke={c} {...stroke} />
  ), GREY),
  'assets/images/modules/lms/info.svg': icon((c) => (
    <>
      <circle cx="12" cy="12" r="9" stroke={c} {...stroke} />
      <path d="M12 11v5M12 8h.01" stroke={c} {...stroke} />
    </>
  )),
  'assets/images/modules/lms/chevron_right.svg': icon((c) => <path d="M9 6l6 6-6 6" stroke={c} {...stroke} />, '#030303'),
  'assets/images/modules/lms/chapters_empty.svg': icon((c) => (
    <>
      <circle cx="10.5" cy="10.5" r="6" stroke={c} {...stroke} />
      <path d="M15 15l5 5" stroke={c} {...stroke} />
    </>
  )),
};

export default drawings;
