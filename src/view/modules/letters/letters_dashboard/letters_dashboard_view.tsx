// Route "/letters_dashboard_view": the Letters and Requests tabs, each a paged list with its
// placeholders, empty state and filter; Raise opens a new request.
import { ReadBody } from '@/resources/components/read_body';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { SwipeArea } from '@/resources/components/swipe_area';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { LoadMoreButton } from '@/resources/components/person_widgets';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { cardFrequency } from '../letters_rules';
import { AssetImage } from '../letters_images';
import type { LetterData, RequestData } from '../models/letters_models';
import { openLettersFilterSheet } from './letters_filter_sheets';
import './letters_dashboard.css';
import { letterTypeWords } from '../letter_words';
import { LETTERS_TAB, LettersDashboardViewmodel, REQUESTS_TAB } from './letters_dashboard_viewmodel';

/**
 * Shared by both tabs' empty states; only the title under the picture differs.
 */
const EMPTY_PICTURE = 'assets/images/empty_states/empty_state_profile_requests.svg';
/** A letter's and a request's card with the space under it, as the lists guess them before drawing. */
const LETTER_ESTIMATE = 130;
/**
 * Both estimates take in the 12 of margin each card sets below itself, so 126 leaves 114 for the
 * request card. A change to that margin or to a card's layout calls for new estimates.
 */
const REQUEST_ESTIMATE = 126;

/**
 * Decides nothing about its own visibility: AppBar and TabBody each ask the view model first. The
 * two conditions exclude each other. With no rows and no filter the button stands in the empty
 * state; with rows, or with a filter that matches nothing, it stands in the app bar.
 */
function RaiseButton({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  return CustomItems.elevatedButton(() => void vm.onTapOfRaiseButton(), {
    text: tr('raise'),
    height: 36,
    borderRadius: 12,
    width: 88,
  });
}

/**
 * An observer of its own, so the tab strip and Raise follow the view model. The strip hands its
 * index straight to setTab, so labels and keys must keep the order of LETTERS_TAB (0) and
 * REQUESTS_TAB (1).
 */
const AppBar = observer(function AppBar({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  const labels = [tr('letters'), tr('requests')];
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 className="letters-heading">{tr('letters')}</h1>,
    actions: vm.raiseButtonVisibilityInAppbar ? [<RaiseButton key="raise" vm={vm} />] : [],
    bottomWidget: (
      <TextTabSegment
        labels={labels}
        keys={['letters', 'requests']}
        selected={vm.selectedTabIndex}
        onSelect={(i) => vm.setTab(i)}
      />
    ),
  });
});

/**
 * The tap passes the whole letter to the view model, which keeps it for the details screen; no id
 * is looked up again, so a letter whose l_id is null opens like the others.
 */
function LetterCard({ vm, letter }: { vm: LettersDashboardViewmodel; letter: LetterData }): ReactElement {
  return CustomItems.cardWidget(
    <div className="letters-card">
      <div className="letters-card-head">
        <div className="letters-card-texts">
          <ServerText className="letters-title">{letter.letter_title}</ServerText>
          <span className="letters-note">
            {tr('frequency')}: <ServerText>{cardFrequency(letter)}</ServerText>
          </span>
        </div>
        <ServerText className="letters-type">{letterTypeWords(letter.letter_type)}</ServerText>
      </div>
      <div className="letters-card-foot">
        <span className="letters-note letters-count">
          {tr('requests')}: <Ltr>{vm.requestsLimitOf(letter)}</Ltr>
        </span>
      </div>
    </div>,
    { onTap: () => vm.onTapLetterCard(letter), margin: { bottom: 12 } },
  );
}

/**
 * A request without an id gets no tap handler, because the details route is opened by that id;
 * onTapRequestCard makes the same check for other callers.
 */
function RequestCard({ vm, request }: { vm: LettersDashboardViewmodel; request: RequestData }): ReactElement {
  // Read once, so the strip and the status badge share one background colour. The strip is hidden
  // from assistive technology since the badge already says the status in words.
  const status = request.approvalStatus;
  return CustomItems.cardWidget(
    <div className="letters-request">
      <span aria-hidden="true" className="letters-request-strip" style={{ background: status.bgColor }} />
      <div className="letters-request-body">
        <div className="letters-request-head">
          <ServerText className="letters-note">{letterTypeWords(request.letter_type)}</ServerText>
          {CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle)}
        </div>
        <ServerText className="letters-title">{request.letter_title}</ServerText>
        <span className="letters-note letters-date">
          {tr('requestedOn')}: <Ltr>{request.formattedRequestedOn}</Ltr>
        </span>
      </div>
    </div>,
    { onTap: request.request_id === null ? undefined : () => vm.onTapRequestCard(request), margin: { bottom: 12 } },
  );
}

// A placeholder card is the card's look as a class, with no tap area inside: eight of them
// open with the screen.
function Placeholders(): ReactElement {
  // Both bars are 12 high and sized from the screen: at a width of 360 they are 180 and 120 wide,
  // standing for a title and a shorter note.
  const bar = (w: number) => ShimmerComponents.shared.greyShimmer({ width: w, height: 12 });
  const half = screenWidth() / 2;
  const third = screenWidth() / 3;
  return (
    <div aria-hidden="true" data-testid="letters-shimmer">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="ci-card letters-placeholder">
          {bar(half)}
          {bar(third)}
        </div>
      ))}
    </div>
  );
}

/**
 * Picks one of three bodies in a fixed order: placeholders, rows, empty state. As an observer it
 * redraws when the tab, that tab's list or the filter count changes.
 */
const TabBody = observer(function TabBody({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  const letters = vm.selectedTabIndex === LETTERS_TAB;
  // Tested before the count: setTab empties the list it leaves, so a tab shown again would
  // otherwise claim to have no data while its first page is still being read.
  if ((letters ? vm.lettersRead : vm.requestsRead).loading) return <Placeholders />;
  const count = letters ? vm.lettersList.length : vm.requestsList.length;
  // The different keys on the two lists make React build a new one on a tab change instead of
  // carrying one tab's list state over to the other. A row without an id is keyed by its position,
  // such as "at-3", which keeps several such rows apart. Load More belongs to this branch, so it
  // is not drawn under an empty list.
  if (count > 0)
    return (
      <>
        {letters ? (
          <VirtualRows
            key="letters"
            overscan={LIST_MARGIN}
            items={vm.lettersList}
            estimate={LETTER_ESTIMATE}
            keyOf={(l, i) => l.l_id ?? `at-${i}`}
            role="list"
            label={tr('letters')}
            render={(l) => <LetterCard vm={vm} letter={l} />}
          />
        ) : (
          <VirtualRows
            key="requests"
            overscan={LIST_MARGIN}
            items={vm.requestsList}
            estimate={REQUEST_ESTIMATE}
            keyOf={(r, i) => r.request_id ?? `at-${i}`}
            role="list"
            label={tr('requests')}
            render={(r) => <RequestCard vm={vm} request={r} />}
          />
        )}
        {vm.loadMoreButtonVisibility && <LoadMoreButton loading={vm.readingPages} failed={vm.loadMoreFailed} onTap={() => void vm.loadMore()} />}
      </>
    );
  // The filter wins over the tab: with one frequency applied and no rows the title is
  // 'foundNoDataWithAppliedFilters', and without a filter it is 'noLettersFound' or
  // 'noRequestDataIsHere'.
  const filtered = vm.getAppliedFilterCount > 0;
  const title = filtered ? 'foundNoDataWithAppliedFilters' : letters ? 'noLettersFound' : 'noRequestDataIsHere';
  // The top space grows with the screen: a height of 800 gives 800 / 4 - 120 = 80. Raise needs the
  // tab check here because raiseButtonVisibilityInEmptyState looks at the request filters alone
  // and would be true on the Letters tab too.
  return (
    <div className="letters-empty" style={{ paddingTop: screenHeight() / 4 - 120 }}>
      {CustomItems.emptyStateView(<AssetImage name={EMPTY_PICTURE} size={160} />, tr(title), '')}
      {!letters && vm.raiseButtonVisibilityInEmptyState && <RaiseButton vm={vm} />}
    </div>
  );
});

/**
 * Stays over an empty list while a filter is applied; otherwise the sheet that takes the filter
 * off could not be reached.
 */
const FilterButton = observer(function FilterButton({ vm }: { vm: LettersDashboardViewmodel }): ReactElement | null {
  if (!vm.filterButtonVisibility) return null;
  return (
    <div className="letters-filter-button">
      {FilterComponents.floatingFilterActionButton(vm.getAppliedFilterCount, () => openLettersFilterSheet(vm))}
    </div>
  );
});

/**
 * Both ReadBody and TabBody follow the read of the shown tab, so the two must choose it by the
 * same test. A swipe is clamped to the two tabs: a step of 1 on Requests gives 2, cut back to 1,
 * and setTab returns at once because that tab is already shown.
 */
export const LettersDashboardView = observer(function LettersDashboardView(): ReactElement {
  const vm = useViewModel(LettersDashboardViewmodel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} onRefresh={() => vm.refreshList()} overlay={<FilterButton vm={vm} />}>
      <SwipeArea
        role="tabpanel"
        aria-label={tr(vm.selectedTabIndex === LETTERS_TAB ? 'letters' : 'requests')}
        onSwipe={(step) => vm.setTab(Math.min(REQUESTS_TAB, Math.max(LETTERS_TAB, vm.selectedTabIndex + step)))}
        style={{ padding: '16px 16px 88px', background: Palette.grey100 }}
      >
        <ReadBody read={vm.selectedTabIndex === LETTERS_TAB ? vm.lettersRead : vm.requestsRead}>
          <TabBody vm={vm} />
        </ReadBody>
      </SwipeArea>
    </ScreenFrame>
  );
});
