// The survey home: greeting, upcoming surveys, the total and submitted tiles, pending surveys.
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LinePainter, PaintedLine } from '@/resources/components/line_painter';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../survey_images';
import { CountBadge, Ltr, RowLines, StatusRowCard, SurveyAppBar, SurveyCard } from '../survey_widgets';
import { SurveyDashboardViewModel } from './survey_dashboard_view_model';
import './survey_dashboard.css';

type Vm = { vm: SurveyDashboardViewModel };

// The painted stripes fill the tile's end; a constant, so each tile shares the one object.
const STRIPES: CSSProperties = { position: 'absolute', insetInlineEnd: 0, top: 0, width: 70, height: '100%', insetInlineStart: 'auto' };

/**
 * The wide stripe first, then the narrow one; Tile draws them in that order.
 */
type Stripes = readonly [LinePainter, LinePainter];
const stripes = (wide: string, narrow: string): Stripes => [new LinePainter(60, 0, 20, wide, 16), new LinePainter(70, 0, 40, narrow, 3)];
/**
 * Built once when the module loads, so redrawing a tile passes the same painters again.
 */
const TOTAL_STRIPES = stripes('#D8E3FD', '#3D76F7');
const SUBMITTED_STRIPES = stripes('#DFF7E5', '#5DD57B');

/**
 * The whole tile is one button. Its count is formatted from text and wrapped in Ltr, apart from
 * the translated label.
 */
function Tile(props: { count: number; label: string; labelClass: string; stripes: Stripes; onTap: () => void }): ReactElement {
  return (
    <button type="button" onClick={props.onTap} className="survey-dash-tile">
      <PaintedLine painter={props.stripes[0]} style={STRIPES} />
      <PaintedLine painter={props.stripes[1]} style={STRIPES} />
      <span className="survey-dash-tile-lines">
        <Ltr>{toFormatNum(String(props.count))}</Ltr>
        <span className={props.labelClass}>{props.label}</span>
      </span>
    </button>
  );
}

/**
 * Shows the upcoming rows already held by the view model; it reads nothing from the server, so the
 * caller runs the query first.
 */
function openUpcomingSheet(vm: SurveyDashboardViewModel): void {
  // Declared ahead of the call because the close callback needs the route's key, which is known
  // once showBottomSheet has returned.
  let key = '';
  // The sheet's content is rendered apart from the block that opened it, so it observes the rows
  // itself. It is defined inside the function to close over vm, which makes it a new component for
  // each opening.
  const Body = observer(function UpcomingRows(): ReactElement {
    return (
      <div style={{ padding: '0 16px 16px' }}>
        <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey300}`, margin: '0 0 16px' }} />
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 16 }}>
          {vm.upcomingRows.map((r, i) => (
            <li key={i} style={{ border: `1px solid ${Palette.grey300}`, borderRadius: 12, padding: 12 }}>
              <RowLines
                lines={[
                  { text: r.survey_type ?? '-', style: TextStyles.s12cgrey700fw400 },
                  { text: r.survey_title ?? '-', style: TextStyles.s14cgrey900fw500 },
                  { text: vm.getUpcomingDate(i), style: TextStyles.s12cgrey700fw400 },
                ]}
              />
            </li>
          ))}
        </ul>
      </div>
    );
  });
  key = CustomItems.showBottomSheet(null, <Body />, {
    title: tr('upcomingSurveys'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    // Reads key when the sheet closes, by which time it holds the opened route's key; a copy taken
    // while these options are built would still be the starting value.
    closeCallBack: () => appNavigator.removeRoute(key),
  }).key;
}

function CountsPlaceholder(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div data-testid="survey-counts-shimmer" className="survey-dash-shimmer">
      {s.shimmerBlueGrey({ bwidth: 160, bheight: 20, gwidth: 120, gheight: 16 })}
      <div className="survey-dash-shimmer-row">
        {s.greyShimmer({ height: 88, width: 150 })}
        {s.greyShimmer({ height: 88, width: 150 })}
      </div>
    </div>
  );
}

/**
 * How many grey bars stand for rows during loading; it has no bearing on how many surveys are
 * listed.
 */
const PENDING_PLACEHOLDERS = 5;

function PendingPlaceholder(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div data-testid="survey-pending-shimmer" className="survey-dash-shimmer">
      {s.greyShimmer({ height: 20, width: 140 })}
      {Array.from({ length: PENDING_PLACEHOLDERS }, (_, i) => (
        <Fragment key={i}>{s.greyShimmer({ height: 64 })}</Fragment>
      ))}
    </div>
  );
}

/**
 * Has three outcomes. While loading, the placeholder replaces everything, the banner included.
 * Without a value, the banner stands alone. With one, the banner is followed by either the
 * no-upcoming card or the upcoming button, and then the two tiles. Counts of total 12, completed 9
 * and upcoming 3 give the button with a badge of 3, then tiles of 12 and 9.
 */
const CountsBlock = observer(function CountsBlock({ vm }: Vm): ReactElement {
  if (vm.counts.loading) return <CountsPlaceholder />;
  // May be missing once loading is over, hence the guards below. They test the record and not a
  // number, so a record of zeros still draws its tiles.
  const c = vm.counts.value;
  return (
    <>
      <section aria-label={tr('weWouldLoveToKnowYouBetter')} className="survey-dash-banner">
        <span className="survey-dash-banner-text">
          <span className="survey-t16-grey900-500">{tr('weWouldLoveToKnowYouBetter')}</span>
          <span className="survey-t12-grey700-400">{tr('fillInTheSurvey')}</span>
        </span>
        <AssetImage name="assets/images/modules/survey/fill_survey.svg" size={64} />
      </section>
      {c && c.upcoming === 0 && (
        <SurveyCard className="survey-dash-no-upcoming">
          <AssetImage name="assets/images/modules/survey/ic_no_upcoming_surveys.webp" size={30} />
          <span className="survey-t12-grey700-400">{tr('theDataOnBreakNoUpcomingSurveys')}</span>
        </SurveyCard>
      )}
      {c && c.upcoming !== 0 && (
        <button
          type="button"
          onClick={async () => {
            // Awaited so that the sheet opens after the query has finished, not over rows from
            // before it. If the call rejects, the sheet is not opened.
            await vm.srsGetUpcomingSurveysDashboardQuery();
            openUpcomingSheet(vm);
          }}
          className="survey-dash-upcoming"
        >
          <span className="survey-dash-upcoming-text survey-t14-grey900-500">{tr('upcomingSurveys')}</span>
          <CountBadge count={c.upcoming} />
          {CustomItems.rtlImageChange(<AssetImage name="assets/images/right_chevron.svg" size={20} />)}
        </button>
      )}
      {c && (
        <div className="survey-dash-tiles">
          <Tile count={c.total} label={tr('totalSurveys')} labelClass="survey-t14-blue900-400" stripes={TOTAL_STRIPES} onTap={() => void vm.openRequests(false)} />
          <Tile count={c.completed} label={tr('submitted')} labelClass="survey-t14-green900-400" stripes={SUBMITTED_STRIPES} onTap={() => void vm.openRequests(true)} />
        </div>
      )}
    </>
  );
});

/**
 * Follows its own read, so the list can appear while the counts are still loading. The heading's
 * badge comes from the counts read instead and is left out until that has a value. Rows are
 * addressed by index, for the date and for opening the details, so they must be drawn in the order
 * of vm.pendingRows, without filtering or sorting here.
 */
const PendingBlock = observer(function PendingBlock({ vm }: Vm): ReactElement {
  // Tested before the row count, so that a list still being read does not show the empty state.
  if (vm.pending.loading) return <PendingPlaceholder />;
  return (
    <section aria-label={tr('pendingSurveys')} className="survey-dash-pending">
      <h2 className="survey-dash-pending-heading">
        <span>{tr('pendingSurveys')}</span>
        {vm.counts.value && <CountBadge count={vm.counts.value.pending} />}
      </h2>
      {vm.pendingRows.length === 0 ? (
        <div className="survey-dash-empty">
          {CustomItems.emptyStateView(<AssetImage name="assets/images/empty_states/empty_surveys.svg" size={160} />, tr('nothingCurrentlyNoSurveysConductedYet'), '')}
        </div>
      ) : (
        <ul className="survey-dash-list">
          {vm.pendingRows.map((r, i) => (
            <li key={i}>
              <StatusRowCard status={r.formattedStatus} onTap={r.survey_id === null ? undefined : () => void vm.surveyDetailsNavigation(i)}>
                <RowLines
                  lines={[
                    { text: r.survey_type ?? '-', style: TextStyles.s12cgrey700fw400 },
                    { text: r.survey_title ?? '-', style: TextStyles.s14cgrey900fw500 },
                    { text: vm.getPendingDate(i), style: TextStyles.s12cgrey700fw400 },
                  ]}
                />
              </StatusRowCard>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

/**
 * Gives the frame both reads and a refresh that reloads through apiCalls. Neither read is unpacked
 * here: each block observes its own, so one can show its content while the other still shows its
 * placeholder.
 */
export const SurveyDashboardView = observer(function SurveyDashboardView(): ReactElement {
  const vm = useViewModel(SurveyDashboardViewModel);
  return (
    <ScreenFrame appBar={<SurveyAppBar title={tr('surveys')} />} onRefresh={() => vm.apiCalls({ isPullToRefresh: true })} read={[vm.counts, vm.pending]}>
      <CountsBlock vm={vm} />
      <PendingBlock vm={vm} />
    </ScreenFrame>
  );
});

