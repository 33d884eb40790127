// The summary of a submitted survey: response class (not for polls), details, counts, the
// grid of its questions and View All.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { CustomPaint, LinePainter } from '@/resources/components/line_painter';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../survey_images';
import { SurveyTypes } from '../survey_status';
import { CountBadge, headingOf, Ltr, SurveyAppBar, SurveyCard } from '../survey_widgets';
import { DetailsShimmer, TitleValue } from '../survey_details/survey_details_view';
import { summaryBoxColours } from './survey_submitted_details_rules';
import { SurveySubmittedDetailsViewModel } from './survey_submitted_details_view_model';

type Vm = { vm: SurveySubmittedDetailsViewModel };

/**
 * Shows the response class and the survey's details from one summary. The response card is left
 * out for polls, and the incident type row appears for incident surveys alone. Missing texts fall
 * back to '-'.
 */
const Cards = observer(function Cards({ vm }: Vm): ReactElement {
  // Stopping here while the details load means a '-' in the cards stands for a missing value, not
  // for a read still running.
  if (vm.details.loading) return <DetailsShimmer />;
  // The anonymous label is placed by physical side, left in Arabic and right otherwise, and is
  // anchored by the card's relative position. The description block likewise switches its
  // alignment by vm.isArabic, so a layout change here has to be tried in both directions.
  const d = vm.summary;
  // Supplies the translation key, the text colour and the picture together, so the three cannot
  // disagree about the class.
  const r = vm.response;
  return (
    <>
      {!d.isPollSurvey && (
        <SurveyCard label={tr('overallSurveyResponseWas')} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={TextStyles.s14cgrey900fw400}>{tr('overallSurveyResponseWas')}</span>
            <span style={{ ...TextStyles.s14cgrey900fw400, color: r.colour }}>{tr(r.key)}</span>
          </span>
          <AssetImage name={r.picture} size={44} />
        </SurveyCard>
      )}
      <SurveyCard label={tr('description')} style={{ position: 'relative' }}>
        {d.anonymous === 1 && (
          <span style={{ position: 'absolute', top: 0, [vm.isArabic ? 'left' : 'right']: 0, ...TextStyles.s11cbostonBlue900fw500, background: '#E6EEFE', borderRadius: '0 12px 0 8px', padding: '4px 8px' }}>
            {tr('anonymousSurvey')}
          </span>
        )}
        {d.survey_type === SurveyTypes.incident && <TitleValue title={tr('type')} value={d.incident_type ?? '-'} arabic={vm.isArabic} />}
        <TitleValue title={tr('duration')} value={vm.getDuration()} arabic={vm.isArabic} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <TitleValue title={tr('startedOn')} value={d.start_date ?? '-'} arabic={vm.isArabic} />
          <TitleValue title={tr('submittedOn')} value={d.formattedSubmittedOn} arabic={vm.isArabic} />
        </div>
        <div style={{ marginTop: 12, display: 'flex', flexDirection: 'column', alignItems: vm.isArabic ? 'flex-end' : 'flex-start' }}>
          <span style={TextStyles.s14cgrey900fw400}>{tr('description')}</span>
          {CustomItems.descriptionView(TextStyles.s12cblue900fw400, tr('viewMore'), d.survey_description ?? '-', TextStyles.s12cgrey700fw400, tr('viewLess'))}
        </div>
      </SurveyCard>
    </>
  );
});

/**
 * Draws one count over two decorative painted strips; wide and narrow are the strips' colours, not
 * sizes. The strips are absolute and tied to the inline end, so they change sides with the text
 * direction. The text span is positioned too and comes later, which puts it on top of them;
 * without position: relative the strips would cover it. The hidden overflow cuts them off at the
 * rounded corners.
 */
function CountCard(props: { count: string; label: string; labelStyle: object; wide: string; narrow: string }): ReactElement {
  return (
    <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: Palette.white, borderRadius: 12, padding: 16 }}>
      <CustomPaint painter={new LinePainter(60, 0, 20, props.wide, 16)} style={{ position: 'absolute', insetInlineEnd: 0, top: 0, width: 70, height: '100%' }} />
      <CustomPaint painter={new LinePainter(70, 0, 40, props.narrow, 3)} style={{ position: 'absolute', insetInlineEnd: 0, top: 0, width: 70, height: '100%' }} />
      <span style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Ltr style={TextStyles.s16cgrey800fw500}>{props.count}</Ltr>
        <span style={props.labelStyle}>{props.label}</span>
      </span>
    </div>
  );
}

/**
 * Has a loading state of its own, apart from that of Cards: the questions are asked for after the
 * details, so the details can already be on screen while this part still shimmers.
 */
const Questions = observer(function Questions({ vm }: Vm): ReactElement {
  if (vm.questions.loading)
    return (
      <div data-testid="survey-questions-shimmer" style={{ padding: 16, display: 'grid', gap: 16 }}>
        {ShimmerComponents.shared.greyShimmer({ height: 88 })}
        {ShimmerComponents.shared.greyShimmer({ height: 120 })}
      </div>
    );
  // The two cards ask the same method with true for answered and false for skipped, and wear the
  // green and orange also used in the grid. The badge counts the question rows themselves.
  return (
    <>
      <div style={{ display: 'flex', gap: 16, margin: '16px 16px 0' }}>
        <CountCard count={vm.getAnsweredSkippedCount(true)} label={tr('answered')} labelStyle={TextStyles.s14cgreen900fw400} wide="#DFF7E5" narrow="#5DD57B" />
        <CountCard count={vm.getAnsweredSkippedCount(false)} label={tr('skipped')} labelStyle={TextStyles.s14corange900fw400} wide="#FEE2B9" narrow="#FA9805" />
      </div>
      <SurveyCard label={tr('allQuestions')} style={{ marginBottom: 24 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
          <h2 style={{ ...TextStyles.s14cgrey900fw400, margin: 0 }}>{tr('allQuestions')}</h2>
          <CountBadge count={vm.questionRows.length} />
          <span style={{ flex: 1 }} />
          <button type="button" onClick={() => vm.viewAll()} style={{ ...TextStyles.s12cblue900fw400, minHeight: 48, minWidth: 48, border: 'none', background: 'none', cursor: 'pointer', fontFamily: 'inherit' }}>
            {tr('viewAll')}
          </button>
        </div>
        <ul data-testid="summary-grid" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 5 }}>
          {vm.questionRows.map((row, i) => {
            // The colours and the data-state below read is_answered by the same rule and must
            // change together: 1 is green and 'answered', 0 and 2 are orange and 'skipped',
            // anything else is white and 'none'.
            const c = summaryBoxColours(row.is_answered);
            // Boxes are numbered by position, so the row at index 0 shows 1, passed through
            // toFormatNum as text. A mandatory question (required 1) also gets a small bar in the
            // shade of its state, with a label because the bar has no text of its own.
            return (
              <li
                key={i}
                data-state={row.is_answered === 1 ? 'answered' : row.is_answered === 0 || row.is_answered === 2 ? 'skipped' : 'none'}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 48, borderRadius: 12, border: `1px solid ${c.border}`, background: c.fill }}
              >
                <Ltr style={{ ...TextStyles.s14cgrey900fw400, color: c.text }}>{toFormatNum(String(i + 1))}</Ltr>
                {row.required === 1 && <span aria-label={tr('mandatory')} style={{ width: 20, height: 3, background: c.bar, borderRadius: 2 }} />}
              </li>
            );
          })}
        </ul>
      </SurveyCard>
    </>
  );
});

/**
 * Joins the two reads on one screen: the app bar heading follows the details, while ReadBody is
 * given both the details and the questions.
 */
export const SurveySubmittedDetailsView = observer(function SurveySubmittedDetailsView(): ReactElement {
  const vm = useViewModel(SurveySubmittedDetailsViewModel);
  // Pulling down and Try Again both run apiCalls, but the pull passes isPullToRefresh so that the
  // view model can tell the two apart. ReadBody wraps both sections, so a change to its read list
  // affects Cards and Questions alike.
  return (
    <ScreenFrame
      appBar={<SurveyAppBar title={vm.getSurveyTitle()} subtitle={vm.getSurveyType()} heading={headingOf(vm.details)} />}
      onRefresh={() => vm.apiCalls({ isPullToRefresh: true })}
    >
      {/* The questions are asked for after the details, so Try Again asks for both in turn. */}
      <ReadBody read={[vm.details, vm.questions]} onRetry={() => vm.apiCalls()}>
        <Cards vm={vm} />
        <Questions vm={vm} />
      </ReadBody>
    </ScreenFrame>
  );
});
