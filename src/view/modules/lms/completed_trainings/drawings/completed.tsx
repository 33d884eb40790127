/*
 * Draws the rating faces and two other pictures as inline SVG, looked up by asset path. Each entry
 * is a finished drawing that takes only a size, built by `icon`, which supplies the shared 24-unit
 * canvas; `face` adds the head and eyes. The drawings are hidden from screen readers, so their
 * meaning has to be given in text beside them.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

const icon =
  (children: ReactNode): Drawing =>
  ({ size }): ReactElement => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {children}
    </svg>
  );

const stroke = { stroke: '#5A3E00', strokeWidth: 1.4, strokeLinecap: 'round', fill: 'none' } as const;

/** A round face with eyes and the given mouth. */
const face = (fill: string, mouth: string): Drawing =>
  icon(
    <>
      <circle cx="12" cy="12" r="10" fill={fill} />
      <circle cx="8.5" cy="10" r="1.2" fill="#5A3E00" />
      <circle cx="15.5" cy="10" r="1.2" fill="#5A3E00" />
      <path d={mouth} {...stroke} />
    </>,
  );

/**
 * In SVG, y grows downwards, so a negative control offset arches the mouth into a frown (`-2.5` in
 * the first), `h7` draws it flat, and a positive one sags into a smile.
 */
const drawings: Record<string, Drawing> = {
  'assets/images/ic_terrible.webp': face('#FF8A65', 'M8 17c2-2.5 6-2.5 8 0'),
  'assets/images/ic_bad.webp': face('#FFB74D', 'M8.5 16.5c2-1.3 5-1.3 7 0'),
  'assets/images/ic_smiley.webp': face('#FFD54F', 'M8.5 15h7'),
  'assets/images/ic_good.webp': face('#FFE082', 'M8 14.5c2 2 6 2 8 0'),
  'assets/images/ic_excellent.webp': face('#FFCA28', 'M7.5 14c2 3.5 7 3.5 9 0z'),
  'assets/images/modules/lms/party.webp': icon(
    <>
      <path d="M4 20l4-11 7 7z" fill="#FA9805" />
      <path
        d="M14 4l1 2M19 5l-2 2M20 10l-2 0M12 8l1-1"
        stroke="#3D76F7"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </>,
  ),
  'assets/images/modules/lms/rating_notification_round_cross.svg': icon(
    <>
      <circle cx="12" cy="12" r="10" fill="#8E8E93" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
    </>,
  ),
};

export default drawings;
