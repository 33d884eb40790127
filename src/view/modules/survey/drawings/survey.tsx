// The survey screens' own pictures.
import type { ReactElement } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

/**
 * Maps asset paths to inline SVG components, so a picture asked for by path is drawn in code at
 * the requested size. Simple icons come from small factories that take colours or path data and
 * return a component, the larger pictures share one frame, and the rest are written out in the
 * record. The factories run once, when the module loads, so each entry is the same component on
 * every render and React does not remount it. Each picture uses its own viewBox, so its
 * coordinates are viewBox units, not pixels.
 */
const chevron = (color: string, d: string): Drawing =>
  function Chevron({ size }) {
    // The path is only stroked, never filled, so an open line is enough. 'M9 5l7 7-7 7' runs
    // (9,5), (16,12), (9,19) and points right; 'M5 15l7-7 7 7' peaks at (12,8) and points up.
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d={d} />
      </svg>
    );
  };

/**
 * The faces differ only in fill and mouth; the eyes stay fixed. SVG y grows downward, so 'M14 26c4
 * 5 12 5 16 0', with control points at y 31 between ends at y 26, sags into a smile, while 'M14
 * 30c4-5 12-5 16 0' has them at y 25 and arches into a frown.
 */
const face = (fill: string, mouth: string): Drawing =>
  function Face({ size }) {
    return (
      <svg width={size} height={size} viewBox="0 0 44 44">
        <circle cx="22" cy="22" r="20" fill={fill} />
        <circle cx="15" cy="18" r="2.5" fill="#1d1d1d" />
        <circle cx="29" cy="18" r="2.5" fill="#1d1d1d" />
        <path d={mouth} stroke="#1d1d1d" strokeWidth="2.5" fill="none" strokeLinecap="round" />
      </svg>
    );
  };

/**
 * A ticked box is filled with its stroke colour and ignores the fill argument; only an unticked
 * one uses it, and stays transparent without it. The boolean parameter hides the tick factory of
 * the same name within this function.
 */
const box = (stroke: string, tick: boolean, fill = 'none'): Drawing =>
  function Box({ size }) {
    // The square spans 3 to 21 and its stroke adds 0.8 on each side, reaching 2.2 to 21.8, so the
    // 24-unit viewBox does not clip it. The white mark comes after the square because later SVG
    // elements paint over earlier ones.
    return (
      <svg width={size} height={size} viewBox="0 0 24 24">
        <rect x="3" y="3" width="18" height="18" rx="4" fill={tick ? stroke : fill} stroke={stroke} strokeWidth="1.6" />
        {tick && <path d="M7.5 12.5l3 3 6-6.5" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />}
      </svg>
    );
  };

/**
 * The bare mark, without a box, for rows that show a choice by the tick alone; the colour is fixed
 * when the entry is made, so another colour needs another entry.
 */
const tick = (color: string): Drawing =>
  function Tick({ size }) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round">
        <path d="M5 12.5l4.5 4.5L19 7.5" />
      </svg>
    );
  };

/**
 * Children are painted over the pale disc and must use the 120-unit coordinates. The type takes a
 * single element, which is why entries with several shapes wrap them in a g.
 */
function Scene({ size, accent, children }: { size: number; accent: string; children: ReactElement }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120">
      <circle cx="60" cy="60" r="56" fill={accent} opacity="0.15" />
      {children}
    </svg>
  );
}

/**
 * The keys are matched as whole strings, and the extension does not matter: a .webp key also
 * yields an SVG. With a plain string index type the compiler does not report a mistyped path, so a
 * renamed key must be changed wherever it is used.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/survey/fill_survey.svg': ({ size }) => (
    <Scene size={size} accent="#3d76f7">
      <g>
        <rect x="34" y="22" width="52" height="72" rx="6" fill="#fff" stroke="#3d76f7" strokeWidth="3" />
        <path d="M44 42h32M44 56h32M44 70h20" stroke="#3d76f7" strokeWidth="4" strokeLinecap="round" />
      </g>
    </Scene>
  ),
  'assets/images/modules/survey/ic_no_upcoming_surveys.webp': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 30 30">
      <rect x="4" y="6" width="22" height="20" rx="3" fill="#fff3e1" stroke="#fa9805" strokeWidth="1.6" />
      <path d="M4 12h22M10 3v6M20 3v6" stroke="#fa9805" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  ),
  'assets/images/modules/survey/survey_quiz_mandatory_missed.svg': ({ size }) => (
    <Scene size={size} accent="#fa9805">
      <g>
        <circle cx="60" cy="60" r="30" fill="#fff3e1" stroke="#fa9805" strokeWidth="4" />
        <path d="M60 44v20" stroke="#fa9805" strokeWidth="6" strokeLinecap="round" />
        <circle cx="60" cy="75" r="3.5" fill="#fa9805" />
      </g>
    </Scene>
  ),
  'assets/images/modules/survey/survey_quiz_cheers.svg': ({ size }) => (
    <Scene size={size} accent="#34c759">
      <g>
        <circle cx="60" cy="60" r="30" fill="#effaf2" stroke="#34c759" strokeWidth="4" />
        <path d="M46 61l9 9 19-21" stroke="#34c759" strokeWidth="6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </g>
    </Scene>
  ),
  'assets/images/empty_states/empty_poll.svg': ({ size }) => (
    <Scene size={size} accent="#3d76f7">
      <path d="M38 84V60M56 84V40M74 84V52M92 84V68" stroke="#3d76f7" strokeWidth="10" strokeLinecap="round" />
    </Scene>
  ),
  'assets/images/modules/survey/survey_filled_star_gold.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill="#f5b90a" />
    </svg>
  ),
  'assets/images/modules/survey/survey_rank_order.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="#8e8e93">
      {[6, 12, 18].flatMap((y) => [9, 15].map((x) => <circle key={`${x}-${y}`} cx={x} cy={y} r="1.8" />))}
    </svg>
  ),
  'assets/images/info.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="9" fill="none" stroke="#8e8e93" strokeWidth="1.6" />
      <rect x="11.1" y="10.5" width="1.8" height="6" rx="0.9" fill="#8e8e93" />
      <circle cx="12" cy="7.8" r="1.1" fill="#8e8e93" />
    </svg>
  ),
  'assets/images/ic_refresh.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#1d1d1d" strokeWidth="2" strokeLinecap="round">
      <path d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" />
    </svg>
  ),
  'assets/images/ic_good.webp': face('#dff7e5', 'M14 26c4 5 12 5 16 0'),
  'assets/images/ic_bad.webp': face('#fff3e1', 'M15 28h14'),
  'assets/images/ic_terrible.webp': face('#fadedb', 'M14 30c4-5 12-5 16 0'),
  'assets/images/right_chevron.svg': chevron('#1d1d1d', 'M9 5l7 7-7 7'),
  'assets/images/arrow_up_black.svg': chevron('#1d1d1d', 'M5 15l7-7 7 7'),
  'assets/images/arrow_right_blue.svg': chevron('#3d76f7', 'M9 5l7 7-7 7'),
  'assets/images/profile/profile_right_arrow.svg': chevron('#aeaeb2', 'M9 5l7 7-7 7'),
  'assets/images/arrow_right_white.svg': chevron('#ffffff', 'M5 12h14M13 6l6 6-6 6'),
  'assets/images/modules/survey/arrow_up_blue_matrix.svg': chevron('#3d76f7', 'M5 15l7-7 7 7'),
  'assets/images/modules/survey/arrow_down_grey_matrix.svg': chevron('#8e8e93', 'M5 9l7 7 7-7'),
  'assets/images/modules/leaves/leave_type_tick_blue.svg': tick('#3d76f7'),
  'assets/images/ic_grey_tick.svg': tick('#8e8e93'),
  'assets/images/grey_checkbox_tickmark.svg': box('#8e8e93', true),
  'assets/images/blue_checkbox_tickmark.svg': box('#3d76f7', true),
  'assets/images/grey_empty_checkbox.svg': box('#aeaeb2', false, '#fff'),
};

export default drawings;
