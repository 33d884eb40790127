// The salary components of the month shown on the dashboard, group by group.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { getCurrencySymbol } from '@/utils/utils_text';
import { money } from '../tax_savings/tax_savings_rules';
import { Ltr, PayrollAppBar, PayrollCard } from '../payroll_widgets';
import type { Allowance } from './models/payroll_dashboard_models';
import { PayrollDashboardViewmodel } from './payroll_dashboard_view_model';

/**
 * Rows keep the order of the list. The key joins name and position, so two components both named
 * Bonus at places 0 and 1 become Bonus-0 and Bonus-1 and don't clash. The currency symbol is
 * written in the column heading, not added here to each row.
 */
function BreakupCard(props: { title: string; column: string; list: readonly Allowance[] }): ReactElement | null {
  const { t } = useTranslation();
  // An empty group draws nothing, not even its title. The return must stay below useTranslation:
  // hooks have to run alike on every render, and a list going from empty to filled would otherwise
  // change their number.
  if (props.list.length === 0) return null;
  return (
    <PayrollCard label={props.title}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{props.title}</h2>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...TextStyles.s12cgrey700fw500 }}>
        <span>{props.column}</span>
        <span>
          {t('amount')} (<Ltr>{getCurrencySymbol()}</Ltr>)
        </span>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey200}`, margin: '8px 0' }} />
      <div style={{ display: 'grid', gap: 12 }}>
        {props.list.map((a, i) => (
          <div key={`${a.comp_display_name}-${i}`} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span style={TextStyles.s14cgrey800fw400}>{a.comp_display_name}</span>
            <Ltr style={TextStyles.s14cgrey900fw500}>{money(a.amount)}</Ltr>
          </div>
        ))}
      </div>
    </PayrollCard>
  );
}

/**
 * The four lists are read from the view model here, so assigning a new list redraws the screen.
 * BreakupCard is no observer, so what it reads inside a list is not followed. Each card deals with
 * its own empty list; with all four empty, only the bar is left.
 */
export const PayrollSalaryBreakupView = observer(function PayrollSalaryBreakupView(): ReactElement {
  const vm = useViewModel(PayrollDashboardViewmodel);
  const { t } = useTranslation();
  return (
    <ScreenFrame appBar={<PayrollAppBar title={t('salaryBreakup')} />}>
      <div style={{ paddingBottom: 16 }}>
        <BreakupCard title={t('allowanceSummary')} column={t('components')} list={vm.allowances} />
        <BreakupCard title={t('deductionSummary')} column={t('deductions')} list={vm.commonDeductions} />
        <BreakupCard title={t('statutory')} column={t('components')} list={vm.statutoryDeductions} />
        <BreakupCard title={t('benefits')} column={t('components')} list={vm.benefits} />
      </div>
    </ScreenFrame>
  );
});
