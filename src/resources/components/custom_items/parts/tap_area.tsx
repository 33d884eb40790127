// The tappable area of boxes and cards: press feedback, keyboard activation, and the tap
// kept to the innermost area so a tappable row inside a tappable card runs only its own action.
// Such an inner area is no control of its own for the keyboard and screen readers (controls
// may not nest): the outer one is, and the inner one still takes its taps.
import {
  createContext,
  useContext,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import './custom_items.css';

const InsideTapArea = createContext(false);

export function TapArea(props: {
  onTap?: () => void;
  style?: CSSProperties;
  children?: ReactNode;
  label?: string;
  /** Grows the tap area to at least 48 x 48 around a smaller content, drawing nothing more. */
  reachMinimum?: boolean;
}): ReactElement {
  const { onTap } = props;
  const nested = useContext(InsideTapArea);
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
  const className = props.reachMinimum ? 'ci-tap tap-target' : 'ci-tap';
  if (nested)
    return (
      <div className={className} style={props.style} onClick={run}>
        {props.children}
      </div>
    );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      className={className}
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
      <InsideTapArea.Provider value={true}>{props.children}</InsideTapArea.Provider>
    </div>
  );
}
