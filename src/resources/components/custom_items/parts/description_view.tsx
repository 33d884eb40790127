// A description cut to a few lines with a link that shows the rest. Whether the link shows is
// left to the stylesheet, which finds whether the cut text overflows: nothing is measured by
// script, so a list of descriptions costs no forced layout when it is drawn or hidden.
import { useState, type CSSProperties, type ReactElement } from 'react';
import { crossAxisStyle, LINE_HEIGHT, type CrossAxisAlignment } from './layout';
import './description_view.css';

interface DescriptionViewProps {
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
  const lines = { '--ci-description-lines': Math.max(1, props.minLineLimit) } as CSSProperties;
  return (
    <div
      className={expanded ? 'ci-description ci-description-open' : 'ci-description'}
      style={{ ...lines, alignItems: crossAxisStyle(props.crossAxisAlignment) }}
    >
      {props.titleText !== '' && (
        <div
          style={{ ...props.titleTextStyle, lineHeight: LINE_HEIGHT, marginBottom: props.titleBottomPadding }}
        >
          {props.titleText}
        </div>
      )}
      <p
        className="ci-description-text"
        style={{ ...props.descriptionStyle, lineHeight: LINE_HEIGHT, margin: 0 }}
      >
        {props.description}
      </p>
      <button
        type="button"
        className="ci-description-toggle tap-target"
        onClick={() => setExpanded((e) => !e)}
        aria-expanded={expanded}
        style={{ ...props.toggleStyle, lineHeight: LINE_HEIGHT }}
      >
        {expanded ? props.expandedToggleText : props.collapsedToggleText}
      </button>
    </div>
  );
}
