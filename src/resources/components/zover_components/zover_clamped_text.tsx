// A post's text cut to a few lines, with a link that shows the rest only when the text is longer
// than that; the stylesheet decides, so a card measures nothing.
import { useState, type CSSProperties, type ReactElement } from 'react';
import './zover_clamped_text.css';

export function ZoverClampedText(props: {
  text: string;
  textStyle: CSSProperties;
  toggleStyle: CSSProperties;
  moreText: string;
  lessText: string;
  lines?: number;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const lines = { '--zover-clamp-lines': Math.max(1, props.lines ?? 2) } as CSSProperties;
  return (
    <div className={open ? 'zover-clamped zover-clamped-open' : 'zover-clamped'} style={lines}>
      <p className="zover-clamped-text" style={props.textStyle}>
        {props.text}
      </p>
      <button
        type="button"
        className="zover-clamped-toggle tap-target"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={props.toggleStyle}
      >
        {open ? props.lessText : props.moreText}
      </button>
    </div>
  );
}
