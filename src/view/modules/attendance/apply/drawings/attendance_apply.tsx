// Pictures of the attendance application forms: the date field's calendar and the punch
// list's remove cross.
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';

/**
 * The shapes sit on a fixed 24 by 24 grid and the viewBox scales them to `size`, so the
 * coordinates hold at every size. `aria-hidden` hides the picture from screen readers, so the
 * control around it has to carry the label.
 */
const calendarIcon: Drawing = ({ size, color }: DrawingProps) => {
  const c = color ?? '#8E8E93';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="3" y="5" width="18" height="16" rx="3" stroke={c} strokeWidth="1.6" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke={c} strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="8" cy="14" r="1" fill={c} />
      <circle cx="12" cy="14" r="1" fill={c} />
      <circle cx="16" cy="14" r="1" fill={c} />
      <circle cx="8" cy="17.5" r="1" fill={c} />
      <circle cx="12" cy="17.5" r="1" fill={c} />
    </svg>
  );
};

/**
 * The two strokes run from 9 to 15 on both axes, inside a circle of radius 9 centred on 12, so the
 * cross keeps clear of the ring.
 */
const removeCross: Drawing = ({ size, color }: DrawingProps) => {
  const c = color ?? '#E13B30';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke={c} strokeWidth="1.6" />
      <path d="M9 9l6 6M15 9l-6 6" stroke={c} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
};

/**
 * Keys are full asset paths. The calendar's key is the same string `PickerField` falls back to for
 * its icon, so a renamed path has to change in both places.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/calendar_ic.svg': calendarIcon,
  'assets/images/modules/attendance/close.svg': removeCross,
};

export default drawings;
