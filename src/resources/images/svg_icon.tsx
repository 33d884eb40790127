// The frame every drawn picture sits in: a square SVG of the given size, hidden from
// assistive technology (the control around it carries the name).
import type { ReactElement, ReactNode } from 'react';

export function svgIcon(size: number, children: ReactNode, viewBox = '0 0 24 24'): ReactElement {
  return (
    <svg width={size} height={size} viewBox={viewBox} fill="none" aria-hidden="true">
      {children}
    </svg>
  );
}
