// The tappable area of boxes and cards: press feedback, keyboard activation, and the tap
// kept to the innermost area so a tappable row inside a tappable card runs only its own action.
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';
import './custom_items.css';

export function TapArea(props: {
  onTap?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
  label?: string;
  /** Grows the tap area to at least 48 x 48 around a smaller content, drawing nothing more. */
  reachMinimum?: boolean;
}): ReactElement {
  const { onTap } = props;
  if (!onTap)
    return (
      <div className="ci-tap-inert" style={props.style}>
        {props.children}
      </div>
    );
  const run = (e: MouseEvent | KeyboardEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      className={props.reachMinimum ? 'ci-tap tap-target' : 'ci-tap'}
      style={props.style}
      onClick={run}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget) return;
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          run(e);
        }
      }}
    >
      {props.children}
    </div>
  );
}
