// Pictures of the calendar: the empty day.
import type { Drawing } from '@/resources/images/asset_image';

const BLUE = '#3D76F7';
const GREY = '#AEAEB2';

const drawings: Record<string, Drawing> = {
  'assets/images/empty_states/empty_state_calendar.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 160 160" fill="none" aria-hidden="true">
      <circle cx="80" cy="80" r="70" fill="#EEF3FE" />
      <rect x="38" y="44" width="84" height="74" rx="10" fill="#fff" stroke={BLUE} strokeWidth="3" />
      <path d="M38 66h84" stroke={BLUE} strokeWidth="3" />
      <path d="M60 36v16M100 36v16" stroke={BLUE} strokeWidth="4" strokeLinecap="round" />
      {[78, 96].map((y) =>
        [52, 72, 92].map((x) => <rect key={`${x}-${y}`} x={x} y={y} width="12" height="10" rx="2" fill={GREY} />),
      )}
    </svg>
  ),
};

export default drawings;
