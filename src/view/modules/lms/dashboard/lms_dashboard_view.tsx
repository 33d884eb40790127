// The learning dashboard: the eligible banner, the counts card, the ongoing preview and the
// entry cards, each shown as the tenant's learning flags allow; pull down to reload.
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ProgressBarComponent } from '@/resources/components/progress_bar_component';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { preloadRoute } from '@/resources/routes/route_table';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { trCount } from '@/resources/translations/tr';
import { isArabicLayout } from '@/utils/utils_media';
import { prefetchRoutes } from '@/resources/routes/dashboard_destinations';
import { OngoingRowPlaceholder } from '../common/lms_placeholders';
import { countText } from '../common/lms_rules';
import { CountBox, CoverStrip, LmsCover, ScreenTitle } from '../common/lms_widgets';
import { AssetImage } from '../lms_images';
import { countsRows, progressPercentText } from './lms_dashboard_rules';
import { LMS_LIST_ROUTES, LmsDashboardViewModel, type LmsListRoute } from './lms_dashboard_view_model';
import type { OngoingResourceData } from './models/lms_dashboard_models';
import './lms_dashboard.css';

type Vm = LmsDashboardViewModel;

/**
 * Returns a handler and opens nothing itself, so it can be called while drawing. `void` drops the
 * promise, as a tap waits for nothing.
 */
const openable = (vm: Vm, to: LmsListRoute) => () => void vm.navigateToList(to);

type T = (key: string) => string;

/**
 * Needs no `observer`: it reads no state of `vm` while drawing and only passes it on to the tap
 * handler. `Body` decides whether it shows.
 */
function Banner({ vm, t }: { vm: Vm; t: T }): ReactElement {
  return (
    <section aria-label={t('grabItBeforeYouLoseIt')} className="lms-dash-banner">
      <div className="lms-dash-banner-text">
        <h2 className="lms-dash-heading lms-t16-grey900-500">{t('grabItBeforeYouLoseIt')}</h2>
        <span className="lms-t12-grey700-400">{t('beAPartOfTheLearningJourneyEnrollInTheTrainingsBeforeTheyExpire')}</span>
        {CustomItems.elevatedButton(openable(vm, LMS_LIST_ROUTES.eligible), {
          text: t('eligibleTrainings'),
          height: 36,
          borderRadius: 12,
        })}
      </div>
      <AssetImage name="assets/images/empty_states/empty_state_abacus.svg" size={88} />
    </section>
  );
}

/**
 * Takes its text ready made, so the plural form and the shown number are settled by the caller.
 */
function CountRow(props: { picture: string; background: string; text: string; onTap?: () => void }): ReactElement {
  return (
    <TapArea onTap={props.onTap}>
      <div className="lms-dash-count" style={{ background: props.background }}>
        <AssetImage name={props.picture} size={32} />
        <span className="lms-dash-count-text lms-t14-grey900-500">{props.text}</span>
      </div>
    </TapArea>
  );
}

// The cards' look from their classes, without the kit's tap area inside: nothing here is tapped.
function CountsPlaceholder(): ReactElement {
  // Two bars for the two rows that `Counts` can show at most.
  return (
    <div aria-hidden className="ci-card lms-dash-counts-placeholder">
      {ShimmerComponents.shared.greyShimmer({ width: 240, height: 32 })}
      {ShimmerComponents.shared.greyShimmer({ width: 240, height: 32 })}
    </div>
  );
}

/**
 * A title bar and two rows, matching the two cards that `Ongoing` shows at most, so the layout
 * moves little when the data arrives.
 */
function OngoingPlaceholder(): ReactElement {
  return (
    <div aria-hidden className="ci-card lms-dash-ongoing-placeholder">
      {ShimmerComponents.shared.greyShimmer({ width: 160, height: 16 })}
      <OngoingRowPlaceholder />
      <OngoingRowPlaceholder />
    </div>
  );
}

const Counts = observer(function Counts({ vm }: { vm: Vm }): ReactElement | null {
  // Comes first, because until the counts are read a 0 would be taken for a real count and the
  // rows would be missing instead of pending.
  if (vm.countsState.loading) return <CountsPlaceholder />;
  // A row needs both a count above 0 and its flag. With 3 completed, 0 suggested and both flags
  // on, only the completed row shows.
  const rows = countsRows(vm.completedCount, vm.suggestedCount, vm.isMyTrainings, vm.isAllTrainings);
  // Returns null rather than an empty box, so the wrapper takes no place on the screen when
  // neither row shows.
  if (!rows.completed && !rows.suggestions) return null;
  return (
    <div className="lms-dash-counts">
      {rows.completed && (
        <CountRow
          picture="assets/images/ic_good.webp"
          background="#EFFAF2"
          text={trCount('completedTrainingsCount', vm.completedCount, countText(vm.completedCount))}
          onTap={openable(vm, LMS_LIST_ROUTES.completed)}
        />
      )}
      {rows.suggestions && (
        <CountRow
          picture="assets/images/modules/lms/lms_light_bulb.webp"
          background="#FFF5E6"
          text={trCount('newTrainingSuggestionsCount', vm.suggestedCount, countText(vm.suggestedCount))}
          onTap={openable(vm, LMS_LIST_ROUTES.suggestions)}
        />
      )}
    </div>
  );
});

/** A card's bar alone: its component made once for the card, not at every drawing. */
function BareProgress({ percent }: { percent: number }): ReactElement {
  const [bar] = useState(() => new ProgressBarComponent());
  // The title is empty and both texts are off because `OngoingCard` writes the percentage itself,
  // beside the bar.
  return bar.progress('', percent, { showDisplayText: false, showPercentage: false });
}

const OngoingCard = observer(function OngoingCard({ vm, item }: { vm: Vm; item: OngoingResourceData }): ReactElement {
  // A training without id is still drawn, but it gets no tap handler, as there would be nothing to
  // open.
  const canOpen = item.id !== null;
  return (
    <div role="listitem" data-testid="lms-ongoing-card">
      <TapArea onTap={canOpen ? () => void vm.navigateToOnGoingTrainingDetails(item) : undefined}>
        <div className="lms-dash-ongoing-card">
          <LmsCover record={item} height={80} width={80}>
            <CoverStrip small>
              <ServerText>{item.course_type}</ServerText>
            </CoverStrip>
          </LmsCover>
          <div className="lms-dash-ongoing-text">
            <NameLine style={TextStyles.s14cgrey900fw500}>{item.title}</NameLine>
            <span className="lms-t12-grey700-400">
              <Ltr>{vm.getProgressBatchValue(item)}</Ltr>
            </span>
            <div className="lms-dash-progress">
              <BareProgress percent={item.user_progress} />
              <Ltr>{progressPercentText(item)}</Ltr>
            </div>
          </div>
        </div>
      </TapArea>
    </div>
  );
});

const Ongoing = observer(function Ongoing({ vm, t }: { vm: Vm; t: T }): ReactElement | null {
  // Checked before the flag, so the placeholder shows while the read runs even if the section then
  // turns out to be hidden.
  if (vm.ongoingState.loading) return <OngoingPlaceholder />;
  if (!vm.isMyTrainings) return null;
  const open = openable(vm, LMS_LIST_ROUTES.ongoing);
  // The count box waits for the counts, which are a separate read from the ongoing rows; until
  // they are in, the header shows without a number rather than with a wrong one.
  const header = (
    <div className="lms-dash-ongoing-header">
      <h2 className="lms-dash-heading lms-t16-grey900-500">{t('ongoingTrainings')}</h2>
      {!vm.countsState.loading && <CountBox count={vm.ongoingTotal} />}
      <span className="lms-dash-fill" />
      {CustomItems.rtlImageChange(<AssetImage name="icons/chevron_right" size={24} />)}
    </div>
  );
  // The header alone opens the full list; the cards lie outside its tap area and open their own
  // training. At most two rows are drawn, however many the list holds. A key joins id and
  // position, so two rows without id become "x-0" and "x-1" and do not clash.
  return (
    <section aria-label={t('ongoingTrainings')}>
      {CustomItems.cardWidget(
        <div className="lms-dash-ongoing">
          <TapArea onTap={open}>{header}</TapArea>
          {vm.ongoingTrainings.length === 0 ? (
            CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_lady_desktop.svg" size={120} />,
              t('youveGotNoOngoingTrainingsAtTheMoment'),
              '',
            )
          ) : (
            <div role="list">
              {vm.ongoingTrainings.slice(0, 2).map((item, i) => (
                <OngoingCard key={`${item.id ?? 'x'}-${i}`} vm={vm} item={item} />
              ))}
            </div>
          )}
        </div>,
      )}
    </section>
  );
});

/**
 * The tap handler sits on the card, so its whole surface opens the list, not just the arrow.
 */
function EntryCard(props: { title: string; text: string; onTap: () => void }): ReactElement {
  return CustomItems.cardWidget(
    <div className="lms-dash-entry">
      <div className="lms-dash-entry-text">
        <h2 className="lms-dash-heading lms-t16-grey900-500">{props.title}</h2>
        <span className="lms-t12-grey700-400">{props.text}</span>
      </div>
      {CustomItems.rtlImageChange(<AssetImage name="icons/chevron_right" size={24} />)}
    </div>,
    { onTap: props.onTap },
  );
}

/**
 * Lays out the sections by the learning flags: `isAllTrainings` for the banner, `isMyTrainings`
 * for solicited and nominations, `isCatalogs` for catalogs. `Counts` and `Ongoing` check their own
 * flags, as they also depend on what was read.
 */
const Body = observer(function Body({ vm, t }: { vm: Vm; t: T }): ReactElement {
  // With the dashboard switched off, this one empty state replaces everything, whatever the other
  // flags say.
  if (!vm.isLmsDashboard) {
    return (
      <div className="lms-empty-state">
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_no_documents.svg" size={160} />,
          t('itsTheHibernationSeason'),
          '',
        )}
      </div>
    );
  }
  // Gives null for a hidden entry, which React skips, so the list below can name the entries in
  // their fixed order without a condition around each.
  const entry = (route: LmsListRoute, title: string, text: string, shown: boolean) =>
    shown ? (
      <EntryCard title={title} text={text} onTap={() => void vm.navigateToList(route)} />
    ) : null;
  // `ReadBody` wraps only the two sections fed by the reads. The banner and the entry cards stand
  // outside it, since they depend on flags alone and need not wait for either read.
  return (
    <div className="lms-dash-body">
      {vm.isAllTrainings && <Banner vm={vm} t={t} />}
      <ReadBody read={[vm.countsState, vm.ongoingState]}>
        <Counts vm={vm} />
        <Ongoing vm={vm} t={t} />
      </ReadBody>
      {entry(LMS_LIST_ROUTES.solicited, t('solicited'), t('weveGatheredAllYourSolicitedTrainingsHere'), vm.isMyTrainings)}
      {entry(LMS_LIST_ROUTES.nominations, t('nominations'), t('weveGatheredAllYourNominationDetailsHere'), vm.isMyTrainings)}
      {entry(LMS_LIST_ROUTES.catalogs, t('catalogs'), t('weveGatheredAllYourCatalogDetailsHere'), vm.isCatalogs)}
    </div>
  );
});

// The lists this screen opens, fetched while it is idle so that their first opening does not
// wait for a download; the counts' lists first, as they are the first shown.
const LMS_DASHBOARD_DESTINATIONS: readonly string[] = [
  LMS_LIST_ROUTES.completed,
  LMS_LIST_ROUTES.suggestions,
  LMS_LIST_ROUTES.ongoing,
  LMS_LIST_ROUTES.eligible,
  LMS_LIST_ROUTES.solicited,
  LMS_LIST_ROUTES.nominations,
  LMS_LIST_ROUTES.catalogs,
];

/**
 * Sets up the frame and leaves the reading of state to `Body` and its children. They are observers
 * of their own, so a change in the counts or the rows redraws them without redrawing the frame.
 */
export const LmsDashboardView = observer(function LmsDashboardView(): ReactElement {
  const vm = useViewModel(LmsDashboardViewModel);
  const { t } = useTranslation();
  useEffect(() => {
    // The empty dependency list makes this run when the screen is mounted and not at later
    // drawings. It takes all the destinations, whatever the flags show, and `void` lets the screen
    // go on without waiting.
    void prefetchRoutes(LMS_DASHBOARD_DESTINATIONS, preloadRoute);
  }, []);
  // The frame's direction is worked out at each drawing from the current layout. `onRefresh`
  // returns the result of `callApis`, and `isPullToRefresh` tells the view model that this load
  // came from a pull.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), { title: <ScreenTitle text={t('modulesLMS')} /> })}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={() => vm.callApis({ isPullToRefresh: true })}
      testId="lms-dashboard-screen"
    >
      <Body vm={vm} t={t} />
    </ScreenFrame>
  );
});
