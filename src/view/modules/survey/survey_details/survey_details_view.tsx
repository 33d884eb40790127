// A survey's details: type (incident), period, description, number of questions, whether it
// is anonymous, and Start.
import type { CSSProperties, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../survey_images';
import { SurveyTypes } from '../survey_status';
import { headingOf, Ltr, SurveyAppBar, SurveyCard } from '../survey_widgets';
import { SurveyDetailsViewModel } from './survey_details_view_model';

/** A caption over a value: aligned to the end in Arabic, the value read left to right. */
export function TitleValue(props: { title: string; value: string; arabic: boolean; swap?: boolean }): ReactElement {
  // With swap the two styles trade places: the caption becomes the larger dark line and the value
  // the small grey one. The description uses this, so its caption reads as a heading over a longer
  // text.
  const title: CSSProperties = props.swap ? TextStyles.s14cgrey900fw400 : TextStyles.s12cgrey700fw400;
  const value: CSSProperties = props.swap ? TextStyles.s12cgrey700fw400 : TextStyles.s14cgrey900fw400;
  // The text alignment is set explicitly because the value keeps its left-to-right order even in
  // Arabic. pre-wrap preserves the line breaks of a received description and still wraps long
  // lines.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: props.arabic ? 'flex-end' : 'flex-start', marginTop: 12 }}>
      <span style={title}>{props.title}</span>
      <Ltr style={{ ...value, textAlign: props.arabic ? 'right' : 'left', whiteSpace: 'pre-wrap' }}>{props.value}</Ltr>
    </div>
  );
}

export function DetailsShimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  // The blocks follow the order of the loaded page, with text lines first, then a number beside
  // its label, then a bar, so the content replaces them with little movement. The test id marks
  // this state for tests.
  return (
    <div data-testid="survey-details-shimmer" style={{ padding: 16, display: 'grid', gap: 16 }}>
      {s.greyShimmer({ height: 16, width: 120 })}
      {s.greyShimmer({ height: 16, width: 180 })}
      {s.shimmerBlueGrey({ bwidth: 200, bheight: 16, gwidth: 300, gheight: 80 })}
      <div style={{ display: 'flex', gap: 12 }}>
        {s.greyShimmer({ height: 40, width: 40 })}
        {s.greyShimmer({ height: 20, width: 160 })}
      </div>
      {s.greyShimmer({ height: 48 })}
    </div>
  );
}

const Body = observer(function Body({ vm }: { vm: SurveyDetailsViewModel }): ReactElement | null {
  const { t } = useTranslation();
  // The order of these checks matters: the placeholders cover the time before an answer, and the
  // fields are read only once a model is known to exist.
  if (vm.details.loading) return <DetailsShimmer />;
  // A read that ended without a model draws nothing here; the surrounding ScreenFrame receives the
  // same read.
  if (!vm.detailsModel) return null;
  const d = vm.surveyDetails;
  // The '-' replaces only null or undefined, so an empty text is shown as it is. The type line
  // appears for incident surveys alone, and the anonymity note needs exactly 1: with 0 or null it
  // is left out. The number shown is the length of the question list, so a survey without
  // questions shows a zero and not a gap.
  return (
    <>
      <SurveyCard label={t('description')} style={{ paddingTop: 4 }}>
        {d.survey_type === SurveyTypes.incident && <TitleValue title={t('type')} value={d.incident_type ?? '-'} arabic={vm.isArabic} />}
        <TitleValue title={t('duration')} value={vm.getDuration()} arabic={vm.isArabic} />
        <TitleValue title={t('description')} value={d.survey_description ?? '-'} arabic={vm.isArabic} swap />
      </SurveyCard>
      <SurveyCard label={t('totalQuestions')}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Ltr style={{ ...TextStyles.s16cgrey900fw600, background: Palette.blue100, borderRadius: 8, padding: '8px 12px' }}>
            {toFormatNum(String(d.questions.length))}
          </Ltr>
          <span style={TextStyles.s16cgrey900fw600}>{t('totalQuestions')}</span>
        </div>
        {d.anonymous === 1 && (
          <p style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0 0' }}>
            <AssetImage name="assets/images/info.svg" size={18} />
            <span style={TextStyles.s12cgrey700fw400}>{t('thisIsAnAnonymousSurvey')}</span>
          </p>
        )}
      </SurveyCard>
    </>
  );
});

const StartBar = observer(function StartBar({ vm }: { vm: SurveyDetailsViewModel }): ReactElement | null {
  const { t } = useTranslation();
  // The check sits inside the observer, so the bar appears or goes when showStart changes, without
  // the screen around it having to draw again.
  if (!vm.showStart) return null;
  // The tap does not wait for the navigation's promise. The arrow is drawn pointing right, so it
  // passes through rtlImageChange for right-to-left languages.
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => void vm.navigateToQuiz(), {
        buttonColor: '#34C759',
        borderRadius: 12,
        childWidget: (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, ...TextStyles.s14cwhitefw500 }}>
            <span>{t('startSurvey')}</span>
            {CustomItems.rtlImageChange(<AssetImage name="assets/images/arrow_right_white.svg" size={20} />)}
          </span>
        ),
      })}
    </div>
  );
});

export const SurveyDetailsView = observer(function SurveyDetailsView(): ReactElement {
  const vm = useViewModel(SurveyDetailsViewModel);
  // The payload is built when the pull happens, not when the screen is drawn, so a refresh asks
  // with the values of that moment. The details read goes to both the heading and the frame,
  // keeping the two on the same state, and the Start bar is handed over separately from the body.
  return (
    <ScreenFrame
      appBar={<SurveyAppBar title={vm.getSurveyTitle()} subtitle={vm.getSurveyType()} heading={headingOf(vm.details)} />}
      onRefresh={() => vm.srsGetSurveyDetailsQuery(vm.detailsPayload(), { isPullToRefresh: true })}
      read={vm.details}
      bottomBar={<StartBar vm={vm} />}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
