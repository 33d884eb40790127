// One leave type's policy: its rules on the Details tab and its sandwich rules on the Sandwich
// tab, each with its own search; a rule with an explanation opens it as plain text in a sheet.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSegment, IonSegmentButton, SegmentLabel } from '@/resources/components/ionic/ion_segment';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../leaves_images';
import { policyCard } from './leave_policies_list_view';
import { LeavePoliciesListViewmodel } from './leave_policies_list_view_model';
import { halfDayText, infoText, priorityTypeText } from './leave_policies_rules';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * Shows a rule's explanation in a bottom sheet under the rule's own title. The HTML passes through
 * infoText first and is drawn as a text child, so its markup never becomes elements of the page,
 * and an explanation that parses to nothing shows "-". The `void` drops the sheet's result:
 * nothing here waits for it to close. Its close callback goes back through appNavigator.
 */
function openInfo(title: string, info: string): void {
  void CustomItems.showBottomSheet(
    null,
    <div style={{ borderTop: `1px solid ${Palette.grey200}`, padding: 16, ...TextStyles.s14cgrey900fw400 }}>
      {infoText(info)}
    </div>,
    { title, showDragIcon: true, backgroungColor: Palette.white, closeCallBack: () => appNavigator.back() },
  );
}

/**
 * One rule, used by both tabs. The text block is fixed to left-to-right, so `align` is read
 * against that direction and not against the page's: 'end' is the right edge even in Arabic, which
 * is why the pages pass 'end' for Arabic and 'start' otherwise. The arrow that opens the sheet is
 * drawn only when `info` is not the empty string, so a rule without an explanation has nothing to
 * tap.
 */
function RuleRow(props: {
  title: string;
  value: string;
  info: string;
  align: 'start' | 'end';
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 0',
        borderBottom: `1px solid ${Palette.grey200}`,
      }}
    >
      <div dir="ltr" style={{ flex: 1, minWidth: 0, textAlign: props.align }}>
        <div style={TextStyles.s14cgrey700fw400}>{props.title}</div>
        <ServerText block style={TextStyles.s14cgrey900fw500}>
        {props.value}
      </ServerText>
      </div>
      {props.info !== '' && (
        <TapArea onTap={() => openInfo(props.title, props.info)} label={props.title} reachMinimum>
          {CustomItems.rtlImageChange(
            <AssetImage name="assets/images/black_chevron_right_arrow.svg" size={20} />,
          )}
        </TapArea>
      )}
    </div>
  );
}

/**
 * Both pages draw this in place of their rows when the shown list has length 0. The search bar
 * stays above it, so the text can still be changed or cleared.
 */
function NoMatch(): ReactElement {
  return (
    <div style={{ paddingTop: 30 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={120} />,
        '',
        tr('sparklingClearNoMatchesFound'),
      )}
    </div>
  );
}

/**
 * Being an observer, it draws again when the view model's observable values read here change, so a
 * search only has to update the view model. Rows are keyed by position because a rule has no id
 * and its title may repeat, for instance as the "-" default; RuleRow keeps no state of its own
 * that a shifted position could mix up.
 */
const DetailsPage = observer(function DetailsPage(props: { vm: LeavePoliciesListViewmodel }): ReactElement {
  const { vm } = props;
  const align = vm.isArabic ? 'end' : 'start';
  return (
    <section style={policyCard} aria-label={tr('details')}>
      {CustomItems.searchBar((t) => vm.detailsSearch(t), vm.detailsSearchController, { isApisearch: false })}
      {vm.shownDetails.length === 0 ? (
        <NoMatch />
      ) : (
        vm.shownDetails.map((d, i) => (
          <RuleRow key={i} title={d.permit_qstn} value={d.ios_value} info={d.info} align={align} />
        ))
      )}
    </section>
  );
});

/**
 * Inside the flex row of SandwichPage two cells share the width equally, and one left alone takes
 * it all.
 */
function Cell(props: { label: string; value: string }): ReactElement {
  return (
    <div style={{ flex: 1 }}>
      <div style={TextStyles.s12cgrey700fw400}>{props.label}</div>
      <div style={TextStyles.s14cgrey900fw500}>{props.value}</div>
    </div>
  );
}

/**
 * The search narrows only the scenarios; the bordered block reads `vm.details` and stays as it is.
 * Both priorities are compared with null and not tested for truth, since 0 is a real answer: a
 * priority_type of 1 reads tr('weekOff'), 0 reads tr('holiday'), and null leaves the cell out. The
 * same holds for half_day_priority with yes and no.
 */
const SandwichPage = observer(function SandwichPage(props: { vm: LeavePoliciesListViewmodel }): ReactElement {
  const { vm } = props;
  const d = vm.details;
  const align = vm.isArabic ? 'end' : 'start';
  return (
    <section style={policyCard} aria-label={tr('sandwich')}>
      {CustomItems.searchBar((t) => vm.sandwichSearch(t), vm.sandwichSearchController, { isApisearch: true })}
      {d && (
        <div style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 8, padding: 12, marginTop: 12 }}>
          <Cell label={tr('holidayTypes')} value={d.holiday_type} />
          <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
            {d.priority_type !== null && (
              <Cell label={tr('priorityType')} value={priorityTypeText(d.priority_type)} />
            )}
            {d.half_day_priority !== null && (
              <Cell label={tr('considerHalfDayOffs')} value={halfDayText(d.half_day_priority)} />
            )}
          </div>
        </div>
      )}
      <div style={{ ...TextStyles.s14cgrey900fw500, marginTop: 16 }}>{tr('scenarios')}</div>
      {vm.shownSandwich.length === 0 ? (
        <NoMatch />
      ) : (
        vm.shownSandwich.map((s, i) => (
          <RuleRow key={i} title={s.sandwich_type} value={s.sandwich_item} info={s.info} align={align} />
        ))
      )}
    </section>
  );
});

/**
 * The view model keeps the chosen tab as a position, while the segment works with keys, so the key
 * is looked up on the way in and turned back with indexOf on the way out. With the tabs 'details'
 * and 'sandwich', choosing 'sandwich' calls switchTab(1); if 'sandwich' is the only tab, it is
 * switchTab(0). The cast to 'details' merely satisfies the type checker and changes nothing at run
 * time.
 */
const Tabs = observer(function Tabs(props: { vm: LeavePoliciesListViewmodel }): ReactElement | null {
  const { vm } = props;
  if (vm.tabs.length === 0) return null;
  return (
    <IonSegment
      scrollable
      value={vm.tabs[vm.currentTab]}
      onIonChange={(e) => vm.switchTab(vm.tabs.indexOf(String(e.detail.value) as 'details'))}
      style={{ height: 48, minHeight: 48, '--background': Palette.white, justifyContent: 'flex-start' }}
    >
      {vm.tabs.map((key, i) => (
        <IonSegmentButton
          key={key}
          value={key}
          style={{
            '--color': Palette.grey700,
            '--color-checked': Palette.blue900,
            '--indicator-color': Palette.blue900,
            minHeight: 48,
            textTransform: 'none',
          }}
        >
          <SegmentLabel
            style={i === vm.currentTab ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey700fw400}
          >
            {tr(key)}
          </SegmentLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

/**
 * Chooses between placeholder, empty state and page, in that order. It has no branch for a failed
 * load: LeavePolicyDetailsView hands the same `detailsRead` to ScreenFrame.
 */
const Body = observer(function Body(props: { vm: LeavePoliciesListViewmodel }): ReactElement {
  const { vm } = props;
  // This hook must stay above the early returns, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  // Tested before the tabs, so that a load still running without tabs draws the placeholder and
  // not the "no data" state.
  if (vm.detailsRead.loading) {
    const s = ShimmerComponents.shared;
    return (
      <div style={policyCard} aria-busy="true">
        {s.greyShimmer({ height: 16, width: 160 })}
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} style={{ padding: '12px 0', borderBottom: `1px solid ${Palette.grey200}` }}>
            {s.shimmerBlueGrey()}
          </div>
        ))}
      </div>
    );
  }
  // Past this check there is at least one tab, which the lookup by `currentTab` below relies on.
  if (vm.tabs.length === 0)
    return (
      <div style={{ paddingTop: 48 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_box.svg" size={160} />,
          t('foundNoData'),
          '',
        )}
      </div>
    );
  // Compares the key and not the position, since position 0 is the sandwich tab when a policy has
  // no detail rules. Any other key falls through to the details page.
  return vm.tabs[vm.currentTab] === 'sandwich' ? <SandwichPage vm={vm} /> : <DetailsPage vm={vm} />;
});

/**
 * The route declares no arguments, so the policy to show must already be chosen in the shared view
 * model, as policyOnTap does from the list. The title is taken from there too, because the details
 * answer carries no leave type name.
 */
export const LeavePolicyDetailsView = observer(function LeavePolicyDetailsView(): ReactElement {
  const vm = useViewModel(LeavePoliciesListViewmodel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        backgroundColor: Palette.white,
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{vm.leave_type}</h1>,
        bottomWidget: <Tabs vm={vm} />,
      })}
      read={vm.detailsRead}
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
