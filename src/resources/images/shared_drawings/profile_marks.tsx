// The profile's marks that other features draw: the tab's menu icons (details, teammates,
// requests and policies), shown by the tab and the profile screens, and the call, mail and chat
// marks of the job information, the directory's employee card and the home, each feature under
// its own picture names.
import type { Drawing } from '@/resources/images/asset_image';
import { svgIcon } from '@/resources/images/svg_icon';
import { BLUE, icon, stroke } from './drawing_parts';

const profileMenu: Record<string, Drawing> = {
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
};

const line = (color: string, width: number) => ({ ...stroke(color), strokeWidth: width, fill: 'none' });

export const callMark: Drawing = icon((c) => (
  <path
    d="M6.5 3.5h3l1.5 4-2 1.3a11 11 0 0 0 6.2 6.2l1.3-2 4 1.5v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.5 5.7a2 2 0 0 1 2-2.2z"
    {...stroke(c)}
  />
));

export const mailMark: Drawing = icon((c) => (
  <>
    <rect x="3" y="5.5" width="18" height="13" rx="2.5" {...stroke(c)} />
    <path d="M4 7l8 6 8-6" {...stroke(c)} />
  </>
));

export const chatMark: Drawing = ({ size, color }) =>
  svgIcon(
    size,
    <>
      <path d="M4 5.5h16v10H10l-4 3.5v-3.5H4z" {...line(color ?? BLUE, 1.8)} />
      <path d="M8 9.5h8M8 12.5h5" {...line(color ?? BLUE, 1.8)} />
    </>,
  );

export default profileMenu;
