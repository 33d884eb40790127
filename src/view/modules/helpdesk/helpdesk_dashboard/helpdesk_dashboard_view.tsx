// The helpdesk home: My Tickets with its statistics cards and My Watchers Tickets, each with
// search, the filter button, ticket cards, Load More and its empty state.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { IonSegment, IonSegmentButton, SegmentLabel } from '@/resources/components/ionic/ion_segment';
import { LinePainter, PaintedLine } from '@/resources/components/line_painter';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../helpdesk_images';
import type { HelpdeskTicketData } from '../models/helpdesk_models';
import { countBadge, LoadMoreButton, RaisedBy, statusChip } from '../helpdesk_widgets';
import { twoDigits } from './helpdesk_dashboard_rules';
import { HelpdeskDashboardViewmodel, type TicketStatisticsData } from './helpdesk_dashboard_view_model';
import './helpdesk_dashboard.css';
import { PersonPlaceholder } from '@/resources/components/person_widgets';

/**
 * As an observer, the bar redraws by itself when showRaiseTicket changes. With the flag off,
 * actions is undefined rather than an empty array, so customAppBar gets no action list at all.
 */
const AppBar = observer(function AppBar({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 className="hd-title">{tr('modulesHelpdesk')}</h1>,
    actions: vm.showRaiseTicket
      ? [
          <button type="button" onClick={() => vm.navigateToRaiseTicket()} className="tap-target hd-raise">
            {tr('raiseTicket')}
          </button>,
        ]
      : undefined,
  });
});

/**
 * The segment works with string values, so the index is turned into text for the control while
 * switchTab receives the number. tabIndex is a position in vm.tabs; the list and the statistics
 * test selectedTab instead, where 1 stands for the watched tickets, so the two must not be
 * swapped. Titles serve as React keys and have to differ from each other.
 */
const Tabs = observer(function Tabs({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement | null {
  if (vm.tabs.length === 0) return null;
  return (
    <IonSegment value={String(vm.tabIndex)} scrollable className="hd-tabs">
      {vm.tabs.map((title, i) => (
        <IonSegmentButton key={title} value={String(i)} onClick={() => vm.switchTab(i)}>
          <SegmentLabel>{title}</SegmentLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

/**
 * Number of grey cards drawn while the list loads. It is only visual and independent of the page
 * size of ten used in the list request.
 */
const PLACEHOLDERS = 8;

/**
 * A plain component, not an observer: it redraws when Statistics does, so a new count or selection
 * has to reach it through the card it is given.
 */
function StatisticsCard(props: { card: TicketStatisticsData; onTap: () => void }): ReactElement {
  const { card } = props;
  // aria-pressed tells assistive technology which card is selected. The count is padded to at
  // least two digits and never cut: 7 shows as 07, 120 stays 120.
  return (
    <button type="button" aria-pressed={card.isSelected} onClick={props.onTap} className="hd-stat">
      <PaintedLine painter={new LinePainter(20, 125, 180, card.kind.bgColor, 25)} />
      <PaintedLine painter={new LinePainter(20, 125, 148, card.kind.stripColor, 4)} />
      <span className="hd-stat-texts">
        <Ltr style={{ ...card.kind.countStyle, textAlign: 'start' }}>{twoDigits(card.count)}</Ltr>
        <span className="hd-stat-name">{tr(card.kind.titleKey)}</span>
      </span>
    </button>
  );
}

/**
 * Draws one of three states, tested in order: a placeholder while loading, nothing without cards,
 * otherwise the heading row and the cards.
 */
const Statistics = observer(function Statistics({
  vm,
}: {
  vm: HelpdeskDashboardViewmodel;
}): ReactElement | null {
  // Tested before the card count, so a load that has no cards yet shows the grey bar instead of an
  // empty gap. The bar is hidden from screen readers because it carries no information.
  if (vm.statistics.loading)
    return (
      <div aria-hidden="true" className="hd-stats-placeholder">
        {ShimmerComponents.shared.greyShimmer({ height: 16, width: 200 })}
      </div>
    );
  // Without cards the whole section goes, including the total badge and the FAQ button in its
  // heading.
  if (vm.statisticsCards.length === 0) return null;
  // The FAQ button depends on categories being loaded, not on the statistics. A tap passes the
  // card's position in statisticsCards, so the view model must read that index against the same
  // order.
  return (
    <>
      <div className="hd-stats-head">
        <h2 className="hd-stats-title">{tr('ticketStatistics')}</h2>
        {/* The list's total, which a failed list did not read: the other tab's would show. */}
        {!vm.tickets.failedFirst && countBadge(vm.totalCount)}
        <span className="hd-spacer" />
        {vm.categoryChips.length > 0 && (
          <button type="button" className="tap-target hd-faq" onClick={() => vm.navigateToFAQs()}>
            {tr('viewFAQ')}
          </button>
        )}
      </div>
      <div role="group" aria-label={tr('ticketStatistics')} className="hd-stats">
        {vm.statisticsCards.map((card, i) => (
          <StatisticsCard
            key={card.kind.key}
            card={card}
            onTap={() => vm.onTapOfTicketStatisticsCardView(i)}
          />
        ))}
      </div>
    </>
  );
});

/**
 * Takes the photo as a prop instead of looking it up, so it needs no view model; null means no
 * picture is at hand.
 */
function TicketCard(props: { row: HelpdeskTicketData; photo: Uint8Array | null; onTap: () => void }): ReactElement {
  const { row } = props;
  const status = row.status;
  // The strip and the chip share one status, so their colours agree. An assignee name of exactly
  // '-' marks an unassigned ticket; any other text, even an empty one, is drawn as a person with
  // photo and designation.
  return CustomItems.cardWidget(
    <article aria-label={row.subject} className="hd-ticket">
      <div className="hd-ticket-row">
        {CustomItems.cardViewStrip(status.bgColor, 39, { width: 4 })}
        <div className="hd-ticket-texts">
          <ServerText className="hd-value hd-subject">{row.subject}</ServerText>
          <ServerText className="hd-note">{row.category}</ServerText>
        </div>
        {statusChip(status)}
      </div>
      <div className="hd-ticket-row hd-ticket-row-tight">
        <span className="hd-note">{`${tr('raisedOn')}: `}</span>
        <Ltr style={TextStyles.s12cgrey900fw400}>{row.raisedOn}</Ltr>
        <span className="hd-spacer" />
        <span aria-hidden="true" className="hd-priority-dot" style={{ background: row.priorityColor }} />
        <ServerText className="hd-value">{row.ticket_priority}</ServerText>
      </div>
      <hr className="hd-rule" />
      {row.assignee_name === '-' ? (
        <span className="hd-unassigned">
          <AssetImage name="assets/images/icons/infoBgWhite.svg" size={16} />
          {tr('notAssigned')}
        </span>
      ) : (
        <RaisedBy photo={props.photo} name={row.assignee_name} secondLine={row.assignee_desg} />
      )}
    </article>,
    // The space below each card comes with the list's class: a page of cards sets no style for it.
    { onTap: props.onTap },
  );
}

/**
 * The loading test comes before the empty test; reversed, a first load with no rows would show the
 * empty state. Here loading replaces the list with placeholders, while running only drives the
 * Load More button under rows that stay visible.
 */
const TicketList = observer(function TicketList({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement {
  if (vm.tickets.loading)
    return (
      <div aria-hidden="true">
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          // The card's look as a class, with no tap area inside.
          <PersonPlaceholder key={i} box="ci-card hd-card-placeholder" />
        ))}
      </div>
    );
  const rows = vm.currentList;
  // One flag picks the empty state's spacing, the picture loader that hears about seen rows, and
  // the origin passed on to the details screen.
  const watcherTab = vm.selectedTab === 1;
  // The raise button follows isMyTicketsEnabled, not the open tab, so an empty watched list offers
  // it too when My Tickets is enabled.
  if (rows.length === 0)
    return (
      <div style={{ paddingTop: watcherTab ? '20vh' : '8vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_watering_plants.svg" size={120} />,
          vm.emptyStateTitleText,
          tr('wishToRaiseATicketJustClickRaiseTicket'),
          vm.isMyTicketsEnabled
            ? { buttonText: tr('raiseTicket'), buttonAction: () => vm.navigateToRaiseTicket() }
            : {},
        )}
      </div>
    );
  // The position is part of the key, so a missing or repeated ticket id still gives distinct keys:
  // id 42 in first place becomes 42-0, a null id in fourth place x-3. A ticket that moves gets a
  // new key and its card is mounted afresh.
  return (
    <div>
      <VirtualRows
        overscan={LIST_MARGIN}
        items={rows}
        estimate={180}
        keyOf={(row, i) => `${row.ticket_id ?? 'x'}-${i}`}
        role="list"
        className="hd-tickets"
        label={vm.tabs[vm.tabIndex]}
        onSeen={(seen) => vm.pictures[watcherTab ? 1 : 0].seen(seen)}
        // Read in the row's own drawing: a picture arriving redraws its card alone.
        render={(row) => (
          <TicketCard
            row={row}
            photo={vm.photos.get(row) ?? null}
            onTap={() => vm.navigateToDetails(row, watcherTab)}
          />
        )}
      />
      <LoadMoreButton show={vm.showLoadMore} loading={vm.tickets.running} failed={vm.tickets.failedMore} onTap={() => void vm.loadMore()} />
    </div>
  );
});

/**
 * ReadBody wraps the ticket list alone, so the tabs, search and statistics stay outside its
 * handling of the read. Statistics needs both conditions: initialTab also returns 0 when neither
 * tab is enabled, so tab 0 by itself does not prove that My Tickets is on.
 */
export const HelpdeskDashboardView = observer(function HelpdeskDashboardView(): ReactElement {
  const vm = useViewModel(HelpdeskDashboardViewmodel);
  // Read once for both the search bar and the floating filter button, so the two appear and
  // disappear together.
  const showSearch = vm.showSearchAndFilterViewCondition;
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      onRefresh={() => vm.refreshList({ pull: true })}
      overlay={
        showSearch ? (
          <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}>
            {FilterComponents.floatingFilterActionButton(vm.filter.appliedCount, () => {
              // The sheet and its calendars come with its first opening: the list's code stays in its budget.
              void import('./helpdesk_filter_sheet').then((m) => m.openHelpdeskFilterSheet(vm));
            })}
          </div>
        ) : undefined
      }
    >
      <Tabs vm={vm} />
      <div className="hd-body">
        {showSearch && (
          <div style={{ margin: '24px 0' }}>
            {CustomItems.searchBar((t) => vm.search(t), vm.searchController)}
          </div>
        )}
        {vm.selectedTab === 0 && vm.isMyTicketsEnabled && <Statistics vm={vm} />}
        <ReadBody read={vm.tickets}>
          <TicketList vm={vm} />
        </ReadBody>
      </div>
    </ScreenFrame>
  );
});
