// Pictures of the attendance requests: the info mark of a card's cancelled line.
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';

const RED = '#E13B30';

const info: Drawing = ({ size, color }: DrawingProps) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
    <circle cx="12" cy="12" r="9" stroke={color ?? RED} strokeWidth="2" />
    <path d="M12 11v6" stroke={color ?? RED} strokeWidth="2" strokeLinecap="round" />
    <circle cx="12" cy="7.5" r="1.2" fill={color ?? RED} />
  </svg>
);

const drawings: Record<string, Drawing> = {
  'assets/images/modules/attendance/ic_info.svg': info,
};

export default drawings;
