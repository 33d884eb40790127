// Pieces the survey screens share: the app bar with a title over a line, cards, the status
// strip and chip of a row, count badges and left-to-right runs.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import type { SurveyRequestStatus } from './survey_status';
import './survey_widgets.css';

export { Ltr };

export function SurveyAppBar(props: { title: string; subtitle?: string; leading?: ReactNode; actions?: ReactNode[] }): ReactElement {
  return CustomItems.customAppBar(props.leading ?? CustomItems.backButton(), {
    title: (
      <div className="survey-bar-title">
        <h1 className={props.subtitle === undefined ? 'survey-bar-heading' : 'survey-bar-heading survey-bar-heading-large'}>
          <ServerText>{props.title}</ServerText>
        </h1>
        {props.subtitle !== undefined && <ServerText className="survey-t14-grey700-400">{props.subtitle}</ServerText>}
      </div>
    ),
    actions: props.actions,
  });
}

export function SurveyCard(props: { children: ReactNode; style?: CSSProperties; label?: string; className?: string }): ReactElement {
  return (
    <section aria-label={props.label} className={props.className ? `survey-card ${props.className}` : 'survey-card'} style={props.style}>
      {props.children}
    </section>
  );
}

/** A small bordered badge with a count padded to two digits. */
export function CountBadge({ count }: { count: number }): ReactElement {
  return (
    <span className="survey-count-badge">
      <Ltr>{toFormatNum(String(count))}</Ltr>
    </span>
  );
}

/** A tappable row card: the status strip at its leading edge, the body, the chip at its end. */
export function StatusRowCard(props: {
  status: SurveyRequestStatus;
  onTap?: () => void;
  children: ReactNode;
  margin?: string;
}): ReactElement {
  const content = (
    <>
      <span aria-hidden="true" className="survey-row-strip" style={{ background: props.status.bgColor }} />
      <span className="survey-row-body">{props.children}</span>
      <span className="survey-row-chip">{CustomItems.statusView(props.status.bgColor, props.status.status, props.status.textStyle)}</span>
    </>
  );
  const style = props.margin === undefined ? undefined : { margin: props.margin };
  return props.onTap ? (
    <button type="button" onClick={props.onTap} className="survey-row-card survey-row-card-tap" style={style}>
      {content}
    </button>
  ) : (
    <div className="survey-row-card" style={style}>
      {content}
    </div>
  );
}

/**
 * The lines of a row: its type or title and its period, each in its own direction, all of them
 * starting at the side the page reads from.
 */
export function RowLines(props: { lines: { text: string; style: CSSProperties }[] }): ReactElement {
  return (
    <>
      {props.lines.map((l, i) => (
        <ServerText key={i} block style={{ ...l.style, maxWidth: '100%' }}>
          {l.text}
        </ServerText>
      ))}
    </>
  );
}
