// Route "/letters_dashboard_view": the Letters and Requests tabs, each a paged list with its
// placeholders, empty state and filter; Raise opens a new request.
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
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { LoadMoreButton } from '@/view/dashboard/inbox_page/inbox_widgets';
import { cardFrequency } from '../letters_rules';
import { AssetImage } from '../letters_images';
import type { LetterData, RequestData } from '../models/letters_models';
import { openLettersFilterSheet } from './letters_filter_sheets';
import { LETTERS_TAB, LettersDashboardViewmodel, REQUESTS_TAB } from './letters_dashboard_viewmodel';

const EMPTY_PICTURE = 'assets/images/empty_states/empty_state_profile_requests.svg';

function RaiseButton({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  return CustomItems.elevatedButton(() => void vm.onTapOfRaiseButton(), {
    text: tr('raise'),
    height: 36,
    borderRadius: 12,
    width: 88,
  });
}

const AppBar = observer(function AppBar({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('letters')}</h1>,
    actions: vm.raiseButtonVisibilityInAppbar ? [<RaiseButton key="raise" vm={vm} />] : [],
    bottomWidget: (
      <TextTabSegment
        labels={[tr('letters'), tr('requests')]}
        keys={['letters', 'requests']}
        selected={vm.selectedTabIndex}
        onSelect={(i) => vm.setTab(i)}
      />
    ),
  });
});

function LetterCard({ vm, letter }: { vm: LettersDashboardViewmodel; letter: LetterData }): ReactElement {
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: 16 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.s14cgrey900fw500}>{letter.letter_title}</span>
          <span style={TextStyles.s12cgrey700fw400}>
            {tr('frequency')}: {cardFrequency(letter)}
          </span>
        </div>
        <span style={{ ...TextStyles.s11corange100fw500, color: '#B86E00', background: '#FFF1DD', borderRadius: 4, padding: '2px 8px' }}>
          {letter.letter_type}
        </span>
      </div>
      <div style={{ background: '#F6F7F9', padding: '8px 16px', borderEndStartRadius: 12, borderEndEndRadius: 12 }}>
        <span style={TextStyles.s12cgrey700fw400}>
          {tr('requests')}: <Ltr style={TextStyles.s12cgrey900fw500}>{vm.requestsLimitOf(letter)}</Ltr>
        </span>
      </div>
    </div>,
    { onTap: () => vm.onTapLetterCard(letter), margin: { bottom: 12 } },
  );
}

function RequestCard({ vm, request }: { vm: LettersDashboardViewmodel; request: RequestData }): ReactElement {
  const status = request.approvalStatus;
  return CustomItems.cardWidget(
    <div style={{ display: 'flex' }}>
      <span aria-hidden="true" style={{ width: 4, background: status.bgColor, borderStartStartRadius: 12, borderEndStartRadius: 12 }} />
      <div style={{ flex: 1, minWidth: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <span style={TextStyles.s12cgrey700fw400}>{request.letter_type}</span>
          {CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle)}
        </div>
        <span style={TextStyles.s14cgrey900fw500}>{request.letter_title}</span>
        <span style={TextStyles.s12cgrey700fw400}>
          {tr('requestedOn')}: <Ltr style={TextStyles.s12cgrey900fw400}>{request.formattedRequestedOn}</Ltr>
        </span>
      </div>
    </div>,
    { onTap: request.request_id === null ? undefined : () => vm.onTapRequestCard(request), margin: { bottom: 12 } },
  );
}

function Placeholders(): ReactElement {
  const bar = (w: number) => ShimmerComponents.shared.greyShimmer({ width: w, height: 12 });
  return (
    <div aria-hidden="true" data-testid="letters-shimmer">
      {Array.from({ length: 8 }, (_, i) =>
        CustomItems.cardWidget(
          <div key={i} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {bar(screenWidth() / 2)}
            {bar(screenWidth() / 3)}
          </div>,
          { margin: { bottom: 12 } },
        ),
      )}
    </div>
  );
}

const TabBody = observer(function TabBody({ vm }: { vm: LettersDashboardViewmodel }): ReactElement {
  const letters = vm.selectedTabIndex === LETTERS_TAB;
  if (letters ? vm.isLettersLoading : vm.isRequestsLoading) return <Placeholders />;
  const count = letters ? vm.lettersList.length : vm.requestsList.length;
  if (count > 0)
    return (
      <>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {letters
            ? vm.lettersList.map((l, i) => (
                <li key={i}>
                  <LetterCard vm={vm} letter={l} />
                </li>
              ))
            : vm.requestsList.map((r, i) => (
                <li key={i}>
                  <RequestCard vm={vm} request={r} />
                </li>
              ))}
        </ul>
        {vm.loadMoreButtonVisibility && <LoadMoreButton loading={vm.isApiInProgress} onTap={() => void vm.loadMore()} />}
      </>
    );
  const filtered = vm.getAppliedFilterCount > 0;
  const title = filtered ? 'foundNoDataWithAppliedFilters' : letters ? 'noLettersFound' : 'noRequestDataIsHere';
  return (
    <div style={{ paddingTop: screenHeight() / 4 - 120, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      {CustomItems.emptyStateView(<AssetImage name={EMPTY_PICTURE} size={160} />, tr(title), '')}
      {!letters && vm.raiseButtonVisibilityInEmptyState && <RaiseButton vm={vm} />}
    </div>
  );
});

const FilterButton = observer(function FilterButton({ vm }: { vm: LettersDashboardViewmodel }): ReactElement | null {
  if (!vm.filterButtonVisibility) return null;
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}>
      {FilterComponents.floatingFilterActionButton(vm.getAppliedFilterCount, () => openLettersFilterSheet(vm))}
    </div>
  );
});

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
        <TabBody vm={vm} />
      </SwipeArea>
    </ScreenFrame>
  );
});
