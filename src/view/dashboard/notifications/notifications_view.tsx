// Route "/notifications_view": the employee's notifications, twenty a page, with search, order,
// filters, selection (by a long press or the Select button) and mark-as-read; a tap opens what
// a notification points to.
import { ReadBody } from '@/resources/components/read_body';
import { useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useMenuFocus } from '@/resources/components/menu_focus';
import { CustomItems } from '@/resources/components/custom_items';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { timeSinceDate } from '@/utils/utils_dates';
import { AssetImage } from '@/view/dashboard/inbox_page/inbox_images';
import { IconButton, LoadMoreButton, TextButton } from '@/resources/components/person_widgets';
import { sentAt } from './notifications_rules';
import { NotificationFilterButton } from './notifications_filter_sheet';
import { NotificationsViewModel } from './notifications_view_model';
import type { NotificationData } from './models/notification_models';
import './notifications.css';

const LONG_PRESS_MS = 500;
const PLACEHOLDERS = 7;

/**
 * A sent time that cannot be read gives an empty text, so the card is still drawn, just without an
 * age. The age is worked out at each draw and does not advance by itself in between.
 */
function age(n: NotificationData): string {
  const at = sentAt(n.notificationDt);
  return at ? timeSinceDate(at, new Date()) : '';
}

/**
 * The open state is local, while the choice lives in the view model. Escaping, moving through and
 * leaving the menu by keyboard are left to useMenuFocus, which gets the menu, the opener and a way
 * to close.
 */
const SortMenu = observer(function SortMenu(props: { vm: NotificationsViewModel }): ReactElement {
  const { vm } = props;
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const menu = useRef<HTMLDivElement>(null);
  const onMenuKey = useMenuFocus(open, menu, opener, () => setOpen(false));
  // The backdrop has zIndex 20 and the menu 21: the backdrop covers the rest of the screen and
  // catches outside taps, while the menu's own items stay within reach above it.
  return (
    <div className="notif-sort" ref={anchor}>
      <IconButton
        icon="assets/images/icons/sort_icon.svg"
        label={tr('sortNotifications')}
        onTap={() => {
          // The button is looked up inside the anchor because its element is not at hand here. It
          // comes before the menu in the tree, so the first match is the opener even while the
          // menu is open.
          opener.current = anchor.current?.querySelector('button') ?? null;
          setOpen(!open);
        }}
      />
      {open && (
        <>
          {/* A tap anywhere else closes the menu. */}
          <div
            aria-hidden="true"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 20 }}
          />
          <div
            ref={menu}
            role="menu"
            aria-label={tr('sortNotifications')}
            onKeyDown={onMenuKey}
            style={{
              position: 'absolute',
              top: 48,
              insetInlineEnd: 0,
              zIndex: 21,
              minWidth: 200,
              padding: '4px 0',
              background: Palette.white,
              borderRadius: 8,
              boxShadow: '0 4px 16px rgba(0,0,0,0.16)',
            }}
          >
            {vm.popupMenuModels.map((m) => (
              <button
                key={m.menu}
                type="button"
                role="menuitem"
                onClick={() => {
                  // The menu closes first, then the view model takes the choice, so the menu is
                  // gone whatever that choice sets off.
                  setOpen(false);
                  vm.onTapOfPopupMenuItem(m.menu);
                }}
                style={{
                  ...(vm.selectedSortMenu === m.menu
                    ? TextStyles.s14cgrey900fw600
                    : TextStyles.s14cgrey900fw400),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  gap: 16,
                  width: '100%',
                  minHeight: 48,
                  padding: '0 16px',
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                }}
              >
                <span>{m.title}</span>
                <AssetImage name={m.icon} size={20} />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
});

const AppBar = observer(function AppBar(props: { vm: NotificationsViewModel }): ReactElement {
  const { vm } = props;
  // Selection mode swaps the whole bar: the cross ends the selection instead of leaving the
  // screen, and the title counts the chosen cards. Search order and Select are out of reach
  // meanwhile.
  if (vm.isSelectionMode)
    return CustomItems.customAppBar(
      CustomItems.crossButton(() => vm.resetSelection()),
      {
        title: (
          <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>
            {trCount('selectedCount', vm.selectedIds.length)}
          </h1>
        ),
        actions: [<TextButton key="all" text={tr('selectAll')} onTap={() => vm.selectAll()} />],
      },
    );
  // The total appears only once the list has a value, so nothing is shown as a count before the
  // first result. Select is offered only if at least one loaded card is unread, since read cards
  // cannot be chosen.
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: (
      <div className="notif-title-row">
        <h1 className="notif-title">{tr('notifications')}</h1>
        {vm.list.value !== null && (
          <span data-testid="notifications-count" className="notif-count">
            <Ltr>{vm.totalCount}</Ltr>
          </span>
        )}
      </div>
    ),
    actions: [
      ...(vm.notificationsList.some((n) => n.isUnread)
        ? [
            <TextButton
              key="select"
              text={tr('select')}
              onTap={() => {
                // The tap replaces this very button along with the bar, so keyboard focus would be
                // lost. Cards get aria-pressed only once they are drawn in selection mode, hence
                // the wait for the next frame before looking for one; read cards never have it and
                // are passed over.
                vm.startSelection();
                // The first card the selection may take has the focus, as after a long press.
                requestAnimationFrame(() =>
                  document.querySelector<HTMLElement>('.notif-card[aria-pressed]')?.focus(),
                );
              }}
            />,
          ]
        : []),
      <SortMenu key="sort" vm={vm} />,
    ],
  });
});

/**
 * One card handles three gestures: a tap, a long press and a key. It passes its index, not the
 * notification, to the view model, so the index must match the card's place in
 * vm.notificationsList.
 */
const Card = observer(function Card(props: {
  vm: NotificationsViewModel;
  n: NotificationData;
  index: number;
}): ReactElement {
  const { vm, n, index } = props;
  // Kept in refs, as neither the timer nor the pressed mark is drawn: changing them must not cause
  // a render, and they must outlive the one that the long press itself sets off.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  // Can be called at any time, also with no timer running. Lifting, leaving or cancelling the
  // pointer before the time is up all end here, so a short touch or a scroll does not start a
  // selection.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Read cards, and all cards outside selection mode, get undefined, which leaves the attribute
  // out altogether; false would announce them as toggles that are not pressed.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={vm.isSelectionMode && n.isUnread ? vm.isSelected(n) : undefined}
      onPointerDown={() => {
        // A long press that ended off the card may bring no click, which would leave the mark set
        // and swallow the next real tap. Each new press therefore starts clean, and a timer from
        // an earlier touch is dropped.
        pressed.current = false;
        cancel();
        // Set before the view model is told, so the click that follows the release is recognised
        // as the tail of this press.
        timer.current = setTimeout(() => {
          pressed.current = true;
          vm.onLongPressNotification(index);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // Browsers send a click after a long press as well. Held for 600 ms, the timer has fired
        // at 500 and the click is swallowed here, so the card just chosen is not tapped at once;
        // held for 200 ms, the timer was cancelled and the click counts as a tap.
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        void vm.onTapNotification(index);
      }}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard, so Enter and Space are
        // handled by hand. preventDefault keeps Space from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void vm.onTapNotification(index);
        }
      }}
      className={vm.isSelected(n) ? 'notif-card notif-card-selected' : 'notif-card'}
    >
      {n.isUnread && <span data-testid="unread-dot" className="notif-unread-dot" />}
      {n.isUnread && <span className="visually-hidden">{`${tr('unread')}: `}</span>}
      {n.moduleName !== '' && <ServerText className="notif-module">{n.moduleName}</ServerText>}
      {CustomItems.descriptionView(
        TextStyles.s12cblue900fw500,
        tr('viewMore'),
        n.text,
        n.isUnread ? TextStyles.s14cgrey900fw500 : TextStyles.s14cgrey900fw400,
        tr('viewLess'),
      )}
      <span className="notif-age">{age(n)}</span>
      {vm.isSelectionMode && n.isUnread && (
        <span className="notif-check">
          <AssetImage
            name={
              vm.isSelected(n)
                ? 'assets/images/icons/check_circle_blue.svg'
                : 'assets/images/icons/circle_grey.svg'
            }
            size={20}
          />
        </span>
      )}
    </div>
  );
});

// The kit's notification skeleton, its card, column, gaps and still dot as this screen's classes.
function Placeholder(): ReactElement {
  // The first and third bars have fixed widths, while the middle one asks for the full screen
  // width to stand in for the message.
  const s = ShimmerComponents.shared;
  return (
    <div className="ci-card notif-placeholder">
      {s.blueShimmer({ width: 82, height: 24 })}
      {s.greyShimmer({ width: screenWidth(), height: 24 })}
      {s.blueShimmer({ width: 72, height: 24 })}
      <span className="notif-placeholder-dot" />
    </div>
  );
}

/**
 * The branches are tried in order: placeholders while loading, then the cards, then the failure of
 * a first read, then the empty message. Cards come before the failure check, so a list that has
 * rows keeps showing them.
 */
const Body = observer(function Body(props: { vm: NotificationsViewModel }): ReactElement {
  const { vm } = props;
  let content: ReactElement;
  // A failed further page does not replace the list: it is passed to the load-more button as
  // failedMore, which can be tapped again. Rows are keyed by notification id, not by position, so
  // a card keeps its identity when rows before it change.
  if (vm.list.loading)
    content = (
      <div aria-hidden="true" className="notif-list">
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          <Placeholder key={i} />
        ))}
      </div>
    );
  else if (vm.notificationsList.length > 0)
    content = (
      <>
        <VirtualRows
          overscan={LIST_MARGIN}
          items={vm.notificationsList}
          estimate={96}
          gap={12}
          keyOf={(n) => n.notificationId}
          role="list"
          label={tr('notifications')}
          render={(n, i) => <Card vm={vm} n={n} index={i} />}
        />
        {vm.showLoadMore && <LoadMoreButton loading={vm.list.running} failed={vm.list.failedMore} onTap={() => void vm.loadMore()} />}
      </>
    );
  // A pull from the failed state keeps it while it runs.
  else if (vm.list.failedFirst)
    content = <ReadBody read={vm.list} picture="assets/images/empty_states/empty_state_bell.svg" />;
  else
    content = (
      <div style={{ paddingTop: screenHeight() / 4 - 100 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
          tr('notificationsEmptyMessageOne'),
          tr('notificationsEmptyMessageTwo'),
        )}
      </div>
    );
  // The search bar stands outside the branches, so it stays in place while results load, fail or
  // come back empty, and the text can still be changed.
  return (
    <div className="notif-body">
      {CustomItems.searchBar(() => vm.onSearch(), vm.searchController, { margin: { bottom: 16 } })}
      {content}
    </div>
  );
});

/**
 * The sheet and the request meet in vm.markAsRead: the sheet is given that state to follow, and
 * onConfirm starts the request that changes it.
 */
function showMarkAsReadSheet(vm: NotificationsViewModel): void {
  showConfirmationSheet({
    title: tr('markAsRead'),
    message: tr('markAsReadConfirmationMessage'),
    confirmText: tr('submit'),
    confirmColor: '#3D76F7',
    secondText: tr('close'),
    state: vm.markAsRead,
    dismissible: true,
    onConfirm: () => void vm.readNotifications(),
    // The follow-up to a success waits until the sheet is gone instead of running when the request
    // ends. Closing the sheet without submitting, or after a failure, skips it.
    onDismiss: () => {
      if (vm.markAsRead.succeeded) vm.markAsReadOnSuccess();
    },
  });
}

const BottomBar = observer(function BottomBar(props: { vm: NotificationsViewModel }): ReactElement | null {
  const { vm } = props;
  // The bar needs at least one chosen card, so the confirmation cannot be opened for an empty
  // selection.
  if (!vm.isSelectionMode || vm.selectedIds.length === 0) return null;
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(() => showMarkAsReadSheet(vm), {
        text: tr('markAsRead'),
        height: 48,
        buttonColor: '#3D76F7',
        borderRadius: 8,
      })}
    </div>
  );
});

/**
 * The one view model is handed down to the bar, the body, the bottom bar and the filter button,
 * which observe it separately. The filter button is withheld in selection mode, so the filters
 * cannot change the list while cards are being chosen.
 */
export const NotificationsView = observer(function NotificationsView(): ReactElement {
  const vm = useViewModel(NotificationsViewModel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      bottomBar={<BottomBar vm={vm} />}
      overlay={vm.isSelectionMode ? undefined : <NotificationFilterButton vm={vm} />}
      onRefresh={() => {
        // The selection refers to cards of the list about to be read again, so it is dropped
        // before the refresh begins. The refresh is returned rather than left running unseen,
        // which lets ScreenFrame follow it to its end.
        vm.resetSelection();
        return vm.refreshNotifications({ isPullToRefresh: true });
      }}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
