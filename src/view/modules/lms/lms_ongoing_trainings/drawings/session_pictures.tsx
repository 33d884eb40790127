// The faces of the rating scale, the cheer of a finished session and a room's pin.
import type { ReactElement } from 'react';
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';

/**
 * Eyes and mouth share this colour on all the faces; the disc behind them is what changes.
 */
const INK = '#3A3A3C';

/**
 * The mouth is an SVG path on the 24-unit grid, stroked and not filled, so even a closed one shows
 * as an outline. The colour prop is not read.
 */
const face =
  (fill: string, mouth: string): Drawing =>
  ({ size }: DrawingProps): ReactElement => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={fill} />
      <circle cx="8.6" cy="9.6" r="1.3" fill={INK} />
      <circle cx="15.4" cy="9.6" r="1.3" fill={INK} />
      <path d={mouth} stroke={INK} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );

/**
 * Drawn on a 48-unit grid, so a stroke of 2 here looks as thick as a stroke of 1 in the 24-unit
 * pictures at the same size.
 */
const party: Drawing = ({ size }) => (
  <svg width={size} height={size} viewBox="0 0 48 48" fill="none" aria-hidden="true">
    <path d="M8 40l9-24 15 15z" fill="#FA9805" />
    <path d="M17 16l15 15" stroke="#E13B30" strokeWidth="2" />
    <circle cx="30" cy="10" r="2.5" fill="#3D76F7" />
    <circle cx="38" cy="20" r="2" fill="#34C759" />
    <path d="M24 8c2 3 1 6-1 8M34 26c3-1 6 0 8 2" stroke="#AF52DE" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/**
 * Follows the caller's colour, unlike the faces and the cheer; outline and centre need the same
 * fallback to match.
 */
const pin: Drawing = ({ size, color }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
    <path
      d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0113 0c0 5.4-6.5 11-6.5 11z"
      stroke={color ?? '#8E8E93'}
      strokeWidth="1.8"
    />
    <circle cx="12" cy="10" r="2.3" stroke={color ?? '#8E8E93'} strokeWidth="1.8" />
  </svg>
);

/**
 * In SVG y grows downwards, which decides the mood: ic_bad's mouth starts at 16.8 and bends up
 * towards 15.1, a frown, while ic_good's starts at 14.2 and bends down towards 16.5, a smile.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/location_icon.svg': pin,
  'assets/images/ic_terrible.webp': face('#FF8A80', 'M8 17.2c1-1.8 2.4-2.6 4-2.6s3 .8 4 2.6'),
  'assets/images/ic_bad.webp': face('#FFB74D', 'M8 16.8c1-1.2 2.4-1.7 4-1.7s3 .5 4 1.7'),
  'assets/images/ic_smiley.webp': face('#FFD25A', 'M8.5 15.5h7'),
  'assets/images/ic_good.webp': face('#AEE5A3', 'M8 14.2c1 1.6 2.4 2.3 4 2.3s3-.7 4-2.3'),
  'assets/images/ic_excellent.webp': face('#7BD88F', 'M7.5 13.5c1 2.8 2.8 4 4.5 4s3.5-1.2 4.5-4z'),
  'assets/images/modules/lms/party.webp': party,
};

export default drawings;
