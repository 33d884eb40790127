// Pictures of the list filters: the funnel of the floating filter button.
import type { Drawing } from '../asset_image';

const drawings: Record<string, Drawing> = {
  'assets/images/filter_icon.svg': ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M4 5.5h16l-6.2 7.3v5.4l-3.6 1.8v-7.2z"
        stroke={color ?? '#ffffff'}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  ),
};

export default drawings;
