// The leaves dashboard: the balance card with each leave type's balance, a year's chart of leave
// days with a month's credits, and the tiles to the requests, the policies and the holidays.
import { ReadBody } from '@/resources/components/read_body';
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { BarCharts } from '@/resources/components/bar_charts';
import { BelowTheFold } from '@/resources/components/below_the_fold';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { toCapitalized } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { DataApplyLeaveType } from '../apply/apply_leave/models/apply_leave_type_model';
import { AssetImage } from '../leaves_images';
import { availableText, policyChips } from './leaves_dashboard_rules';
import { LeavesDashboardViewModel } from './leaves_dashboard_view_model';
import './leaves_dashboard.css';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';

/**
 * The holidays and policies routes are pushed straight from their tiles. The requests and apply
 * screens go through the view model instead, since the leave tabs have to be loaded first.
 */
const HOLIDAYS_ROUTE = '/holiday_list_view';
const POLICIES_ROUTE = '/leave_policies_list_view';
/**
 * The view model pushes this same path as a literal when it opens the requests, so the two have to
 * be changed together.
 */
export const REQUESTS_ROUTE = '/leave_requests';

/**
 * Exactly 1 turns a part of the dashboard on; 0 or another stored number leaves it out.
 */
const flagOn = (key: string): boolean => SharedPreference.getInt(key) === 1;

function Bar(props: { h?: number; w?: number | string }): ReactElement {
  // The defaults apply to a missing size, not to 0. The cast changes the type alone: a CSS width
  // such as '100%', which CreditsBody passes, reaches the shimmer as the string it is.
  return ShimmerComponents.shared.greyShimmer({ height: props.h ?? 16, width: (props.w ?? 120) as number });
}

/**
 * The first bar is 140 wide and those after it 220, so the card reads as a short title over longer
 * lines. Callers pass `lines` to come near the height of the card that will replace it.
 */
function CardShimmer(props: { lines?: number }): ReactElement {
  const lines = props.lines ?? 2;
  return (
    <div className="ld-card ld-lines" aria-busy="true">
      {Array.from({ length: lines }, (_, i) => (
        <Bar key={i} w={i ? 220 : 140} />
      ))}
    </div>
  );
}

/** The chart placeholder's bar heights. */
const PLACEHOLDER_BARS = [40, 77, 114, 51, 88, 125, 62, 99, 136];

/**
 * The heights are constants, so a redraw during loading does not make the bars jump.
 */
function BarsPlaceholder(): ReactElement {
  return (
    <div className="ld-bars-placeholder">
      {PLACEHOLDER_BARS.map((h, i) => (
        <Bar key={i} w={16} h={h} />
      ))}
    </div>
  );
}

// ---------------------------------------------------------------- balance

/** The days available; nothing while the totals are unread. */
function TotalBox(props: { value: number | null }): ReactElement | null {
  // Compared with null and not by truthiness, so a balance of 0 days is still drawn as a figure.
  if (props.value === null) return null;
  return (
    <span dir="ltr" className="ld-t14-blue900 ld-total">
      {availableText(props.value)}
    </span>
  );
}

/**
 * Shared by the card and the "view more" sheet, so both show the total in the same form.
 */
function BalanceHeading(props: { value: number | null }): ReactElement {
  return (
    <div className="ld-balance-head">
      <h2 className="ld-t16-grey900 ld-heading">{tr('leaveBalance')}</h2>
      <TotalBox value={props.value} />
    </div>
  );
}

/**
 * Not an observer: it redraws when its parent passes a list. That is enough because the view model
 * replaces `leaveTypesToApply` as a whole and does not edit it in place. The row key joins the
 * code with the index, as codes may be empty or repeated and would not be unique alone.
 */
function BalanceRows(props: {
  vm: LeavesDashboardViewModel;
  types: readonly DataApplyLeaveType[];
  inSheet?: boolean;
}) {
  const { vm } = props;
  return (
    <div>
      <div className="ld-balance-titles">
        <span className="ld-t14-grey700">{tr('leaveType')}</span>
        <span className="ld-t14-grey700">{tr('balance')}</span>
      </div>
      {props.types.map((type, i) => (
        <TapArea
          key={`${type.leave_type_code}-${i}`}
          onTap={() => {
            // The sheet is closed before the tap is handled. The tap may push the apply screen,
            // and going back after that could take off the new screen instead of the sheet.
            if (props.inSheet) appNavigator.back();
            // Disabled rows stay tappable, though drawn in grey: the view model then shows the
            // type's own error message and opens nothing.
            void vm.onLeaveTypeTap(type);
          }}
        >
          <div className="ld-balance-row" data-testid="leave-balance-row">
            <ServerText className="ld-t14-grey900 ld-balance-name">{type.leave_type || '-'}</ServerText>
            {type.show_available_balance && (
              // Aligned to the page's end, under its column; the figure itself left to right.
              <span
                className={`${type.leave_type_show ? 'ld-t14-blue900' : 'ld-t14-grey700'} ld-balance-value`}
              >
                <Ltr>{vm.getLeaveTypeAvailable(type)}</Ltr>
              </span>
            )}
          </div>
        </TapArea>
      ))}
    </div>
  );
}

function openViewMore(vm: LeavesDashboardViewModel): void {
  // The sheet lists the full set, including the rows the card already shows. The list and the
  // total in the title are taken at the tap, so answers that arrive while the sheet is open do not
  // change it.
  const types = [...vm.leaveTypesToApply];
  void CustomItems.showBottomSheet(
    null,
    <div className="ld-sheet-card">
      <BalanceRows vm={vm} types={types} inSheet />
    </div>,
    {
      showDragIcon: true,
      titleWidget: <BalanceHeading value={vm.available} />,
      // Closing goes through the navigator, as a tap on one of the sheet's rows does.
      closeCallBack: () => appNavigator.back(),
    },
  );
}

/**
 * Draws one of four states: placeholders, a failed first read, the rows, or the empty state. The
 * slice and the "view more" link both follow `cardRows` in the view model, so the link appears
 * when that rule says there are more types than the card shows.
 */
const BalanceCard = observer(function BalanceCard(props: { vm: LeavesDashboardViewModel }): ReactElement {
  const { vm } = props;
  // The totals need no check of their own here, because the balance read waits for them before it
  // ends.
  if (vm.balance.loading) return <CardShimmer lines={4} />;
  // A first failure of either read puts ReadBody in place of the rows. The heading is drawn all
  // the same: if the types failed but the totals came, the available days stay visible; if the
  // totals failed, `vm.available` is null and the heading has no figure.
  const failed = vm.balance.failedFirst || vm.totals.failedFirst;
  return (
    <section className="ld-card" aria-label={tr('leaveBalance')}>
      <BalanceHeading value={vm.available} />
      {failed ? (
        <ReadBody read={[vm.balance, vm.totals]} top={8} />
      ) : vm.isLeaveTypesNotEmpty() ? (
        <BalanceRows vm={vm} types={vm.leaveTypesToApply.slice(0, vm.getLeaveTypesLengthSixOrLess())} />
      ) : (
        <div className="ld-empty">
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_engagement.svg" size={120} />,
            '',
            tr('unableToFetchLeaveData'),
          )}
        </div>
      )}
      {!failed && vm.isLeaveTypesNotEmpty() && vm.isLeaveTypesMoreThanSix() && (
        // The button's tap area reaches 15 pixels above it: clear of the last row.
        <div className="ld-more">
          <button
            type="button"
            className="tap-target ld-t14-blue900 ld-link"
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
  // Being an observer, it follows the credits read from inside the open sheet: four placeholder
  // lines while it loads, then the rows, without the sheet being opened again.
  const { vm } = props;
  return (
    <div className="ld-credits">
      {vm.credits.loading
        ? Array.from({ length: 4 }, (_, i) => (
            <div key={i} className="ld-credit-placeholder">
              <Bar w="100%" />
            </div>
          ))
        : vm.creditRows.map((row, i) => (
            <div key={i} className="ld-credit-row">
              <ServerText className="ld-t14-grey900">{row.leave_type}</ServerText>
              <span className="ld-t14-grey900-500">
                <span dir="ltr">{row.approved_leaves}</span> {tr('credits')}
              </span>
            </div>
          ))}
    </div>
  );
});

function openCredits(vm: LeavesDashboardViewModel): void {
  // This call both decides and starts the credits read, so it has to come before the sheet is
  // built. The sheet's first draw then finds the read loading and shows placeholders, not the rows
  // of a month opened earlier. For a month whose bar is 0 nothing is read or opened.
  if (!vm.onBarFigureTap()) return;
  void CustomItems.showBottomSheet(null, <CreditsBody vm={vm} />, {
    title: tr('request'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    // As in the balance sheet, closing takes the sheet off through the navigator.
    closeCallBack: () => appNavigator.back(),
  });
}

async function pickYear(vm: LeavesDashboardViewModel): Promise<void> {
  // The range is centred on the current year, not on the year the chart shows: in 2025 it runs
  // from 2016 to 2034, whichever year was picked before.
  const year = new Date().getFullYear();
  const picked = await showMonthPicker({
    initialDate: vm.selectedDate,
    firstDate: new Date(year - 9, 0, 1),
    lastDate: new Date(year + 9, 0, 1),
    onlyYearSelection: true,
  });
  // Leaving the picker without a choice gives nothing to load. After a choice, the year label
  // changes together with the new bars, so it stays on the old year while the answer is awaited.
  if (picked) void vm.selectYear(picked);
}

/**
 * Carries the same section label as the loaded card, and the same 140 by 36 figure bar that
 * ChartBody uses, so the change from one to the other moves little on the screen.
 */
function ChartPlaceholder(): ReactElement {
  return (
    <section className="ld-card" aria-label={tr('leaveStatistics')}>
      <Bar w={200} h={16} />
      <div className="ld-figure">
        <Bar w={140} h={36} />
      </div>
      <BarsPlaceholder />
    </section>
  );
}

/** `held`: its placeholder, whatever the answers (none of them is read). */
const ChartCard = observer(function ChartCard(props: {
  vm: LeavesDashboardViewModel;
  held: boolean;
}): ReactElement {
  const { vm } = props;
  // An observer redraws for the fields it has read. Returning before the first of them means that
  // answers arriving while the card is held cause no work here.
  if (props.held) return <ChartPlaceholder />;
  // Two kinds of loading are told apart. On opening, the read is running and no year has been
  // read, so the next line replaces the whole card. When 2024 is picked after 2025 was read, the
  // heading and the year stay and just the figure and the bars become placeholders.
  const loading = vm.statistics.loading || vm.statisticsFirstLoad;
  if (vm.statistics.loading && vm.statisticsFirstLoad) return <ChartPlaceholder />;
  return (
    <section className="ld-card" aria-label={tr('leaveStatistics')}>
      <div className="ld-chart-head">
        <h2 className="ld-t16-grey900 ld-heading">{tr('leaveStatistics')}</h2>
        <TapArea onTap={() => void pickYear(vm)} label={String(vm.selectedDate.getFullYear())} reachMinimum>
          <span className="ld-year ld-t14-blue900">
            <span dir="ltr">{vm.selectedDate.getFullYear()}</span>
            <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
          </span>
        </TapArea>
      </div>
      {vm.statistics.failedFirst ? (
        <ReadBody read={vm.statistics} top={8} />
      ) : (
        <ChartBody vm={vm} loading={loading} />
      )}
    </section>
  );
});

/** The month's figure over the year's bars. */
const ChartBody = observer(function ChartBody(props: { vm: LeavesDashboardViewModel; loading: boolean }): ReactElement {
  // A tap on a bar sets the view model's selected month. The figure, the month's name and the
  // credits sheet all derive from that one index, so they change together. The chart is kept left
  // to right in right-to-left languages too.
  const { vm, loading } = props;
  return (
    <>
      <div className="ld-figure">
        {loading ? (
          <Bar w={140} h={36} />
        ) : (
          <TapArea onTap={() => openCredits(vm)}>
            <div data-testid="leave-bar-figure">
              <div className="ld-t20-grey900">
                <span className="ld-figure-value">{vm.barFigure}</span>
              </div>
              <div className="ld-t14-grey700">{vm.selectedMonthName}</div>
            </div>
          </TapArea>
        )}
      </div>
      {loading ? (
        <BarsPlaceholder />
      ) : (
        <div dir="ltr">
          <BarCharts barDataList={vm.bars} onBarTap={(i) => vm.selectMonth(i)} />
        </div>
      )}
    </>
  );
});

// ---------------------------------------------------------------- tiles

function Tile(props: { title: string; subtitle: string; onTap: () => void }): ReactElement {
  // Holds no state and knows nothing of loading: Tiles decides whether this or a placeholder is
  // drawn, and what the tap does.
  return (
    <div className="ld-card">
      <TapArea onTap={props.onTap}>
        <div className="ld-tile">
          <div className="ld-tile-texts">
            <div className="ld-t16-grey900">{props.title}</div>
            <div className="ld-t14-grey700 ld-tile-subtitle">{props.subtitle}</div>
          </div>
          {CustomItems.rtlImageChange(<AssetImage name="assets/images/right_chevron.svg" size={24} />)}
        </div>
      </TapArea>
    </div>
  );
}

const PoliciesTile = observer(function PoliciesTile(props: {
  vm: LeavesDashboardViewModel;
  held: boolean;
}): ReactElement {
  const { vm } = props;
  // Waits for the policies read and not for the balance, unlike the two other tiles, because its
  // content comes from that read.
  if (props.held || vm.policies.loading) return <CardShimmer lines={3} />;
  // One handler serves the title's arrow and the "+n" link. The title is drawn above a failed read
  // as well, so the policies list can still be opened from there.
  const open = () => void appNavigator.pushNamed(POLICIES_ROUTE);
  return (
    <section className="ld-card" aria-label={tr('policies')}>
      {CustomItems.containerWithTitleAndArrow(open, tr('policies'))}
      {vm.policies.failedFirst ? (
        <ReadBody read={vm.policies} top={8} />
      ) : (
        <PolicyChips vm={vm} open={open} />
      )}
    </section>
  );
});

/** The group's title and its leave types, the types past those shown as "+n". */
const PolicyChips = observer(function PolicyChips(props: { vm: LeavesDashboardViewModel; open: () => void }): ReactElement {
  const { vm, open } = props;
  // `more` is an empty string when the chips cover the whole list, and the link is then left out.
  // The link opens the full policies list; it does not expand the chips.
  const { chips, more } = policyChips(vm.policyLeaveTypes);
  return (
    <>
      <div className="ld-t12-grey700 ld-policy-label">{tr('leaveGroup')}</div>
      <ServerText block className="ld-t14-grey900-500">
        {toCapitalized(vm.leaveGroupTitle)}
      </ServerText>
      <div className="ld-t12-grey700 ld-policy-label">{tr('leaveTypes')}</div>
      <div className="ld-chips">
        <div className="tap-row ld-chip-row">
          {chips.map((c, i) => (
            <ServerText key={i} className="ld-t12-grey900 ld-chip">
              {c}
            </ServerText>
          ))}
          {more !== '' && (
            <TapArea onTap={open} reachMinimum>
              <span dir="ltr" className="ld-t14-blue900">
                {more}
              </span>
            </TapArea>
          )}
        </div>
      </div>
    </>
  );
});

const Tiles = observer(function Tiles(props: { vm: LeavesDashboardViewModel; held: boolean }): ReactNode {
  // `held` covers the wait for the rows above, and the checks of `vm.balance.loading` cover a
  // balance read in progress. The requests and holidays tiles draw nothing from the balance; they
  // merely wait for it.
  const { vm, held } = props;
  // The flags are checked before the loading state, so a tile that is switched off shows no
  // placeholder that would later vanish.
  const requests = flagOn(PrefKeys.leaveRequests);
  const policies = flagOn(PrefKeys.leavePolicies);
  const holidays = flagOn(PrefKeys.leaveHolidays);
  return (
    <>
      {requests &&
        (held || vm.balance.loading ? (
          <CardShimmer />
        ) : (
          <Tile
            title={tr('requests')}
            subtitle={tr('trackYourRaisedLeaveRequestsHere')}
            onTap={() => void vm.navigationToApplyOrRequestsScreens('leavesRequests')}
          />
        ))}
      {policies && <PoliciesTile vm={vm} held={held} />}
      {holidays &&
        (held || vm.balance.loading ? (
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

/**
 * The chart and the tiles hold their placeholders until the balance rows above them are
 * drawn, and are drawn in the frame after, so their work does not hold those rows back.
 */
const BelowBalance = observer(function BelowBalance(props: { vm: LeavesDashboardViewModel }): ReactElement {
  // `due` follows the end of loading and not success. The balance card draws its failure in that
  // same state, so a failed balance does not keep the chart and the tiles back.
  const { vm } = props;
  return (
    <BelowTheFold due={!vm.balance.loading}>
      {(shown) => (
        <>
          <ChartCard vm={vm} held={!shown} />
          <Tiles vm={vm} held={!shown} />
        </>
      )}
    </BelowTheFold>
  );
});

/**
 * Joins the view model to the screen. The balance card and the part below it take the same `vm`
 * and observe the fields they draw, so an answer redraws the cards that use it and this component
 * stays out of it.
 */
export const LeavesDashboardView = observer(function LeavesDashboardView(): ReactElement {
  const vm = useViewModel(LeavesDashboardViewModel);
  const { t } = useTranslation();
  // Without the flag there is no button and the app bar gets an empty action list. The key is
  // there because the button is passed inside an array.
  const apply = flagOn(PrefKeys.leaveApply) ? (
    <button
      key="apply"
      type="button"
      className="tap-target ld-t14-white ld-apply"
      onClick={() => void vm.navigationToApplyOrRequestsScreens('leavesApply')}
    >
      {t('apply')}
    </button>
  ) : null;
  // `pulled` names the four reads that `refresh()` starts. A read added to the view model's
  // `loadAll` belongs in this list too, and in the count its gate waits for. The credits and the
  // holidays are absent because a pull does not reload them.
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <h1 className="ld-t16-grey900 ld-heading">{t('leaves')}</h1>,
        actions: apply ? [apply] : [],
      })}
      onRefresh={() => vm.refresh()}
      pulled={[vm.balance, vm.totals, vm.statistics, vm.policies]}
    >
      <div className="ld-screen">
        <BalanceCard vm={vm} />
        <BelowBalance vm={vm} />
      </div>
    </ScreenFrame>
  );
});
