// The helpdesk home: My Tickets with its statistics cards and My Watchers Tickets, each with
// search, the filter button, ticket cards, Load More and its empty state.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { CustomPaint, LinePainter } from '@/resources/components/line_painter';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../helpdesk_images';
import type { HelpdeskTicketData } from '../models/helpdesk_models';
import { countBadge, LoadMoreButton, RaisedBy, statusChip } from '../helpdesk_widgets';
import { twoDigits } from './helpdesk_dashboard_rules';
import { openHelpdeskFilterSheet } from './helpdesk_filter_sheet';
import { HelpdeskDashboardViewmodel, type TicketStatisticsData } from './helpdesk_dashboard_view_model';

const AppBar = observer(function AppBar({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s22cgrey900fw500, margin: 0 }}>{tr('modulesHelpdesk')}</h1>,
    actions: vm.showRaiseTicket
      ? [
          <button
            type="button"
            onClick={() => vm.navigateToRaiseTicket()}
            style={{
              ...TextStyles.s12cwhitefw500,
              background: Palette.blue900,
              border: 'none',
              borderRadius: 12,
              minWidth: 100,
              minHeight: 30,
              padding: '6px 8px',
              marginInlineEnd: 16,
            }}
            className="tap-target"
          >
            {tr('raiseTicket')}
          </button>,
        ]
      : undefined,
  });
});

const Tabs = observer(function Tabs({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement | null {
  if (vm.tabs.length === 0) return null;
  return (
    <IonSegment value={String(vm.tabIndex)} scrollable style={{ '--background': Palette.white } as object}>
      {vm.tabs.map((title, i) => (
        <IonSegmentButton
          key={title}
          value={String(i)}
          onClick={() => vm.switchTab(i)}
          style={{ '--color-checked': Palette.blue900, '--indicator-color': Palette.blue900 } as object}
        >
          <IonLabel style={{ textTransform: 'none' }}>
            <span>{title}</span>
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

function StatisticsCard(props: { card: TicketStatisticsData; onTap: () => void }): ReactElement {
  const { card } = props;
  return (
    <button
      type="button"
      aria-pressed={card.isSelected}
      onClick={props.onTap}
      style={{
        position: 'relative',
        flex: '0 0 33%',
        height: 65,
        marginInlineEnd: 14,
        borderRadius: 8,
        overflow: 'hidden',
        border: `1px solid ${card.isSelected ? Palette.blue900 : 'transparent'}`,
        background: Palette.white,
        padding: '8px 12px',
        textAlign: 'start',
      }}
    >
      <CustomPaint
        painter={new LinePainter(20, 125, 180, card.kind.bgColor, 25)}
        style={{ position: 'absolute', inset: 0, direction: 'ltr' }}
      />
      <CustomPaint
        painter={new LinePainter(20, 125, 148, card.kind.stripColor, 4)}
        style={{ position: 'absolute', inset: 0, direction: 'ltr' }}
      />
      <span style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <Ltr style={{ ...card.kind.countStyle, textAlign: 'start' }}>{twoDigits(card.count)}</Ltr>
        <span
          style={{
            ...TextStyles.s12cgrey700fw400,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {tr(card.kind.titleKey)}
        </span>
      </span>
    </button>
  );
}

const Statistics = observer(function Statistics({
  vm,
}: {
  vm: HelpdeskDashboardViewmodel;
}): ReactElement | null {
  if (vm.isStatisticsLoading)
    return (
      <div aria-hidden="true" style={{ margin: '24px 0 12px' }}>
        {ShimmerComponents.shared.greyShimmer({ height: 16, width: 200 })}
      </div>
    );
  if (vm.statisticsCards.length === 0) return null;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', margin: '8px 0 12px' }}>
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('ticketStatistics')}</h2>
        {countBadge(vm.totalCount)}
        <span style={{ flex: 1 }} />
        {vm.categoryChips.length > 0 && (
          <button
            type="button"
            className="tap-target"
            onClick={() => vm.navigateToFAQs()}
            style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none' }}
          >
            {tr('viewFAQ')}
          </button>
        )}
      </div>
      <div
        role="group"
        aria-label={tr('ticketStatistics')}
        style={{ display: 'flex', overflowX: 'auto', marginBottom: 24 }}
      >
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

function TicketCard(props: { row: HelpdeskTicketData; onTap: () => void; version: number }): ReactElement {
  const { row } = props;
  const status = row.status;
  return CustomItems.cardWidget(
    <article
      aria-label={row.subject}
      style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {CustomItems.cardViewStrip(status.bgColor, 39, { width: 4 })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...TextStyles.s12cgrey900fw400, overflowWrap: 'anywhere' }}>{row.subject}</span>
          <span style={TextStyles.s12cgrey700fw400}>{row.category}</span>
        </div>
        {statusChip(status)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={TextStyles.s12cgrey700fw400}>{`${tr('raisedOn')}: `}</span>
        <Ltr style={TextStyles.s12cgrey900fw400}>{row.raisedOn}</Ltr>
        <span style={{ flex: 1 }} />
        <span
          aria-hidden="true"
          style={{ width: 8, height: 8, borderRadius: 4, background: row.priorityColor }}
        />
        <span style={TextStyles.s12cgrey900fw400}>{row.ticket_priority}</span>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey200}`, margin: '0 16px' }} />
      {row.assignee_name === '-' ? (
        <span style={{ ...TextStyles.s14cgrey900fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
          <AssetImage name="assets/images/icons/infoBgWhite.svg" size={16} />
          {tr('notAssigned')}
        </span>
      ) : (
        <RaisedBy photo={row.assigneeImage} name={row.assignee_name} secondLine={row.assignee_desg} />
      )}
    </article>,
    { onTap: props.onTap, margin: { bottom: 16 } },
  );
}

const TicketList = observer(function TicketList({ vm }: { vm: HelpdeskDashboardViewmodel }): ReactElement {
  if (vm.showListShimmer)
    return (
      <div aria-hidden="true">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ marginBottom: 24 }}>
            {CustomItems.cardWidget(
              <div style={{ padding: 12 }}>{CommonShimmers.raisedByShimmerView()}</div>,
            )}
          </div>
        ))}
      </div>
    );
  const rows = vm.currentList;
  const watcherTab = vm.selectedTab === 1;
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
  return (
    <div>
      {rows.map((row, i) => (
        <TicketCard
          key={`${row.ticket_id ?? 'x'}-${i}`}
          row={row}
          version={vm.picturesVersion}
          onTap={() => vm.navigateToDetails(row, watcherTab)}
        />
      ))}
      <LoadMoreButton show={vm.showLoadMore} loading={vm.isListLoading} onTap={() => void vm.loadMore()} />
    </div>
  );
});

export const HelpdeskDashboardView = observer(function HelpdeskDashboardView(): ReactElement {
  const vm = useViewModel(HelpdeskDashboardViewmodel);
  const showSearch = vm.showSearchAndFilterViewCondition;
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      onRefresh={() => vm.refreshList({ pull: true })}
      overlay={
        showSearch ? (
          <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}>
            {FilterComponents.floatingFilterActionButton(vm.filter.appliedCount, () =>
              openHelpdeskFilterSheet(vm),
            )}
          </div>
        ) : undefined
      }
    >
      <Tabs vm={vm} />
      <div style={{ padding: '0 16px' }}>
        {showSearch && (
          <div style={{ margin: '24px 0' }}>
            {CustomItems.searchBar((t) => vm.search(t), vm.searchController)}
          </div>
        )}
        {vm.selectedTab === 0 && vm.isMyTicketsEnabled && <Statistics vm={vm} />}
        <TicketList vm={vm} />
      </div>
    </ScreenFrame>
  );
});
