// Pieces the survey screens share: the app bar with a title over a line, cards, the status
// strip and chip of a row, count badges and left-to-right runs.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { tr } from '@/resources/translations/tr';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import type { SurveyRequestStatus } from './survey_status';
import './survey_widgets.css';

export { Ltr };

/**
 * A screen's bar over the survey it names. Before the survey's read answered (`heading`
 * 'loading') the title and its line are placeholders; one that failed names the module alone,
 * never a dash for a title it could not read.
 */
export function SurveyAppBar(props: {
  title: string;
  subtitle?: string;
  heading?: 'loading' | 'failed' | 'read';
  leading?: ReactNode;
  actions?: ReactNode[];
}): ReactElement {
  const heading = props.heading ?? 'read';
  const subtitle = heading === 'read' ? props.subtitle : undefined;
  return CustomItems.customAppBar(props.leading ?? CustomItems.backButton(), {
    title: (
      <div className="survey-bar-title">
        <h1 className={props.subtitle === undefined ? 'survey-bar-heading' : 'survey-bar-heading survey-bar-heading-large'}>
          {heading === 'read' ? (
            <ServerText>{props.title}</ServerText>
          ) : heading === 'failed' ? (
            tr('surveys')
          ) : (
            <>
              <span className="visually-hidden">{tr('surveys')}</span>
              <span aria-hidden="true" data-testid="survey-bar-placeholder">
                {ShimmerComponents.shared.greyShimmer({ height: 16, width: 160 })}
              </span>
            </>
          )}
        </h1>
        {subtitle !== undefined && <ServerText className="survey-t14-grey700-400">{subtitle}</ServerText>}
        {heading === 'loading' && props.subtitle !== undefined && (
          <span aria-hidden="true">{ShimmerComponents.shared.greyShimmer({ height: 12, width: 100 })}</span>
        )}
      </div>
    ),
    actions: props.actions,
  });
}

/** Where a survey's bar stands with the read that brings its title. */
export const headingOf = (read: { loading: boolean; failedFirst: boolean }): 'loading' | 'failed' | 'read' =>
  read.loading ? 'loading' : read.failedFirst ? 'failed' : 'read';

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
