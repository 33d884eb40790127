// The catalogues: a card per catalogue with its picture, hours and number of trainings; a tap
// opens the sheet of its trainings with the user's progress.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ProgressBarComponent } from '@/resources/components/progress_bar_component';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { countText } from '../common/lms_rules';
import { CountBox, CoverStrip, HoursBadge, LmsCover, LoadMoreButton, SAND_CLOCK, ScreenTitle, searchEmptyStateView } from '../common/lms_widgets';
import { AssetImage } from '../lms_images';
import { catalogHoursText, getLearningHoursTraining, progressText } from './catalogs_rules';
import { CatalogsViewModel } from './catalogs_view_model';
import type { LmsCatalogsData, LmsCatalogTrainingData } from './models/lms_catalogs_models';

/**
 * Shows one training with its cover, hours and progress. The bar hides its own text and percentage
 * because progressText prints the figure beside it; a userProgress of 50 would read "50.0%".
 */
const TrainingCard = observer(function TrainingCard(props: { vm: CatalogsViewModel; t: LmsCatalogTrainingData }): ReactElement {
  const { vm, t } = props;
  // A training without an id has no route, as catalogTrainingRoute returns null for it, so the
  // card gets no tap handler instead of one that leads nowhere.
  const canOpen = t.trainingId !== null;
  return (
    <div role="listitem" data-testid="lms-catalog-training">
      <TapArea onTap={canOpen ? () => void vm.gotoTraining(t) : undefined}>
        <div style={{ display: 'flex', gap: 12, padding: 12, background: Palette.white, borderRadius: 12 }}>
          <LmsCover record={t} height={80} width={80}>
            <CoverStrip small>
              <ServerText>{t.courseType}</ServerText>
            </CoverStrip>
          </LmsCover>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <NameLine style={TextStyles.s14cgrey900fw500}>{t.courseName}</NameLine>
            <span style={TextStyles.s12cgrey700fw400}>
              <Ltr>{getLearningHoursTraining(t)}</Ltr>
            </span>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {new ProgressBarComponent().progress('', t.userProgress, { showDisplayText: false, showPercentage: false })}
              <Ltr style={TextStyles.s12cgrey900fw500}>{progressText(t)}</Ltr>
            </div>
          </div>
        </div>
      </TapArea>
    </div>
  );
});

/**
 * Lists whatever selectedTrainings holds, so selectCatalogue must have run before the sheet is
 * shown. It reads the view model directly and, as an observer, follows changes to that list while
 * open.
 */
const TrainingsSheet = observer(function TrainingsSheet({ vm }: { vm: CatalogsViewModel }): ReactElement {
  return (
    <div role="list" aria-label={tr('trainingList')} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 24px' }}>
      {vm.selectedTrainings.map((t, i) => (
        <TrainingCard key={i} vm={vm} t={t} />
      ))}
    </div>
  );
});

/**
 * Selecting comes first because the sheet takes its rows from the view model, not from c. When
 * selectCatalogue returns false, as it does for a catalogue without trainings, no sheet opens.
 */
function openTrainings(vm: CatalogsViewModel, c: LmsCatalogsData): void {
  if (!vm.selectCatalogue(c)) return;
  void CustomItems.showBottomSheet(null, <TrainingsSheet vm={vm} />, {
    title: tr('trainingList'),
    showDragIcon: true,
    dismissOnBackButton: true,
    // The sheet is closed through the app's navigator, so closing it counts as one step back.
    closeCallBack: () => appNavigator.back(),
  });
}

/**
 * The whole card, picture and text, is one tap area, active only when there is at least one
 * training. The count line gets the number twice: as a value for trCount to choose the wording,
 * and as text from countText to display. A missing catalogue name becomes an empty line, so the
 * card still renders.
 */
const CatalogCard = observer(function CatalogCard({ vm, c }: { vm: CatalogsViewModel; c: LmsCatalogsData }): ReactElement {
  return (
    <div role="listitem" data-testid="lms-catalog-card">
      <TapArea onTap={c.catalogueTrainings.length > 0 ? () => openTrainings(vm, c) : undefined}>
        <div style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 12, overflow: 'hidden' }}>
          <LmsCover record={c} height={160} radius={0}>
            <HoursBadge text={catalogHoursText(c.learningHours)} />
            <CoverStrip style={{ justifyContent: 'center' }}>{tr('catalog')}</CoverStrip>
          </LmsCover>
        </div>
        <div style={{ padding: '8px 4px', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <NameLine style={TextStyles.s14cgrey900fw500}>{c.catalogueName ?? ''}</NameLine>
          <span style={TextStyles.s12cgrey700fw400}>
            {trCount('trainingsCount', c.catalogueTrainings.length, countText(c.catalogueTrainings.length))}
          </span>
        </div>
      </TapArea>
    </div>
  );
});

/**
 * Picks one of four states, and their order carries the meaning: loading, nothing at all, nothing
 * for this search, then the list. Testing the empty list any earlier would show an empty message
 * while the first page is still on its way.
 */
const Body = observer(function Body({ vm }: { vm: CatalogsViewModel }): ReactElement {
  const { t } = useTranslation();
  // Three placeholder cards stand in for the first page. They are hidden from screen readers,
  // since they carry no content.
  if (vm.firstPage.loading) {
    return (
      <div aria-hidden style={{ padding: '12px 4px' }}>
        {[0, 1, 2].map((i) => (
          <div key={i}>{ShimmerComponents.shared.lmsCourseCardShimmerView()}</div>
        ))}
      </div>
    );
  }
  // Meant for a user who has no catalogues at all. Any text in the search field makes this false,
  // so a search without hits falls through to the next check.
  if (vm.isEntireDataEmpty) {
    // The message keeps its line break.
    return (
      <div style={{ paddingTop: '25vh', whiteSpace: 'pre-line' }}>
        {CustomItems.emptyStateView(
          <AssetImage name={SAND_CLOCK} size={160} />,
          t('itsTheHibernationSeason'),
          `${t('theCatalogsAreUnavailableAtTheMoment')}\n${t('comeBackLater')}`,
        )}
      </div>
    );
  }
  // Reached with an empty list only when the entire-data check has failed, so the search text is
  // passed on for the message to use.
  if (vm.catalogs.length === 0) return searchEmptyStateView(vm.searchController.text);
  // Index keys suit this list because loading more adds to its end: after pages of 10 and 1 the
  // first ten cards keep their keys and only one is new. The button below gets separate flags for
  // more pages, a running request and a failed one, so a failed page leaves the loaded cards in
  // place.
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <div role="list" aria-label={t('catalogs')} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {vm.catalogs.map((c, i) => (
          <CatalogCard key={i} vm={vm} c={c} />
        ))}
      </div>
      <LoadMoreButton visible={vm.hasMore} busy={vm.isFetching} failed={vm.loadMoreFailed} onTap={() => vm.loadMore()} />
    </div>
  );
});

/**
 * The title count and the search bar follow different conditions. The count needs a first page
 * that has arrived, while the bar disappears only when there is nothing to search. A search
 * without hits keeps the bar, because its text keeps isEntireDataEmpty false; otherwise the user
 * could not change or clear the search.
 */
const AppBar = observer(function AppBar({ vm }: { vm: CatalogsViewModel }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ background: Palette.white }}>
      {CustomItems.customAppBar(CustomItems.backButton(), {
        title: (
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <ScreenTitle text={t('catalogs')} />
            {/* A count only of catalogues that came: none while the first page is out or failed. */}
            {vm.firstPage.value !== null && <CountBox count={vm.catalogs.length} />}
          </span>
        ),
      })}
      {!vm.isEntireDataEmpty && (
        <div style={{ background: Palette.blue100, padding: '12px 16px' }}>
          {CustomItems.searchBar(() => vm.search(), vm.searchController, { isApisearch: true })}
        </div>
      )}
    </div>
  );
});

/**
 * Joins the bar and body to one view model, so a search typed above changes the list below. The
 * direction is set here from vm.isArabic for the whole screen. A pull to refresh asks for a quiet
 * reload through isPullToRefresh, and the frame follows the same firstPage read that Body and
 * AppBar test.
 */
export const CatalogsView = observer(function CatalogsView(): ReactElement {
  const vm = useViewModel(CatalogsViewModel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      dir={vm.isArabic ? 'rtl' : 'ltr'}
      onRefresh={() => vm.refreshList({ isPullToRefresh: true })}
      read={vm.firstPage}
      testId="lms-catalogs-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
