// Direction-aware padding and margins as style props. `left` is the start side and
// `right` the end side of the reading direction, so in Arabic (dir="rtl") a `left`
// inset lands on the right edge.
import type { CSSProperties } from 'react';

interface DirectionalInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function paddingDirectionalOnly({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: DirectionalInsets = {}): CSSProperties {
  return { paddingInlineStart: left, paddingInlineEnd: right, paddingTop: top, paddingBottom: bottom };
}

/** 16 at start and end, `value` at top and bottom. */
export function paddingDirectionalSymmetric(value: number): CSSProperties {
  return paddingDirectionalOnly({ left: 16, top: value, right: 16, bottom: value });
}

function marginDirectionalOnly({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: DirectionalInsets = {}): CSSProperties {
  return { marginInlineStart: left, marginInlineEnd: right, marginTop: top, marginBottom: bottom };
}

export function marginDirectionalSymmetric({
  horizontal = 0,
  vertical = 0,
}: { horizontal?: number; vertical?: number } = {}): CSSProperties {
  return marginDirectionalOnly({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
}
