// The leave types of the employee's policies under the leave group's title; a tap opens the
// type's policy details.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../leaves_images';
import { LeavePoliciesListViewmodel } from './leave_policies_list_view_model';

/**
 * Shows one of three states: a placeholder while the policies load, an empty state when there are
 * none, or a card with one row per leave type. The outer view takes the view model from the
 * registry and shares it between the frame, which refreshes, and the body, which draws. A tapped
 * row hands its codes and name to policyOnTap, which navigates and loads. The placeholder and the
 * loaded card use the same box style, so the card keeps its place when data arrives.
 */
export const policyCard = { background: Palette.white, borderRadius: 12, margin: 16, padding: 16 } as const;

/**
 * Eight bars stand in for rows whose number is not known yet; aria-busy tells assistive technology
 * that the content is still loading.
 */
function Placeholder(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div style={policyCard} aria-busy="true">
      {s.greyShimmer({ height: 16, width: 160 })}
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} style={{ marginTop: 14 }}>
          {s.blueShimmer({ height: 40, width: 300 })}
        </div>
      ))}
    </div>
  );
}

const Body = observer(function Body(props: { vm: LeavePoliciesListViewmodel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Loading is tested before emptiness because the list starts empty; in the other order the first
  // load would show the "no data" picture.
  if (vm.policiesRead.loading) return <Placeholder />;
  if (vm.policies.length === 0)
    return (
      <div style={{ paddingTop: '25vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_box.svg" size={160} />,
          t('foundNoData'),
          '',
        )}
      </div>
    );
  // The first entry exists here, as the empty list returned above. Its group title heads the whole
  // card, so the rows are taken to belong to one group.
  return (
    <section style={policyCard} aria-label={vm.policies[0].group_title}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 8px' }}>{vm.policies[0].group_title}</h2>
      {vm.policies.map((p, i) => (
        <TapArea
          key={i}
          onTap={() => vm.policyOnTap(p.leave_type_code, p.leave_type, p.leave_uniq_short_code)}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              border: `1px solid ${Palette.grey200}`,
              borderRadius: 8,
              padding: 12,
              marginTop: 8,
            }}
          >
            <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>{p.leave_type}</span>
            {CustomItems.rtlImageChange(<AssetImage name="assets/images/right_chevron.svg" size={20} />)}
          </div>
        </TapArea>
      ))}
    </section>
  );
});

/**
 * The payload is built at the moment of the pull, so the employee id is read from the preferences
 * anew, and the returned promise lets the frame follow the refresh.
 */
export const LeavePoliciesListView = observer(function LeavePoliciesListView(): ReactElement {
  const vm = useViewModel(LeavePoliciesListViewmodel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('policies')}</h1>,
      })}
      onRefresh={() => vm.getLeavePoliciesQuery(vm.getLeavePoliciesPayload())}
      read={vm.policiesRead}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
