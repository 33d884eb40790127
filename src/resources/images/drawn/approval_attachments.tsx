// Pictures of the approval-flow card, the attachment panel and sheet, and the multi-select field.
import type { Drawing } from '../asset_image';

/**
 * Fallback for the comment, document, search and close marks, and for the multi-select chevron; a
 * colour passed in replaces it.
 */
const GREY = '#8E8E93';
/**
 * Fallback of most attachment pictures, but the fixed fill of the ticked checkbox, which ignores
 * any colour passed in.
 */
const BLUE = '#3D76F7';
/**
 * Fallback of the approval card's up and down arrows.
 */
const DARK = '#030303';

/**
 * Line style spread onto a shape. The fill must be "none" because the svg elements here set no
 * fill, and SVG would otherwise paint the shapes black inside. The width is in viewBox units: 1.8
 * in a 24-unit box is 1.8 pixels at size 24 and 3.6 at size 48. "as const" keeps "round" a literal
 * type, which the SVG line props require.
 */
const stroke = (color: string, width = 1.8) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/**
 * The first call fixes direction and fallback colour, and the function it returns is the drawing.
 * Up runs (6,15), (12,9), (18,15); down runs (6,9), (12,15), (18,9), so both fill the same area
 * and can be swapped without a jump. The fallback applies only when no colour is given; an empty
 * string would be used as it is.
 */
const chevron =
  (up: boolean, color: string): Drawing =>
  ({ size, color: override }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} {...stroke(override ?? color, 2)} />
    </svg>
  );

// A decided request: a tick on green, a cross on red.
const checkCircle =
  (fill: string, mark: string): Drawing =>
  ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="18" fill={fill} opacity="0.15" />
      <circle cx="20" cy="20" r="13" fill={fill} />
      <path d={mark} {...stroke('#fff', 2.4)} />
    </svg>
  );

/**
 * The keys must match the names screens pass to AssetImage, letter for letter. asset_image merges
 * the maps of all drawn files with Object.assign, so for a name that another map also holds, such
 * as inbox_search.svg, the map merged last supplies the picture. The two checkboxes cover the same
 * square: the empty one starts at 2.75 with a 1.5 line, half of it outside, so its edge lies at
 * 2.75 - 0.75 = 2, where the filled one starts. Ticking therefore does not change the size. The
 * decided-request circles and both checkboxes take only a size.
 */
const drawings: Record<string, Drawing> = {
  // ---- approval-flow card
  'assets/images/profile/resignation_form/ic_up_arrow.svg': chevron(true, DARK),
  'assets/images/profile/resignation_form/ic_down_arrow.svg': chevron(false, DARK),
  'assets/images/icons/check_circle_green.svg': checkCircle('#34C759', 'M14 20.5l4 4 8-8.5'),
  'assets/images/icons/check_circle_red.svg': checkCircle('#E13B30', 'M15.5 15.5l9 9M24.5 15.5l-9 9'),
  'assets/images/comment_icon.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M4 5h16v11H9l-5 4z" {...stroke(color ?? GREY)} />
      <path d="M8 9h8M8 12h5" {...stroke(color ?? GREY)} />
    </svg>
  ),
  'assets/images/document_icon.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M6 3h8l4 4v14H6z" {...stroke(color ?? GREY)} />
      <path d="M14 3v4h4M9 12h6M9 16h6" {...stroke(color ?? GREY)} />
    </svg>
  ),

  // ---- attachments
  'assets/images/camera.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" {...stroke(color ?? BLUE)} />
      <circle cx="12" cy="13" r="3.5" {...stroke(color ?? BLUE)} />
    </svg>
  ),
  'assets/images/attachment_photos.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" {...stroke(color ?? BLUE)} />
      <circle cx="9" cy="9.5" r="1.6" {...stroke(color ?? BLUE)} />
      <path d="M4 17l5-5 4 4 3-3 4 4" {...stroke(color ?? BLUE)} />
    </svg>
  ),
  'assets/images/attachment_files.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M3.5 6.5h6l2 2h9v10h-17z" {...stroke(color ?? BLUE)} />
    </svg>
  ),
  'assets/images/ic_video.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <rect x="3" y="6" width="13" height="12" rx="2" {...stroke(color ?? BLUE)} />
      <path d="M16 10.5l5-3v9l-5-3z" {...stroke(color ?? BLUE)} />
    </svg>
  ),
  'assets/images/profile/remove_profile_pic.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="10" cy="8" r="3.5" {...stroke(color ?? '#E13B30')} />
      <path
        d="M3.5 19c.8-3.6 3.3-5.5 6.5-5.5 1.3 0 2.5.3 3.5.9M15.5 16.5l5 5M20.5 16.5l-5 5"
        {...stroke(color ?? '#E13B30')}
      />
    </svg>
  ),
  'assets/images/modules/leaves/leave_add_document.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M6 3h8l4 4v14H6z" {...stroke(color ?? BLUE)} />
      <path d="M12 10v7M8.5 13.5h7" {...stroke(color ?? BLUE)} />
    </svg>
  ),
  'assets/images/modules/leaves/delete_attachment.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M5 7h14M10 4h4M7 7l1 13h8l1-13M10.5 11v5.5M13.5 11v5.5" {...stroke(color ?? '#E13B30')} />
    </svg>
  ),
  'assets/images/profile/resignation_form/attachment.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path
        d="M15.5 7.5l-6.4 6.4a1.8 1.8 0 002.6 2.6l6.7-6.7a3.6 3.6 0 00-5.1-5.1L6.6 11.4a5.4 5.4 0 007.6 7.6l5.3-5.3"
        {...stroke(color ?? BLUE)}
      />
    </svg>
  ),

  // ---- multi-select field
  'assets/images/grey_chevron_down_arrow.svg': chevron(false, GREY),
  'assets/images/blue_checkbox_tickmark.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <rect x="2" y="2" width="20" height="20" rx="5" fill={BLUE} />
      <path d="M7 12.5l3.2 3.2L17 9" {...stroke('#fff', 2.2)} />
    </svg>
  ),
  'assets/images/grey_empty_checkbox.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <rect
        x="2.75"
        y="2.75"
        width="18.5"
        height="18.5"
        rx="4.5"
        fill="#fff"
        stroke="#AEAEB2"
        strokeWidth="1.5"
      />
    </svg>
  ),
  'assets/images/inbox/inbox_search.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="11" cy="11" r="6.5" {...stroke(color ?? GREY)} />
      <path d="M16 16l4.5 4.5" {...stroke(color ?? GREY)} />
    </svg>
  ),
  'assets/images/inbox/inbox_close.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="9" fill="#E5E5E5" />
      <path d="M9 9l6 6M15 9l-6 6" {...stroke(color ?? GREY)} />
    </svg>
  ),
};

/**
 * Must stay the default export: the glob in asset_image reads just that from each drawn file.
 */
export default drawings;
