// The payroll dashboard: the month's pay, the actions, Form 16 and the tax figures.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { showYearRangePicker } from '@/resources/components/date_pickers/year_range_picker';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '../payroll_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { money } from '../tax_savings/tax_savings_rules';
import { CardTitle, Ltr, PayrollAppBar, PayrollCard, TitleValue } from '../payroll_widgets';
import { showForm16BottomSheet } from './payroll_form16_sheet';
import { progressText } from './payroll_dashboard_rules';
import { PayrollDashboardViewmodel } from './payroll_dashboard_view_model';
import './payroll_dashboard.css';

/**
 * The cards receive the whole view model and read its fields inside their own observer render.
 * Reading a field in the parent and passing its value down would make the parent redraw with it.
 */
type Vm = { vm: PayrollDashboardViewmodel };

/**
 * Both pickers hand the chosen text to the view model and set nothing here. The month label is
 * drawn from the view model's selected month, which changes together with the figures, so a failed
 * pick needs no undoing in the app bar.
 */
const AppBar = observer(function AppBar({ vm }: Vm): ReactElement {
  const pickMonth = async () => {
    const picked = await showYearRangePicker({ arryList: vm.financialYearMonths, initialString: vm.selectedPayrollMonth });
    // A picker closed without a choice gives nothing, and the period stays. The text goes on as it
    // stands in the list, such as "Nov-2026"; the view model turns it into "2026-11" for its
    // requests.
    if (picked) void vm.onSelectPayrollMonth(picked);
  };
  const pickYear = async () => {
    // These names leave out the years of type 2. The view model finds the picked year again by
    // comparing this text with each year's name, so the names must not be reworded for display.
    const picked = await showYearRangePicker({ arryList: vm.financialYearNames, initialString: vm.selectedFinancialYear });
    if (picked) void vm.onSelectFinancialYear(picked);
  };
  // Years can be present with no names to offer: when the answer has no current year, the view
  // model empties the names but keeps the years. The button would then open an empty picker.
  const showYears = vm.financialYears.length > 0 && vm.financialYearNames.length > 0;
  return (
    <PayrollAppBar
      title={tr('payroll')}
      subtitle={
        vm.financialYearMonths.length > 0 && (
          <button
            type="button"
            aria-haspopup="dialog"
            className="tap-target"
            onClick={() => void pickMonth()}
            style={{ ...TextStyles.s12cblue900fw500, display: 'inline-flex', alignItems: 'center', gap: 4, background: 'none', border: 'none', padding: '2px 0', cursor: 'pointer', fontFamily: 'inherit' }}
          >
            <Ltr>{vm.getSelectedPayrollMonthToDisplay}</Ltr>
            <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
          </button>
        )
      }
      actions={
        showYears
          ? [
              <button
                key="years"
                type="button"
                aria-label={tr('financialYear')}
                aria-haspopup="dialog"
                onClick={() => void pickYear()}
                style={{ background: 'none', border: 'none', padding: 12, cursor: 'pointer', lineHeight: 0 }}
              >
                <AssetImage name="assets/images/icons/blue_calendar_icon.svg" size={24} />
              </button>,
            ]
          : []
      }
    />
  );
});

/**
 * The caller's style is spread after the base one, so it wins where both set a property; net pay
 * uses this for its larger size. The value arrives as finished text, already through `money`.
 */
function Amount(props: { value: string; style?: object; label: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: isArabic() ? 'flex-end' : 'flex-start' }}>
      <Ltr style={{ ...TextStyles.s14cgrey900fw500, ...props.style }}>{props.value}</Ltr>
      <span style={TextStyles.s12cgrey700fw400}>{props.label}</span>
    </div>
  );
}

/**
 * The heading opens the salary breakup when there is at least one allowance, common deduction or
 * statutory deduction; benefits alone do not count. The same test disables the button and hides
 * its chevron, and the view model checks it once more before it navigates.
 */
const SalaryCard = observer(function SalaryCard({ vm }: Vm): ReactElement | null {
  const { t } = useTranslation();
  const d = vm.userDetails;
  // Null before the first pay answer, and again when a different month is shown whose pay did not
  // come. A failed reload of the same month keeps the details, so the card stays.
  if (!d) return null;
  const cycle = d.pay_cycle_details;
  return (
    <PayrollCard testId="salary-card" label={t('salaryDetails')}>
      <button
        type="button"
        className="tap-target"
        onClick={() => vm.onTapOfSalaryDetailsView()}
        disabled={!vm.showSalaryDetailsPredicate}
        style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', background: 'none', border: 'none', padding: 0, cursor: vm.showSalaryDetailsPredicate ? 'pointer' : 'default', fontFamily: 'inherit' }}
      >
        <span style={TextStyles.s16cgrey900fw500}>{t('salaryDetails')}</span>
        {vm.showSalaryDetailsPredicate && CustomItems.rtlImageChange(<AssetImage name="assets/images/payroll/chevron.svg" size={20} />)}
      </button>
      <div style={{ background: Palette.green100, borderRadius: 12, padding: 12, marginTop: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <AssetImage name="assets/images/leaves/green_wallet.svg" size={40} />
          <Amount value={money(d.netpay)} label={t('netPay')} style={{ ...TextStyles.s16cgreen900fw600, fontSize: 20 }} />
        </div>
        <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey200}`, margin: '12px 0' }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <Amount value={money(d.Gross)} label={t('grossEarnings')} />
          <Amount value={money(d.total_deductions)} label={t('deductions')} />
        </div>
      </div>
      <div style={{ background: Palette.blue100, borderRadius: 12, padding: 12, marginTop: 12, display: 'grid', gap: 8 }}>
        {[
          [t('yourPayDayWillBeOn'), cycle.payDay],
          [t('payrollDuration'), cycle.payPeriod],
          [t('attendanceDuration'), cycle.attendanceDuration],
        ].map(([caption, value]) => (
          <div key={caption} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span style={TextStyles.s12cgrey700fw400}>{caption}</span>
            <Ltr style={TextStyles.s12cgrey900fw500}>{value}</Ltr>
          </div>
        ))}
      </div>
      {CustomItems.visibilityAnimation(vm.isPayslipVisible, {
        firstWidget: (
          <div style={{ marginTop: 12 }}>
            {CustomItems.elevatedButton(() => void vm.onTapOfDownloadPayslip(), { text: t('downloadPayslip'), borderRadius: 12 })}
          </div>
        ),
      })}
    </PayrollCard>
  );
});

const ActionsCard = observer(function ActionsCard({ vm }: Vm): ReactElement | null {
  const { t } = useTranslation();
  // Depends on a stored setting being exactly 1, not on the month's figures, so the card can stand
  // while the salary and tax cards are absent.
  if (!vm.showTaxSavingsAction) return null;
  return (
    <PayrollCard label={t('actions')}>
      <CardTitle>{t('actions')}</CardTitle>
      <div className="tap-row" style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
        <button
          type="button"
          className="tap-target"
          onClick={() => vm.navigateToTaxSavings()}
          style={{ ...TextStyles.s14cblue900fw500, border: `1px solid ${Palette.blue900}`, borderRadius: 20, background: Palette.white, padding: '6px 14px', cursor: 'pointer', fontFamily: 'inherit', flex: 'none' }}
        >
          {t('taxSavings')}
        </button>
      </div>
    </PayrollCard>
  );
});

/**
 * The country is taken when the view model is built, so this choice holds for as long as the
 * screen uses it. The sheet works on `vm.downloads`, the object that is given the year names when
 * the years' answer is put in.
 */
const Form16Card = observer(function Form16Card({ vm }: Vm): ReactElement | null {
  const { t } = useTranslation();
  if (!vm.isCountryIndia) return null;
  return (
    <PayrollCard style={{ padding: 0 }}>
      <button
        type="button"
        onClick={() => showForm16BottomSheet(vm.downloads)}
        style={{ display: 'flex', width: '100%', alignItems: 'center', gap: 8, background: 'none', border: 'none', padding: 16, cursor: 'pointer', textAlign: 'start', fontFamily: 'inherit' }}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.s16cgrey900fw500}>{t('form16')}</span>
          <span style={TextStyles.s12cgrey700fw400}>{t('form16InfoMessage')}</span>
        </span>
        {CustomItems.rtlImageChange(<AssetImage name="assets/images/payroll/chevron.svg" size={20} />)}
      </button>
    </PayrollCard>
  );
});

const TaxCard = observer(function TaxCard({ vm }: Vm): ReactElement | null {
  const { t } = useTranslation();
  const data = vm.taxData;
  // The first test already covers missing tax data, but TypeScript cannot see that through a
  // getter; `!data` narrows the type for the reads below. A failed tax call sets the data to null,
  // so this card can vanish while the salary card stays.
  if (!vm.showTaxDetailsPredicate || !data) return null;
  // The thresholds must equal the values `taxStepsProgress` gives. With proofs counted and no
  // approval the progress is 66: the text reads "66.0%", the first two bars are green and the
  // third grey. An approval count alone gives 100 and fills all three. The keys serve as
  // translation keys and in the test ids.
  const steps: [string, number][] = [
    ['declaration', 33],
    ['submission', 66],
    ['approval', 100],
  ];
  return (
    <PayrollCard testId="tax-card" label={t('taxDetails')}>
      <CardTitle>{t('taxDetails')}</CardTitle>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        <TitleValue title={t('monthlyGross')} value={money(data.monthly_gross)} />
        <TitleValue title={t('monthlyTDSDeducted')} value={money(data.incometax)} />
        <TitleValue title={t('taxableIncome')} value={money(data.taxableincome)} />
        <TitleValue title={t('taxSavings')} value={money(data.taxproofsamount)} />
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey200}`, margin: '12px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={TextStyles.s14cgrey900fw500}>{t('completeYourTaxSteps')}</span>
        <span style={TextStyles.s12cgreen900fw500}>
          <Ltr>{`${progressText(vm.taxStepsProgress)}%`}</Ltr> {t('completed')}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 6, marginTop: 10 }}>
        {steps.map(([key, at]) => (
          <div key={key} style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <div
              data-testid={`step-${key}`}
              data-done={vm.taxStepsProgress >= at}
              style={{ height: 6, borderRadius: 3, background: vm.taxStepsProgress >= at ? Palette.green900 : Palette.grey200 }}
            />
            <span style={TextStyles.s12cgrey700fw400}>{t(key)}</span>
          </div>
        ))}
      </div>
    </PayrollCard>
  );
});

/** Three cards of two bar pairs each. */
function LoadingPlaceholder(): ReactElement {
  // A number in the list below becomes part of a class name, not an inline height, so a new one
  // needs a matching class in the stylesheet. It is the React key too, so no number may appear
  // twice.
  const s = ShimmerComponents.shared;
  return (
    <div aria-hidden="true" className="payroll-placeholder">
      {[180, 80, 160].map((h) => (
        <div key={h} className={`payroll-placeholder-card payroll-placeholder-h${h}`}>
          {s.shimmerGreyBlue({ gwidth: 160, gheight: 18, bwidth: 100, bheight: 14 })}
          {s.shimmerGreyBlue({ gwidth: 220, gheight: 14, bwidth: 120, bheight: 14 })}
        </div>
      ))}
    </div>
  );
}

const Body = observer(function Body({ vm }: Vm): ReactElement {
  // This must come before the check for no years: the list starts empty, and the empty message
  // would otherwise show while the years are still being read.
  if (vm.yearsRead.loading || vm.figuresRead.loading) return <LoadingPlaceholder />;
  if (vm.financialYears.length === 0)
    return CustomItems.emptyStateView(
      <AssetImage name="assets/images/empty_states/empty_state_box.svg" size={160} />,
      tr('noFinancialYearsEmptyMessage'),
      '',
    );
  // The cards decide for themselves whether to draw and return null when they have nothing, so one
  // missing answer does not take the others down.
  return (
    <div style={{ paddingBottom: 16 }}>
      <SalaryCard vm={vm} />
      <ActionsCard vm={vm} />
      <Form16Card vm={vm} />
      <TaxCard vm={vm} />
    </div>
  );
});

/**
 * A pull reloads the month's figures when years are present and the years otherwise, so either
 * read may be the one it ran; `pulled` therefore names both, while `read` is the years' alone. The
 * promise from `onRefresh` is handed on because it settles when the reload has ended.
 */
export const PayrollDashboardView = observer(function PayrollDashboardView(): ReactElement {
  const vm = useViewModel(PayrollDashboardViewmodel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      onRefresh={() => vm.onRefresh()}
      read={vm.yearsRead}
      pulled={[vm.yearsRead, vm.figuresRead]}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
