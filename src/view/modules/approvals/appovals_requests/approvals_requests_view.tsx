// One approval module's requests: cards of ten at a time with Load More, the month line and
// the filter button, selection by long press or the Select button with its bar, and a tap (or
// Enter or Space) that opens a request.
import { useId, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { FilterComponents } from '@/resources/components/filter_components';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toFormatNum, toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/modules/approvals/approvals_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, PersonBlock, screenDir } from '@/resources/components/approvals_widgets';
import type { ApprovalsRequestsData } from './models/approvals_requests_model';
import { PICKER_START_YEAR, requestKindName } from './approvals_requests_rules';
import { openBulkSheet, openFilterSheet } from './approvals_requests_sheets';
import { ApprovalsRequestsViewModel } from './approvals_requests_view_model';
import { trCount } from '@/resources/translations/tr';
import { useLoadMoreFocus } from '@/resources/components/person_widgets';
import { LoadMoreFailedLine, loadMoreWords } from '@/resources/components/load_more_failed';
import { ReadBody } from '@/resources/components/read_body';

/**
 * How long a pointer must stay down to count as a long press; a release before 500 ms is an
 * ordinary tap.
 */
const LONG_PRESS_MS = 500;

/** Tap and long press on one element; a long press swallows the click that follows it. */
function usePress(onTap: () => void, onLongPress: () => void) {
  // Refs keep the timer and the flag across re-renders without causing one. A plain local variable
  // would be lost if the card redrew while the finger was still down.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  // Shared by release, leave and pointer cancel, so a finger that slides off the card or starts a
  // scroll doesn't select it. Calling it with no timer pending does nothing.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      // Reset at the start of a press because a long press isn't certain to be followed by a
      // click. A flag left over from it would swallow the next real tap.
      fired.current = false;
      // An earlier timer still pending is dropped first; once its handle was overwritten, nothing
      // could stop it from firing.
      cancel();
      timer.current = setTimeout(() => {
        // Set before the callback so the click after release is recognised. For a 700 ms hold, the
        // timer fires at 500 ms, the release finds nothing left to stop, and the click clears the
        // flag without calling onTap.
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Holding a finger down can open the browser's context menu, which would interrupt the long
    // press, so the menu is suppressed. This also turns off the right-click menu on the card.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    onClick: () => {
      // One click is swallowed per long press. A click that arrives without pointer events, as
      // assistive technology may send, finds the flag false and counts as a tap.
      if (fired.current) fired.current = false;
      else onTap();
    },
  };
}

async function pickMonth(vm: ApprovalsRequestsViewModel): Promise<void> {
  // Read at the moment of opening, so a screen left open across a month change still offers the
  // new month. The range runs from January of PICKER_START_YEAR to the first day of the current
  // month.
  const now = new Date();
  // The picker is awaited before onMonthPicked is called. An undefined result returns there at
  // once, leaving the month and the rows as they were.
  void vm.onMonthPicked(
    await showMonthPicker({
      initialDate: vm.selectedMonth,
      firstDate: new Date(PICKER_START_YEAR, 0, 1),
      lastDate: new Date(now.getFullYear(), now.getMonth(), 1),
      onlyYearSelection: false,
    }),
  );
}

/**
 * Shows one of two bars. Selection mode has a cross that leaves the mode, the count and a
 * select-all toggle; otherwise there is a back button, the module title with its row count, the
 * month button and, where some card can be selected, the Select button.
 */
const AppBar = observer(function AppBar(props: { vm: ApprovalsRequestsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Tests the mode, not the number of ids, because startSelection enters the mode with nothing
  // chosen. The bar then already shows the cross, while the select-all button waits for the first
  // id.
  if (vm.selection.mode) {
    // An empty list gives a plain 0 whatever ids are still held. Otherwise the number comes from
    // selection.ids, so three chosen cards pass 3 to the translation.
    const count = vm.requestList.length === 0 ? '0' : trCount('selectedCount', vm.selection.ids.length);
    return CustomItems.customAppBar(
      CustomItems.crossButton(() => vm.onSelectAllClick(false)),
      {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{count}</h1>,
        actions:
          vm.selection.ids.length > 0
            ? [
                <button
                  key="all"
                  type="button"
                  onClick={() => vm.onSelectAllClick(vm.selection.selectAllOffered)}
                  style={{
                    ...TextStyles.s14cblue900fw500,
                    background: 'none',
                    border: 'none',
                    padding: '8px 16px',
                    minHeight: 48,
                    cursor: 'pointer',
                  }}
                >
                  {vm.selection.selectAllOffered ? t('selectAll') : t('unSelectAll')}
                </button>,
              ]
            : [],
      },
    );
  }
  // The badge beside the title counts the rows loaded so far, not a total from the server: after
  // two full pages of ten it reads 20. The month button shows the current year until a month has
  // been picked.
  return CustomItems.customAppBar(CustomItems.backButton(), {
    actions: vm.offersSelection ? [<SelectButton key="select" vm={vm} />] : [],
    title: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <h1
          style={{
            ...TextStyles.s16cgrey900fw500,
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            maxWidth: '100%',
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {vm.moduleTitle}
          </span>
          {vm.requestList.length > 0 && (
            <Ltr
              style={{
                ...TextStyles.s12cgrey900fw500,
                border: `1px solid ${Palette.grey200}`,
                borderRadius: 6,
                padding: '0 6px',
              }}
            >
              {toFormatNum(String(vm.requestList.length))}
            </Ltr>
          )}
        </h1>
        <button
          type="button"
          aria-haspopup="dialog"
          className="tap-target"
          onClick={() => void pickMonth(vm)}
          style={{
            ...TextStyles.s12cblue900fw500,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            background: 'none',
            border: 'none',
            padding: '2px 0',
            cursor: 'pointer',
          }}
        >
          <Ltr>{vm.isMonthSelected ? formatTo(vm.selectedMonth, 'MMM, yyyy') : String(vm.currentYear)}</Ltr>
          <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
        </button>
      </div>
    ),
  });
});

/** Starts bulk selection without a long press, and hands the focus to the first card it may take. */
function SelectButton(props: { vm: ApprovalsRequestsViewModel }): ReactElement {
  // Not an observer: it reads nothing observable from vm while rendering. AppBar decides through
  // offersSelection whether it is there at all.
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="tap-target"
      onClick={(e) => {
        // Looked up before the mode changes, because starting selection takes this button out of
        // the bar and currentTarget is valid only during event handling. Searching inside its own
        // route page keeps the focus from landing on a card of another page still in the document.
        const page = e.currentTarget.closest('.route-page') ?? document;
        props.vm.startSelection();
        // Cards get aria-pressed only once they have redrawn in selection mode, so the search
        // waits for the next frame. Cards that can't be selected lack the attribute and are passed
        // over; if none matches, the focus isn't moved.
        requestAnimationFrame(() =>
          page.querySelector<HTMLElement>('[data-approval-card][aria-pressed]')?.focus(),
        );
      }}
      style={{
        ...TextStyles.s14cblue900fw500,
        background: 'none',
        border: 'none',
        padding: '8px 16px',
        cursor: 'pointer',
      }}
    >
      {t('select')}
    </button>
  );
}

/**
 * A card is addressed by its index in vm.requestList for taps, long presses and the route lookup,
 * but by the row object for its selection and picture. Index and row must therefore come from the
 * same list, as Body passes them.
 */
const RequestCard = observer(function RequestCard(props: {
  vm: ApprovalsRequestsViewModel;
  row: ApprovalsRequestsData;
  index: number;
}): ReactElement {
  const { vm, row, index } = props;
  const { t } = useTranslation();
  const status = row.formattedStatus;
  // Both gestures go through the view model, which decides what they mean. A tap toggles a
  // selectable card in selection mode and otherwise tries to open the request; a long press on a
  // card that can't be selected does nothing.
  const press = usePress(
    () => vm.onTapCard(index),
    () => vm.onLongPressCard(index),
  );
  // An empty route means the row's kind has no detail screen. The card is announced as disabled
  // only if it can't be selected either, since a card without a route may still take part in a
  // bulk decision.
  const opens = vm.detailRoute(index) !== '';
  // The name is the number and kind; the rest of what the card shows describes it, in reading order.
  const statusId = useId();
  const detailsId = useId();
  // True regardless of the mode, which is why aria-pressed below tests both. Outside selection
  // mode the attribute is left out altogether, so the card is announced as a plain button rather
  // than an unpressed toggle.
  const selectable = vm.isSelectCard(index);
  return (
    <div style={{ margin: '12px 16px 0' }}>
      {CustomItems.cardWidget(
        <div
          role="button"
          tabIndex={0}
          data-approval-card=""
          aria-pressed={vm.selection.mode && selectable ? vm.isRowSelected(row) : undefined}
          aria-label={`#${row.request_id ?? '-'} ${requestKindName(row.request_code ?? '', vm.moduleRequestTypes)}`}
          aria-describedby={`${statusId} ${detailsId}`}
          aria-disabled={!opens && !selectable ? true : undefined}
          {...press}
          onKeyDown={(e) => {
            // A div with the button role gets no clicks from the keyboard, so Enter and Space are
            // handled here. Other keys keep their default behaviour, Tab included.
            if (e.key !== 'Enter' && e.key !== ' ') return;
            // Without this, Space would also scroll the page.
            e.preventDefault();
            // A held key sends repeated keydown events; acting on them would toggle the card back
            // and forth or request its details again and again.
            if (!e.repeat) vm.onTapCard(index);
          }}
          style={{ display: 'flex', cursor: 'pointer', userSelect: 'none', WebkitUserSelect: 'none' }}
        >
          <div
            aria-hidden="true"
            style={{ width: 5, flex: 'none', alignSelf: 'stretch', background: status.bgColor }}
          />
          <div
            style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={TextStyles.s14cgrey900fw500}>
                  <Ltr># {toFormatNum(row.request_id ?? '-')}</Ltr>
                </div>
                <div style={TextStyles.s12cgrey700fw400}>
                  <bdi>{requestKindName(row.request_code ?? '', vm.moduleRequestTypes)}</bdi>
                </div>
              </div>
              <div id={statusId}>
                {CustomItems.statusNameWidget(status.bgColor, status.textStyle, status.statusVal)}
              </div>
            </div>
            <div id={detailsId} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <div style={{ display: 'flex', gap: 12 }}>
                <div
                  style={{
                    flex: 1,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 4,
                    alignItems: 'flex-start',
                  }}
                >
                  <span style={TextStyles.s11cgrey400fw400}>{t('raisedForUpperCase')}</span>
                  <Ltr
                    style={{
                      ...TextStyles.s12cgrey900fw400,
                      background: Palette.blue100,
                      borderRadius: 4,
                      padding: '2px 6px',
                    }}
                  >
                    {row.display_id}
                  </Ltr>
                </div>
                <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <span style={TextStyles.s11cgrey400fw400}>{t('raisedOn')}</span>
                  <Ltr style={TextStyles.s12cgrey900fw400}>{row.raisedOn}</Ltr>
                </div>
              </div>
              <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey200}`, margin: 0 }} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <PersonBlock
                    image={vm.imageOf(row)}
                    name={toTitleCase(row.requested_for_name)}
                    secondLine={row.requested_for_desg}
                  />
                </div>
                {vm.isRowSelected(row) && (
                  <AssetImage
                    name="assets/images/icons/check_circle_blue.svg"
                    size={24}
                    alt={t('selected')}
                  />
                )}
              </div>
            </div>
          </div>
        </div>,
        { cardBorderColor: vm.isRowSelected(row) ? Palette.blue900 : undefined },
      )}
    </div>
  );
});

/**
 * Draws nothing unless the last page read left showLoadMore true. While a page is on its way the
 * button stays in place with a spinner, and after a failed one the failure line stands beside it
 * so the same page can be asked for again.
 */
const LoadMore = observer(function LoadMore(props: { vm: ApprovalsRequestsViewModel }): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  // Called before the early return below because React needs the same hooks in the same order on
  // every render, including those that draw nothing.
  const focus = useLoadMoreFocus(vm.isProcessing);
  if (!vm.showLoadMore) return null;
  // The failure is hidden while a read is running, so a retry shows the spinner and not the old
  // error next to it.
  const failed = vm.requests.failedMore && !vm.isProcessing;
  // Busy but not disabled: a disabled button would drop the keyboard user's focus.
  return (
    <div data-load-more="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', padding: 16 }}>
      {failed && <LoadMoreFailedLine />}
      <button
        ref={focus.ref}
        type="button"
        className="tap-target"
        onClick={(e) => {
          // aria-disabled doesn't stop clicks, so this guard does. Without it a second tap during
          // a read would move currentIndex on again, from 11 to 21 with pages of ten, and the
          // superseded read for 11 would be dropped, leaving a gap in the list.
          if (vm.isProcessing) return;
          // Told about the tapped button before the load starts, since the read may redraw or
          // remove it.
          focus.tapped(e.currentTarget);
          void vm.loadMore();
        }}
        aria-disabled={vm.isProcessing}
        aria-busy={vm.isProcessing}
        aria-label={vm.isProcessing ? t('loadMore') : undefined}
        style={{
          ...TextStyles.s14cblue900fw500,
          minWidth: 120,
          height: 36,
          border: `1px solid ${Palette.blue900}`,
          borderRadius: 8,
          background: Palette.white,
          cursor: 'pointer',
        }}
      >
        {vm.isProcessing ? <span className="approvals-spinner" aria-label={t('loadMore')} /> : loadMoreWords(failed)}
      </button>
    </div>
  );
});

/**
 * The order of the checks matters: loading comes first, then a failed first page, then the empty
 * state. An empty requestList during loading or after a failure would otherwise be reported as no
 * data.
 */
const Body = observer(function Body(props: { vm: ApprovalsRequestsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  if (vm.requests.loading) return ShimmerComponents.shared.leaveRequestsShimmerUi();
  // Retrying goes through reloadFromStart, which puts currentIndex back to 1 before it reads.
  if (vm.requests.failedFirst) return <ReadBody read={vm.requests} onRetry={() => vm.reloadFromStart()} />;
  if (!vm.showsList)
    return (
      <div style={{ paddingTop: '25vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
          t('noDataFound'),
          t('noDataFound'),
        )}
      </div>
    );
  // The bottom padding lets the last row and Load More scroll clear of the floating filter button.
  // Row keys add the index to the id, so rows with a missing or repeated id still differ: a null
  // id at index 3 gives x-3. Rows reported as seen go to vm.pictures, which fetches pictures in
  // sight ahead of the others.
  return (
    <div style={{ paddingBottom: 88 }}>
      <VirtualRows
        overscan={LIST_MARGIN}
        items={vm.requestList}
        estimate={220}
        keyOf={(row, i) => `${row.rc_request_id ?? 'x'}-${i}`}
        role="list"
        label={vm.moduleTitle}
        onSeen={(rows) => vm.pictures.seen(rows)}
        render={(row, i) => <RequestCard vm={vm} row={row} index={i} />}
      />
      <LoadMore vm={vm} />
    </div>
  );
});

/**
 * Each button opens the bulk sheet with its own action; the ids to decide on stay in vm.selection
 * and are read when the payload is built.
 */
const BottomBar = observer(function BottomBar(props: {
  vm: ApprovalsRequestsViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  // Needs at least one id as well as the mode, because the Select button starts with none, and a
  // decision sent then would name no requests.
  if (!vm.selection.mode || vm.selection.ids.length === 0) return null;
  return CustomItems.bottomBarButtons(
    t('reject'),
    () => openBulkSheet(vm, 'REJECT'),
    () => openBulkSheet(vm, 'APPROVE'),
    t('approve'),
  );
});

/**
 * Its badge adds the applied statuses and types, so one status and two types show 3. Choices still
 * being made in the sheet aren't counted until they are applied.
 */
const FilterButton = observer(function FilterButton(props: {
  vm: ApprovalsRequestsViewModel;
}): ReactElement | null {
  const { vm } = props;
  // Hidden during loading, when the types for the sheet may not have arrived, and during
  // selection. Applying a filter there could replace the rows, and selection marks belong to row
  // objects, so the new cards would no longer show as chosen.
  if (vm.requests.loading || vm.selection.mode) return null;
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24, zIndex: 2 }}>
      {FilterComponents.floatingFilterActionButton(vm.appliedFilterCount, () => openFilterSheet(vm))}
    </div>
  );
});

/**
 * Kept as a style sheet because keyframes can't be written as inline styles. The names apply to
 * the whole document, so they must stay unique, and LoadMore's spinner depends on this block being
 * rendered with the screen.
 */
const SPINNER_CSS = `
.approvals-spinner { display: inline-block; width: 16px; height: 16px; border-radius: 50%;
  border: 2px solid #3d76f7; border-top-color: transparent; animation: approvals-spin 0.8s linear infinite; }
@keyframes approvals-spin { to { transform: rotate(360deg) } }
`;

/**
 * Passes one view model to the bar, the list, the bottom bar and the filter button, so a change
 * such as entering selection mode redraws them together. They share no other state and talk to
 * each other only through it.
 */
export const ApprovalsRequestsView = observer(function ApprovalsRequestsView(): ReactElement {
  const vm = useViewModel(ApprovalsRequestsViewModel);
  // The positioned wrapper is what the filter button's offsets are measured from. The button sits
  // outside ScreenFrame, so it stays put while the list scrolls, and the dir set here decides
  // which side insetInlineEnd means.
  return (
    <div dir={screenDir()} style={{ position: 'absolute', inset: 0 }}>
      <style>{SPINNER_CSS}</style>
      <ScreenFrame
        appBar={<AppBar vm={vm} />}
        bottomBar={<BottomBar vm={vm} />}
        onRefresh={() => vm.refreshListItems()}
        pulled={vm.requests}
      >
        <Body vm={vm} />
      </ScreenFrame>
      <FilterButton vm={vm} />
    </div>
  );
});
