// Pieces the survey screens share: the app bar with a title over a line, cards, the status
// strip and chip of a row, count badges and left-to-right runs.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import type { SurveyRequestStatus } from './survey_status';

export { Ltr };

export function SurveyAppBar(props: { title: string; subtitle?: string; leading?: ReactNode; actions?: ReactNode[] }): ReactElement {
  return CustomItems.customAppBar(props.leading ?? CustomItems.backButton(), {
    title: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <h1 style={{ ...TextStyles.s16cgrey900fw500, fontSize: props.subtitle === undefined ? 16 : 20, margin: 0 }}>
          <span>{props.title}</span>
        </h1>
        {props.subtitle !== undefined && <span style={TextStyles.s14cgrey700fw400}>{props.subtitle}</span>}
      </div>
    ),
    actions: props.actions,
  });
}

export function SurveyCard(props: { children: ReactNode; style?: CSSProperties; label?: string }): ReactElement {
  return (
    <section aria-label={props.label} style={{ background: Palette.white, borderRadius: 12, padding: 16, margin: '16px 16px 0', ...props.style }}>
      {props.children}
    </section>
  );
}

/** A small bordered badge with a count padded to two digits. */
export function CountBadge({ count }: { count: number }): ReactElement {
  return (
    <span style={{ ...TextStyles.s12cgrey900fw500, border: `1px solid ${Palette.grey300}`, borderRadius: 6, padding: '0 6px' }}>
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
      <span
        aria-hidden="true"
        style={{
          width: 4,
          height: 40,
          background: props.status.bgColor,
          borderStartEndRadius: 4,
          borderEndEndRadius: 4,
          flex: 'none',
        }}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, alignItems: isArabic() ? 'flex-end' : 'flex-start', padding: '12px 0' }}>
        {props.children}
      </span>
      <span style={{ marginInlineEnd: 12, flex: 'none' }}>{CustomItems.statusView(props.status.bgColor, props.status.status, props.status.textStyle)}</span>
    </>
  );
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: 'calc(100% - 32px)',
    margin: props.margin ?? '24px 16px 0',
    background: Palette.white,
    borderRadius: 12,
    border: 'none',
    padding: 0,
    textAlign: 'start',
    fontFamily: 'inherit',
    cursor: props.onTap ? 'pointer' : 'default',
  };
  return props.onTap ? (
    <button type="button" onClick={props.onTap} style={style}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}

/** The lines of a row: its type or title and its period, read left to right. */
export function RowLines(props: { lines: { text: string; style: CSSProperties }[] }): ReactElement {
  return (
    <>
      {props.lines.map((l, i) => (
        <Ltr key={i} style={{ ...l.style, display: 'block', maxWidth: '100%' }}>
          {l.text}
        </Ltr>
      ))}
    </>
  );
}
