// A description cut to a few lines with a link that shows the rest. The text is measured
// by an invisible copy at the width the view gets, so the link appears only when the
// description is really longer than the limit.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { crossAxisStyle, LINE_HEIGHT, type CrossAxisAlignment } from './layout';

/** Whether a description of `lineCount` lines needs the toggle link. */
export function needsToggle(lineCount: number, minLineLimit: number): boolean {
  return lineCount > minLineLimit;
}

export interface DescriptionViewProps {
  toggleStyle: CSSProperties;
  collapsedToggleText: string;
  description: string;
  descriptionStyle: CSSProperties;
  expandedToggleText: string;
  crossAxisAlignment: CrossAxisAlignment;
  minLineLimit: number;
  titleBottomPadding: number;
  titleText: string;
  titleTextStyle?: CSSProperties;
}

export function DescriptionView(props: DescriptionViewProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const [lineCount, setLineCount] = useState(0);
  const measurer = useRef<HTMLDivElement>(null);
  const textStyle: CSSProperties = { ...props.descriptionStyle, lineHeight: LINE_HEIGHT, margin: 0 };

  useLayoutEffect(() => {
    const el = measurer.current;
    if (!el) return;
    const measure = () => {
      const lh = parseFloat(getComputedStyle(el).lineHeight);
      if (!lh || Number.isNaN(lh)) return;
      setLineCount(Math.round(el.scrollHeight / lh));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [props.description, props.descriptionStyle]);

  const limit = Math.max(1, props.minLineLimit);
  const showToggle = needsToggle(lineCount, limit);
  const collapsedStyle: CSSProperties = expanded
    ? {}
    : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: limit, overflow: 'hidden' };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: crossAxisStyle(props.crossAxisAlignment),
        position: 'relative',
      }}
    >
      {props.titleText !== '' && (
        <div
          style={{ ...props.titleTextStyle, lineHeight: LINE_HEIGHT, marginBottom: props.titleBottomPadding }}
        >
          {props.titleText}
        </div>
      )}
      <p style={{ ...textStyle, whiteSpace: 'pre-line', overflowWrap: 'anywhere', ...collapsedStyle }}>
        {props.description}
      </p>
      {/* The measurer: the whole text, laid out left to right at the same width, never shown. */}
      <div
        ref={measurer}
        aria-hidden="true"
        style={{
          ...textStyle,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          direction: 'ltr',
          position: 'absolute',
          insetInline: 0,
          top: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {props.description}
      </div>
      {showToggle && (
        <button
          type="button"
          className="tap-target"
          onClick={() => setExpanded((e) => !e)}
          aria-expanded={expanded}
          style={{
            ...props.toggleStyle,
            lineHeight: LINE_HEIGHT,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          {expanded ? props.expandedToggleText : props.collapsedToggleText}
        </button>
      )}
    </div>
  );
}
