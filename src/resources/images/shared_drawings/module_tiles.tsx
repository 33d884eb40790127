// The module tiles: a rounded square of the module's colour with a white sign, drawn by the
// modules grid, the home and the approvals dashboard under the modules' picture names.
import type { ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon as icon } from '@/resources/images/svg_icon';
import { AMBER, BLUE, GREEN, NAVY, ORANGE, PINK, RED, SKY, VIOLET, WHITE, line } from './drawing_parts';

/** A module tile icon: a rounded square of the module's colour with a white sign. */
function moduleIcon(color: string, sign: ReactNode): Drawing {
  return ({ size }) =>
    icon(
      size,
      <>
        <rect x="2" y="2" width="36" height="36" rx="11" fill={color} opacity="0.14" />
        <rect x="7" y="7" width="26" height="26" rx="8" fill={color} />
        <g {...line(WHITE, 2.2)}>{sign}</g>
      </>,
      '0 0 40 40',
    );
}

/**
 * Each sign is built once, when this record is evaluated, and the same element is reused at every
 * render. Signs are placed in the tile's 40 unit box around its centre at 20 and keep their points
 * between about 11 and 29, which leaves a margin inside the solid square from 7 to 33. A new sign
 * drawn for a 24 box would sit too far up and left. The expenses receipt shows the style: from
 * (26, 28) its lower edge steps to (23, 26), (20, 28), (17, 26) and (14, 28), then closes. Several
 * modules share a colour, so the sign is what tells them apart.
 */
const moduleTiles: Record<string, Drawing> = {
  'assets/images/modules/module_attendance.svg': moduleIcon(
    BLUE,
    <>
      <circle cx="20" cy="20" r="8" />
      <path d="M20 15.5V20l3 2" />
    </>,
  ),
  'assets/images/modules/module_leaves.svg': moduleIcon(
    GREEN,
    <>
      <path d="M13 27c0-9 6-14 14-14 0 8-5 14-14 14z" />
      <path d="M13 27l8-8" />
    </>,
  ),
  'assets/images/modules/module_payroll.svg': moduleIcon(
    ORANGE,
    <>
      <rect x="12" y="14" width="16" height="12" rx="2" />
      <circle cx="20" cy="20" r="2.5" />
    </>,
  ),
  'assets/images/modules/module_approvals.svg': moduleIcon(
    VIOLET,
    <>
      <rect x="13" y="12" width="14" height="17" rx="2" />
      <path d="M16.5 21l2.5 2.5 4.5-5" />
    </>,
  ),
  'assets/images/modules/module_expenses.svg': moduleIcon(
    PINK,
    <>
      <path d="M14 12h12v16l-3-2-3 2-3-2-3 2z" />
      <path d="M17 17h6M17 21h4" />
    </>,
  ),
  'assets/images/modules/module_lms.svg': moduleIcon(
    SKY,
    <>
      <path d="M12 17l8-4 8 4-8 4z" />
      <path d="M15.5 19v4.5c3 2 6 2 9 0V19" />
    </>,
  ),
  'assets/images/modules/module_directory.svg': moduleIcon(
    NAVY,
    <>
      <circle cx="17" cy="17" r="3" />
      <path d="M11.5 27c.8-3.5 3-5 5.5-5s4.7 1.5 5.5 5" />
      <path d="M23 14.5a3 3 0 0 1 0 5.5M25 22.5c1.6.7 2.7 2.2 3.2 4.5" />
    </>,
  ),
  'assets/images/modules/module_calendar.svg': moduleIcon(
    RED,
    <>
      <rect x="12" y="14" width="16" height="14" rx="2" />
      <path d="M12 18.5h16M16 12v4M24 12v4" />
    </>,
  ),
  'assets/images/modules/module_survey.svg': moduleIcon(
    AMBER,
    <>
      <path d="M13 14h14v10h-8l-4 3.5V24h-2z" />
      <path d="M17 18h6" />
    </>,
  ),
  'assets/images/modules/module_helpdesk.svg': moduleIcon(
    BLUE,
    <>
      <path d="M13 22v-2a7 7 0 0 1 14 0v2" />
      <rect x="12" y="21" width="4" height="6" rx="1.5" />
      <rect x="24" y="21" width="4" height="6" rx="1.5" />
    </>,
  ),
  'assets/images/modules/module_tasks.svg': moduleIcon(
    GREEN,
    <>
      <path d="M13 15.5l1.8 1.8 3-3M13 23.5l1.8 1.8 3-3" />
      <path d="M21 16h6M21 24h6" />
    </>,
  ),
  'assets/images/modules/module_location_tracking.svg': moduleIcon(
    RED,
    <>
      <path d="M20 28s-6-6-6-10.5a6 6 0 0 1 12 0C26 22 20 28 20 28z" />
      <circle cx="20" cy="17.5" r="2" />
    </>,
  ),
  'assets/images/modules/module_inbox.svg': moduleIcon(
    SKY,
    <>
      <path d="M12 15h16v10H12z" />
      <path d="M12 15l8 6 8-6" />
    </>,
  ),
  'assets/images/modules/module_zover.svg': moduleIcon(
    PINK,
    <>
      <circle cx="16" cy="19" r="3" />
      <circle cx="24.5" cy="17" r="2.5" />
      <path d="M11 27c.6-2.8 2.6-4.5 5-4.5s4.4 1.7 5 4.5M22 22.5c2.6-.7 5 .6 6 3.5" />
    </>,
  ),
  'assets/images/modules/module_letters.svg': moduleIcon(
    VIOLET,
    <>
      <path d="M14 12h9l4 4v12H14z" />
      <path d="M23 12v4h4M17.5 20h6M17.5 24h6" />
    </>,
  ),
};

export default moduleTiles;
