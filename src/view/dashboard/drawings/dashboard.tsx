// Pictures of the dashboard and the home tab: the tab bar icons, the module tiles, the home's
// greeting art, banner backgrounds, card icons, the learning covers and the empty states of
// the modules grid. Drawn simply for this app.
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';
import { chatMark } from '@/resources/images/shared_drawings/profile_marks';
import courseCovers from '@/resources/images/shared_drawings/course_covers';
import moduleTiles from '@/resources/images/shared_drawings/module_tiles';
import { AMBER, BLUE, GREEN, GREY, MIST, NAVY, ORANGE, PALE, PINK, RED, SKY, VIOLET, WHITE, line } from '@/resources/images/shared_drawings/drawing_parts';

/** A 24 by 24 icon scaled to `size`. */
/** A wide picture that covers its box, cut to fit (banner backgrounds). */
function cover(children: ReactNode, viewBox = '0 0 360 150'): ReactElement {
  // The "slice" setting scales the picture evenly until it fills both directions of the box,
  // centres it and cuts off what sticks out. With the default 360 by 150 viewBox, a box of 300 by
  // 150 keeps scale 1 and loses 30 units on the left and right, so only x from 30 to 330 stays
  // visible; a box of 360 by 100 loses 25 units at the top and bottom. Details near an edge may
  // therefore vanish, and a background rect has to span the whole viewBox or the box shows
  // through. Block display avoids the gap that an inline svg leaves under itself.
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

/**
 * Each key is an asset path and each value a function that draws it, so the .png and .webp names
 * also yield inline SVG. Where a drawing uses `color ?? X`, the fallback applies to null or
 * undefined only; drawings that take just `size` keep their fixed palette, and the banners take
 * neither because they fill their box. Coordinates belong to the viewBox given as the last
 * argument of `icon`, such as 40, 48 or 200 units square, so the two must change together. Spread
 * order matters: an entry written after `moduleTiles` replaces a tile with the same key, and
 * `courseCovers`, spread last, replaces anything above it.
 */
const drawings: Record<string, Drawing> = {
  // ---- Tab bar (tinted with the colour passed in) ----
  'assets/images/home.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <path
          d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"
          {...line(color ?? GREY)}
        />
      </>,
    ),
  'assets/images/module.svg': ({ size, color }) =>
    icon(
      size,
      <g {...line(color ?? GREY)}>
        <rect x="3.5" y="3.5" width="7" height="7" rx="2" />
        <rect x="13.5" y="3.5" width="7" height="7" rx="2" />
        <rect x="3.5" y="13.5" width="7" height="7" rx="2" />
        <rect x="13.5" y="13.5" width="7" height="7" rx="2" />
      </g>,
    ),
  'assets/images/profile.svg': ({ size, color }) =>
    icon(
      size,
      <g {...line(color ?? GREY)}>
        <circle cx="12" cy="8" r="4" />
        <path d="M4.5 20.5c1-4 4-6 7.5-6s6.5 2 7.5 6" />
      </g>,
    ),

  // ---- Module tiles ----
  ...moduleTiles,

  // ---- Modules grid: view toggle and empty state ----
  'assets/images/icons/modules_list_icon.svg': ({ size, color }) =>
    icon(
      size,
      <g {...line(color ?? NAVY)}>
        <rect x="3.5" y="4.5" width="17" height="5" rx="1.5" />
        <rect x="3.5" y="14.5" width="17" height="5" rx="1.5" />
      </g>,
    ),
  'assets/images/icons/modules_grid_icon.svg': ({ size, color }) =>
    icon(
      size,
      <g {...line(color ?? NAVY)}>
        <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
        <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
        <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
        <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
      </g>,
    ),
  // An open empty box with a few tiles floating out of it.
  'assets/images/empty_states/empty_state_module.svg': ({ size }) =>
    icon(
      size,
      <>
        <ellipse cx="100" cy="176" rx="70" ry="9" fill={MIST} />
        <circle cx="100" cy="100" r="72" fill={PALE} opacity="0.55" />
        <path d="M52 110l48 18 48-18v46l-48 18-48-18z" fill={WHITE} stroke={NAVY} strokeWidth="3" />
        <path d="M100 128v46" stroke={NAVY} strokeWidth="3" />
        <path
          d="M52 110l-12 18 48 18 12-18M148 110l12 18-48 18-12-18"
          fill={MIST}
          stroke={NAVY}
          strokeWidth="3"
        />
        <rect x="70" y="52" width="24" height="24" rx="7" fill={BLUE} transform="rotate(-12 82 64)" />
        <rect x="106" y="40" width="24" height="24" rx="7" fill={ORANGE} transform="rotate(10 118 52)" />
        <rect x="92" y="80" width="18" height="18" rx="5" fill={GREEN} />
      </>,
      '0 0 200 200',
    ),

  // ---- Home: app bar and alerts ----
  'assets/images/home/home_notification.svg': ({ size, color }) =>
    icon(
      size,
      <g {...line(color ?? NAVY)}>
        <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
        <path d="M10 20.5a2 2 0 0 0 4 0" />
      </g>,
    ),
  'assets/images/home/notification_bell_with_red_dot.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <g {...line(color ?? NAVY)}>
          <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
          <path d="M10 20.5a2 2 0 0 0 4 0" />
        </g>
        <circle cx="17.5" cy="5.5" r="3.5" fill={RED} stroke={WHITE} strokeWidth="1.5" />
      </>,
    ),
  'assets/images/home/home_alert.svg': ({ size }) =>
    icon(
      size,
      <>
        <path d="M12 3.5l9 16H3z" fill={WHITE} opacity="0.2" />
        <path d="M12 3.5l9 16H3z" {...line(WHITE)} />
        <path d="M12 10v4" {...line(WHITE)} />
        <circle cx="12" cy="16.8" r="1" fill={WHITE} />
      </>,
    ),
  'assets/images/arrow_right_white.svg': ({ size, color }) =>
    icon(size, <path d="M9 6l6 6-6 6" {...line(color ?? WHITE, 2.2)} />),
  'assets/images/arrows/blue_right_arrow.svg': ({ size, color }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill={PALE} />
        <path d="M7.5 12h9M12.5 8l4 4-4 4" {...line(color ?? BLUE, 2)} />
      </>,
    ),

  // ---- Home: greeting art ----
  'assets/images/home/home_sun.png': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="20" cy="20" r="8" fill={AMBER} />
        <g {...line(ORANGE, 2.4)}>
          <path d="M20 4v4M20 32v4M4 20h4M32 20h4M8.7 8.7l2.8 2.8M28.5 28.5l2.8 2.8M8.7 31.3l2.8-2.8M28.5 11.5l2.8-2.8" />
        </g>
      </>,
      '0 0 40 40',
    ),
  'assets/images/home/home_clouds.png': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="15" cy="15" r="7" fill={AMBER} />
        <path
          d="M10 31a6 6 0 0 1 1.5-11.8A8 8 0 0 1 27 18a6.5 6.5 0 0 1 3 13z"
          fill={PALE}
          stroke={BLUE}
          strokeWidth="2"
        />
      </>,
      '0 0 40 40',
    ),
  'assets/images/home/home_moon.png': ({ size }) =>
    icon(
      size,
      <>
        <path d="M26 6a14 14 0 1 0 8 21A12 12 0 0 1 26 6z" fill={AMBER} />
        <circle cx="31" cy="10" r="1.5" fill={ORANGE} />
        <circle cx="34" cy="17" r="1" fill={ORANGE} />
      </>,
      '0 0 40 40',
    ),
  'assets/images/home/ic_home_anniversary_star.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="20" cy="20" r="18" fill={PALE} />
        <path
          d="M20 7l3.8 8 8.7 1-6.4 6 1.7 8.6L20 26.4l-7.8 4.2 1.7-8.6-6.4-6 8.7-1z"
          fill={AMBER}
          stroke={ORANGE}
          strokeWidth="1.5"
          strokeLinejoin="round"
        />
      </>,
      '0 0 40 40',
    ),
  'assets/images/home/ic_home_cake.webp': ({ size }) =>
    icon(
      size,
      <>
        <rect x="7" y="20" width="26" height="14" rx="3" fill={PINK} />
        <path
          d="M7 25c3 2 5 2 6.5 0s3.5-2 6.5 0 5 2 6.5 0 3.5-2 6.5 0"
          stroke={WHITE}
          strokeWidth="2"
          fill="none"
        />
        <rect x="18.5" y="11" width="3" height="9" rx="1" fill={SKY} />
        <path d="M20 4c2 2.5 2 4.5 0 6-2-1.5-2-3.5 0-6z" fill={ORANGE} />
      </>,
      '0 0 40 40',
    ),

  // ---- Home: banner backgrounds (cover the whole card) ----
  'assets/images/home/home_birthday.webp': () =>
    cover(
      <>
        <rect width="360" height="150" fill={BLUE} />
        <circle cx="330" cy="20" r="70" fill={WHITE} opacity="0.08" />
        <circle cx="300" cy="130" r="40" fill={WHITE} opacity="0.08" />
        <g opacity="0.55">
          <circle cx="300" cy="48" r="12" fill={PINK} />
          <path d="M300 60l-2 22" stroke={WHITE} strokeWidth="1.5" />
          <circle cx="328" cy="62" r="10" fill={AMBER} />
          <path d="M328 72l2 18" stroke={WHITE} strokeWidth="1.5" />
        </g>
        <g fill={WHITE} opacity="0.4">
          <rect x="250" y="22" width="6" height="3" rx="1" transform="rotate(30 253 23)" />
          <rect x="270" y="100" width="6" height="3" rx="1" transform="rotate(-20 273 101)" />
          <rect x="340" y="110" width="6" height="3" rx="1" transform="rotate(60 343 111)" />
        </g>
      </>,
    ),
  'assets/images/home/home_anniversary.webp': () =>
    cover(
      <>
        <rect width="360" height="150" fill={VIOLET} />
        <circle cx="320" cy="30" r="64" fill={WHITE} opacity="0.08" />
        <path
          d="M296 40l6 12 13 2-9.5 9 2.3 13L296 70l-11.8 6 2.3-13-9.5-9 13-2z"
          fill={AMBER}
          opacity="0.6"
        />
        <path
          d="M332 86l4 8 8.5 1.3-6.2 6 1.5 8.5-7.8-4-7.8 4 1.5-8.5-6.2-6 8.5-1.3z"
          fill={WHITE}
          opacity="0.35"
        />
      </>,
    ),
  'assets/images/home/home_leave.webp': () =>
    cover(
      <>
        <rect width="360" height="150" fill={GREEN} />
        <circle cx="320" cy="30" r="64" fill={WHITE} opacity="0.1" />
        <path d="M290 110c0-34 20-52 50-52 0 30-20 52-50 52z" fill={WHITE} opacity="0.3" />
      </>,
    ),

  // ---- Home: cards ----
  'assets/images/home/home_calender.png': ({ size }) =>
    icon(
      size,
      <>
        <rect x="3" y="5" width="18" height="16" rx="3" fill={WHITE} stroke={GREEN} strokeWidth="1.8" />
        <path d="M3 10h18" stroke={GREEN} strokeWidth="1.8" />
        <path d="M8 3v4M16 3v4" {...line(GREEN, 1.8)} />
        <rect x="7" y="13" width="3" height="3" rx="0.8" fill={GREEN} />
      </>,
    ),
  'assets/images/home/home_addOns_default_image.svg': ({ size }) =>
    icon(
      size,
      <>
        <rect x="2" y="2" width="44" height="44" rx="10" fill={PALE} />
        <rect x="12" y="12" width="10" height="10" rx="3" fill={BLUE} />
        <rect x="26" y="12" width="10" height="10" rx="3" fill={BLUE} opacity="0.6" />
        <rect x="12" y="26" width="10" height="10" rx="3" fill={BLUE} opacity="0.6" />
        <path d="M31 26v10M26 31h10" {...line(BLUE, 2.6)} />
      </>,
      '0 0 48 48',
    ),
  'assets/images/icons/plus_with_blue_bg.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="12" fill={BLUE} />
        <path d="M12 7v10M7 12h10" {...line(WHITE, 2.2)} />
      </>,
    ),
  'assets/images/ic_chat.svg': chatMark,
  // The maker's mark: the square Z mark and the drawn "zelt" wordmark beside it.
  'assets/images/home/home_poweredBy.webp': ({ size }) => (
    <svg width={size * 4} height={size} viewBox="0 0 160 40" aria-hidden="true">
      <rect x="40" y="8" width="24" height="24" rx="6" fill={BLUE} />
      <path d="M46.5 14.5h11l-11 11h11" {...line(WHITE, 2.6)} />
      <g {...line(NAVY, 3.2)}>
        <path d="M73 16h9.5L73 28.5h9.5" />
        <path d="M87.5 22.5h10.5a5.3 6 0 1 0 -1.8 4.6" />
        <path d="M103.5 9v19.5" />
        <path d="M111 11.5v14a3 3 0 0 0 3 3h2.5M107.5 16.5h8" />
      </g>
    </svg>
  ),

  // ---- Learning covers (the fallback of a training without its own) ----
  ...courseCovers,
};

/**
 * Callers find a drawing by its exact path, so the spelling of a key, as in home_calender.png or
 * the capitals of home_poweredBy.webp, is part of the contract. The key type is plain string, so a
 * renamed key still compiles while a lookup by the old path gives undefined. The values are
 * functions, and nothing is drawn until one is called with its options. For most entries `size` is
 * both width and height, but the maker's mark takes it as the height and makes the width four
 * times that, to match its 160 by 40 viewBox: size 20 gives 80 by 20.
 */
export default drawings;
