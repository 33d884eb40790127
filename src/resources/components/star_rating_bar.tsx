// A bar of five whole stars: a choice of 0 to 5 by tapping a star, or, read-only, the value
// drawn. The pictures are named by the caller, whose module draws them.
import type { ReactElement } from 'react';
import { AssetImage } from '../images/asset_image';

interface StarRatingBarProps {
  value: number;
  onChange?: (value: number) => void;
  readOnly?: boolean;
  filled: string;
  empty: string;
  /** The group's name for screen readers. */
  label: string;
  size?: number;
  /** Space on each side of a star. */
  padding?: number;
}

export function StarRatingBar({
  value,
  onChange,
  readOnly = false,
  filled,
  empty,
  label,
  size = 40,
  padding = 5,
}: StarRatingBarProps): ReactElement {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      aria-readonly={readOnly || undefined}
      dir="ltr"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === value}
          aria-label={`${n} / 5`}
          disabled={readOnly}
          onClick={() => onChange?.(n)}
          style={{
            padding,
            minWidth: 48,
            minHeight: 48,
            background: 'none',
            border: 0,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage name={n <= value ? filled : empty} size={size} />
        </button>
      ))}
    </div>
  );
}
