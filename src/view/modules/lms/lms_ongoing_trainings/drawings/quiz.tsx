// The quiz player's and the answer key's pictures: the timer, the ticks and check boxes, the
// crosses, the palette's arrow and the expiry face.
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

/**
 * The shapes are finished elements here, so their colours are fixed and a colour passed at
 * rendering is ignored; size alone has an effect. That is why a picture needed in two colours
 * takes two entries.
 */
const draw =
  (children: ReactNode): Drawing =>
  ({ size }): ReactElement => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {children}
    </svg>
  );

/**
 * The round caps also turn a segment as short as "h.01" into a visible dot, which draws the eyes
 * of the expiry face.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const timer = (c: string): Drawing =>
  draw(
    <>
      <circle cx="12" cy="13" r="7.5" stroke={c} {...line} />
      <path d="M12 9.5V13l2.5 1.5M9.5 3h5" stroke={c} {...line} />
    </>,
  );

/**
 * A null mark leaves both conditions false, and React draws nothing for false, so the bare box
 * remains. The mark is white, so a marked box needs a coloured fill; the empty one takes a grey
 * border over white instead.
 */
const box = (c: string, mark: 'tick' | 'cross' | null, fill: string): Drawing =>
  draw(
    <>
      <rect x="3" y="3" width="18" height="18" rx="4" fill={fill} stroke={c} strokeWidth="1.6" />
      {mark === 'tick' && <path d="M7.5 12.5l3 3 6-6" stroke="#FFFFFF" {...line} />}
      {mark === 'cross' && <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" {...line} />}
    </>,
  );

/**
 * The key "assets/images/ic_bad.webp" is also used in session_pictures.tsx for a different face.
 * If both tables were spread into one object, the later one would win.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/lms_quiz_timer.svg': timer('#3D76F7'),
  'assets/images/modules/lms/lms_quiz_timer_red.svg': timer('#E13B30'),
  'assets/images/modules/leaves/leave_type_tick_blue.svg': draw(<path d="M5 12.5l4.5 4.5L19 7.5" stroke="#3D76F7" {...line} />),
  'assets/images/blue_checkbox_tickmark.svg': box('#3D76F7', 'tick', '#3D76F7'),
  'assets/images/grey_empty_checkbox.svg': box('#AEAEB2', null, '#FFFFFF'),
  'assets/images/green_checkbox.svg': box('#34C759', 'tick', '#34C759'),
  'assets/images/red_checkbox.svg': box('#E13B30', 'cross', '#E13B30'),
  'assets/images/green_circular_check.svg': draw(
    <>
      <circle cx="12" cy="12" r="10" fill="#34C759" />
      <path d="M7.5 12.5l3 3 6-6" stroke="#FFFFFF" {...line} />
    </>,
  ),
  'assets/images/ic_cross_red.svg': draw(
    <>
      <circle cx="12" cy="12" r="10" fill="#E13B30" />
      <path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" {...line} />
    </>,
  ),
  'assets/images/arrow_up_black.svg': draw(<path d="M6 15l6-6 6 6" stroke="#1D1D1D" {...line} />),
  'assets/images/ic_bad.webp': draw(
    <>
      <circle cx="12" cy="12" r="10" fill="#FFF3E1" stroke="#FA9805" strokeWidth="1.4" />
      <path d="M8.5 16.5c1.9-1.6 5.1-1.6 7 0M9 10h.01M15 10h.01" stroke="#FA9805" {...line} />
    </>,
  ),
};

export default drawings;
