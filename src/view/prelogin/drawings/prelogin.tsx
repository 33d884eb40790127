// Pictures of the screens before sign-in: the five introduction illustrations, the company
// code screen's background and the marks of the two sign-in provider buttons (plain marks of
// this app's own drawing, not the providers' logos).
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

const BLUE = '#3D76F7';
const NAVY = '#2D2E4F';
const PALE = '#D8E3FD';
const MIST = '#F1F2F6';
const GREEN = '#34C759';
const ORANGE = '#FA9805';
const PINK = '#FF70A6';
const WHITE = '#FFFFFF';

/** An illustration in a 200 by 200 box, scaled into a square of `size`. */
function scene(size: number, children: ReactNode): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" fill="none" aria-hidden="true">
      {children}
    </svg>
  );
}

/** The soft backdrop every illustration stands on. */
const backdrop = (
  <>
    <ellipse cx="100" cy="176" rx="78" ry="10" fill={MIST} />
    <circle cx="100" cy="96" r="78" fill={PALE} opacity="0.55" />
  </>
);

const drawings: Record<string, Drawing> = {
  // A target hit in the centre beside a rising bar chart.
  'assets/images/onboardingImages/on_boarding_master_your_game.svg': ({ size }) =>
    scene(
      size,
      <>
        {backdrop}
        <rect x="30" y="118" width="18" height="48" rx="4" fill={PALE} stroke={BLUE} strokeWidth="3" />
        <rect x="56" y="98" width="18" height="68" rx="4" fill={PALE} stroke={BLUE} strokeWidth="3" />
        <rect x="82" y="78" width="18" height="88" rx="4" fill={BLUE} />
        <circle cx="138" cy="92" r="44" fill={WHITE} stroke={NAVY} strokeWidth="3" />
        <circle cx="138" cy="92" r="30" fill={PALE} stroke={BLUE} strokeWidth="3" />
        <circle cx="138" cy="92" r="14" fill={BLUE} />
        <path d="M138 92l36-36" stroke={NAVY} strokeWidth="4" strokeLinecap="round" />
        <path d="M170 46l10-2-2 10-8 2z" fill={ORANGE} />
      </>,
    ),
  // A clock over a month sheet with the day ticked.
  'assets/images/onboardingImages/on_boarding_attendance.svg': ({ size }) =>
    scene(
      size,
      <>
        {backdrop}
        <rect x="34" y="58" width="104" height="100" rx="12" fill={WHITE} stroke={NAVY} strokeWidth="3" />
        <rect x="34" y="58" width="104" height="24" rx="12" fill={BLUE} />
        <path d="M58 50v16M114 50v16" stroke={NAVY} strokeWidth="4" strokeLinecap="round" />
        {[0, 1, 2].map((row) =>
          [0, 1, 2, 3].map((col) => (
            <rect
              key={`${row}-${col}`}
              x={46 + col * 22}
              y={92 + row * 20}
              width="14"
              height="12"
              rx="3"
              fill={row === 1 && col === 2 ? GREEN : PALE}
            />
          )),
        )}
        <circle cx="146" cy="128" r="32" fill={WHITE} stroke={BLUE} strokeWidth="4" />
        <path
          d="M146 108v20l13 9"
          stroke={NAVY}
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>,
    ),
  // A payslip with a coin and a pointer tapping it.
  'assets/images/onboardingImages/on_boarding_payroll.svg': ({ size }) =>
    scene(
      size,
      <>
        {backdrop}
        <rect x="46" y="40" width="92" height="120" rx="10" fill={WHITE} stroke={NAVY} strokeWidth="3" />
        <path
          d="M62 64h60M62 82h44M62 100h52M62 118h36"
          stroke={PALE}
          strokeWidth="6"
          strokeLinecap="round"
        />
        <rect x="62" y="132" width="40" height="12" rx="6" fill={BLUE} />
        <circle cx="146" cy="70" r="24" fill={ORANGE} />
        <circle cx="146" cy="70" r="16" fill="none" stroke={WHITE} strokeWidth="3" />
        <path d="M146 62v16M141 66h8" stroke={WHITE} strokeWidth="3" strokeLinecap="round" />
        <path
          d="M128 150l8-26c1-4 7-4 8 0l4 16 10 2c4 1 5 5 3 8l-9 12h-20z"
          fill={PALE}
          stroke={NAVY}
          strokeWidth="3"
          strokeLinejoin="round"
        />
      </>,
    ),
  // Two speech bubbles answering each other.
  'assets/images/onboardingImages/on_boarding_inbox.svg': ({ size }) =>
    scene(
      size,
      <>
        {backdrop}
        <path
          d="M30 56a14 14 0 0 1 14-14h68a14 14 0 0 1 14 14v36a14 14 0 0 1-14 14H64l-20 16v-16a14 14 0 0 1-14-14z"
          fill={BLUE}
        />
        <circle cx="58" cy="74" r="6" fill={WHITE} />
        <circle cx="78" cy="74" r="6" fill={WHITE} />
        <circle cx="98" cy="74" r="6" fill={WHITE} />
        <path
          d="M170 102a14 14 0 0 0-14-14H98a14 14 0 0 0-14 14v32a14 14 0 0 0 14 14h44l18 14v-14a14 14 0 0 0 10-14z"
          fill={WHITE}
          stroke={NAVY}
          strokeWidth="3"
          strokeLinejoin="round"
        />
        <path d="M104 110h48M104 126h30" stroke={PINK} strokeWidth="6" strokeLinecap="round" />
      </>,
    ),
  // A friendly assistant robot waving.
  'assets/images/onboardingImages/on_boarding_kestro.svg': ({ size }) =>
    scene(
      size,
      <>
        {backdrop}
        <path d="M100 34v14" stroke={NAVY} strokeWidth="4" strokeLinecap="round" />
        <circle cx="100" cy="30" r="7" fill={ORANGE} />
        <rect x="56" y="48" width="88" height="70" rx="22" fill={WHITE} stroke={NAVY} strokeWidth="3" />
        <rect x="68" y="62" width="64" height="40" rx="14" fill={NAVY} />
        <circle cx="86" cy="80" r="7" fill={GREEN} />
        <circle cx="114" cy="80" r="7" fill={GREEN} />
        <path d="M90 94q10 6 20 0" stroke={WHITE} strokeWidth="3" strokeLinecap="round" />
        <rect x="70" y="124" width="60" height="42" rx="14" fill={BLUE} />
        <path d="M70 136l-22-18" stroke={NAVY} strokeWidth="5" strokeLinecap="round" />
        <circle cx="44" cy="114" r="8" fill={WHITE} stroke={NAVY} strokeWidth="3" />
        <path d="M130 140l18 10" stroke={NAVY} strokeWidth="5" strokeLinecap="round" />
        <circle cx="100" cy="145" r="6" fill={WHITE} />
      </>,
    ),
  // Fills the box it is given (the whole page) rather than a square: soft waves and bubbles.
  'assets/images/pre_login/organization_CodeBg.png': () => (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 400 860"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="prelogin-code-bg" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3D76F7" />
          <stop offset="0.55" stopColor="#6F9BFA" />
          <stop offset="1" stopColor="#E9F3F7" />
        </linearGradient>
      </defs>
      <rect width="400" height="860" fill="url(#prelogin-code-bg)" />
      <circle cx="350" cy="80" r="120" fill={WHITE} opacity="0.08" />
      <circle cx="30" cy="330" r="90" fill={WHITE} opacity="0.07" />
      <path d="M0 560q100-60 200 0t200 0v300H0z" fill={WHITE} opacity="0.35" />
      <path d="M0 620q100-50 200 0t200 0v240H0z" fill={WHITE} opacity="0.6" />
    </svg>
  ),
  // Four tiles in a square.
  'assets/images/pre_login/ic_azure.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="2" width="9.2" height="9.2" rx="1.5" fill={BLUE} />
      <rect x="12.8" y="2" width="9.2" height="9.2" rx="1.5" fill={BLUE} opacity="0.75" />
      <rect x="2" y="12.8" width="9.2" height="9.2" rx="1.5" fill={BLUE} opacity="0.75" />
      <rect x="12.8" y="12.8" width="9.2" height="9.2" rx="1.5" fill={NAVY} />
    </svg>
  ),
  // An open ring with a bar: a "G" of our own.
  'assets/images/pre_login/ic_google.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M19.6 7.2A9 9 0 1 0 21 12h-9" stroke={NAVY} strokeWidth="3.2" strokeLinecap="round" />
    </svg>
  ),
};

export default drawings;
