/*
 * Supplies the LMS training icons as inline SVG components, looked up by asset path. An entry
 * pairs a function that paints shapes in a given colour with a fallback colour, and icon turns the
 * pair into a Drawing. When that Drawing is rendered, its size and colour props reach the shapes
 * through this function, with the outlined ones sharing one set of stroke settings. The table is
 * built once when the module loads and holds no state.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

/**
 * The shapes come as a function of the colour because the colour is known only at rendering, while
 * the table is built earlier. The fallback applies to a null or undefined colour, so an empty
 * string would be passed on as it is. Shapes are laid out on a 24 by 24 grid that scales to size,
 * and aria-hidden means a meaningful icon needs its label from the element around it.
 */
const icon =
  (children: (color: string) => ReactNode, fallback: string): Drawing =>
  ({ size, color }): ReactElement => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {children(color ?? fallback)}
    </svg>
  );

/**
 * Without as const the caps would widen to string and no longer fit the SVG props they are spread
 * into.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Keys are matched letter by letter, so "vedio_play_icon" has to keep its spelling. On the filled
 * discs the tick stays white whatever colour is passed, so a white disc would hide it.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/lock_grey.svg': icon(
    (c) => <path d="M7 11V8a5 5 0 0110 0v3M5 11h14v10H5zM12 15v2" stroke={c} {...stroke} />,
    '#8E8E93',
  ),
  'assets/images/modules/lms/chapter_completed.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="10" fill={c} />
        <path d="M7.5 12.5l3 3 6-6" stroke="#FFFFFF" {...stroke} />
      </>
    ),
    '#34C759',
  ),
  'assets/images/modules/lms/more_vertical.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="5" r="1.6" fill={c} />
        <circle cx="12" cy="12" r="1.6" fill={c} />
        <circle cx="12" cy="19" r="1.6" fill={c} />
      </>
    ),
    '#1C1C1E',
  ),
  'assets/images/modules/lms/smiley_survey.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="9" stroke={c} {...stroke} />
        <path d="M8.5 14a4 4 0 007 0M9 9.5h.01M15 9.5h.01" stroke={c} {...stroke} />
      </>
    ),
    '#F5A623',
  ),
  'assets/images/modules/lms/round_tick_enabled.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="10" fill={c} />
        <path d="M7.5 12.5l3 3 6-6" stroke="#FFFFFF" {...stroke} />
      </>
    ),
    '#34C759',
  ),
  'assets/images/modules/lms/round_tick_disabled.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="10" stroke={c} {...stroke} />
        <path d="M7.5 12.5l3 3 6-6" stroke={c} {...stroke} />
      </>
    ),
    '#AEAEB2',
  ),
  'assets/images/modules/lms/chapter_file.svg': icon(
    (c) => <path d="M7 3h7l5 5v13H7zM14 3v5h5" stroke={c} {...stroke} />,
    '#8E8E93',
  ),
  'assets/images/modules/lms/chapter_link.svg': icon(
    (c) => (
      <path
        d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1"
        stroke={c}
        {...stroke}
      />
    ),
    '#8E8E93',
  ),
  'assets/images/modules/lms/chapter_assignment.svg': icon(
    (c) => <path d="M8 4h8v3H8zM6 5h-1v16h14V5h-1M9 12h6M9 16h4" stroke={c} {...stroke} />,
    '#8E8E93',
  ),
  'assets/images/modules/lms/chapter_quiz.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="9" stroke={c} {...stroke} />
        <path d="M9.5 9.5a2.5 2.5 0 114 2c-1 .6-1.5 1.2-1.5 2.2M12 17h.01" stroke={c} {...stroke} />
      </>
    ),
    '#8E8E93',
  ),
  'assets/images/modules/lms/chapter_video.svg': icon(
    (c) => (
      <>
        <rect x="3" y="6" width="13" height="12" rx="2" stroke={c} {...stroke} />
        <path d="M16 10.5l5-3v9l-5-3z" stroke={c} {...stroke} />
      </>
    ),
    '#8E8E93',
  ),
  'assets/images/modules/lms/chapter_session.svg': icon(
    (c) => <path d="M4 6h16v10H4zM9 20h6M12 16v4" stroke={c} {...stroke} />,
    '#8E8E93',
  ),
  'assets/images/modules/lms/vedio_play_icon.svg': icon(
    (c) => <path d="M8 5l11 7-11 7z" fill={c} />,
    '#FFFFFF',
  ),
  'assets/images/modules/lms/lms_course_duration_timer.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="13" r="8" stroke={c} {...stroke} />
        <path d="M12 9v4l3 2M10 3h4" stroke={c} {...stroke} />
      </>
    ),
    '#8E8E93',
  ),
};

export default drawings;
