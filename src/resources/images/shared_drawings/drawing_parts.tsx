// The colours and strokes the shared drawings and their owners' drawing files draw with.
import type { ReactNode } from 'react';
import type { Drawing, DrawingProps } from '@/resources/images/asset_image';

export const BLUE = '#3D76F7';
export const NAVY = '#2D2E4F';
export const PALE = '#D8E3FD';
export const MIST = '#F1F2F6';
export const GREY = '#8E8E93';
export const GREEN = '#34C759';
export const ORANGE = '#FA9805';
export const AMBER = '#FFC94D';
export const PINK = '#FF70A6';
export const RED = '#E13B30';
export const VIOLET = '#9F7DF8';
export const SKY = '#41B9FE';
export const WHITE = '#FFFFFF';

/** A round-capped line of the tiles and covers. */
export const line = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** The thinner line of the 24-pixel marks. */
export const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A 24-pixel mark drawn in the colour asked for, blue by default. */
export function icon(paths: (color: string) => ReactNode): Drawing {
  return ({ size, color }: DrawingProps) => (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {paths(color ?? BLUE)}
    </svg>
  );
}
