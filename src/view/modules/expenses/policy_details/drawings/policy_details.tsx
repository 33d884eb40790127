// Pictures of the policy details screens that the shared kit does not draw.
import type { Drawing } from '@/resources/images/asset_image';

const GREY = '#747B8B';

const drawings: Record<string, Drawing> = {
  'assets/images/right_chevron.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <path
        d="M9 6l6 6-6 6"
        stroke={color ?? GREY}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ),
};

export default drawings;
