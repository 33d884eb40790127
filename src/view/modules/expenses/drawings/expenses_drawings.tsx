// Pictures of the expense screens: the empty states, the date field's calendar, the info mark,
// the policy-rule warning and the remove action of a claim.
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

/**
 * Draws small inline SVG pictures and exports them as a record keyed by asset path. Each entry is
 * a function of the wanted size, and some also take a colour; all end in one helper that makes the
 * svg element, so shapes are written in viewBox units and scale with the size. The empty-state
 * pictures share one scene and differ only in accent.
 */
const BLUE = '#3D76F7';
const INK = '#48484A';
const SAND = '#F3E1C1';
const GREY = '#D1D1D6';

/**
 * With size 48 and the default viewBox one unit is 2 pixels, so a 1.6 stroke is 3.2 wide. The
 * picture is hidden from screen readers, so its meaning must be given in text elsewhere.
 */
function box(size: number, children: ReactNode, viewBox = '0 0 24 24'): ReactElement {
  return (
    <svg width={size} height={size} viewBox={viewBox} fill="none" aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * The accent is fixed when the record is built, the size at drawing. The scene needs its own
 * 120-unit viewBox; the default 24 would cut it off.
 */
const emptyScene = (accent: string) => (props: { size: number }) =>
  box(
    props.size,
    <>
      <ellipse cx="60" cy="100" rx="48" ry="8" fill={GREY} opacity="0.5" />
      <rect x="30" y="40" width="60" height="50" rx="6" fill={SAND} />
      <path d="M30 52h60" stroke={accent} strokeWidth="3" />
      <circle cx="60" cy="70" r="9" stroke={accent} strokeWidth="3" />
    </>,
    '0 0 120 120',
  );

/**
 * The calendar and info marks follow a given colour and fall back to their own; the other entries
 * ignore it.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/empty_states/empty_incident.svg': emptyScene('#E13B30'),
  'assets/images/empty_states/empty_state_box.svg': emptyScene(BLUE),
  'assets/images/empty_states/empty_state_desert.svg': emptyScene('#FA9805'),
  'assets/images/modules/expenses/calendar.svg': ({ size, color }) =>
    box(
      size,
      <>
        <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke={color ?? INK} strokeWidth="1.6" />
        <path d="M3.5 10h17M8 3v4M16 3v4" stroke={color ?? INK} strokeWidth="1.6" strokeLinecap="round" />
      </>,
    ),
  'assets/images/modules/expenses/info.svg': ({ size, color }) =>
    box(
      size,
      <>
        <circle cx="12" cy="12" r="9.5" stroke={color ?? BLUE} strokeWidth="1.6" />
        <path d="M12 11v6M12 7.5v.5" stroke={color ?? BLUE} strokeWidth="1.8" strokeLinecap="round" />
      </>,
    ),
  'assets/images/icons/orange_warning_with_bg.svg': ({ size }) =>
    box(
      size,
      <>
        <circle cx="12" cy="12" r="12" fill="#FFF4E5" />
        <path d="M12 6.5l6 10.5H6z" fill="#FA9805" />
        <path d="M12 10.5v3M12 15v.2" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
      </>,
    ),
  'assets/images/icons/delete_red_bg.svg': ({ size }) =>
    box(
      size,
      <>
        <rect width="24" height="24" rx="6" fill="#FCEFEE" />
        <path
          d="M8 9h8l-.7 9H8.7zM7 8h10M10 8V6.5h4V8"
          stroke="#E13B30"
          strokeWidth="1.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    ),
};

export default drawings;
