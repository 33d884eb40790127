// The header the completed and ongoing training details share: the white box, and in it the
// cover with its type band, the category and hours, the title, the stars and the renomination
// notice. Each screen adds its own notices below.
import type { ReactElement, ReactNode } from 'react';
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
