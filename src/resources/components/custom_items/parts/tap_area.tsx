// The tappable area of boxes and cards: press feedback, keyboard activation, and the tap
// kept to the innermost area so a tappable row inside a tappable card runs only its own action.
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';
import './custom_items.css';

export function TapArea(props: {
  onTap?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
  label?: string;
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
      className="ci-tap"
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
