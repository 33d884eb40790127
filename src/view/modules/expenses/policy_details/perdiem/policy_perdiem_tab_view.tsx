// The per-diem tab: travel type with the duration rules, the default rate, and the rates by location.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { defaultLimitText, shortestDecimal, yesNo } from '../policy_details_rules';
import { Card, Cell, Grid, Heading, PolicyTable, TabFrame } from '../policy_details_widgets';
import { PolicyPerdiemTabViewModel } from './policy_perdiem_tab_view_model';

/**
 * The loading picture: two cards of two columns each, matching the two grid cards that the loaded
 * tab shows first. The location table has no counterpart here, since it may turn out to be absent.
 */
function shimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  // The same element is used in both cards, which React permits because elements are immutable
  // descriptions and each place gets its own instance.
  const pairs = (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
      {s.shimmerBlueGrey()}
      {s.shimmerBlueGrey()}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <Card>{pairs}</Card>
      <Card>{pairs}</Card>
    </div>
  );
}

/**
 * Renders again when the view model swaps its references. The duration table and the location card
 * appear when their lists have rows. The travel-hours line is left out for null, and otherwise 1
 * counts as yes and any other number as no; in the location table a null counts as no as well.
 * Duration rates are printed as bare decimals, while the default and location rates go through
 * defaultLimitText.
 */
export const PolicyPerdiemTabView = observer(function PolicyPerdiemTabView(): ReactElement | null {
  // The details, duration rules and location rates that this view reads are replaced together in
  // one step, after both queries have succeeded, so the cards do not mix two loads.
  const vm = useViewModel(PolicyPerdiemTabViewModel);
  // Whether the tab has data depends on the details answer alone; an empty list of location rates
  // just hides its card. The body tests d again because the type checker cannot link it to the
  // hasData prop.
  const d = vm.detailsResponse?.data ?? null;
  return (
    <TabFrame
      label={tr('perdiem')}
      placeholder={vm.placeholder}
      loading={vm.loading}
      hasData={d !== null}
      shimmer={shimmer}
    >
      {() =>
        d && (
          <>
            <Card>
              <Grid>
                <Cell title={tr('defaultCategory')} value={tr('perdiem')} />
                <Cell title={tr('travelType')} value={toTitleCase(d.perdiem_duration_type ?? '-')} />
              </Grid>
              {vm.durationRules.length > 0 && (
                <div style={{ margin: '16px 0' }}>
                  <PolicyTable
                    label={tr('travelDurationInHours')}
                    headings={[tr('travelDurationInHours'), tr('percentOfPerdiemRate')]}
                    rows={vm.durationRules.map((r) => [r.duration, shortestDecimal(r.rate)])}
                  />
                </div>
              )}
            </Card>
            <Card>
              <Grid>
                <Cell title={tr('defaultCategory')} value={d.perdiem_name ?? '-'} />
                <Cell title={tr('defaultRate')} value={defaultLimitText(d.perdiem_rate)} />
                {d.has_default_travel_hours !== null && (
                  <div style={{ gridColumn: '1 / -1' }}>
                    <Cell
                      title={tr('applyPerdiemBasedOnTravelHours')}
                      value={yesNo(d.has_default_travel_hours === 1)}
                    />
                  </div>
                )}
              </Grid>
            </Card>
            {vm.locationRates.length > 0 && (
              <Card>
                <Heading text={tr('perdiemForLocation')} />
                <PolicyTable
                  label={tr('perdiemForLocation')}
                  headings={[tr('displayName'), tr('effectiveDate'), tr('rate'), tr('travelHours')]}
                  rows={vm.locationRates.map((r) => [
                    r.itemName ?? '-',
                    r.start_date,
                    defaultLimitText(r.rate),
                    yesNo(r.has_travel_hours === 1),
                  ])}
                />
              </Card>
            )}
          </>
        )
      }
    </TabFrame>
  );
});
