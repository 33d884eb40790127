/*
 * Maps the chapter content kinds to drawings, reusing the general ones from `lms_details` under
 * chapter paths and adding one of its own for sessions.
 */
import type { ReactElement } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import details from './lms_details';

/**
 * The lookup happens once, as the module loads. A name without an entry in `lms_details` would
 * give undefined although the type says `Drawing`, so renaming a key there must be matched here.
 */
const at = (name: string): Drawing => details[`assets/images/modules/lms/${name}.svg`];

/**
 * Like the borrowed icons, it takes the caller's colour and falls back to blue.
 */
const session: Drawing = ({ size, color }): ReactElement => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
    <path
      d="M4 5h16v11H4zM9 20h6M12 16v4M8 11a2 2 0 104 0 2 2 0 00-4 0M14 9h3M14 12h3"
      stroke={color ?? '#3D76F7'}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The kinds of a chapter's contents. */
const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/chapter_session.svg': session,
  'assets/images/modules/lms/chapter_file.svg': at('file'),
  'assets/images/modules/lms/chapter_link.svg': at('link'),
  'assets/images/modules/lms/chapter_assignment.svg': at('assignment'),
  'assets/images/modules/lms/chapter_quiz.svg': at('quiz'),
  'assets/images/modules/lms/chapter_video.svg': at('video'),
};

export default drawings;
