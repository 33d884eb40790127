// Pictures of the document viewer and the media players.
import type { Drawing } from '../asset_image';

/**
 * Both seek icons share one set of paths, drawn for the forward arrow. For backward, SVG applies
 * the transform list from right to left: the scale flips x to -x, then the translate adds 32, so
 * the arrow's corner at x 26.9 lands at 5.1. Without the translate the mirrored shape would fall
 * at negative x, outside the view box. Changing a path here therefore changes both directions.
 */
const seekArrow =
  (forward: boolean): Drawing =>
  ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <g transform={forward ? undefined : 'translate(32 0) scale(-1 1)'}>
        <path
          d="M25.5 12.5A10.5 10.5 0 1 0 26.5 17"
          stroke={color ?? '#fff'}
          strokeWidth="2.2"
          strokeLinecap="round"
        />
        <path
          d="M20.5 10.2h6.4V3.8"
          stroke={color ?? '#fff'}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );

/**
 * Each drawing scales its own view box to the requested size, so stroke widths are in box units:
 * at size 48 the download mark (24 box, 1.8) gets a 3.6 pixel line and the seek arrow (32 box,
 * 2.2) a 3.3 pixel one. The fallback colour applies when the colour is null or undefined, not for
 * an empty text. Play and pause share a 16 box and a dark fallback, so they can replace each other
 * in place without a jump in scale.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/icons/whiteDownloadIc.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <path
        d="M12 3.5v11m0 0-4.5-4.5m4.5 4.5 4.5-4.5M4.5 15.5v2.5a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-2.5"
        stroke={color ?? '#fff'}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ),
  'assets/images/icons/video_backward_seek_icon.svg': seekArrow(false),
  'assets/images/icons/video_forward_seek_icon.svg': seekArrow(true),
  'assets/images/icons/play_black_icon.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 16 16">
      <path
        d="M4.5 2.6v10.8a.8.8 0 0 0 1.2.7l8.4-5.4a.8.8 0 0 0 0-1.4L5.7 1.9a.8.8 0 0 0-1.2.7z"
        fill={color ?? '#030303'}
      />
    </svg>
  ),
  'assets/images/icons/video_landscape_mode_icon.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <path
        d="M6 12V7a1 1 0 0 1 1-1h5M20 6h5a1 1 0 0 1 1 1v5M26 20v5a1 1 0 0 1-1 1h-5M12 26H7a1 1 0 0 1-1-1v-5"
        stroke={color ?? '#fff'}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ),
  // Not asset names of their own: the pause and close glyphs of the players' controls.
  'players/pause': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 16 16">
      <rect x="3.5" y="2.5" width="3" height="11" rx="0.8" fill={color ?? '#030303'} />
      <rect x="9.5" y="2.5" width="3" height="11" rx="0.8" fill={color ?? '#030303'} />
    </svg>
  ),
  'players/close': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <path d="M6 6l12 12M18 6 6 18" stroke={color ?? '#fff'} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  ),
};

export default drawings;
