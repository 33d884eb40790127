// Pictures of the component factory: arrows and chevrons, the search and clear marks, the
// check mark of chosen entries, the add-document mark, the cross and the maker's logo.
import type { Drawing } from '../asset_image';
import { svgIcon as icon } from '../svg_icon';

/**
 * Fallback of the left arrow, the side chevrons and the black cross.
 */
const INK = '#030303';
const GREY = '#8E8E93';
const BLUE = '#3D76F7';

/**
 * Sets no fill, so a shape using it inherits the fill of the element svgIcon puts around it. Only
 * the two "round" values are narrowed to literals; colour and width stay open to the caller.
 */
const stroke = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A chevron pointing the way `d` draws it. */
const chevron =
  (d: string, fallback: string): Drawing =>
  ({ size, color }) =>
    icon(size, <path d={d} {...stroke(color ?? fallback)} />);

/**
 * The three chevrons are one shape: left is right mirrored about x = 12 (9 becomes 15, 15.5
 * becomes 8.5), and down is right with x and y exchanged. Change them together to keep them alike.
 */
const CHEVRON_RIGHT = 'M9 5.5 15.5 12 9 18.5';
const CHEVRON_LEFT = 'M15 5.5 8.5 12 15 18.5';
const CHEVRON_DOWN = 'M5.5 9 12 15.5 18.5 9';

/**
 * Most entries tint their lines, but inbox_close.svg tints the disc and keeps its cross grey, and
 * the maker's logo ignores the colour. The logo's size is its width: the height follows as size *
 * 26 / 114, so 57 gives 13. The last key names no asset file, yet it is looked up like the others.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/arrows/arrow_left_black.svg': ({ size, color }) =>
    icon(size, <path d="M19.5 12h-15M11 5.5 4.5 12l6.5 6.5" {...stroke(color ?? INK)} />),
  'assets/images/black_chevron_right_arrow.svg': chevron(CHEVRON_RIGHT, INK),
  'assets/images/black_chevron_left_arrow.svg': chevron(CHEVRON_LEFT, INK),
  'assets/images/grey_chevron_down_arrow.svg': chevron(CHEVRON_DOWN, GREY),
  'assets/images/icons/cross_black.svg': ({ size, color }) =>
    icon(size, <path d="M6 6l12 12M18 6 6 18" {...stroke(color ?? INK)} />),
  'assets/images/inbox/inbox_search.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="11" cy="11" r="6.5" {...stroke(color ?? GREY, 1.8)} />
        <path d="m16 16 4 4" {...stroke(color ?? GREY, 1.8)} />
      </>,
    ),
  'assets/images/inbox/inbox_close.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="9" fill={color ?? '#E5E5E5'} />
        <path d="M9 9l6 6M15 9l-6 6" {...stroke('#636366', 1.6)} />
      </>,
    ),
  'assets/images/blueCheckMark.svg': ({ size, color }) =>
    icon(size, <path d="M5 12.5 10 17.5 19 7" {...stroke(color ?? BLUE, 2.2)} />),
  'assets/images/modules/leaves/leave_add_document.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <path
          d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"
          {...stroke(color ?? BLUE, 1.8)}
        />
        <path d="M14 3v5h5M12 11.5v6M9 14.5h6" {...stroke(color ?? BLUE, 1.8)} />
      </>,
    ),
  // A plain wordmark-like sign, 114 × 26 at size 114.
  'assets/images/maker_logo.svg': ({ size }) => (
    <svg width={size} height={(size * 26) / 114} viewBox="0 0 114 26" aria-hidden="true">
      <rect x="0" y="1" width="24" height="24" rx="6" fill={BLUE} />
      <path d="M7 8h10L7 18h10" {...stroke('#FFFFFF', 2.4)} />
      <rect x="32" y="6" width="44" height="6" rx="3" fill="#1D1D1D" />
      <rect x="32" y="15" width="30" height="5" rx="2.5" fill={GREY} />
      <rect x="80" y="6" width="30" height="6" rx="3" fill={BLUE} />
    </svg>
  ),
  // Icons the factory draws itself (not asset files): tinted with the colour passed in.
  'icons/chevron_right': chevron(CHEVRON_RIGHT, INK),
};

export default drawings;
