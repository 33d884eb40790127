// The learning covers, the fallback of a training without its own picture, drawn by the home
// and the learning screens.
import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';
import { AMBER, BLUE, GREEN, NAVY, PALE, PINK, WHITE, line } from './drawing_parts';

/** A wide picture that covers its box, cut to fit. */
function cover(children: ReactNode, viewBox: string): ReactElement {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

/** A learning cover: a soft field of the colour with a book and a few shapes. */
function courseCover(color: string, light: string): Drawing {
  return () =>
    cover(
      <>
        <rect width="300" height="200" fill={light} />
        <circle cx="250" cy="40" r="60" fill={color} opacity="0.25" />
        <circle cx="40" cy="180" r="50" fill={color} opacity="0.2" />
        <rect x="95" y="60" width="110" height="80" rx="8" fill={WHITE} />
        <path d="M150 66v68" {...line(color, 4)} />
        <path d="M108 80h30M108 96h30M162 80h30M162 96h30M108 112h22M162 112h22" {...line(color, 4)} />
      </>,
      '0 0 300 200',
    );
}

const courseCovers: Record<string, Drawing> = {
  'assets/images/modules/lms/lms_training_blue_cover.svg': courseCover(BLUE, PALE),
  'assets/images/modules/lms/lms_training_dark_blue_cover.svg': courseCover(NAVY, '#C9CBE0'),
  'assets/images/modules/lms/lms_training_pink_cover.svg': courseCover(PINK, '#FFE0EC'),
  'assets/images/modules/lms/lms_training_yellow_cover.svg': courseCover(AMBER, '#FFF3D1'),
  'assets/images/modules/lms/lms_training_green_cover.svg': courseCover(GREEN, '#DFF7E5'),
};

export default courseCovers;
