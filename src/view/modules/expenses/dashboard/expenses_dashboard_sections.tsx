// The expenses home's sections: the policy card (also in the change-policy sheet), the spent
// summary, the totals, the claims card, the trips card and the two link cards.
import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { BarCharts, MONTH_TITLES } from '@/resources/components/bar_charts';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { baseShimmers } from '@/resources/components/shimmer_base';
import { Ltr, ServerText } from '@/resources/extensions/bidi_ext';
import { tr } from '@/resources/translations/tr';
import type { Amount } from '@/utils/money';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { AssetImage } from '../expenses_images';
import {
  allBarsZero,
  countText,
  dashboardAmountText,
  helperOf,
  monthAmountText,
} from './expenses_dashboard_rules';
import type { ExpensesDashboardViewmodel } from './expenses_dashboard_viewmodel';
import './expenses_dashboard.css';

/**
 * Colours the count of international trips; the domestic one takes its blue from Palette.
 */
const GREEN = '#34C759';

/**
 * The shared frame of the titled sections. The label names the section element for assistive
 * technology, and without a background the option is passed on as undefined.
 */
function Card(props: { children: ReactNode; label?: string; background?: string }): ReactElement {
  return (
    <section aria-label={props.label} className="exd-card-slot">
      {CustomItems.cardWidget(<div className="exd-pad">{props.children}</div>, {
        borderradius: 12,
        backgroundColor: props.background,
      })}
    </section>
  );
}

/**
 * The currency code is asked for at each call, not once when the module loads, so a code stored
 * later is used from the next render on.
 */
const amount = (a: Amount) =>
  dashboardAmountText(a, SharedPreference.getString(PrefKeys.userCountryCurrencyCode));

/** A figure laid out left to right in every language, at the end in Arabic. */
function Figure(props: { text: string; className?: string; rtl: boolean }): ReactElement {
  // A className replaces the default instead of adding to it, so callers have to pass the full
  // text style along with any spacing. rtl comes in as a plain value because this is no observer:
  // the parent reads it from the view model and renders again when it changes.
  return (
    <div className={`${props.className ?? 'exd-t16-grey900-600'} ${props.rtl ? 'exd-end' : 'exd-start'}`}>
      <Ltr>{props.text}</Ltr>
    </div>
  );
}

/**
 * One card serves two places. inSheet picks the policy, the document name and the attachment
 * condition together, so the sheet can preview one policy while the page still shows another.
 */
export const PolicyDetailsCard = observer(function PolicyDetailsCard(props: {
  vm: ExpensesDashboardViewmodel;
  inSheet: boolean;
}): ReactElement | null {
  const { vm, inSheet } = props;
  const entry = inSheet ? vm.sheetPolicy : vm.selectedPolicy;
  // Running this before the null check is fine, since helperOf accepts null. An entry without a
  // policy helper also gives null, and the card then shows '#-' as the code and '-' as the date.
  const helper = helperOf(entry);
  if (!entry) return null;
  // The same name labels the attachment cell and goes to getFileData on a tap. Passing inSheet
  // keeps it tied to the policy on this card.
  const document = vm.getPolicyDocumentName(inSheet);
  return (
    <div
      data-testid={inSheet ? 'sheet-policy-card' : 'policy-card'}
      className={inSheet ? 'exd-policy exd-policy-in-sheet' : 'exd-policy'}
    >
      <div className="exd-t12-grey700">{tr('policyName')}</div>
      <ServerText block className="exd-t14-grey900-500 exd-gap-below">{entry.name}</ServerText>
      <div className="exd-pair">
        <div className="exd-fill">
          <div className="exd-t12-grey700">{tr('policyCode')}</div>
          <div className="exd-t14-grey900">
            <Ltr>{`#${helper?.policyCode ?? '-'}`}</Ltr>
          </div>
        </div>
        <div className="exd-fill">
          <div className="exd-t12-grey700">{tr('effectiveDate')}</div>
          <div className="exd-t14-grey900">
            <Ltr>{helper?.date ?? '-'}</Ltr>
          </div>
        </div>
      </div>
      {vm.attachmentDisplayCondition(inSheet) && (
        <div className="exd-gap-above">
          <div className="exd-t12-grey700 exd-label-below">{tr('attachments')}</div>
          {WymAttachments.attachmentCell(document, () => void vm.getFileData(document))}
        </div>
      )}
    </div>
  );
});

export const SpentSummary = observer(function SpentSummary(props: {
  vm: ExpensesDashboardViewmodel;
}): ReactElement | null {
  const { vm } = props;
  const graph = vm.graphData;
  // No graph means no section at all, while a graph whose months are all zero still gets the card,
  // with the empty state in place of the bars. Past this check, selectedBar indexes both
  // graph.months and MONTH_TITLES, so the two must keep the same January-first order: index 0
  // takes the first amount and the first title.
  if (!graph || !vm.showDashboard) return null;
  return (
    <Card label={tr('spentSummary')}>
      <h2 className="exd-t16-grey900-500 exd-section-title">{tr('spentSummary')}</h2>
      {allBarsZero(graph) ? (
        CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_box.svg" size={120} />,
          tr('yourWalletsTakingBreak'),
          tr('noExpensesMadeYet'),
        )
      ) : (
        <>
          <div data-testid="spent-month" className="exd-month">
            <Figure rtl={vm.isRtl} text={monthAmountText(graph.months[vm.selectedBar], SharedPreference.getString(PrefKeys.userCountryCurrencyCode))} />
            <div className="exd-t12-grey700"><Ltr>{MONTH_TITLES[vm.selectedBar]}</Ltr></div>
          </div>
          <BarCharts barDataList={vm.bars} onBarTap={(i) => vm.selectBar(i)} />
        </>
      )}
    </Card>
  );
});

export const Totals = observer(function Totals(props: {
  vm: ExpensesDashboardViewmodel;
}): ReactElement | null {
  const { vm } = props;
  const t = vm.totals;
  // Shares the showDashboard flag with SpentSummary, but each also needs its own data, so one of
  // the two can appear without the other. An amount of 0 is still shown; only a missing totals
  // record hides the card.
  if (!t || !vm.showDashboard) return null;
  return (
    <Card label={tr('totalExpenseAmount')}>
      <div className="exd-t12-grey700">{tr('totalExpenseAmount')}</div>
      <Figure rtl={vm.isRtl} text={amount(t.total_expense_amount)} className="exd-t16-grey900-600 exd-gap-below" />
      <div className="exd-pair">
        <div className="exd-fill">
          <div className="exd-t12-grey700">{tr('advancesAmount')}</div>
          <Figure rtl={vm.isRtl} text={amount(t.total_advance_amount)} className="exd-t14-grey900-500" />
        </div>
        <div className="exd-fill">
          <div className="exd-t12-grey700">{tr('reimbursementAmount')}</div>
          <Figure rtl={vm.isRtl} text={amount(t.total_report_amount)} className="exd-t14-grey900-500" />
        </div>
      </div>
    </Card>
  );
});

/**
 * With onTap the title is a button with an arrow, without it a plain h2, so only untappable titles
 * count as headings. extra comes after the spacer and stays outside the button, which keeps its
 * own buttons from being nested in another one.
 */
function CardTitle(props: { title: string; onTap?: () => void; extra?: ReactNode }): ReactElement {
  return (
    <div className="exd-card-title">
      {props.onTap ? (
        <button type="button" onClick={props.onTap} className="exd-t16-grey900-500 exd-card-link">
          {props.title}
          {CustomItems.rtlImageChange(CustomItems.blackRightArrowImage())}
        </button>
      ) : (
        <h2 className="exd-t16-grey900-500 exd-heading">{props.title}</h2>
      )}
      <div className="exd-fill" />
      {props.extra}
    </div>
  );
}

export const ClaimsCard = observer(function ClaimsCard(props: {
  vm: ExpensesDashboardViewmodel;
}): ReactElement | null {
  const { vm } = props;
  const c = vm.counts;
  if (!c || !vm.showExpenses) return null;
  // Each pair holds a translation key and its figures. The key doubles as the React key, so it
  // must stay unique, and the array order is the order on screen. The type is borrowed from
  // c.expense, so the other two records must have the same shape.
  const rows: [string, typeof c.expense][] = [
    ['expensesPlural', c.expense],
    ['mileagesPlural', c.mileage],
    ['perdiemsPlural', c.perdiem],
  ];
  return (
    <Card label={tr('expenses')}>
      <CardTitle title={tr('expenses')} onTap={() => vm.openClaims()} />
      {rows.map(([key, row], i) => (
        <div
          key={key}
          data-testid="claims-row"
          className={i === 0 ? 'exd-claims-row exd-claims-row-first' : 'exd-claims-row'}
        >
          <div className="exd-fill">
            <Figure rtl={vm.isRtl} text={countText(row.count)} />
            <div className="exd-t12-grey700">{tr(key)}</div>
          </div>
          <div className="exd-fill">
            <Figure rtl={vm.isRtl} text={amount(row.amount)} className="exd-t14-grey900-500" />
            <div className="exd-t12-grey700">{tr('totalAmount')}</div>
          </div>
        </div>
      ))}
    </Card>
  );
});

export const TripsCard = observer(function TripsCard(props: {
  vm: ExpensesDashboardViewmodel;
}): ReactElement | null {
  const { vm } = props;
  // The hook has to stay above the early return below. The card can render first without trips and
  // later with them, and a hook placed after the return would change the number of hooks between
  // those renders, which React rejects. An open tip also survives while the card renders nothing,
  // as the component stays mounted.
  const [tip, setTip] = useState(false);
  const trips = vm.trips;
  if (!trips || !vm.showTrips) return null;
  // A plain function called inside the JSX, not a component. Declared as a component here, it
  // would be a new type at each render and React would remount both buttons. kind is what
  // openTrips receives: 1 from the domestic tile, 2 from the international one.
  const tile = (count: number, key: string, color: string, kind: 1 | 2) => (
    <button
      type="button"
      onClick={() => vm.openTrips(kind)}
      className="exd-trip"
    >
      <div className="exd-t20-grey900-500" style={{ color }}>
        <Ltr>{countText(count)}</Ltr>
      </div>
      <div className="exd-t12-grey700">{tr(key)}</div>
    </button>
  );
  // The title gets no onTap because each tile opens its own list. The info button toggles the tip
  // and reports its state through aria-expanded.
  return (
    <Card label={tr('trips')}>
      <CardTitle
        title={tr('trips')}
        extra={
          <>
            <button
              type="button"
              className="tap-target exd-info"
              aria-label={tr('approvedTripsAndCompletedTrips')}
              aria-expanded={tip}
              onClick={() => setTip(!tip)}
            >
              <AssetImage name="assets/images/modules/expenses/info.svg" size={18} />
            </button>
            <button
              type="button"
              onClick={() => vm.addTrip()}
              className="exd-t14-blue900-500 exd-text-button"
            >
              {tr('addTrip')}
            </button>
          </>
        }
      />
      {tip && (
        <div role="tooltip" className="exd-t12-white exd-tip">
          {tr('approvedTripsAndCompletedTrips')}
        </div>
      )}
      <div className="exd-trips">
        {tile(trips.domestic, 'domestic', Palette.blue900, 1)}
        {tile(trips.international, 'international', GREEN, 2)}
      </div>
    </Card>
  );
});

/**
 * Calls cardWidget directly because Card has no way to pass onTap. The tap belongs to the whole
 * card, so the arrow is only a picture. All it shows comes through props, so it needs no observer.
 */
export function LinkCard(props: { title: string; text: string; onTap: () => void }): ReactElement {
  return (
    <div className="exd-card-slot">
      {CustomItems.cardWidget(
        <div className="exd-link">
          <div className="exd-fill">
            <div className="exd-t16-grey900-500">{props.title}</div>
            <div className="exd-t12-grey700">{props.text}</div>
          </div>
          {CustomItems.rtlImageChange(CustomItems.blackRightArrowImage())}
        </div>,
        { borderradius: 12, onTap: props.onTap },
      )}
    </div>
  );
}

/**
 * Placeholder blocks with fixed heights of 200, 90 and 110. aria-hidden keeps them from assistive
 * technology, so a loading message has to come from elsewhere.
 */
export function SectionsShimmer(): ReactElement {
  return (
    <div aria-hidden className="exd-shimmers">
      {baseShimmers.greyShimmer({ height: 200 })}
      {baseShimmers.blueShimmer({ height: 90 })}
      {baseShimmers.greyShimmer({ height: 110 })}
    </div>
  );
}
