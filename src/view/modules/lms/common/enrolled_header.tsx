// The header the completed and ongoing training details share: the white box, and in it the
// cover with its type band, the category and hours, the title, the stars and the renomination
// notice. Each screen adds its own notices below, and closes with the status row.
import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../lms_images';
import { CoverStrip, LmsCover, TypeBand } from './lms_widgets';
import { CategoryHoursRow, StarRow } from './training_details_widgets';

interface EnrolledRecord {
  courseCoverImage: Uint8Array | null;
  readonly randomCourseCover: string;
  category: string;
  course_name: string | null;
  course_rating: number;
  batch_employees: { readonly re_nomination: number } | null;
}

export const EnrolledHeader = observer(function EnrolledHeader(props: {
  record: EnrolledRecord;
  band: string;
  hours: string;
  /** The stars' text; none while ratings are off. */
  ratingText: string | null;
  /** The renomination notice's inner space: the completed screen's notices are roomier. */
  noticePadding: number;
  children: ReactNode;
}): ReactElement {
  const t = props.record;
  return (
    <div
      style={{
        background: Palette.white,
        borderBottom: `1px solid ${Palette.grey200}`,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <LmsCover record={{ coverImage: t.courseCoverImage, randomCover: t.randomCourseCover }} height={200}>
        <CoverStrip>
          <TypeBand parts={props.band.split(' • ')} />
        </CoverStrip>
      </LmsCover>
      <CategoryHoursRow category={t.category} hours={props.hours} />
      <NameLine style={TextStyles.s16cgrey900fw600}>{t.course_name ?? ''}</NameLine>
      {props.ratingText !== null && <StarRow value={t.course_rating} text={props.ratingText} />}
      {t.batch_employees?.re_nomination === 1 && (
        <div
          data-testid="lms-renominated"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            border: `1px solid ${Palette.grey200}`,
            borderRadius: 8,
            padding: props.noticePadding,
            background: Palette.white,
          }}
        >
          <AssetImage name="assets/images/modules/lms/info.svg" size={18} />
          <span style={TextStyles.s12cgrey900fw400}>
            {`${tr('youHaveBeen')} `}
            <span style={TextStyles.s12cblue900fw500}>{tr('renominated')}</span>
            {` ${tr('forThisCourse')}`}
          </span>
        </div>
      )}
      {props.children}
    </div>
  );
});

/**
 * The "Training Status" row, folded until tapped: Approved, Start Training, Completed, the first
 * `reached` of them green. A joined strip (the completed screen's) rounds only its outer ends.
 */
export function TrainingStatusRow({ reached, joined }: { reached: number; joined: boolean }): ReactElement {
  const [open, setOpen] = useState(false);
  const last = 2;
  const bar = (label: string, i: number) => (
    <div
      key={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        ...(joined ? { flex: 1 } : { width: 'calc(33.3vw - 48px)' }),
      }}
    >
      <div
        style={{
          height: 8,
          background: i < reached ? Palette.green900 : Palette.grey200,
          ...(joined
            ? {
                borderStartStartRadius: i === 0 ? 4 : 0,
                borderEndStartRadius: i === 0 ? 4 : 0,
                borderStartEndRadius: i === last ? 4 : 0,
                borderEndEndRadius: i === last ? 4 : 0,
              }
            : { borderRadius: 4 }),
        }}
      />
      <span style={TextStyles.s12cgrey700fw400}>{label}</span>
    </div>
  );
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...TextStyles.s14cgrey900fw500,
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          background: 'none',
          border: 0,
          padding: 0,
        }}
      >
        <span style={{ flex: 1, textAlign: 'start' }}>{tr('traingStatus')}</span>
        <AssetImage
          name="assets/images/modules/lms/chevron_right.svg"
          size={20}
          style={{ transform: open ? 'rotate(90deg)' : 'rotate(0deg)' }}
        />
      </button>
      {open && (
        <div style={joined ? { display: 'flex', gap: 2 } : { display: 'flex', justifyContent: 'space-between' }}>
          {[tr('approved'), tr('startTraining'), tr('completed')].map(bar)}
        </div>
      )}
    </div>
  );
}
