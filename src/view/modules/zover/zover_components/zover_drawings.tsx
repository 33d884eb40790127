// The social feed's pictures: the reaction faces, the card's action icons, the tab and app-bar
// icons, the wishes pictures and the poll and event marks.
import type { ReactElement } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';
import { COMMENT_OUTLINE, LIKE_OUTLINE, LINE_WIDTH, MENU_DOTS, SAVE_OUTLINE } from './zover_icon_shapes';

/**
 * Fixed fill of the thumb reaction, and the fallback for the saved, clubs and tick icons. The
 * saved icon fills and strokes the same outline that the save icon only strokes, at the same line
 * width, so switching between the two does not change the outer edge.
 */
const BLUE = '#3D76F7';
/**
 * Fallback for the menu dots and for the posts, events, polls, modules and wishes icons. The dots
 * use their y position as the React key, so the values in `MENU_DOTS` must differ from one
 * another.
 */
const GREY = '#8E8E93';
/**
 * Fallback for the like, comment, save, download, GIF and link icons when the caller passes no
 * colour.
 */
const INK = '#747B8B';
/**
 * Used only as the fixed disc behind the white check mark; a caller's colour does not reach it.
 */
const GREEN = '#27AE60';
/**
 * Used only as a fixed colour, for the birthday candle and the anniversary star.
 */
const AMBER = '#F5A623';

/**
 * Draws stroked path data with round ends and joints. It sets no fill, so the path inherits that
 * from the svg around it. One string may hold several separate strokes: the polls icon's 'M5
 * 20V12M12 20V5M19 20v-9' gives three upright bars, 8, 15 and 9 units high, and passes 2.4 as
 * `width` to make them thicker than the default.
 */
const line = (d: string, color: string, width = LINE_WIDTH): ReactElement => (
  <path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * Builds a round face from a disc, two optional eyes and a mouth given as path data. The mouth has
 * to be symmetric about x = 12 to sit in the middle. The laughing face's 'M7.5 13.5q4.5 4.5 9 0'
 * starts at 7.5, ends at 16.5 on the same height, and its control point 4.5 lower pulls the middle
 * down to y = 15.75, which makes a smile.
 */
function face(size: number, fill: string, mouth: string, eyes = true): ReactElement {
  // Order matters, since later shapes paint over earlier ones: the disc must come first or it
  // would cover the eyes and mouth. The eyes sit 3.5 units either side of the centre.
  // `fill="none"` on the mouth keeps the open curve a line; otherwise the area under its ends
  // could be filled.
  return icon(
    size,
    <>
      <circle cx="12" cy="12" r="10.5" fill={fill} />
      {eyes && (
        <>
          <circle cx="8.5" cy="9.5" r="1.3" fill="#3A2A10" />
          <circle cx="15.5" cy="9.5" r="1.3" fill="#3A2A10" />
        </>
      )}
      <path d={mouth} stroke="#3A2A10" strokeWidth="1.6" strokeLinecap="round" fill="none" />
    </>,
  );
}

/**
 * Each key is the full asset path and must match, letter for letter, the name a caller asks for,
 * as the club card does with the clubs icon. The .webp and .svg endings are just part of the key:
 * every entry is drawn as vector shapes. Entries that take only `size` have fixed colours and
 * ignore a colour passed in; the others use `color ?? fallback`, so only null or undefined brings
 * the fallback, while an empty string would be used as it is.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/zover/ic_zover_thumb_reaction.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="11" fill={BLUE} />
        <path
          d="M7 11h2.5v6H7zM10.5 17h5.2a1.5 1.5 0 001.5-1.3l.6-3.7a1.5 1.5 0 00-1.5-1.7h-3l.5-2.5a1.3 1.3 0 00-2.4-.9L10.5 11z"
          fill="#fff"
        />
      </>,
    ),
  'assets/images/modules/zover/ic_zover_love_reaction.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="11" fill="#F2415A" />
        <path d="M12 17.5s-5-3-5-6.4A2.7 2.7 0 0112 9.6a2.7 2.7 0 015 1.5c0 3.4-5 6.4-5 6.4z" fill="#fff" />
      </>,
    ),
  'assets/images/modules/zover/ic_zover_celebrate_reaction.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="11" fill="#22B07D" />
        <path d="M6.5 17.5l3.2-8.6 5.4 5.4z" fill="#FFD54F" />
        {line('M14 6.5l1-2M17 9l2-1M16 7l1.5-1.5', '#fff', 1.4)}
      </>,
    ),
  'assets/images/modules/zover/ic_zover_laugh_reaction.webp': ({ size }) =>
    face(size, '#FFCC4D', 'M7.5 13.5q4.5 4.5 9 0'),
  'assets/images/modules/zover/ic_zover_clap_reaction.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="11" fill="#7E57C2" />
        <path
          d="M8 16l-1-5.5a1 1 0 012-.4l.8 2.4.2-4.8a1 1 0 012 0l.2 4 .6-3.4a1 1 0 012 .3l-.3 4 1-2a1 1 0 011.7.9L15 17a3 3 0 01-2.7 1.5H11A3 3 0 018 16z"
          fill="#FFE0B2"
        />
      </>,
    ),
  'assets/images/modules/zover/ic_zover_like.svg': ({ size, color }) =>
    icon(
      size,
      line(LIKE_OUTLINE, color ?? INK),
    ),
  'assets/images/modules/zover/ic_zover_comment.svg': ({ size, color }) =>
    icon(size, line(COMMENT_OUTLINE, color ?? INK)),
  'assets/images/modules/zover/ic_zover_save.svg': ({ size, color }) =>
    icon(size, line(SAVE_OUTLINE, color ?? INK)),
  'assets/images/modules/zover/ic_zover_saved.svg': ({ size, color }) =>
    icon(
      size,
      <path
        d={SAVE_OUTLINE}
        fill={color ?? BLUE}
        stroke={color ?? BLUE}
        strokeWidth={LINE_WIDTH}
        strokeLinejoin="round"
      />,
    ),
  'assets/images/modules/zover/ic_zover_download.svg': ({ size, color }) =>
    icon(size, line('M12 4v11M7 10l5 5 5-5M5 20h14', color ?? INK, 2)),
  'assets/images/modules/zover/ic_zover_menu.svg': ({ size, color }) =>
    icon(
      size,
      <>
        {MENU_DOTS.map((y) => (
          <circle key={y} cx="12" cy={y} r="2" fill={color ?? GREY} />
        ))}
      </>,
    ),
  'assets/images/modules/zover/ic_zover_filter.svg': ({ size, color }) =>
    icon(size, line('M4 6h16M7 12h10M10 18h4', color ?? '#030303', 2)),
  'assets/images/modules/zover/zover_notification_icon.svg': ({ size, color }) =>
    icon(size, line('M6 17V11a6 6 0 0112 0v6l2 2H4zM10 21h4', color ?? '#030303')),
  'assets/images/modules/zover/ic_zover_posts.svg': ({ size, color }) =>
    icon(size, line('M4 4h16v16H4zM8 9h8M8 13h8M8 17h5', color ?? GREY)),
  'assets/images/modules/zover/ic_zover_events.svg': ({ size, color }) =>
    icon(size, line('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5', color ?? GREY)),
  'assets/images/modules/zover/ic_zover_polls.svg': ({ size, color }) =>
    icon(size, line('M5 20V12M12 20V5M19 20v-9', color ?? GREY, 2.4)),
  'assets/images/icons/modules_list_icon.svg': ({ size, color }) =>
    icon(size, line('M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z', color ?? GREY)),
  'assets/images/modules/zover/ic_zover_clubs.svg': ({ size, color }) =>
    icon(
      size,
      line(
        'M9 11a3 3 0 100-6 3 3 0 000 6zM3 20a6 6 0 0112 0M16 11a2.5 2.5 0 100-5M17 14a5 5 0 014 6',
        color ?? BLUE,
      ),
    ),
  'assets/images/modules/zover/ic_zover_wishes.svg': ({ size, color }) =>
    icon(
      size,
      line(
        'M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7C10.5 4 7 3.5 7 5.5S10 7 12 7zM12 7c1.5-3 5-3.5 5-1.5S14 7 12 7z',
        color ?? GREY,
      ),
    ),
  'assets/images/modules/lms/location_icon.svg': ({ size, color }) =>
    icon(
      size,
      line(
        'M12 21s-6-5.5-6-11a6 6 0 0112 0c0 5.5-6 11-6 11zM12 12.5a2.5 2.5 0 100-5 2.5 2.5 0 000 5z',
        color ?? '#030303',
      ),
    ),
  'assets/images/green_circular_check.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill={GREEN} />
        {line('M7.5 12.5l3 3 6-6.5', '#fff', 2)}
      </>,
    ),
  'assets/images/modules/lms/vedio_play_icon.svg': ({ size, color }) =>
    icon(size, <path d="M7 4.5l12 7.5-12 7.5z" fill={color ?? '#fff'} />),
  'assets/images/icons/ic_pause.svg': ({ size, color }) =>
    icon(size, <path d="M7 4h3.5v16H7zM13.5 4H17v16h-3.5z" fill={color ?? '#fff'} />),
  'assets/images/modules/zover/ic_gif.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <rect
          x="2.5"
          y="5"
          width="19"
          height="14"
          rx="3"
          stroke={color ?? INK}
          strokeWidth="1.6"
          fill="none"
        />
        {line('M10 10H8.2a1.7 1.7 0 00-1.7 1.7v.6A1.7 1.7 0 008.2 14H10v-2H9', color ?? INK, 1.4)}
        {line('M12.5 10v4M15 14v-4h2.5M15 12h2', color ?? INK, 1.4)}
      </>,
    ),
  'assets/images/modules/lms/chapter_link.svg': ({ size, color }) =>
    icon(
      size,
      line(
        'M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1',
        color ?? INK,
      ),
    ),
  'assets/images/modules/lms/rating_notification_round_cross.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10.5" fill="#1D1D1F" />
        {line('M8.5 8.5l7 7M15.5 8.5l-7 7', '#fff', 2)}
      </>,
    ),
  'assets/images/modules/leaves/leave_type_tick_blue.svg': ({ size, color }) =>
    icon(size, line('M5 12.5l4.5 4.5L19 7', color ?? BLUE, 2.2)),
  'assets/images/modules/zover/ic_zover_birthday.webp': ({ size }) =>
    icon(
      size,
      <>
        <rect x="4" y="11" width="16" height="9" rx="2" fill="#F48FB1" />
        <rect x="4" y="14" width="16" height="2" fill="#fff" opacity=".7" />
        <path d="M12 11V7" stroke={AMBER} strokeWidth="1.6" />
        <path d="M12 3.5c1.2 1.3 1.2 2.5 0 3.2-1.2-.7-1.2-1.9 0-3.2z" fill="#FF7043" />
      </>,
    ),
  'assets/images/home/ic_home_anniversary_star.webp': ({ size }) =>
    icon(
      size,
      <path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4 6.1 20.5l1.2-6.5L2.5 9.4l6.6-.9z" fill={AMBER} />,
    ),
  // The most-liked rows' reaction line.
  'assets/images/ic_satisfied.webp': ({ size }) => face(size, '#FFCC00', 'M8 14.5c2 2.5 6 2.5 8 0'),
};

/**
 * The table is typed by plain string, so the compiler accepts any path; one without an entry gives
 * undefined at run time. Renaming a key therefore means changing the places that ask for it too.
 */
export default drawings;
