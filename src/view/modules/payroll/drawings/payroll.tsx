/*
 * Maps asset paths to small inline SVG components, so these pictures are drawn as React elements
 * and not loaded from files. Each entry is a function of the wanted size, which sets both width
 * and height, while the viewBox keeps the shapes in their own fixed units. Most entries carry
 * fixed colours and ignore a colour passed to them; the two chevrons use it for their stroke.
 */
import type { Drawing } from '@/resources/images/asset_image';

/**
 * The keys are the lookup, so a path must match letter for letter. Shapes scale with size: in a
 * 24-unit viewBox drawn at 48, a stroke of 2 comes out 4 wide. A chevron falls back to its own
 * colour only when given null or undefined. The red info mark is the blue one turned over: bar
 * from 7 to 14 with the dot at 16.5, against dot at 7.5 and bar from 10 to 17.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/leaves/green_wallet.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="24" fill="#effaf2" />
      <rect x="11" y="15" width="26" height="19" rx="3" fill="#34c759" />
      <rect x="27" y="21" width="10" height="7" rx="2" fill="#effaf2" />
      <circle cx="31" cy="24.5" r="1.5" fill="#34c759" />
    </svg>
  ),
  'assets/images/icons/blue_calendar_icon.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#3d76f7" strokeWidth="1.8">
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" strokeLinecap="round" />
    </svg>
  ),
  'assets/images/payroll/info_blue.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="#3d76f7" />
      <rect x="11" y="10" width="2" height="7" rx="1" fill="#fff" />
      <circle cx="12" cy="7.5" r="1.2" fill="#fff" />
    </svg>
  ),
  'assets/images/payroll/info_red.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="#e13b30" />
      <rect x="11" y="7" width="2" height="7" rx="1" fill="#fff" />
      <circle cx="12" cy="16.5" r="1.2" fill="#fff" />
    </svg>
  ),
  'assets/images/payroll/check_green.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="#34c759" />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  ),
  'assets/images/payroll/chevron.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M9 6l6 6-6 6" fill="none" stroke={color ?? '#3d76f7'} strokeWidth="2" strokeLinecap="round" />
    </svg>
  ),
  'assets/images/payroll/chevron_down.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M6 9l6 6 6-6" fill="none" stroke={color ?? '#030303'} strokeWidth="2" strokeLinecap="round" />
    </svg>
  ),
  'assets/images/payroll/document.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M6 2.5h8l4.5 4.5v14.5H6z" fill="#f1f2f6" stroke="#3d76f7" strokeWidth="1.5" />
      <path d="M14 2.5V7h4.5M8.5 12h7M8.5 15.5h7" fill="none" stroke="#3d76f7" strokeWidth="1.5" />
    </svg>
  ),
  'assets/images/payroll/attachment.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path
        d="M16.5 7.5l-7 7a2 2 0 0 0 2.8 2.8l7.4-7.4a4 4 0 0 0-5.6-5.6L6.6 11.8a6 6 0 0 0 8.5 8.5l5.4-5.4"
        fill="none"
        stroke="#3d76f7"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  ),
};

/**
 * The Record type accepts any string as a key, but a path without an entry gives undefined at run
 * time.
 */
export default drawings;
