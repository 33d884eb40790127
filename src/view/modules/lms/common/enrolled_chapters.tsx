// The Chapters section the completed and ongoing training details share: the assessment rows,
// the chapter rows or the Go1 card, in one column. Each screen says what a row leads with, when
// it is locked, and how its Go1 card names the file type.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../lms_images';
import { chapterNumberText } from './lms_rules';
import { skillCardView } from './training_details_widgets';

export const Chevron = (): ReactElement => (
  <AssetImage
    name="assets/images/modules/lms/chevron_right.svg"
    size={20}
    style={{ transform: 'var(--lms-flip, none)' }}
  />
);

const Lock = ({ alt }: { alt?: string }): ReactElement => (
  <AssetImage name="assets/images/modules/lms/lock_grey.svg" size={20} alt={alt} />
);

function row(
  children: ReactNode,
  onTap: (() => void) | undefined,
  label: string,
  testId: string,
): ReactElement {
  return (
    <TapArea key={testId + label} onTap={onTap} label={label}>
      <div
        data-testid={testId}
        aria-disabled={onTap ? undefined : true}
        style={{
          background: Palette.white,
          borderRadius: 12,
          padding: '12px 16px',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        {children}
      </div>
    </TapArea>
  );
}

/** The pre (-2) or post (-1) assessment; a locked one shows the lock and does not open. */
export function assessmentRow(
  index: -2 | -1,
  locked: boolean,
  open: () => void,
  look: { testId: string; lockAlt?: string },
): ReactElement {
  const text = tr(index === -2 ? 'preAssessment' : 'postAssessment');
  return row(
    <>
      <span style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{text}</span>
      {locked ? <Lock alt={look.lockAlt} /> : <Chevron />}
    </>,
    locked ? undefined : open,
    text,
    look.testId,
  );
}

/** Chapter i+1 with its name, after the kind's lead picture and before its end mark. */
export function chapterRow(
  i: number,
  name: string,
  parts: { lead: ReactNode; end: ReactNode; onTap: (() => void) | undefined },
): ReactElement {
  const title = chapterNumberText(i + 1);
  return row(
    <>
      {parts.lead}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={TextStyles.s12cgrey700fw400}>{title}</span>
        <NameLine style={TextStyles.s14cgrey900fw500}>{name}</NameLine>
      </div>
      {parts.end}
    </>,
    parts.onTap,
    `${title} ${name}`,
    `lms-chapter-row-${i}`,
  );
}

export function lockOrChevron(enabled: boolean): ReactElement {
  return enabled ? <Chevron /> : <Lock />;
}

export interface Go1CardLook {
  /** The completed card is outlined; the ongoing one is not. */
  bordered: boolean;
  /** The file type as one chip ("File Type: …"), or as a label over its value. */
  typeAsChip: boolean;
}

export const Go1CourseCard = observer(function Go1CourseCard(props: {
  course: { type: string; title: string; description: string };
  duration: string;
  look: Go1CardLook;
}): ReactElement {
  const { course: g, look } = props;
  return (
    <div
      data-testid="lms-go1-card"
      style={{
        background: Palette.white,
        border: look.bordered ? `1px solid ${Palette.grey200}` : undefined,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {look.typeAsChip ? (
        <div>{skillCardView(g.type, tr('fileType'), { bare: true })}</div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={TextStyles.s12cgrey700fw400}>{tr('fileType')}</span>
          <span style={TextStyles.s14cgrey900fw400}>{g.type}</span>
        </div>
      )}
      <NameLine style={TextStyles.s14cgrey900fw500}>{g.title}</NameLine>
      <span style={TextStyles.s12cgrey700fw400}>
        <Ltr>{props.duration}</Ltr>
      </span>
      {g.description !== '' &&
        CustomItems.descriptionView(
          TextStyles.s12cblue900fw500,
          tr('viewMore'),
          g.description,
          TextStyles.s12cgrey800fw400,
          tr('viewLess'),
          { titleText: tr('description') },
        )}
    </div>
  );
});

/** The column: the pre assessment, the body (Go1 card, rows or empty state), the post one. */
export function EnrolledChapters(props: { pre: ReactNode; body: ReactNode; post: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {props.pre}
      {props.body}
      {props.post}
    </div>
  );
}
