// The rules tab: one table of the policy's rules.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { shortestDecimal } from '../policy_details_rules';
import { Card, PolicyTable, TabFrame } from '../policy_details_widgets';
import { PolicyRulesTabViewModel } from './policy_rules_tab_view_model';

/**
 * Placeholder for the table: a title block over a 16-pixel bar, inside the same Card that holds
 * the loaded table, so the outer frame looks alike before and after the load.
 */
function shimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <Card>
      {s.shimmerBlueGrey()}
      <div style={{ marginTop: 16 }}>{s.greyShimmer({ height: 16 })}</div>
    </Card>
  );
}

/**
 * Draws the rules in the order the view model holds them, without sorting or filtering. The
 * fallbacks differ by column: a missing name, target, limit or action leaves its cell blank, while
 * an empty rule type shows a dash.
 */
export const PolicyRulesTabView = observer(function PolicyRulesTabView(): ReactElement | null {
  const vm = useViewModel(PolicyRulesTabViewModel);
  // Headings pair with the row cells by position alone, so a column added or moved here needs the
  // same change in the rows below. PolicyTable also uses the heading text as React key, so the six
  // translations must differ.
  const headings = ['name', 'targetType', 'ruleType', 'limitType', 'value', 'actionType'].map((k) => tr(k));
  return (
    <TabFrame
      label={tr('rules')}
      placeholder={vm.placeholder}
      loading={vm.loading}
      hasData={vm.response?.data != null}
      shimmer={shimmer}
    >
      {() => (
        <Card>
          <PolicyTable
            label={tr('rules')}
            headings={headings}
            rows={vm.rules.map((r) => [
              r.name ?? '',
              r.target_type ?? '',
              r.rule_type === '' ? '-' : r.rule_type,
              r.limit_type ?? '',
              shortestDecimal(r.value),
              r.action_type ?? '',
            ])}
          />
        </Card>
      )}
    </TabFrame>
  );
});
