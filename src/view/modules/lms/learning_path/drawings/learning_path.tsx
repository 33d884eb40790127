// The learning path's own pictures, drawn from the learning ones
// in the colour each name says.
import type { ReactElement } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import details from '../../drawings/lms_details';
import ongoing from '../../lms_ongoing_trainings/drawings/ongoing';

/**
 * Builds a table from asset path to drawing function, which is the module's default export. Most
 * entries wrap a drawing borrowed from another table and fix its colour; the calendar is drawn
 * here.
 */
const tinted =
  (d: Drawing, color: string): Drawing =>
  ({ size }): ReactElement =>
    d({ size, color });

/**
 * Looked up while the module loads, so the borrowed tables must be ready before this one is built.
 */
const at = (name: string): Drawing => details[`assets/images/modules/lms/${name}.svg`];

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const BLUE = '#3D76F7';
const GREY = '#8E8E93';

/**
 * Tinted entries pass on the size alone and drop a colour the caller gives; the calendar takes the
 * caller's colour and falls back to grey.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/blue_notes.svg': tinted(at('notes'), BLUE),
  'assets/images/modules/lms/grey_notes.svg': tinted(at('notes'), GREY),
  'assets/images/modules/lms/blue_book.svg': tinted(at('book'), BLUE),
  'assets/images/modules/lms/grey_book.svg': tinted(at('book'), GREY),
  'assets/images/modules/lms/courseLockWhite.svg': tinted(ongoing['assets/images/modules/lms/lock_grey.svg'], '#FFFFFF'),
  'assets/images/calendar_ic.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" stroke={color ?? GREY} {...stroke} />
    </svg>
  ),
};

export default drawings;
