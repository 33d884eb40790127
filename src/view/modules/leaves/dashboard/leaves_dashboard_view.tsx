// The leaves dashboard: the balance card with each leave type's balance, a year's chart of leave
// days with a month's credits, and the tiles to the requests, the policies and the holidays.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { BarCharts } from '@/resources/components/bar_charts';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { toCapitalized } from '@/resources/extensions/string_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { DataApplyLeaveType } from '../apply/apply_leave/models/apply_leave_type_model';
import { AssetImage } from '../leaves_images';
import { availableText, policyChips } from './leaves_dashboard_rules';
import { LeavesDashboardViewModel } from './leaves_dashboard_view_model';

export const HOLIDAYS_ROUTE = '/holiday_list_view';
export const POLICIES_ROUTE = '/leave_policies_list_view';
export const REQUESTS_ROUTE = '/leave_requests';

const flagOn = (key: string): boolean => SharedPreference.getInt(key) === 1;

const card = { background: Palette.white, borderRadius: 12, margin: '12px 16px 0', padding: 16 } as const;

function Bar(props: { h?: number; w?: number | string }): ReactElement {
  return ShimmerComponents.shared.greyShimmer({ height: props.h ?? 16, width: (props.w ?? 120) as number });
}

function CardShimmer(props: { lines?: number }): ReactElement {
  return (
    <div style={card} aria-busy="true">
      {Array.from({ length: props.lines ?? 2 }, (_, i) => (
        <div key={i} style={{ marginTop: i ? 12 : 0 }}>
          <Bar w={i ? 220 : 140} />
        </div>
      ))}
    </div>
  );
}

// ---------------------------------------------------------------- balance

function TotalBox(props: { value: number }): ReactElement {
  return (
    <span
      dir="ltr"
      style={{
        ...TextStyles.s14cblue900fw500,
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 6,
        padding: '2px 8px',
      }}
    >
      {availableText(props.value)}
    </span>
  );
}

function BalanceHeading(props: { value: number }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('leaveBalance')}</h2>
      <TotalBox value={props.value} />
    </div>
  );
}

function BalanceRows(props: {
  vm: LeavesDashboardViewModel;
  types: readonly DataApplyLeaveType[];
  inSheet?: boolean;
}) {
  const { vm } = props;
  return (
    <div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '12px 0 8px',
          borderBottom: `1px solid ${Palette.grey200}`,
        }}
      >
        <span style={TextStyles.s14cgrey700fw400}>{tr('leaveType')}</span>
        <span style={TextStyles.s14cgrey700fw400}>{tr('balance')}</span>
      </div>
      {props.types.map((type, i) => (
        <TapArea
          key={`${type.leave_type_code}-${i}`}
          onTap={() => {
            if (props.inSheet) appNavigator.back();
            void vm.onLeaveTypeTap(type);
          }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 48,
              boxSizing: 'border-box',
              padding: '10px 0',
              gap: 8,
            }}
            data-testid="leave-balance-row"
          >
            <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1, minWidth: 0 }}>
              {type.leave_type || '-'}
            </span>
            {type.show_available_balance && (
              <span
                dir="ltr"
                style={{
                  ...(type.leave_type_show ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey700fw400),
                  flex: 1,
                  textAlign: 'end',
                }}
              >
                {vm.getLeaveTypeAvailable(type)}
              </span>
            )}
          </div>
        </TapArea>
      ))}
    </div>
  );
}

function openViewMore(vm: LeavesDashboardViewModel): void {
  const types = [...vm.leaveTypesToApply];
  void CustomItems.showBottomSheet(
    null,
    <div style={{ background: Palette.white, margin: 16, borderRadius: 12, padding: '0 16px 8px' }}>
      <BalanceRows vm={vm} types={types} inSheet />
    </div>,
    {
      showDragIcon: true,
      titleWidget: <BalanceHeading value={vm.available} />,
      closeCallBack: () => appNavigator.back(),
    },
  );
}

const BalanceCard = observer(function BalanceCard(props: { vm: LeavesDashboardViewModel }): ReactElement {
  const { vm } = props;
  if (vm.balanceLoading) return <CardShimmer lines={4} />;
  return (
    <section style={card} aria-label={tr('leaveBalance')}>
      <BalanceHeading value={vm.available} />
      {vm.isLeaveTypesNotEmpty() ? (
        <BalanceRows vm={vm} types={vm.leaveTypesToApply.slice(0, vm.getLeaveTypesLengthSixOrLess())} />
      ) : (
        <div style={{ paddingTop: 16 }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_engagement.svg" size={120} />,
            '',
            tr('unableToFetchLeaveData'),
          )}
        </div>
      )}
      {vm.isLeaveTypesNotEmpty() && vm.isLeaveTypesMoreThanSix() && (
        // The button's tap area reaches 15 pixels above it: clear of the last row.
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
          <button
            type="button"
            className="tap-target"
            style={{ ...TextStyles.s14cblue900fw500, background: 'none', border: 'none' }}
            onClick={() => openViewMore(vm)}
          >
            {tr('viewMore')}
          </button>
        </div>
      )}
    </section>
  );
});

// ---------------------------------------------------------------- chart

const CreditsBody = observer(function CreditsBody(props: { vm: LeavesDashboardViewModel }): ReactElement {
  const { vm } = props;
  return (
    <div style={{ borderTop: `1px solid ${Palette.grey200}`, padding: '8px 16px 24px' }}>
      {vm.creditsLoading
        ? Array.from({ length: 4 }, (_, i) => (
            <div key={i} style={{ padding: '10px 0' }}>
              <Bar w="100%" />
            </div>
          ))
        : vm.creditRows.map((row, i) => (
            <div
              key={i}
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                background: Palette.grey100,
                padding: 12,
                marginTop: 8,
                borderRadius: 8,
              }}
            >
              <span style={TextStyles.s14cgrey900fw400}>{row.leave_type}</span>
              <span style={TextStyles.s14cgrey900fw500}>
                <span dir="ltr">{row.approved_leaves}</span> {tr('credits')}
              </span>
            </div>
          ))}
    </div>
  );
});

function openCredits(vm: LeavesDashboardViewModel): void {
  if (!vm.onBarFigureTap()) return;
  void CustomItems.showBottomSheet(null, <CreditsBody vm={vm} />, {
    title: tr('request'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: () => appNavigator.back(),
  });
}

async function pickYear(vm: LeavesDashboardViewModel): Promise<void> {
  const year = new Date().getFullYear();
  const picked = await showMonthPicker({
    initialDate: vm.selectedDate,
    firstDate: new Date(year - 9, 0, 1),
    lastDate: new Date(year + 9, 0, 1),
    onlyYearSelection: true,
  });
  if (picked) vm.selectYear(picked);
}

const ChartCard = observer(function ChartCard(props: { vm: LeavesDashboardViewModel }): ReactElement {
  const { vm } = props;
  const loading = vm.statisticsLoading || vm.statisticsFirstLoad;
  return (
    <section style={card} aria-label={tr('leaveStatistics')}>
      {vm.statisticsLoading && vm.statisticsFirstLoad ? (
        <Bar w={200} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('leaveStatistics')}</h2>
          <TapArea onTap={() => void pickYear(vm)} label={String(vm.selectedDate.getFullYear())} reachMinimum>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...TextStyles.s14cblue900fw500 }}>
              <span dir="ltr">{vm.selectedDate.getFullYear()}</span>
              <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
            </span>
          </TapArea>
        </div>
      )}
      {/* Three pixels more above the figure leave the year's tap area its 48 pixels. */}
      <div style={{ padding: '15px 0 12px' }}>
        {loading ? (
          <Bar w={140} h={36} />
        ) : (
          <TapArea onTap={() => openCredits(vm)}>
            <div data-testid="leave-bar-figure">
              <div style={TextStyles.s20cgrey900fw500}>
                <span style={{ color: Palette.blue900 }}>{vm.barFigure}</span>
              </div>
              <div style={TextStyles.s14cgrey700fw400}>{vm.selectedMonthName}</div>
            </div>
          </TapArea>
        )}
      </div>
      {loading ? (
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end', height: 157 }}>
          {Array.from({ length: 9 }, (_, i) => (
            <Bar key={i} w={16} h={40 + ((i * 37) % 100)} />
          ))}
        </div>
      ) : (
        <div dir="ltr">
          <BarCharts barDataList={vm.bars} onBarTap={(i) => vm.selectMonth(i)} />
        </div>
      )}
    </section>
  );
});

// ---------------------------------------------------------------- tiles

function Tile(props: { title: string; subtitle: string; onTap: () => void }): ReactElement {
  return (
    <div style={card}>
      <TapArea onTap={props.onTap}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <div style={TextStyles.s16cgrey900fw500}>{props.title}</div>
            <div style={{ ...TextStyles.s14cgrey700fw400, marginTop: 4 }}>{props.subtitle}</div>
          </div>
          {CustomItems.rtlImageChange(<AssetImage name="assets/images/right_chevron.svg" size={24} />)}
        </div>
      </TapArea>
    </div>
  );
}

const PoliciesTile = observer(function PoliciesTile(props: { vm: LeavesDashboardViewModel }): ReactElement {
  const { vm } = props;
  if (vm.policiesLoading) return <CardShimmer lines={3} />;
  const { chips, more } = policyChips(vm.policyLeaveTypes);
  const open = () => void appNavigator.pushNamed(POLICIES_ROUTE);
  return (
    <section style={card} aria-label={tr('policies')}>
      {CustomItems.containerWithTitleAndArrow(open, tr('policies'))}
      <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 12 }}>{tr('leaveGroup')}</div>
      <div style={TextStyles.s14cgrey900fw500}>{toCapitalized(vm.leaveGroupTitle)}</div>
      <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 12 }}>{tr('leaveTypes')}</div>
      <div style={{ marginTop: 8 }}>
        <div className="tap-row" style={{ display: 'flex', gap: 8, overflowX: 'auto', alignItems: 'center' }}>
          {chips.map((c, i) => (
            <span
              key={i}
              style={{
                ...TextStyles.s12cgrey900fw400,
                background: Palette.grey100,
                border: `1px solid ${Palette.grey200}`,
                borderRadius: 16,
                padding: '4px 10px',
                whiteSpace: 'nowrap',
              }}
            >
              {c}
            </span>
          ))}
          {more !== '' && (
            <TapArea onTap={open} reachMinimum>
              <span dir="ltr" style={TextStyles.s14cblue900fw500}>
                {more}
              </span>
            </TapArea>
          )}
        </div>
      </div>
    </section>
  );
});

const Tiles = observer(function Tiles(props: { vm: LeavesDashboardViewModel }): ReactNode {
  const { vm } = props;
  const requests = flagOn(PrefKeys.leaveRequests);
  const policies = flagOn(PrefKeys.leavePolicies);
  const holidays = flagOn(PrefKeys.leaveHolidays);
  return (
    <>
      {requests &&
        (vm.balanceLoading ? (
          <CardShimmer />
        ) : (
          <Tile
            title={tr('requests')}
            subtitle={tr('trackYourRaisedLeaveRequestsHere')}
            onTap={() => void vm.navigationToApplyOrRequestsScreens('leavesRequests')}
          />
        ))}
      {policies && <PoliciesTile vm={vm} />}
      {holidays &&
        (vm.balanceLoading ? (
          <CardShimmer />
        ) : (
          <Tile
            title={tr('upcomingHolidays')}
            subtitle={tr('trackYourUpcomingHolidaysHere')}
            onTap={() => void appNavigator.pushNamed(HOLIDAYS_ROUTE)}
          />
        ))}
    </>
  );
});

export const LeavesDashboardView = observer(function LeavesDashboardView(): ReactElement {
  const vm = useViewModel(LeavesDashboardViewModel);
  const { t } = useTranslation();
  const apply = flagOn(PrefKeys.leaveApply) ? (
    <button
      key="apply"
      type="button"
      className="tap-target"
      onClick={() => void vm.navigationToApplyOrRequestsScreens('leavesApply')}
      style={{
        ...TextStyles.s14cwhitefw500,
        background: Palette.blue900,
        border: 'none',
        borderRadius: 8,
        padding: '6px 14px',
        marginInlineEnd: 16,
      }}
    >
      {t('apply')}
    </button>
  ) : null;
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('leaves')}</h1>,
        actions: apply ? [apply] : [],
      })}
      onRefresh={() => vm.refresh()}
    >
      <div style={{ paddingBottom: 24 }}>
        <BalanceCard vm={vm} />
        <ChartCard vm={vm} />
        <Tiles vm={vm} />
      </div>
    </ScreenFrame>
  );
});
