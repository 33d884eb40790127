// The expenses home's sections: the policy card (also in the change-policy sheet), the spent
// summary, the totals, the claims card, the trips card and the two link cards.
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { BarCharts, MONTH_TITLES } from '@/resources/components/bar_charts';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { baseShimmers } from '@/resources/components/shimmer_base';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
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

const PALE_GREEN = '#EFFAF2';
const GREEN = '#34C759';

function Card(props: { children: ReactNode; label?: string; background?: string }): ReactElement {
  return (
    <section aria-label={props.label} style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(<div style={{ padding: 16 }}>{props.children}</div>, {
        borderradius: 12,
        backgroundColor: props.background,
      })}
    </section>
  );
}

const amount = (a: Amount) =>
  dashboardAmountText(a, SharedPreference.getString(PrefKeys.userCountryCurrencyCode));

/** A figure laid out left to right in every language, at the end in Arabic. */
function Figure(props: { text: string; style?: CSSProperties; rtl: boolean }): ReactElement {
  return (
    <div style={{ ...TextStyles.s16cgrey900fw600, ...props.style, textAlign: props.rtl ? 'end' : 'start' }}>
      <Ltr>{props.text}</Ltr>
    </div>
  );
}

export const PolicyDetailsCard = observer(function PolicyDetailsCard(props: {
  vm: ExpensesDashboardViewmodel;
  inSheet: boolean;
}): ReactElement | null {
  const { vm, inSheet } = props;
  const entry = inSheet ? vm.sheetPolicy : vm.selectedPolicy;
  const helper = helperOf(entry);
  if (!entry) return null;
  const document = vm.getPolicyDocumentName(inSheet);
  return (
    <div
      data-testid={inSheet ? 'sheet-policy-card' : 'policy-card'}
      style={{ background: inSheet ? Palette.grey100 : PALE_GREEN, borderRadius: 12, padding: 16 }}
    >
      <div style={TextStyles.s12cgrey700fw400}>{tr('policyName')}</div>
      <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 12 }}>{entry.name}</div>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1 }}>
          <div style={TextStyles.s12cgrey700fw400}>{tr('policyCode')}</div>
          <div style={TextStyles.s14cgrey900fw400}>
            <Ltr>{`#${helper?.policyCode ?? '-'}`}</Ltr>
          </div>
        </div>
        <div style={{ flex: 1 }}>
          <div style={TextStyles.s12cgrey700fw400}>{tr('effectiveDate')}</div>
          <div style={TextStyles.s14cgrey900fw400}>
            <Ltr>{helper?.date ?? '-'}</Ltr>
          </div>
        </div>
      </div>
      {vm.attachmentDisplayCondition(inSheet) && (
        <div style={{ marginTop: 12 }}>
          <div style={{ ...TextStyles.s12cgrey700fw400, marginBottom: 4 }}>{tr('attachments')}</div>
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
  if (!graph || !vm.showDashboard) return null;
  return (
    <Card label={tr('spentSummary')}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{tr('spentSummary')}</h2>
      {allBarsZero(graph) ? (
        CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_box.svg" size={120} />,
          tr('yourWalletsTakingBreak'),
          tr('noExpensesMadeYet'),
        )
      ) : (
        <>
          <div
            data-testid="spent-month"
            style={{ background: Palette.grey100, borderRadius: 8, padding: 8, display: 'inline-block' }}
          >
            <Figure rtl={vm.isRtl} text={monthAmountText(graph.months[vm.selectedBar], SharedPreference.getString(PrefKeys.userCountryCurrencyCode))} />
            <div style={TextStyles.s12cgrey700fw400}>{MONTH_TITLES[vm.selectedBar]}</div>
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
  if (!t || !vm.showDashboard) return null;
  return (
    <Card label={tr('totalExpenseAmount')}>
      <div style={TextStyles.s12cgrey700fw400}>{tr('totalExpenseAmount')}</div>
      <Figure rtl={vm.isRtl} text={amount(t.total_expense_amount)} style={{ marginBottom: 12 }} />
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1 }}>
          <div style={TextStyles.s12cgrey700fw400}>{tr('advancesAmount')}</div>
          <Figure rtl={vm.isRtl} text={amount(t.total_advance_amount)} style={TextStyles.s14cgrey900fw500} />
        </div>
        <div style={{ flex: 1 }}>
          <div style={TextStyles.s12cgrey700fw400}>{tr('reimbursementAmount')}</div>
          <Figure rtl={vm.isRtl} text={amount(t.total_report_amount)} style={TextStyles.s14cgrey900fw500} />
        </div>
      </div>
    </Card>
  );
});

function CardTitle(props: { title: string; onTap?: () => void; extra?: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
      {props.onTap ? (
        <button
          type="button"
          onClick={props.onTap}
          style={{
            ...TextStyles.s16cgrey900fw500,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            background: 'none',
            border: 'none',
            padding: 0,
            minHeight: 48,
            cursor: 'pointer',
          }}
        >
          {props.title}
          {CustomItems.rtlImageChange(CustomItems.blackRightArrowImage())}
        </button>
      ) : (
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h2>
      )}
      <div style={{ flex: 1 }} />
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
          style={{
            display: 'flex',
            gap: 16,
            padding: '10px 0',
            borderTop: i === 0 ? 'none' : `1px solid ${Palette.grey200}`,
          }}
        >
          <div style={{ flex: 1 }}>
            <Figure rtl={vm.isRtl} text={countText(row.count)} />
            <div style={TextStyles.s12cgrey700fw400}>{tr(key)}</div>
          </div>
          <div style={{ flex: 1 }}>
            <Figure rtl={vm.isRtl} text={amount(row.amount)} style={TextStyles.s14cgrey900fw500} />
            <div style={TextStyles.s12cgrey700fw400}>{tr('totalAmount')}</div>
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
  const [tip, setTip] = useState(false);
  const trips = vm.trips;
  if (!trips || !vm.showTrips) return null;
  const tile = (count: number, key: string, color: string, kind: 1 | 2) => (
    <button
      type="button"
      onClick={() => vm.openTrips(kind)}
      style={{
        flex: 1,
        background: Palette.grey100,
        border: 'none',
        borderRadius: 12,
        padding: 12,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <div style={{ ...TextStyles.s20cgrey900fw500, color }}>
        <Ltr>{countText(count)}</Ltr>
      </div>
      <div style={TextStyles.s12cgrey700fw400}>{tr(key)}</div>
    </button>
  );
  return (
    <Card label={tr('trips')}>
      <CardTitle
        title={tr('trips')}
        extra={
          <>
            <button
              type="button"
              className="tap-target"
              aria-label={tr('approvedTripsAndCompletedTrips')}
              aria-expanded={tip}
              onClick={() => setTip(!tip)}
              style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer' }}
            >
              <AssetImage name="assets/images/modules/expenses/info.svg" size={18} />
            </button>
            <button
              type="button"
              onClick={() => vm.addTrip()}
              style={{
                ...TextStyles.s14cblue900fw500,
                background: 'none',
                border: 'none',
                minHeight: 48,
                cursor: 'pointer',
              }}
            >
              {tr('addTrip')}
            </button>
          </>
        }
      />
      {tip && (
        <div
          role="tooltip"
          style={{
            ...TextStyles.s12cwhitefw400,
            background: Palette.grey800,
            borderRadius: 8,
            padding: 8,
            marginBottom: 8,
          }}
        >
          {tr('approvedTripsAndCompletedTrips')}
        </div>
      )}
      <div style={{ display: 'flex', gap: 12 }}>
        {tile(trips.domestic, 'domestic', Palette.blue900, 1)}
        {tile(trips.international, 'international', GREEN, 2)}
      </div>
    </Card>
  );
});

export function LinkCard(props: { title: string; text: string; onTap: () => void }): ReactElement {
  return (
    <div style={{ margin: '16px 16px 0' }}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
          <div style={{ flex: 1 }}>
            <div style={TextStyles.s16cgrey900fw500}>{props.title}</div>
            <div style={TextStyles.s12cgrey700fw400}>{props.text}</div>
          </div>
          {CustomItems.rtlImageChange(CustomItems.blackRightArrowImage())}
        </div>,
        { borderradius: 12, onTap: props.onTap },
      )}
    </div>
  );
}

export function SectionsShimmer(): ReactElement {
  return (
    <div aria-hidden style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {baseShimmers.greyShimmer({ height: 200 })}
      {baseShimmers.blueShimmer({ height: 90 })}
      {baseShimmers.greyShimmer({ height: 110 })}
    </div>
  );
}
