// Pictures of the attendance logs: the month's count tiles, the worked-time faces and the
// session chevron.
import type { ReactNode } from 'react';
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';

/**
 * The first four are defaults for a calendar's stroke or a face's fill, and give way to a color
 * passed by the caller.
 */
const BLUE = '#3D76F7';
const GREEN = '#29B592';
const RED = '#E13B30';
const ORANGE = '#FA9805';
/**
 * Eyes and mouth keep this ink even when a caller's color replaces the fill of the face.
 */
const INK = '#030303';
const GREY = '#8E8E93';

/** A desk calendar with a mark on its page. */
const calendar =
  (stroke: string, mark: (c: string) => ReactNode): Drawing =>
  ({ size, color }: DrawingProps) => {
    // Resolved once and handed to mark as well, so the page and its sign cannot end up in
    // different colours. Only a null or undefined color falls back to the default stroke.
    const c = color ?? stroke;
    return icon(
      size,
      <>
        <rect x="3" y="5" width="18" height="16" rx="3" stroke={c} strokeWidth="1.8" />
        <path d="M3 10h18" stroke={c} strokeWidth="1.8" />
        <path d="M8 3v4M16 3v4" stroke={c} strokeWidth="1.8" strokeLinecap="round" />
        {mark(c)}
      </>,
    );
  };

/** A round face; `mouth` draws the expression. */
const face =
  (fill: string, mouth: string): Drawing =>
  ({ size, color }: DrawingProps) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill={color ?? fill} />
        <circle cx="8.6" cy="9.6" r="1.3" fill={INK} />
        <circle cx="15.4" cy="9.6" r="1.3" fill={INK} />
        <path d={mouth} stroke={INK} strokeWidth="1.6" strokeLinecap="round" />
      </>,
    );

/**
 * The keys are whole asset paths, and the extension is just part of the key: the .webp entries are
 * drawn as vectors too. The faces differ by mouth path, and y grows downwards: the smile dips from
 * 14.2 to 16.5 at its middle, the frown rises from 16.8 to 14.6, and the neutral mouth stays at
 * 15.5.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/ic_calender_payable.svg': calendar(BLUE, (c) => (
    <>
      <circle cx="12" cy="15.5" r="3.2" stroke={c} strokeWidth="1.6" />
      <path d="M12 14v3" stroke={c} strokeWidth="1.4" strokeLinecap="round" />
    </>
  )),
  'assets/images/ic_calender_paid.svg': calendar(GREEN, (c) => (
    <path
      d="M8.5 15.2l2.4 2.3 4.6-4.7"
      stroke={c}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  )),
  'assets/images/ic_calender_lop.svg': calendar(RED, (c) => (
    <path d="M9.5 13l5 5M14.5 13l-5 5" stroke={c} strokeWidth="1.8" strokeLinecap="round" />
  )),
  'assets/images/ic_smiley.webp': face('#FFD25A', 'M8 14.2c1 1.6 2.4 2.3 4 2.3s3-.7 4-2.3'),
  'assets/images/ic_bad.webp': face(ORANGE, 'M8 16.8c1-1.5 2.4-2.2 4-2.2s3 .7 4 2.2'),
  'assets/images/neutralFace.svg': face('#FFD25A', 'M8.5 15.5h7'),
  'assets/images/right_chevron.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d="M9 6l6 6-6 6"
        stroke={color ?? GREY}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />,
    ),
};

/**
 * Registered by attendance_images together with the punch pictures; the two maps share no key.
 */
export default drawings;
