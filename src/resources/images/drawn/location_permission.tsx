import type { Drawing } from '../asset_image';

const drawings: Record<string, Drawing> = {
  // A map pin over a soft circle, for the dialog that asks for location access.
  'assets/images/icons/location_permission_icon.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 96 96">
      <circle cx="48" cy="48" r="44" fill="#F1F2F6" />
      <ellipse cx="48" cy="74" rx="16" ry="4" fill="#D8E3FD" />
      <path
        d="M48 18c-11 0-20 8.6-20 19.6C28 52 48 72 48 72s20-20 20-34.4C68 26.6 59 18 48 18z"
        fill="#3D76F7"
      />
      <circle cx="48" cy="37" r="8" fill="#fff" />
    </svg>
  ),
};

export default drawings;
