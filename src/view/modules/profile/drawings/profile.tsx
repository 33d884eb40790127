// Pictures of the profile screens: the tab's menu, the hub's section icons, the edit pencil,
// the phone, mail and file icons of job information and the manuals.
import type { Drawing } from '@/resources/images/asset_image';
import profileMenu, { callMark, mailMark } from '@/resources/images/shared_drawings/profile_marks';
import { BLUE, icon, stroke } from '@/resources/images/shared_drawings/drawing_parts';

/**
 * Head and shoulders, both centred on x = 12 of the drawing. The curve starts at (5, 20), peaks at
 * (12, 14) and ends at (19, 20), while the head's circle ends at y = 11.5, which leaves a gap
 * between them. It takes the colour as a parameter because icon() expects such a function.
 */
const person = (c: string) => (
  <>
    <circle cx="12" cy="8" r="3.5" {...stroke(c)} />
    <path d="M5 20c1-4 3.8-6 7-6s6 2 7 6" {...stroke(c)} />
  </>
);

/**
 * Maps an asset path to its drawing. The shared menu is spread first, so an entry below with the
 * same path replaces the shared one. Drawings made with icon() take their colour from the caller;
 * profile_edit builds its own svg with a fixed blue disc and white pencil and reads just the size.
 * Its disc fills the 28-unit box exactly: radius 13 plus half of the 2-wide outline is 14.
 */
const drawings: Record<string, Drawing> = {
  ...profileMenu,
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
  'assets/images/profile/ic_call.svg': callMark,
  'assets/images/profile/ic_mail.svg': mailMark,
  'assets/images/profile/ic_file.svg': icon((c) => (
    <>
      <path d="M6 3h8l4 4v14H6z" {...stroke(c)} />
      <path d="M14 3v4h4" {...stroke(c)} />
    </>
  )),
};

export default drawings;
