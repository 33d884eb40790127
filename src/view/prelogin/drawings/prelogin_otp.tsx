import type { Drawing } from '@/resources/images/asset_image';

const drawings: Record<string, Drawing> = {
  // A phone whose screen holds a code bubble of six dots, for the one-time-password screens.
  'assets/images/otpImage.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 160 160">
      <circle cx="80" cy="80" r="74" fill="#D8E3FD" />
      <rect x="50" y="26" width="60" height="108" rx="10" fill="#2D2E4F" />
      <rect x="55" y="36" width="50" height="86" rx="4" fill="#fff" />
      <rect x="72" y="29" width="16" height="3" rx="1.5" fill="#747B8B" />
      <path
        d="M36 58h88a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H92l-10 9-2-9H36a8 8 0 0 1-8-8V66a8 8 0 0 1 8-8z"
        fill="#3D76F7"
      />
      {[44, 58, 72, 86, 100, 114].map((cx) => (
        <circle key={cx} cx={cx} cy="77" r="4" fill="#fff" />
      ))}
      <circle cx="80" cy="127" r="3" fill="#747B8B" />
    </svg>
  ),
  // An open padlock with a question mark on its body, for password recovery.
  'assets/images/forgotPswd.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 160 160">
      <circle cx="80" cy="80" r="74" fill="#D8E3FD" />
      <path
        d="M58 70V52a22 22 0 0 1 43-7"
        fill="none"
        stroke="#2D2E4F"
        strokeWidth="9"
        strokeLinecap="round"
      />
      <rect x="42" y="68" width="76" height="62" rx="12" fill="#3D76F7" />
      <path
        d="M71 90a9 9 0 1 1 14 7.5c-3 2-5 3.5-5 7.5"
        fill="none"
        stroke="#fff"
        strokeWidth="6"
        strokeLinecap="round"
      />
      <circle cx="80" cy="116" r="4" fill="#fff" />
    </svg>
  ),
  // A closed padlock inside a turning arrow, for setting a new password.
  'assets/images/changePswd.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 160 160">
      <circle cx="80" cy="80" r="74" fill="#fff" />
      <path d="M34 88a46 46 0 0 0 86 18" fill="none" stroke="#3D76F7" strokeWidth="7" strokeLinecap="round" />
      <path
        d="M126 72a46 46 0 0 0-86-18"
        fill="none"
        stroke="#3D76F7"
        strokeWidth="7"
        strokeLinecap="round"
      />
      <path
        d="M112 108l9-3 2 10"
        fill="none"
        stroke="#3D76F7"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M48 52l-9 3-2-10"
        fill="none"
        stroke="#3D76F7"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M66 74V64a14 14 0 0 1 28 0v10" fill="none" stroke="#2D2E4F" strokeWidth="7" />
      <rect x="56" y="72" width="48" height="38" rx="8" fill="#2D2E4F" />
      <circle cx="80" cy="88" r="5" fill="#fff" />
      <rect x="78" y="90" width="4" height="10" rx="2" fill="#fff" />
    </svg>
  ),
  // A small red circle with an exclamation mark, before an error line.
  'assets/images/profile/resignation_form/ic_info_warning.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 16 16">
      <circle cx="8" cy="8" r="7" fill="#E13B30" />
      <rect x="7" y="3.5" width="2" height="6" rx="1" fill="#fff" />
      <circle cx="8" cy="11.8" r="1.1" fill="#fff" />
    </svg>
  ),
};

export default drawings;
