// Pictures of the profile screens: the tab's menu, the hub's section icons, the edit pencil,
// the phone, mail and file icons of job information and the manuals.
import type { ReactNode } from 'react';
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';

const BLUE = '#3D76F7';

function icon(paths: (color: string) => ReactNode): Drawing {
  return ({ size, color }: DrawingProps) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {paths(color ?? BLUE)}
    </svg>
  );
}

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

const person = (c: string) => (
  <>
    <circle cx="12" cy="8" r="3.5" {...stroke(c)} />
    <path d="M5 20c1-4 3.8-6 7-6s6 2 7 6" {...stroke(c)} />
  </>
);

const drawings: Record<string, Drawing> = {
  'assets/images/profile/profile_profile_details.svg': icon((c) => (
    <>
      <rect x="3" y="4" width="18" height="16" rx="3" {...stroke(c)} />
      <circle cx="9" cy="10.5" r="2.2" {...stroke(c)} />
      <path d="M5.8 16.5c.6-1.8 1.8-2.8 3.2-2.8s2.6 1 3.2 2.8M14.5 9.5h3.5M14.5 13h3.5" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/profile_team_mates.svg': icon((c) => (
    <>
      <circle cx="9" cy="8.5" r="3" {...stroke(c)} />
      <circle cx="16.5" cy="9.5" r="2.3" {...stroke(c)} />
      <path d="M3.5 19c.8-3.3 3-5 5.5-5s4.7 1.7 5.5 5M14.8 14.2c2.4-.3 4.6 1.2 5.4 4.3" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/profile_requests.svg': icon((c) => (
    <>
      <rect x="5" y="3.5" width="14" height="17" rx="2.5" {...stroke(c)} />
      <path d="M9 3.5v2h6v-2M8.5 11h7M8.5 14.5h7M8.5 18h4" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/profile_hr_policies.svg': icon((c) => (
    <>
      <path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z" {...stroke(c)} />
      <path d="M9 12l2 2 4-4" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/profile_personal_details.svg': icon(person),
  'assets/images/profile/profile_job_details.svg': icon((c) => (
    <>
      <rect x="3" y="7" width="18" height="13" rx="2.5" {...stroke(c)} />
      <path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/profile_documents.svg': icon((c) => (
    <>
      <path d="M6 3h8l4 4v14H6z" {...stroke(c)} />
      <path d="M14 3v4h4M9 12h6M9 16h6" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/profile_preferences.svg': icon((c) => (
    <>
      <circle cx="12" cy="12" r="3" {...stroke(c)} />
      <path
        d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5"
        {...stroke(c)}
      />
    </>
  )),
  'assets/images/profile/profile_about.svg': icon((c) => (
    <>
      <circle cx="12" cy="12" r="9" {...stroke(c)} />
      <path d="M12 11v6M12 7.5v.5" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/profile_edit.svg': ({ size }) => (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="13" fill={BLUE} stroke="#fff" strokeWidth="2" />
      <path
        d="M9 19l1-3.6 6.8-6.8 2.6 2.6-6.8 6.8zM15.4 10l2.6 2.6"
        fill="none"
        stroke="#fff"
        strokeWidth="1.6"
      />
    </svg>
  ),
  'assets/images/profile/slide_edit.svg': icon((c) => (
    <path d="M4 20l1.3-4.8L15.6 4.9l3.5 3.5L8.8 18.7zM13.8 6.7l3.5 3.5" {...stroke(c)} />
  )),
  'assets/images/profile/ic_call.svg': icon((c) => (
    <path
      d="M6.5 3.5h3l1.5 4-2 1.3a11 11 0 0 0 6.2 6.2l1.3-2 4 1.5v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.5 5.7a2 2 0 0 1 2-2.2z"
      {...stroke(c)}
    />
  )),
  'assets/images/profile/ic_mail.svg': icon((c) => (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2.5" {...stroke(c)} />
      <path d="M4 7l8 6 8-6" {...stroke(c)} />
    </>
  )),
  'assets/images/profile/ic_file.svg': icon((c) => (
    <>
      <path d="M6 3h8l4 4v14H6z" {...stroke(c)} />
      <path d="M14 3v4h4" {...stroke(c)} />
    </>
  )),
};

export default drawings;
