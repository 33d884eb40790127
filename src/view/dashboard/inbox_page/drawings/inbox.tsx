// Pictures of the inbox, the chat and the notifications: the add-person and send icons, the
// retry mark of a failed message, the scroll-down arrow, the order menu's icons and the
// unselected mark of a notification.
import type { ReactNode } from 'react';
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';

/**
 * The default colour of an icon, and the fixed colour of the dot on the unread-first icon.
 */
const BLUE = '#3D76F7';

/**
 * Turns a function that draws for a given colour into a Drawing. The caller's colour wins over the
 * fallback. Paths are written on a 24 by 24 grid and scale with `size`. The picture is hidden from
 * screen readers, so the control around it must carry the label.
 */
function icon(paths: (color: string) => ReactNode, fallback = BLUE): Drawing {
  return ({ size, color }: DrawingProps) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {paths(color ?? fallback)}
    </svg>
  );
}

/**
 * The shared outline style. The width is in grid units: 1.8 comes out as 1.5 pixels at size 20.
 * `as const` keeps the literal types that the SVG attributes ask for.
 */
const line = (c: string) => ({
  stroke: c,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Keyed by asset path, which must match the name a screen asks for letter by letter. A requested
 * colour does not reach every part: the retry mark keeps its white arrows and the unread dot stays
 * blue.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/inbox/inbox_add_user.svg': icon((c) => (
    <>
      <circle cx="10" cy="8" r="3.5" {...line(c)} />
      <path d="M3.5 20c.8-3.8 3.3-6 6.5-6 1.6 0 3 .5 4.1 1.5" {...line(c)} />
      <path d="M18 14v6M15 17h6" {...line(c)} />
    </>
  )),
  'assets/images/inbox/inbox_send_message.svg': icon(
    (c) => (
      <>
        <path d="M4 12 20 4l-5 16-3.5-6.5L4 12Z" {...line(c)} />
        <path d="m11.5 13.5 4-4" {...line(c)} />
      </>
    ),
    '#FFFFFF',
  ),
  'assets/images/inbox/inbox_refresh_red.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="10" fill={c} />
        <path
          d="M16.5 10.5A4.8 4.8 0 0 0 8 9M7.5 13.5A4.8 4.8 0 0 0 16 15"
          stroke="#fff"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
        <path
          d="M8 6.5V9h2.5M16 17.5V15h-2.5"
          stroke="#fff"
          strokeWidth="1.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
    '#E5484D',
  ),
  'assets/images/blue_down_arrow_long.svg': icon((c) => <path d="M12 4v16M6 14l6 6 6-6" {...line(c)} />),
  'assets/images/icons/sort_icon.svg': icon(
    (c) => <path d="M7 5v14M4 16l3 3 3-3M17 19V5M14 8l3-3 3 3" {...line(c)} />,
    '#1C1C1E',
  ),
  'assets/images/icons/sort_icon_ascending.svg': icon(
    (c) => <path d="M6 19V5M3 8l3-3 3 3M12 7h8M12 12h6M12 17h4" {...line(c)} />,
    '#1C1C1E',
  ),
  'assets/images/icons/sort_icon_descending.svg': icon(
    (c) => <path d="M6 5v14M3 16l3 3 3-3M12 7h4M12 12h6M12 17h8" {...line(c)} />,
    '#1C1C1E',
  ),
  'assets/images/icons/unread_first.svg': icon(
    (c) => (
      <>
        <rect x="3" y="6" width="15" height="12" rx="2" {...line(c)} />
        <path d="m3.5 7 7 5.5 7-5.5" {...line(c)} />
        <circle cx="19" cy="6" r="3" fill={BLUE} />
      </>
    ),
    '#1C1C1E',
  ),
  'assets/images/calendar_icon.svg': icon((c) => (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2" {...line(c)} />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" {...line(c)} />
    </>
  )),
  'assets/images/icons/circle_grey.svg': icon(
    (c) => <circle cx="12" cy="12" r="9" {...line(c)} />,
    '#AEAEB2',
  ),
};

/**
 * A path without an entry gives undefined at run time, although the record's type promises a
 * Drawing.
 */
export default drawings;
