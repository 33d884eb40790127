// The animated logo of the splash: a badge whose ring turns while the app gets ready.
export function SplashLogo() {
  // The ring's circumference is 2π × 19, about 119.4, and its dash pattern is 84 + 36 = 120. One
  // dash and one gap therefore fill the circle, giving a single open arc. Changing the radius
  // means rescaling both numbers, or a second dash may appear.
  return (
    <svg className="splash-logo" height="60" viewBox="0 0 60 60" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id="splash-tile" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#49A0BC" />
          <stop offset="1" stopColor="#3D76F7" />
        </linearGradient>
      </defs>
      <rect x="4" y="4" width="52" height="52" rx="14" fill="url(#splash-tile)" />
      <circle
        className="splash-logo-ring"
        cx="30"
        cy="30"
        r="19"
        fill="none"
        stroke="#fff"
        strokeOpacity="0.9"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeDasharray="84 36"
      />
      <circle cx="30" cy="25" r="6" fill="#fff" />
      <path d="M19.5 41c1.6-6 5.6-9 10.5-9s8.9 3 10.5 9z" fill="#fff" />
    </svg>
  );
}
