/*
 * Draws the app logo in fixed colours on a 64-unit square, so a colour passed in changes nothing.
 */
import type { Drawing } from '../asset_image';

const drawings: Record<string, Drawing> = {
  'assets/images/app_logo.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 64 64">
      <rect width="64" height="64" rx="14" fill="#1B5E9C" />
      <circle cx="32" cy="24" r="10" fill="#fff" />
      <path d="M14 52c2-10 9-16 18-16s16 6 18 16z" fill="#fff" />
    </svg>
  ),
};

export default drawings;
