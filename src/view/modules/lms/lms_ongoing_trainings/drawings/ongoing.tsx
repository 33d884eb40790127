import type { ReactElement, ReactNode } from 'react';
import type { Drawing } from '@/resources/images/asset_image';

const icon =
  (children: (color: string) => ReactNode, fallback: string): Drawing =>
  ({ size, color }): ReactElement => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {children(color ?? fallback)}
    </svg>
  );

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const drawings: Record<string, Drawing> = {
  'assets/images/modules/lms/lock_grey.svg': icon(
    (c) => <path d="M7 11V8a5 5 0 0110 0v3M5 11h14v10H5zM12 15v2" stroke={c} {...stroke} />,
    '#8E8E93',
  ),
  'assets/images/modules/lms/chapter_completed.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="10" fill={c} />
        <path d="M7.5 12.5l3 3 6-6" stroke="#FFFFFF" {...stroke} />
      </>
    ),
    '#34C759',
  ),
  'assets/images/modules/lms/more_vertical.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="5" r="1.6" fill={c} />
        <circle cx="12" cy="12" r="1.6" fill={c} />
        <circle cx="12" cy="19" r="1.6" fill={c} />
      </>
    ),
    '#1C1C1E',
  ),
  'assets/images/modules/lms/smiley_survey.svg': icon(
    (c) => (
      <>
        <circle cx="12" cy="12" r="9" stroke={c} {...stroke} />
        <path d="M8.5 14a4 4 0 007 0M9 9.5h.01M15 9.5h.01" stroke={c} {...stroke} />
      </>
    ),
    '#F5A623',
  ),
};

export default drawings;
