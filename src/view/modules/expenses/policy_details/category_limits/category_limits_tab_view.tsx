// The category limits tab: the default limits card and, for a policy with tiers, one tier page
// per tier holding the shared specific limits table.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { ReadBody } from '@/resources/components/read_body';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { categoryColumns, defaultLimitText, flagText, userCurrencyCode } from '../policy_details_rules';
import { Card, Cell, Grid, PolicyEmptyState, PolicyTable } from '../policy_details_widgets';
import { CategoryLimitsTabViewModel } from './category_limits_tab_view_model';
import { SpecificLimitsTabViewModel } from './specific_limits_tab_view_model';

/**
 * Draws the default limits and, when the policy has tiers, a strip of segments over one table. The
 * outer view model holds the configuration and the selected tier; choosing a segment calls its
 * switchTabSL, which hands the tier to the inner view model, and that one loads the categories the
 * table shows. There is a single table, not one per tier, and it redraws as the inner view model
 * changes. The components are observers and keep no state of their own.
 */
const BLUE = '#3D76F7';
const GREY = '#747B8B';

export const SpecificLimitsTabView = observer(function SpecificLimitsTabView(): ReactElement | null {
  const vm = useViewModel(SpecificLimitsTabViewModel);
  // The order of these checks matters: the placeholder of a running load comes first, then a
  // failed first read, and only then the blank result.
  if (vm.read.loading)
    return (
      <div aria-busy="true" style={{ padding: 16 }}>
        {ShimmerComponents.shared.commonExpensePoliyDetailsTableShimmer()}
      </div>
    );
  if (vm.read.failedFirst) return <ReadBody read={vm.read} />;
  // A tier without categories draws nothing, so the column headings never stand over an empty
  // table.
  if (vm.waiting || vm.categories.length === 0) return null;
  const code = userCurrencyCode();
  return (
    <div style={{ padding: 16 }}>
      <PolicyTable
        label={tr('categorySpecificLimits')}
        headingHeight={30}
        headings={[
          tr('categoryName'),
          `${tr('expenseAmountLimit')} (${code})`,
          `${tr('receiptRequiredLimit')}  (${code})`,
          tr('receiptRequired'),
          tr('descriptionRequired'),
        ]}
        rows={vm.categories.map(categoryColumns)}
      />
    </div>
  );
});

const TierCard = observer(function TierCard(props: { vm: CategoryLimitsTabViewModel }): ReactElement {
  const { vm } = props;
  // Segment values are text, so the tier's index is written with String and read back with Number:
  // tapping the third tier sends "2", and switchTabSL(2) hands over that tier and selects it.
  // Using the index rather than the label keeps two tiers of the same name apart.
  return (
    <Card padding={0} label={tr('categorySpecificLimits')}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, padding: '16px 16px 0' }}>
        {tr('categorySpecificLimits')}
      </h2>
      <IonSegment
        scrollable
        value={String(vm.selectedTier)}
        onIonChange={(e) => vm.switchTabSL(Number(e.detail.value))}
        style={{ justifyContent: 'flex-start', width: 'auto', '--background': 'transparent' }}
      >
        {vm.tierLabels.map((label, i) => (
          <IonSegmentButton
            key={i}
            value={String(i)}
            style={{
              '--color': GREY,
              '--color-checked': BLUE,
              '--indicator-color': BLUE,
              flex: '0 0 auto',
              minWidth: 0,
              textTransform: 'none',
            }}
          >
            <IonLabel style={{ fontSize: 16, color: i === vm.selectedTier ? BLUE : GREY }}><span>{label}</span></IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div style={{ height: 'calc(100vh / 1.8)', overflowY: 'auto' }}>
        <SpecificLimitsTabView />
      </div>
    </Card>
  );
});

export const CategoryLimitsTabView = observer(function CategoryLimitsTabView(): ReactElement | null {
  const vm = useViewModel(CategoryLimitsTabViewModel);
  const d = vm.config?.data ?? null;
  // A missing configuration draws nothing while configPending holds, that is until the
  // configuration's own read has a value or has failed; only after that does it give the empty
  // state.
  if (d === null) return vm.configPending ? null : <PolicyEmptyState />;
  // The tier card is left out when there are no tiers. The test compares with 0 because React
  // would print a bare length of 0 as text.
  return (
    <section
      aria-label={tr('categoryLimits')}
      style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}
    >
      <Card>
        <Grid>
          <Cell title={tr('expenseAmountLimit')} value={defaultLimitText(d.default_category_limit)} />
          <Cell title={tr('receiptRequiredLimit')} value={defaultLimitText(d.default_receipt_limit)} />
          <Cell title={tr('descriptionRequired')} value={flagText(d.default_description)} />
          <Cell title={tr('receiptRequired')} value={flagText(d.default_receipt)} />
        </Grid>
      </Card>
      {vm.tiers.length > 0 && <TierCard vm={vm} />}
    </section>
  );
});
