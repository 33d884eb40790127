// What the completed and ongoing chapter screens share: the empty state, the header card (the
// course cover and name, the chapter's progress ring, title and duration) and the collapsible
// card of one item or session.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CircularProgressBarComponent } from '@/resources/components/circular_progress_bar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../lms_images';
import { CoverStrip, LmsCover, SAND_CLOCK } from './lms_widgets';

const ring = new CircularProgressBarComponent();

export function chapterEmptyState(): ReactElement {
  return (
    <div style={{ paddingTop: '20vh' }}>
      {CustomItems.emptyStateView(<AssetImage name={SAND_CLOCK} size={160} />, tr('mellowOutWithAHotSipOfCoffee'), '')}
    </div>
  );
}

export function ChapterHeader(props: {
  testId: string;
  cover: { coverImage: Uint8Array | null; randomCover: string };
  band: string;
  courseName: string;
  /** In percent. */
  progress: number;
  module: string;
  /** The line over the chapter's title; none for an assessment, which shows its title alone. */
  subTitle: string | null;
  /** The duration at the row's end, if any. */
  duration: ReactNode;
}): ReactElement {
  const { progress } = props;
  return (
    <div
      data-testid={props.testId}
      style={{ background: Palette.white, borderRadius: 12, padding: 16, margin: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <LmsCover record={props.cover} height={200}>
        <CoverStrip>
          <ServerText>{props.band}</ServerText>
        </CoverStrip>
      </LmsCover>
      <NameLine style={TextStyles.s16cgrey900fw600}>{props.courseName}</NameLine>
      <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {ring.progress(<Ltr>{`${progress}%`}</Ltr>, progress === 100 ? '#34C759' : '#FA9805', progress)}
        {props.subTitle === null ? (
          <NameLine style={{ ...TextStyles.s14cgrey900fw500, flex: 1 }}>{props.module}</NameLine>
        ) : (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={TextStyles.s12cgrey700fw400}>{props.subTitle}</span>
            <NameLine style={TextStyles.s14cgrey900fw500}>{props.module}</NameLine>
          </div>
        )}
        {props.duration !== null && (
          <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 4 }}>
            <AssetImage name="assets/images/modules/lms/lms_course_duration_timer.svg" size={16} />
            {props.duration}
          </span>
        )}
      </div>
    </div>
  );
}

/** One item or session: its tick (none for an additional session), title and type; a tap opens its content. */
export function ChapterRowCard(props: {
  testId?: string;
  /** Null for an additional session, which has no tick. */
  done: boolean | null;
  /** The completed screen keeps the tick's place from shrinking under a long title. */
  rigidSpacer?: boolean;
  title: string;
  typeImage: string;
  typeText: string;
  content: () => ReactNode;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const { done } = props;
  return (
    <div role="listitem" data-testid={props.testId} style={{ background: Palette.white, borderRadius: 12 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 16px',
          background: 'none',
          border: 0,
          textAlign: 'start',
          // A button's line box is the font size alone: the titles' descenders would be cut.
          lineHeight: 'normal',
        }}
      >
        {done === null ? (
          <span style={props.rigidSpacer ? { width: 16, flex: 'none' } : { width: 16 }} />
        ) : (
          <AssetImage
            name={done ? 'assets/images/modules/lms/round_tick_enabled.svg' : 'assets/images/modules/lms/round_tick_disabled.svg'}
            size={16}
            alt={done ? tr('completed') : undefined}
          />
        )}
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <NameLine style={TextStyles.s14cgrey900fw500}>{props.title}</NameLine>
          <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
            <AssetImage name={props.typeImage} size={16} />
            <span>{props.typeText}</span>
          </span>
        </span>
      </button>
      {open && props.content()}
    </div>
  );
}
