/*
 * Draws learning pictures as inline SVG and exports them as a table from asset path to drawing.
 * Small symbols go through `icon` on a 24-unit grid, and empty states go through `scene` on a
 * 160-unit one with a shared backdrop. The podium steps come from `rank`, which builds a drawing
 * from a colour, a number and a height. The drawings made here take only a size and keep their own
 * fixed colours. The profile requests scene is borrowed from the shared drawings.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { emptyRequestsScene } from '@/resources/images/shared_drawings/form_marks';

const BLUE = '#3D76F7';
const ORANGE = '#FA9805';
const GREEN = '#34C759';
const GREY = '#8E8E93';
const INK = '#030303';
const PALE = '#EAF1FE';

/**
 * Children are written in 24-unit coordinates and the view box scales them to `size`.
 * `fill="none"` is inherited, so a path that sets only a stroke stays an outline. The picture is
 * hidden from screen readers, so its meaning has to come from text beside it.
 */
const icon = (size: number, children: ReactNode): ReactElement => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
    {children}
  </svg>
);

/**
 * SVG paints in document order, so the pale disc and the ground shadow come first and the children
 * land on top of them. Children use 160-unit coordinates with the disc centred at 80, 76.
 */
const scene = (size: number, children: ReactNode): ReactElement => (
  <svg width={size} height={size} viewBox="0 0 160 160" fill="none" aria-hidden="true">
    <circle cx="80" cy="76" r="64" fill={PALE} />
    <ellipse cx="80" cy="140" rx="46" ry="6" fill="#D8E3FD" />
    {children}
  </svg>
);

/**
 * One closed outline shared by the filled and the empty star, so the two differ in colour alone
 * and line up exactly when swapped.
 */
const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

/** A podium step with its rank number; drawn as wide as it is given. */
const rank =
  (fill: string, n: string, height: number): Drawing =>
  ({ size }) => (
    <svg width={size} height={(size * height) / 100} viewBox={`0 0 100 ${height}`} aria-hidden="true">
      <path d={`M10 0h80l10 12v${height - 12}H0V12z`} fill={fill} />
      <text x="50" y="34" textAnchor="middle" fontSize="26" fontWeight="700" fill="#fff">
        {n}
      </text>
    </svg>
  );

/**
 * The keys are full asset paths and must match the requested path to the letter, extension
 * included; a `.webp` key still yields an SVG. The podium steps differ in their own heights of
 * 110, 85 and 70 units on a width of 100, so at a size of 50 they are 55, 42.5 and 35 high. The
 * leader board background is half as high as it is wide and may stretch, since it does not
 * preserve its aspect ratio. The abacus repeats one rod with two beads at heights 60, 80 and 100.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/star_filled_gold.svg': ({ size }) => icon(size, <path d={STAR} fill="#F5B50A" />),
  'assets/images/modules/lms/star_empty_grey.svg': ({ size }) => icon(size, <path d={STAR} fill="#D1D1D6" />),
  'assets/images/modules/lms/clock_grey.svg': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="8.5" stroke={GREY} strokeWidth="1.8" />
        <path d="M12 7.5V12l3 2" stroke={GREY} strokeWidth="1.8" strokeLinecap="round" />
      </>,
    ),
  'assets/images/modules/lms/lms_filter.svg': ({ size }) =>
    icon(size, <path d="M4 6h16M7 12h10M10 18h4" stroke={INK} strokeWidth="2" strokeLinecap="round" />),
  'assets/images/modules/lms/lms_light_bulb.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="10" r="9" fill={ORANGE} opacity="0.18" />
        <path d="M8.3 13.4a5 5 0 1 1 7.4 0c-.9 1-1.3 1.9-1.3 3.1h-4.8c0-1.2-.4-2.1-1.3-3.1z" fill={ORANGE} />
        <path d="M9.8 18.6h4.4M10.4 21h3.2" stroke="#E58A00" strokeWidth="1.6" strokeLinecap="round" />
      </>,
    ),
  'assets/images/ic_good.webp': ({ size }) =>
    icon(
      size,
      <>
        <circle cx="12" cy="12" r="10" fill={GREEN} opacity="0.2" />
        <path d="M7 12.5l3 3 7-7" stroke={GREEN} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </>,
    ),
  'assets/images/modules/lms/first_rank.webp': rank(ORANGE, '1', 110),
  'assets/images/modules/lms/second_rank.webp': rank(GREY, '2', 85),
  'assets/images/modules/lms/third_rank.webp': rank('#CD7F32', '3', 70),
  'assets/images/modules/lms/leader_board_bg.svg': ({ size }) => (
    <svg width={size} height={size / 2} viewBox="0 0 200 100" preserveAspectRatio="none" aria-hidden="true">
      <rect width="200" height="100" fill={PALE} />
      <circle cx="30" cy="20" r="6" fill={ORANGE} opacity="0.4" />
      <circle cx="170" cy="30" r="8" fill={BLUE} opacity="0.3" />
    </svg>
  ),
  'assets/images/empty_states/empty_state_abacus.svg': ({ size }) =>
    scene(
      size,
      <>
        <rect x="40" y="40" width="80" height="80" rx="6" stroke={INK} strokeWidth="4" />
        {[60, 80, 100].map((y) => (
          <g key={y}>
            <path d={`M40 ${y}h80`} stroke={GREY} strokeWidth="2" />
            <circle cx="58" cy={y} r="6" fill={BLUE} />
            <circle cx="74" cy={y} r="6" fill={ORANGE} />
          </g>
        ))}
      </>,
    ),
  'assets/images/empty_states/empty_state_lady_desktop.svg': ({ size }) =>
    scene(
      size,
      <>
        <rect x="44" y="58" width="72" height="46" rx="4" fill="#fff" stroke={INK} strokeWidth="4" />
        <path d="M70 118h20M80 104v14" stroke={INK} strokeWidth="4" strokeLinecap="round" />
        <circle cx="80" cy="40" r="12" fill={ORANGE} />
      </>,
    ),
  'assets/images/empty_states/empty_state_man_and_book.svg': ({ size }) =>
    scene(
      size,
      <>
        <path d="M44 60l36 10 36-10v50l-36 10-36-10z" fill="#fff" stroke={INK} strokeWidth="4" strokeLinejoin="round" />
        <path d="M80 70v50" stroke={BLUE} strokeWidth="3" />
        <circle cx="80" cy="40" r="11" fill={ORANGE} />
      </>,
    ),
  'assets/images/empty_states/empty_state_profile_requests.svg': emptyRequestsScene,
};

export default drawings;
